// Hero progression: levels from experience, the attribute points and their
// window, and the four combat schools a new hero picks from.
import { after } from '../platform/timers';
import { kierunek_po_walce } from '../adventure/powalce';
import { change, el, fadeIn, fadeOut, hide, onTap, set, tappable } from '../platform/view';
import { pplHPAnimation, xpAnimation } from '../shell/liczniki';
import { colored } from '../shell/format';
import { not_allowed, okno_zanik } from '../shell/okna';
import { play } from '../shell/sounds';
import { plyn } from '../shell/start_gry';
import { g } from '../shell/state';
import { tapButton } from '../shell/dom';
import { sprawdz_kierunki_aktywne, wylacz_drogi } from '../world/sprawdzanie_mozliwego_ruchu';
import { koniec_Walki } from './nagrody';
import { pokaz_koncentracje } from './tury';
import { los } from '../platform/random';

// ---- levels ----

/** How much the experience threshold rises when a level is gained at `level`: after a fight, or in town. */
export function wzrost_progu(level: number, w_miescie = false): number {
  if (level === 1) return 160;
  return 30 * level + (w_miescie ? 170 : 180);
}

const CLOSE_BUTTON = 'loot_window_exit_btn';

/** Elements of the kill's result panel, which may not be on the page. */
function optional(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function close_button(action: () => void): void {
  const window = el('loot_window');
  document.getElementById(CLOSE_BUTTON)?.remove();
  const button = tapButton('Zamknij', 'loot_btn', action);
  button.id = CLOSE_BUTTON;
  window.append(button);
}

function pokaz_poziom_i_punkty(): void {
  const p = g.player[0];
  el('level').textContent = `Poziom: ${p.level}`;
  el('points').textContent = `Punkty: ${p.points}`;
}

/**
 * The level check after a loot or a weapon chest: one level at most per check,
 * surplus experience waits for the next. `data` goes to the fight's end when
 * the window closes at once.
 */
export function nowy_poziom(data?: string): void {
  g.plugawy_potwor = 0;
  el('serce_enemy').replaceChildren();
  fadeOut('loot0', 500);
  const p = g.player[0];
  if (p.xp >= p.xp_level) {
    el('panel_walki').classList.add('hide');
    p.xp_level += wzrost_progu(p.level);
    p.level += 1;
    p.hp = p.hp_max;
    pplHPAnimation();
    const line = document.createElement('span');
    line.className = 'flash';
    line.textContent = `Zdobyto  ${p.level}  poziom`;
    el('loot_window').append(document.createElement('br'), document.createElement('br'), line);
    play('poziom');
    xpAnimation();
    p.points += 5;
    pokaz_poziom_i_punkty();
    fadeIn('loot_window', 1000);
    close_button(rozdziel_punkty);
  } else if (g.after_fight_back === 'no') {
    fadeIn('loot_window', 1000);
    close_button(() => koniec_Walki());
  } else {
    fadeIn('tlo_test', 500);
    koniec_Walki(data);
  }
}

/** The level check in town, after a contract is paid: it opens the point window itself. */
export function nowy_poziom_miasto(): void {
  const p = g.player[0];
  if (p.xp < p.xp_level) return;
  p.xp_level += wzrost_progu(p.level, true);
  p.level += 1;
  p.hp = p.hp_max;
  pplHPAnimation();
  play('poziom');
  xpAnimation();
  p.points += 5;
  pokaz_poziom_i_punkty();
  sprawdz_punkty();
  after(1000, level_up_pokaz);
}

/** The level-up's close button: the fight ends and the point window opens over what follows. */
export function rozdziel_punkty(): void {
  sprawdz_punkty();
  const loots = optional('loots');
  if (loots) fadeOut(loots, 500);
  for (let n = 1; n <= 5; n++) {
    const line = optional(`loot${n}`);
    if (line) hide(line);
  }
  // the fight's backdrop goes: the stage shows no picture behind the map
  el('strona_harnwikc').style.backgroundImage = 'none';
  kierunek_po_walce();
  // What the dispatcher opens next (a series' next fight at once, a dungeon's
  // next level later) shows its fight panel beside the point window: kept hidden
  // until "Zatwierdź", the fight would go on with no controls to answer it.
  el('panel_walki').classList.remove('hide');
  after(200, level_up_pokaz);
}

// ---- the point window ----

export function level_up_pokaz(): void {
  wylacz_drogi();
  rozdziel_punkty2();
  set('level_up1', { display: 'show' });
  set('cala_mapa', { opacity: 0.4 });
  change('level_up1', { scale: 1, opacity: 1 }, 500);
  play('slide');
}

/** "Zatwierdź": unspent points stay for a later window. */
export function level_up_zanik(): void {
  set('cala_mapa', { opacity: 1 });
  change('level_up1', { scale: 0, opacity: 0, display: 'none' }, 500);
  el('panel_walki').classList.remove('hide');
  play('zlecenie2_sfx');
  sprawdz_kierunki_aktywne();
}

function punkty_naglowek(n: number): string | undefined {
  if (n > 4) return `Rozdziel\u00a0${n} punktów doświadczenia`;
  if (n >= 2) return `Rozdziel\u00a0${n} punkty doświadczenia`;
  return undefined;
}

/** The heading and the four costs as the window opens. */
export function rozdziel_punkty2(): void {
  const n = g.player[0].points;
  const heading = n === 1 ? 'Rozdziel\u00a01 punkt doświadczenia' : punkty_naglowek(n);
  if (heading !== undefined) el('lvl_up_info1').textContent = heading;
  el('zycie_up1').textContent = String(g.koszt_zycie);
  el('magia_up1').textContent = String(g.koszt_magia);
  el('sila_up1').textContent = String(g.koszt_sila);
  el('mana_up1').textContent = String(g.koszt_mana);
}

function przycisk(add: string, cost: string, stac: boolean, kolor: string, action: () => void): void {
  const button = el(add);
  button.style.backgroundColor = stac ? kolor : 'dimgrey';
  onTap(button, stac ? action : not_allowed);
  el(cost).style.color = stac ? kolor : 'red';
}

/** Arms or refuses the four "Dodaj" buttons by the unspent points, and rewrites the heading. */
export function sprawdz_punkty(): void {
  const n = g.player[0].points;
  el('lvl_up_info1').textContent =
    n === 1 ? 'Pozostał tylko 1 punkt.' : n <= 0 ? 'Nie posiadasz więcej punktów.' : (punkty_naglowek(n) ?? '');
  przycisk('magia_add', 'magia_up1', n >= g.koszt_magia, 'turquoise', magia_plus);
  przycisk('sila_add', 'sila_up1', n >= g.koszt_sila, 'forestgreen', sila_plus);
  przycisk('zycie_add', 'zycie_up1', n >= 2, 'coral', zycie_plus);
  przycisk('mana_add', 'mana_up1', n >= 2, 'deepskyblue', mana_plus);
}

/** One purchase: only with the points for it; the click, the effect, the points line and the buttons again. */
function kup(cost: number, effect: () => void): void {
  const p = g.player[0];
  if (p.points < cost) return;
  play('klik2');
  p.points -= cost;
  effect();
  el('points').textContent = `Punkty: ${p.points}`;
  sprawdz_punkty();
}

export function zycie_plus(): void {
  kup(g.koszt_zycie, () => {
    const p = g.player[0];
    p.hp_max += 5;
    p.hp = p.hp_max;
    pplHPAnimation();
  });
}

export function magia_plus(): void {
  kup(g.koszt_magia, () => {
    const p = g.player[0];
    p.magic += 1;
    el('magic').textContent = `Magia: ${p.magic}`;
    g.koszt_magia += 1;
    el('magia_up1').textContent = String(g.koszt_magia);
  });
}

export function sila_plus(): void {
  kup(g.koszt_sila, () => {
    const p = g.player[0];
    p.strength += 1;
    el('strenght').textContent = `Siła: ${p.strength}`;
    // strength as it stands, every bonus in force, sets the next price
    g.koszt_sila = p.strength > 4 ? 3 : 2;
    el('sila_up1').textContent = String(g.koszt_sila);
  });
}

export function mana_plus(): void {
  kup(g.koszt_mana, () => {
    g.player[0].mana_max += 2;
    pokaz_koncentracje();
  });
}

// ---- the schools ----

interface Szkola {
  /** the school text held in `szkola` */
  szkola: string;
  /** the label's short name */
  cech: string;
  kolor: string;
  zmiany: { sila?: number; mana_max?: number; hp_max?: number; magia?: number };
}

/** The four schools in the order of their cards and pick buttons `szkola1` to `szkola4`. */
export const SZKOLY: readonly Szkola[] = [
  { szkola: 'Szkoła wilka', cech: 'Wilk', kolor: 'rebeccapurple', zmiany: { sila: 1, mana_max: -1 } },
  { szkola: 'Szkoła kota', cech: 'Kot', kolor: 'dodgerblue', zmiany: { hp_max: -2, mana_max: 1 } },
  { szkola: 'Szkoła gryfa', cech: 'Gryf', kolor: 'forestgreen', zmiany: { magia: 1, hp_max: -2 } },
  { szkola: 'Szkoła niedźwiedzia', cech: 'Niedźwiedź', kolor: 'deeppink', zmiany: { hp_max: 5 } },
];

/** The school label of the hero sheet from `szkola`. */
export function jaka_szkola(): void {
  const s = SZKOLY.find((x) => x.szkola === g.player[0].szkola);
  const label = el('cech');
  if (!s) {
    label.textContent = 'Brak szkoły';
    return;
  }
  g.szkola_kolor = colored(s.szkola, s.kolor);
  label.innerHTML = colored(s.cech, s.kolor);
}

/** The four pick buttons off at once, so no second pick can follow. */
export function szkoly_off(): void {
  for (let n = 1; n <= 4; n++) tappable(`szkola${n}`, false);
}

function wybierz(s: Szkola): void {
  szkoly_off();
  const p = g.player[0];
  p.szkola = s.szkola;
  g.szkola_kolor = colored(s.szkola, s.kolor);
  el('cech').innerHTML = colored(s.cech, s.kolor);
  const z = s.zmiany;
  if (z.sila) {
    p.strength += z.sila;
    el('strenght').textContent = `Siła: ${p.strength}`;
  }
  if (z.mana_max) {
    p.mana_max += z.mana_max;
    pokaz_koncentracje();
  }
  if (z.magia) {
    p.magic += z.magia;
    el('magic').textContent = `Magia: ${p.magic}`;
  }
  if (z.hp_max) {
    p.hp_max += z.hp_max;
    p.hp = p.hp_max;
    pplHPAnimation();
  }
  if (s.cech === 'Wilk') g.celnosc = 1;
  okno_zanik('szkoly');
  play('poziom');
  if (g.odczyt === 0) {
    change('cala_mapa', { display: 'show', opacity: 1 }, 2000);
    after(1500, plyn);
  }
}

export function wilk(): void {
  wybierz(SZKOLY[0]);
}
export function kot(): void {
  wybierz(SZKOLY[1]);
}
export function gryf(): void {
  wybierz(SZKOLY[2]);
}
export function niedzwiedz(): void {
  wybierz(SZKOLY[3]);
}

/** Binds the four pick buttons of the school window and the point window's buttons. */
export function szkoly_init(): void {
  onTap('szkola1', wilk);
  onTap('szkola2', kot);
  onTap('szkola3', gryf);
  onTap('szkola4', niedzwiedz);
  onTap('points_up1', level_up_zanik);
}

// ---- kept, though the live game never calls it ----

/** Colours the level-up window's five labels; no colours are known for them, so it leaves them as they are. */
export function level_color(): void {}

/** The older close of the level-up window, which also restocked the alchemist's herbs. */
export function wyjdz(): void {
  play('klik');
  const okno_ = document.getElementById('level_up');
  if (okno_) fadeOut(okno_, 500);
  g.ilosc_ziol = 2 + los(5);
  after(1000, level_color);
}
