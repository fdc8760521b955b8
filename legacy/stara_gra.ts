// The older game page: the generation in which the hero's numbers were single
// globals. Its closing script declares them beside the shared state, its start
// shows message boxes as it goes, and the modules it cannot do without arrive
// from the update server (see ./stara_gra_moduly).
import { modal } from '../platform/modal';
import { los } from '../platform/random';
import { readKey } from '../platform/storage';
import { after, every } from '../platform/timers';
import { change, el, fadeOut, hide, isTappable, onTap, set, show, tapAction, tappable } from '../platform/view';
import { picture } from '../shell/dom';
import { nowa_gra } from '../shell/dane';
import { t1, wartosc_pola } from '../shell/devs';
import { intro_start } from '../shell/intro';
import { ile_elixirow_na_stanie } from '../shell/medytacja';
import { grow, inventory_zanik, medytacja_zanik, okno_pokaz, picie_eliksirow_zanik, shrink, uzbroj_pasek } from '../shell/okna';
import { brak_skladnikow1, tworzenie_mikstur_check } from '../combat/eliksiry';
import { zapis_gry_medytacja } from '../shell/zapis';
import { chmury_ruch1, chmury_ruch2, chmury_ruch3, thundera } from '../shell/pogoda';
import { play, type SoundName, stop } from '../shell/sounds';
import { bohater_z_zapisu, exit_game, imie_zanik } from '../shell/start_gry';
import { g, liczba_z_zapisu, module_state } from '../shell/state';
import { kierunek_droga, mob_zlecenie, ring_opis } from '../shell/tables';
import { stare_potwory } from './stary_mob';
import { przejmij } from './wlasny_klik';
import { scena, type Scena, ustaw_scene, zdarzenie_otwarte, zdarzenie_zanik_x, zmien_scene } from '../shell/zdarzenie';
import { zanik_obiektow } from '../shell/znaczniki';
import { losuj_dziwki, losuj_samca, zamtuz } from '../trade/zamtuz';
import * as miasto from '../world/miasto';
import { eventy } from '../world/miejsca';
import { sprawdz_kierunki_aktywne } from '../world/sprawdzanie_mozliwego_ruchu';
import { gryf, kot, niedzwiedz, wilk } from '../combat/szkoly';
import { kowal_wybor } from '../trade/kowal';
import { kroki, type Operacja, wywolaj } from './stara_gra_moduly';

// ---- the closing script's declarations ----

/** The ring texts of this page: concentration and magic read as they did then. */
export const STARY_RING_OPIS: readonly string[] = ring_opis.map((t, i) =>
  i === 1 ? '- koncentracja nie spada oraz zwiększa ją o' : i === 2 ? '- 15% szansy na trafienie krytyczne, zwiększa magię o' : t,
);

/** The single globals of the hero and his materials, which only this page declares. */
export const stary = module_state(() => ({
  level_amount: undefined as number | undefined,
  xp_amount: undefined as number | undefined,
  xp_req: undefined as number | undefined,
  life_amount: undefined as number | undefined,
  life_max: undefined as number | undefined,
  mana_amount: 0 as number | undefined,
  manal_max: 0 as number | undefined,
  points_amount: undefined as number | undefined,
  magic_amount: undefined as number | undefined,
  strenght_amount: undefined as number | undefined,
  gold_amount: undefined as number | undefined,
  herbs_amount: 0,
  skladniki_amount: 0,
  skory_amount: 0,
  artefacts: 0,
  level_amount_req: 0,
  enemy_level_amount: 1,
}));

/** The page's own starting values where they differ from the live page's. */
export function deklaracje(): void {
  stare_potwory();
  g.weight_max = 10;
  g.weapon_sell_value = 0;
  g.monster_extra[0].amount = 0;
}

/** The tap actions the page's markup gives its controls, run once their module has arrived. */
const KLIKI: readonly (readonly [string, Operacja])[] = [
  ['weapon_fight_icon', 'uderzenie_mieczem'],
  ['atak_znakiem', 'atakuj_znakiem'],
  ['atak_znakiem_down', 'boost_minus'],
  ['atak_znakiem_up', 'boost_plus'],
  ['ucieczka', 'ucieczka'],
  ['zycie_up1', 'zycie_plus'],
  ['zycie_add', 'zycie_plus'],
  ['magia_up1', 'magia_plus'],
  ['magia_add', 'magia_plus'],
  ['sila_up1', 'sila_plus'],
  ['sila_add', 'sila_plus'],
  ['mana_up1', 'mana_plus'],
  ['mana_add', 'mana_plus'],
  ['points_up1', 'level_up_zanik'],
  ['wilk', 'wilk'],
  ['kot', 'kot'],
  ['gryf', 'gryf'],
  ['niedzwiedz', 'niedzwiedz'],
  ['tworz_zamknij', 'tworzenie_eliksirow_zanik'],
  ['kup_ziola', 'kup_ziola'],
  ['sprzedaj_ziola', 'sprzedaj_ziola'],
  ['sprzedaj_skladniki', 'sprzedaj_skladniki'],
  ['sprzedaj_skory', 'sprzedaj_skory'],
  ['leczenie_buy', 'leczenie_buy'],
  ['alchemik_wyjscie', 'wroc'],
];

/** The school window's four buttons, each named as the school's pick. */
const SZKOLY = [
  ['wilk', wilk],
  ['kot', kot],
  ['gryf', gryf],
  ['niedzwiedz', niedzwiedz],
] as const;

// ---- the blacksmith ----

/**
 * The blacksmith straight from the square: the shared menu, whose second button
 * this page draws as its own "Ulepsz miecz" (the shared menu writes it under
 * the game page's name), and a way back to the square, as this page has no armoury menu.
 */
export function kowal_ze_sklepu(): void {
  kowal_wybor();
  const shared = el('kowal_ulepsz2');
  const own = el('kowal_ulepsz');
  own.replaceChildren(...[...shared.childNodes].map((n) => n.cloneNode(true)));
  own.style.backgroundColor = shared.style.backgroundColor;
  own.classList.toggle('flash', shared.classList.contains('flash'));
  onTap(own, tapAction(shared));
  tappable(own, isTappable(shared));
  onTap('kowal_wyjdz', () => {
    shrink('miasto_kowal', 300, 'swing');
    grow('okno3', 1000);
    miasto.wroc2();
  });
}

// ---- the campfire's windows ----

const TWORZ = 'new_medytacja_okno_tworz';

/** "Tworzenie eliksirów": this page's brewing window is a plain list, without the cards' effect lines. */
export function tworzenie_eliksirow_pokaz(): void {
  g.fire_anim = 1;
  thundera(TWORZ);
  brak_skladnikow1();
  tworzenie_mikstur_check();
  okno_pokaz(TWORZ);
}

/** "Użycie eliksirów": the stock of each elixir beside its drink button. */
export function picie_eliksirow_pokaz(): void {
  ile_elixirow_na_stanie();
  okno_pokaz('new_medytacja_okno_pij');
}

/** Binds the markup's own taps: its controls, the character prompt and the developer panel. */
export function stare_kliki(): void {
  for (const [id, op] of KLIKI) onTap(id, () => wywolaj(op));
  // the square's blacksmith and armourer each from their own button, and this page's way out,
  // however the city was entered: the shared city entry binds the game page's actions to them
  przejmij('kowal', () => wywolaj('kowal_wybor'));
  przejmij('platnerz', () => wywolaj('platnerz'));
  przejmij('wyjscie', droga);
  // the first loot row and the brewing window's "Opis" name a function no module
  // defines: they stay without an action.
  // The campfire window's own buttons and the drinking window's close, as on the game page:
  onTap('new_medytacja_tworz', tworzenie_eliksirow_pokaz);
  onTap('new_medytacja_picie', picie_eliksirow_pokaz);
  onTap('new_medytacja_zapisz', zapis_gry_medytacja);
  onTap('new_medytacja_zamknij', medytacja_zanik);
  onTap('ring_exit', picie_eliksirow_zanik);
  // a tap on the hero sheet puts it away
  onTap('strona_inv', inventory_zanik);
  onTap('plec_on', plec_mezczyzna);
  onTap('plec_ona', plec_kobieta);
  onTap('secret', t1);
  onTap('dev_zamknij', developer_zanik);
}

/** The closing script: its declarations and taps, then the hero sheet, which needs the main module. */
export function stary_skrypt_koncowy(): void {
  // back on the square from the older alchemist, this page's own square
  kroki.wroc = wroc;
  kroki.kowal_wybor = kowal_ze_sklepu;
  // a school is picked once: the page's four buttons stop taking taps as the window goes
  for (const [id, pick] of SZKOLY) {
    kroki[id] = () => {
      for (const [other] of SZKOLY) tappable(other, false);
      pick();
    };
  }
  deklaracje();
  stare_kliki();
  // the main module has not arrived yet, so this does nothing
  wywolaj('inventory_box');
}

// ---- the page start ----

/** Windows put away at once when the page has loaded. */
const ZAMKNIETE_NA_STARCIE = [
  'status_specjalny',
  'enemy_bleeding',
  'player',
  'dialog',
  'okno_kup_zbroje_magiczna',
  'okno3',
  'polowanie_zadanie',
  'okno_kup_zbroje',
  'okno_kup_bron1',
  'level_up1',
  'okno_ulepsz_bron',
  'new_medytacja_okno',
  'new_kup_pierscien',
  'new_sell_pierscien',
  'okno_ulepsz_zbroje',
  'okno_zadania',
  'zdarzenie',
  'buttony_do_zdarzenia',
  'new_medytacja_okno_tworz',
  'new_medytacja_okno_pij',
  'okno_zlecenie_new',
  'new_alchemik_sklep',
  'new_opis_mikstur',
  'new_leczenie',
];

/** A single global as the status bar shows it; one that holds no value shows as "--". */
export function liczba(v: number | undefined): string {
  return v === undefined ? '--' : String(v);
}

const text = (id: string, t: string): void => {
  el(id).textContent = t;
};
const box = (id: string, t: string): void => {
  (el(id) as HTMLInputElement).value = t;
};

function tryb_startu(): number {
  return (readKey('odczyt') ?? '').trim() === '1' ? 1 : 0;
}

/** The status bar's lines, from the single globals. */
export function pasek_ze_zmiennych(): void {
  const s = stary;
  text('level', `Poziom: ${liczba(s.level_amount)}`);
  box('xp', `XP: ${liczba(s.xp_amount)}/${liczba(s.xp_req)}`);
  box('life', `${liczba(s.life_amount)}/${liczba(s.life_max)}`);
  el('mana').replaceChildren(picture('img/icons/mana.png', 20), ` ${liczba(s.mana_amount)}/${liczba(s.manal_max)}`);
  text('points', `Punkty: ${liczba(s.points_amount)}`);
  text('magic', `Magia: ${liczba(s.magic_amount)}`);
  text('strenght', `Siła: ${liczba(s.strenght_amount)}`);
}

/** The page-loaded step: the live page's start, with its message boxes and the single globals. */
export async function nowagra(): Promise<void> {
  await modal().komunikat('nowagra() loaded....');
  every(5000, chmury_ruch1);
  every(5000, chmury_ruch2);
  every(5000, chmury_ruch3);
  change('strona_harnwikc', { display: 'show', opacity: 1 }, 1500);

  set('okno_kup_zbroje_magiczna', { display: 'show' });
  for (const id of ZAMKNIETE_NA_STARCIE) set(id, { scale: 0, opacity: 0 });
  change('strona_inv', { y: -800 }, 1000);

  // the shared kill's loot window waits out of sight for its first loot
  hide('loot_window');
  el('atakuj').classList.add('flash');
  el('loot0').classList.add('flash');
  play('wiatr');

  g.kierunek2 = los(kierunek_droga.length);
  text('lokacja', `Do ${kierunek_droga[g.kierunek2]}`);

  const devs = liczba_z_zapisu(readKey('devs'));
  g.devs = Number.isNaN(devs) ? 0 : devs;
  await modal().komunikat('teraz wgra nowa_gre');
  nowa_gra();
  g.devs = 0;
  g.zbroja_obrona = 1;
  g.obrona_temp = 1;
  g.nazwa_posiadanej_zbroi = 'Skórzana kurtka';
  g.nazwa_potwora_do_zlecenia = los(mob_zlecenie.length);

  g.odczyt = tryb_startu();
  if (g.odczyt === 0) {
    intro_start();
    uzbroj_pasek(false);
    set('cala_mapa', { opacity: 0 });
    okno_pokaz('podaj_imie');
  }
  if (g.odczyt === 1) wywolaj('wczytaj_Zapis');

  pasek_ze_zmiennych();
  wywolaj('status_zadan_mapa');
  text('weapon', `Miecz (wartość ${g.weapon_sell_value})`);
  text('weapon_info', g.nazwa_posiadanej_broni);
  zanik_obiektow();
  g.tekst_nr = 0;

  hide('okno_teren');
  shrink('panel_walki', 1500, 'swing');
  el('strona_harnwikc').style.backgroundImage = "url('back.jpg')";

  if (g.odczyt === 1) {
    uzbroj_pasek(true);
    g.kierunek = 7;
    hide('druid');
    set('ship', { x: 200, y: -50 });
    (el('ship') as HTMLImageElement).src = 'ship2.png';
    bohater_z_zapisu();
    // a hero saved before he chose a school is asked again
    if (g.player[0].szkola === 'Brak szkoły') change('szkoly', { scale: 1, opacity: 1 }, 1000);
    else set('szkoly', { scale: 0, opacity: 0 });
  } else {
    g.kierunek = 5;
  }
  wywolaj('mapa');
  if (g.odczyt === 0) uzbroj_pasek(false);
}

// ---- the character prompt ----

export function plec_mezczyzna(): void {
  g.plec_typ = 1;
  losuj_dziwki();
  imie_zanik();
}

export function plec_kobieta(): void {
  g.plec_typ = 2;
  losuj_samca();
  imie_zanik();
}

// ---- the developer panel ----

type Stara = 'life_amount' | 'gold_amount' | 'skory_amount' | 'level_amount' | 'skladniki_amount' | 'herbs_amount' | 'strenght_amount' | 'mana_amount' | 'magic_amount';

/** Each box and the single global it overwrites; the runes stay in the materials record. */
const POLA: readonly (readonly [string, Stara | 'runes'])[] = [
  ['dev_zycie', 'life_amount'],
  ['dev_zloto', 'gold_amount'],
  ['dev_skory', 'skory_amount'],
  ['dev_runy', 'runes'],
  ['dev_lvl', 'level_amount'],
  ['dev_skladniki', 'skladniki_amount'],
  ['dev_ziola', 'herbs_amount'],
  ['dev_sila', 'strenght_amount'],
  ['dev_mana', 'mana_amount'],
  ['dev_magic', 'magic_amount'],
];

/** Writes what the boxes hold into the single globals and shows them on the status bar. */
export function dev_active(): void {
  for (const [id, pole] of POLA) {
    const v = wartosc_pola((el(id) as HTMLInputElement).value);
    if (v === undefined) continue;
    if (pole === 'runes') g.items[0].runes = v;
    else stary[pole] = v;
  }
  const s = stary;
  text('strenght', `Siła: ${liczba(s.strenght_amount)}`);
  text('level', `Poziom: ${liczba(s.level_amount)}`);
  box('life', `${liczba(s.life_amount)}/${liczba(s.life_max)}`);
  box('gold', `      ${liczba(s.gold_amount)}`);
  el('mana').replaceChildren(picture('img/icons/mana.png', 20), ` ${liczba(s.mana_amount)}/${liczba(s.manal_max)}`);
  text('magic', `Magia: ${liczba(s.magic_amount)}`);
}

export function developer_zanik(): void {
  dev_active();
  change('developer_okno', { x: 400, opacity: 0.5, display: 'none' }, 200);
  play('slide');
}


// ---- the quit question ----

const PYTANIE = 'Chcesz wyjśc z gry?';

const pytanie = module_state(() => ({
  przed: undefined as { scena: Scena | undefined; open: boolean } | undefined,
}));

/** The back button's question on this page: leaving costs nothing and saves nothing. */
export function wyjdziesz(): void {
  if (pytanie.przed === undefined) pytanie.przed = { scena: scena(), open: zdarzenie_otwarte() };
  zmien_scene({ picture: 'zlecenie_art.jpg', line: [1, ' '] });
  zmien_scene({ line: [0, PYTANIE] });
  zmien_scene({ button: [0, { label: 'Tak', color: 'red', action: exit_game }] });
  zmien_scene({ button: [1, { label: 'Nie', color: 'green', action: nie_wychodz }] });
  // the event window's own opening first puts the weapon list away, which this
  // page lacks: the question's two windows are grown in place instead
  okno_pokaz('zdarzenie');
  okno_pokaz('buttony_do_zdarzenia');
}

function nie_wychodz(): void {
  const before = pytanie.przed;
  pytanie.przed = undefined;
  if (before?.scena) ustaw_scene(before.scena);
  if (!before?.scena || !before.open) zdarzenie_zanik_x();
}

// ---- kept on both pages, called by nothing ----

/** The place panel set for the road, then the road state. */
export function powrot_na_szlak(): void {
  text('tekst', 'Gdzie chcesz się udać?');
  text('miasto', 'Harnwick');
  text('medytacja', 'Medytacja');
  tappable('lokacja', true);
  onTap('miasto', harnwikc);
  droga2();
}

// ---- the city square of this page ----

/** The brothel's button: deep pink while it is open to the hero, grey and deaf after a visit. */
function zamtuz_kolor(): void {
  const uda = el('uda');
  if (g.dziwka_zaliczona === 1) {
    uda.style.backgroundColor = 'dimgrey';
    onTap(uda, () => undefined);
  } else {
    uda.style.backgroundColor = 'deeppink';
    onTap(uda, () => zamtuz());
  }
}

/** The main city's square has the backdrop of its day; the other cities keep theirs. */
function tlo_miasta(): void {
  const stage = el('strona_harnwikc');
  if (stage.style.backgroundImage.includes('city_new.jpg')) stage.style.backgroundImage = "url('city.jpg')";
}


/** Enters the square of the city the hero stands in. */
export function droga3(): void {
  miasto.droga3();
  tlo_miasta();
  const slowo = g.plec_typ === 1 ? ' CHĘTNE UDA' : g.plec_typ === 2 ? ' TWARDA PAŁA' : undefined;
  if (slowo !== undefined) {
    const serce = document.createElement('span');
    serce.className = 'glif';
    serce.textContent = '♥';
    el('uda').replaceChildren(serce, slowo);
  }
  zamtuz_kolor();
}

/** The place panel's way into the city: a few steps, then this page's square. */
export function harnwikc(): void {
  play('klik');
  play(`walk${los(3) + 1}` as SoundName);
  stop('wiatr');
  fadeOut('okno_teren', 200);
  after(2000, droga3);
}

/** Back on the square from a building. */
export function wroc(): void {
  miasto.wroc();
  tlo_miasta();
  zamtuz_kolor();
}

/** "WYJŚCIE": the map grows back as the square shrinks, then the road state; this page shows no advertisement. */
export function droga(): void {
  change('cala_mapa', { display: 'show', scale: 1, opacity: 1 }, 1000, 'swing');
  shrink('okno3', 1000, 'swing');
  g.miasto_odwiedzone = 1;
  for (let i = 1; i <= 5; i++) hide(`loot${i}`);
  show('loots');
  stop('new_city');
  after(0, droga2);
}

/** The place panel's road state, then the map return of the fetched map module. */
export function droga2(): void {
  zamtuz_kolor();
  const m = el('miasto');
  m.textContent = 'Harnwick';
  m.style.backgroundColor = 'yellow';
  tappable(m, true);
  const med = el('medytacja');
  tappable(med, true);
  med.style.backgroundColor = 'cadetblue';
  med.textContent = 'Medytacja';
  if (g.zlecenie_aktywne_2 === 1) change('zlecenie_slot', { display: 'show', scale: 1, opacity: 1 }, 500, 'swing');
  else hide('zlecenie_slot');
  tappable('lokacja', true);
  el('lokacja').style.backgroundColor = 'firebrick';
  stop('wiatr');
  play('wiatr');
  wywolaj('mapa');
}

export { idz_dalej } from '../world/miasto';

type Krok = readonly [x: number, y: number, ms: number];

interface Cofniecie {
  legs: () => readonly Krok[];
  code: number;
  then?: () => void;
}

/** One step back on the western part of the map, by position code. */
const COFANIE: Readonly<Record<number, Cofniecie>> = {
  6: { legs: () => [[7, 21, 1200], [0, 0, 2200]], code: 5 },
  65: {
    legs: () =>
      g.kierunek_sprawdzony === g.gdzie_zlecenie
        ? [
            [7, 21, 1200],
            [-7, 41, 2200],
          ]
        : [[-63, 82, 2200]],
    code: 6,
  },
  76: { legs: () => [[80, 100, 1000]], code: 7, then: () => (g.miasto_odwiedzone = 0) },
  3: { legs: () => [[-150, -43, 2200]], code: 4 },
  34: { legs: () => [[-12, -78, 2200]], code: 3 },
  5: { legs: () => [[-150, -43, 1200]], code: 4 },
  2: { legs: () => [[-12, -78, 2200]], code: 3 },
  8: { legs: () => [[160, 100, 2000], [80, 100, 1000]], code: 7, then: () => after(3000, eventy) },
};

/** Steps the hero marker back one position; the code changes at once, the road table runs at once. */
export function cofanie(): void {
  const c = Object.hasOwn(COFANIE, g.kierunek) ? COFANIE[g.kierunek] : undefined;
  if (c) {
    for (const [x, y, ms] of c.legs()) change('player', { x, y }, ms, 'ease');
    g.kierunek = c.code;
    c.then?.();
  }
  sprawdz_kierunki_aktywne();
}
