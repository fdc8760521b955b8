// The kill: what every blow of the hero settles, what a kill changes in the
// story, the shops and the contract, and the loot that follows it in the loot
// window: experience, then a weapon chest or gold and an item, then the level
// check. The loot window's close ends the fight and hands over to the
// after-fight dispatcher.
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { removeTooltip } from '../platform/tooltip';
import { change, el, fadeIn, fadeOut, hide, set, tappable } from '../platform/view';
import { picture, tinted } from '../shell/dom';
import { goldAnimation, pplHPAnimation, xpAnimation } from '../shell/liczniki';
import { wykonaj, type Efekt } from '../shell/reguly';
import { play, stop } from '../shell/sounds';
import { dalej } from '../shell/dalej';
import { g, module_state } from '../shell/state';
import { dziwka, mob, opis_dziwki, opis_samca, samiec, TYP_TLA } from '../shell/tables';
import { zmien_scene } from '../shell/zdarzenie';
import { uzbroj_gracza, wlacz_drogi, zanik_obiektow, zlecenia_gif_wyczysc, zlecenie_gif_hide } from '../shell/znaczniki';
import { odjecie_czasu_trwania_eliksiru } from './eliksiry';
import { checking_other_status } from './liczby_walki';
import { nowy_poziom } from './szkoly';
import { hide_hud, mob_dead_sfx, pokaz_koncentracje } from './tury';
import { status_wpisu } from '../shell/dziennik';

const LOOT = 'loot_window';
const DONE = 'Wykonane';

/** Elements of the kill's result panel that the page may not have. */
function optional(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Marks a journal entry done, only while its slot holds one. */
export function wpis_wykonany(slot: number): void {
  status_wpisu(slot, DONE);
}

// ---- the kill effects of the fight kinds ----

/** A beaten fixed monster: its map sprite is marked, and the next map return makes it vanish. */
function duszek(name: string): Efekt[] {
  return [
    { set: 'gif_zoom_out', to: 1 },
    {
      run: () => {
        g.nazwa_gifa = name;
        optional(name)?.classList.add('fight_over');
      },
    },
  ];
}

const dzwonek: Efekt = { run: () => play('zlecenie2_sfx') };
const wpis_misji: Efekt = { run: () => wpis_wykonany(2) };
/** The treasure the next map return opens, shown over the desert's chest. */
const skarb_maga = (rodzaj: string, min: number, max: number): Efekt => ({
  run: () => {
    g.extra_skarb = 1;
    g.rodzaj_skarbu = rodzaj;
    g.min_wartosc = min;
    g.max_wartosc = max;
    zmien_scene({ picture: 'sand_skarb.jpg' });
  },
});

/** What the kill of each fight kind changes; a kind without a row changes nothing. */
export const SKUTKI_ZABICIA: Readonly<Partial<Record<number, readonly Efekt[]>>> = {
  [TYP_TLA.blob]: [
    wpis_misji,
    { set: 'blob_completed', to: 1 },
    { set: 'tekst_nr', to: 1 },
    { set: 'typ_tla', to: 0 },
    { set: 'misja_zadanie_wykonane', to: 1 },
    { set: 'quest_wykonany_nr', to: 2 },
    dzwonek,
    { place: 'player', x: 22, y: -140, ms: 200 },
    ...duszek('blob'),
  ],
  [TYP_TLA.golem]: [{ set: 'tekst_nr', to: 5 }, { set: 'typ_tla', to: 0 }, { set: 'golem_pokonany', to: 1 }, dzwonek, ...duszek('golem')],
  [TYP_TLA.upior]: [{ set: 'grobowiec_completed', to: 1 }],
  [TYP_TLA.pajak]: [{ set: 'spider_dead', to: 1 }, { set: 'po_walce', to: 0 }, dzwonek, { set: 'typ_tla', to: 0 }, ...duszek('spider')],
  [TYP_TLA.szczur]: [{ set: 'rat_pokonany', to: 1 }, { set: 'po_walce', to: 0 }, ...duszek('rat')],
  [TYP_TLA.skorpion]: [
    { set: 'skorpion_pokonany', to: 1 },
    { set: 'po_walce', to: 0 },
    ...duszek('skorpion'),
    { run: () => uzbroj_gracza(() => dalej('do_piaskowej_jaskini')) },
  ],
  [TYP_TLA.nietoperz]: [{ set: 'bat_pokonany', to: 1 }, { set: 'po_walce', to: 0 }, ...duszek('rycerz')],
  [TYP_TLA.gargulec]: [
    wpis_misji,
    ...duszek('gorgol'),
    { set: 'misja_zadanie_wykonane', to: 1 },
    { set: 'quest_wykonany_nr', to: 6 },
    { set: 'gargulec_pokonany', to: 1 },
    { hide: 'arrow4' },
  ],
  [TYP_TLA.czarodziej]: [wpis_misji, ...duszek('mag'), { set: 'mag_pokonany', to: 1 }, skarb_maga('runy', 2, 3), { set: 'typ_tla', to: 0 }],
  [TYP_TLA.nekromanta]: [...duszek('mag2'), { set: 'mag_pokonany2', to: 1 }, skarb_maga('zloto', 15, 10), { set: 'typ_tla', to: 0 }],
  [TYP_TLA.kaplan]: [...duszek('mag3'), { set: 'mag_pokonany3', to: 1 }, skarb_maga('zloto', 15, 10), { set: 'typ_tla', to: 0 }],
  [TYP_TLA.orrimond]: [...duszek('orrimond'), { set: 'orrimond_pokonany', to: 1 }, { set: 'typ_tla', to: 0 }],
  [TYP_TLA.event]: [...duszek('event_mob'), { set: 'event_mob_aktywny', to: 2 }],
};

const trzej_magowie = (): boolean => g.mag_pokonany === 1 && g.mag_pokonany2 === 1 && g.mag_pokonany3 === 1;

// ---- the won fight's one dispatch ----

const wygrana = module_state(() => ({
  /** a won fight waits for its one run of the after-fight dispatcher */
  do_rozliczenia: false,
}));

/** A fight was won: the dispatcher may run once for it. The kill calls it. */
export function po_wygranej(): void {
  wygrana.do_rozliczenia = true;
}

/** Takes the won fight's one run of the dispatcher: true once per won fight, false when none waits. */
export function rozlicz_wygrana(): boolean {
  if (!wygrana.do_rozliczenia) return false;
  wygrana.do_rozliczenia = false;
  return true;
}

// ---- the restocks ----

interface Dostawa {
  licznik: 'kiedy_nowy_towar' | 'kiedy_nowy_towar2' | 'kiedy_nowy_towar3' | 'kiedy_nowy_towar4';
  co_ile: number;
  efekty: readonly Efekt[];
}

/** The four shops that restock by kills: the blacksmith, the armourer, the goldsmith and the merchant. */
export const DOSTAWY: readonly Dostawa[] = [
  // the blacksmith's new offer is rolled at the next visit
  { licznik: 'kiedy_nowy_towar', co_ile: 10, efekty: [{ set: 'miecz_kupiony', to: 0 }, { set: 'miecz_wylosowany', to: 0 }] },
  { licznik: 'kiedy_nowy_towar2', co_ile: 10, efekty: [{ run: () => dane_zbroi_do_kupna() }, { set: 'zbroja_kupiona', to: 0 }] },
  { licznik: 'kiedy_nowy_towar3', co_ile: 10, efekty: [{ set: 'losuj_pierscien', to: 1 }] },
  { licznik: 'kiedy_nowy_towar4', co_ile: 15, efekty: [{ set: 'kupiec_start', to: 0 }] },
];

/** Three offers: a row of the companions and a row of their adjectives each. */
function losuj_oferty(kinds: readonly string[], adjectives: readonly string[]): void {
  g.jaki_numer = los(kinds.length);
  g.jaki_numer2 = los(kinds.length);
  g.jaki_numer3 = los(kinds.length);
  g.jaki_opis = los(adjectives.length);
  g.jaki_opis2 = los(adjectives.length);
  g.jaki_opis3 = los(adjectives.length);
}

/** Rolls the three offers for a man hero. */
export function losuj_dziwki(): void {
  losuj_oferty(dziwka, opis_dziwki);
}

/** Rolls the three offers for a woman hero. */
export function losuj_samca(): void {
  losuj_oferty(samiec, opis_samca);
}

/** Rolls the defence of the armour on offer by the hero's level; below level 1 the offer stays as it was. */
export function dane_zbroi_do_kupna(): void {
  const level = g.player[0].level;
  if (level === 1) g.nowa_zbroja_def = 3;
  else if (level === 2) g.nowa_zbroja_def = 5 + los(4);
  else if (level === 3) g.nowa_zbroja_def = 7 + los(5);
  else if (level > 3) g.nowa_zbroja_def = level + 5 + los(6);
}

function dostawy(): void {
  for (const d of DOSTAWY) {
    g[d.licznik] -= 1;
    if (g[d.licznik] === 0) {
      g[d.licznik] = d.co_ile;
      wykonaj(d.efekty);
    }
  }
}

// ---- every blow ----

/** The concentration a blow gives back while the monster lives, as the elixirs in force allow. */
function koncentracja_z_ciosu(): void {
  const p = g.player[0];
  const znak = g.atak_znakiem_check === 1;
  if (g.grom !== 1 && !znak && p.mana < p.mana_max) p.mana += 1;
  else if (g.grom === 1) g.half_mana += 0.5;
  if (g.puszczyk === 1 && !znak && p.mana < p.mana_max) {
    p.mana += 1;
    if (p.mana > p.mana_max && g.mana_zamtuz !== 1) p.mana = p.mana_max;
  }
}

/**
 * Runs after every blow of the hero, hit or miss: the concentration the blow
 * gives back, and the kill when the monster's life is spent.
 */
export function zgon_potwora(): void {
  fadeIn('ucieczka', 1000);
  g.pudlo = 0;
  const p = g.player[0];
  if (g.monster[0].hp > 0) koncentracja_z_ciosu();
  if (g.half_mana === 1 && p.mana < p.mana_max) {
    p.mana += 1;
    g.half_mana = 0;
  }
  el('atak_znakiem').style.backgroundColor = p.mana > g.mana_koszt ? 'deepskyblue' : 'dimgrey';
  if (p.mana > p.mana_max && g.mana_zamtuz !== 1) p.mana = p.mana_max;
  pokaz_koncentracje();
  g.atak_znakiem_check = 0;
  if (g.monster[0].hp <= 0) zabicie();
}

function wyczysc_panel(): void {
  removeTooltip('enemy_name');
  g.bleeding = 0;
  g.temp_level_ignore = 0;
  change('status_specjalny', { scale: 0 }, 500);
  el('enemy_name').classList.add('flash0');
  change('enemy_name', { scale: 0 }, 1000);
  fadeOut('enemy', 2000);
  g.half_mana = 0;
  el('player').style.zIndex = '205';
  change('player', { scale: 1 }, 100);
}

function zlecenie_zabite(): void {
  const x = g.monster_extra[0];
  g.ilosc_ziol = los(5) + 2;
  hide('atakuj');
  if (typeof x.location === 'number') zlecenie_gif_hide(x.location);
  x.location = '';
  const board = optional('zlecenia');
  if (board) {
    board.style.backgroundColor = '';
    tappable(board, true);
  }
  const city = el('miasto');
  city.textContent = 'Harnwick';
  city.style.backgroundColor = 'yellow';
  hide('okno_teren');
  x.status = 'dead';
  x.fight = 'no';
  g.extra_level += 1;
  g.extra_gold_za_zadanie += 10;
  g.extra_xp_za_zadanie += 5;
  zlecenia_gif_wyczysc();
  wpis_wykonany(20);
}

/** The fight's cost in concentration: a road fight in which the monster struck costs 1, a concentration ring gives 1 back. */
function koszt_walki(): void {
  const p = g.player[0];
  if (g.flawless === 0 && g.po_walce === 0) p.mana -= 1;
  if ((g.obecny1 === 'Koncentracji' || g.obecny2 === 'Koncentracji') && g.flawless === 0) p.mana += 1;
  if (p.mana < 0) p.mana = 0;
  if (p.mana > p.mana_max && g.mana_zamtuz !== 1) p.mana = p.mana_max;
  if (p.mana < p.mana_max) g.mana_zamtuz = 0;
  pokaz_koncentracje();
}

function zabicie(): void {
  const m = g.monster[0];
  m.amount -= 1;
  el('enemy_amount').textContent = `Przeciwników: ${m.amount}`;

  const q = g.quest[0];
  if (q.mob !== '' && q.mob_active === q.mob) q.mob_killed = 'yes';
  else q.mob_active = '';

  wyczysc_panel();

  const magowie_przed = trzej_magowie();
  const skutki = SKUTKI_ZABICIA[g.typ_tla];
  if (skutki) wykonaj(skutki);
  if (g.grave_aktywny === 1) {
    g.zabite_moby1 += 1;
    el('zabicia').textContent = `${g.zabite_moby1}/${mob.length}`;
  }
  // the story quest of the three mages is done once, at the kill that completes it
  if (!magowie_przed && trzej_magowie()) {
    g.misja_zadanie_wykonane = 1;
    g.quest_wykonany_nr = 8;
  }

  zanik_obiektow();
  el('player').setAttribute('src', 'gif.gif');
  wlacz_drogi();

  if (g.plec_typ === 1) losuj_dziwki();
  else if (g.plec_typ === 2) losuj_samca();
  checking_other_status();
  dostawy();
  xp_received_calc();
  tappable('ucieczka', false);
  if (g.monster_extra[0].fight === 'yes') zlecenie_zabite();
  if (g.bandyci_aktywni !== 1) mob_dead_sfx();
  after(2000, hide_hud);

  // the older pages that fight with this code hold fewer result lines
  for (let n = 1; n <= 5; n++) {
    const line = optional(`loot${n}`);
    if (line) hide(line);
  }
  // the panel comes back whole, whatever the last close faded out
  set('loots', { display: 'show', opacity: 1 });

  odjecie_czasu_trwania_eliksiru();
  koszt_walki();
  if (g.grobowiec_completed === 1) {
    change('atakuj', { opacity: 0 }, 1000);
    tappable('atakuj', false);
  }
  po_wygranej();
  after(2500, loot1);
}

// ---- the rewards ----

/** The kill's experience: the monster's fixed reward, else a fifth of its worth and the hero's level; one more for an immune monster. */
export function xp_received_calc(): void {
  const m = g.monster[0];
  let xp = m.xp_set !== 0 ? m.xp_set : Math.floor(m.xp / 5 + g.player[0].level);
  if (m.immune !== 'none') xp += 1;
  g.xp_received = xp;
}

const ring_bogactwa = (): boolean => g.jaki_pierscien1 === 'Bogactwa' || g.jaki_pierscien2 === 'Bogactwa';

/** The kill's gold: 1 to 5 and one and a half per level, rounded; a wealth ring adds its share. */
export function gold_received_calc(): void {
  g.gold_temp = Math.round(los(5) + 1 + 1.5 * g.player[0].level);
  g.gold_received_extra = 0;
  g.zaokraglone3 = 0;
  if (ring_bogactwa()) {
    g.gold_received_extra = (g.gold_temp * g.extra_gold_ring_amount) / 100;
    g.zaokraglone3 = Math.round(g.gold_received_extra);
  }
  g.gold_received = g.gold_temp + g.zaokraglone3;
}

/** One line of the loot window, after two line breaks. */
function linia(color: string, text: string, ...icons: (Node | string)[]): void {
  const line = tinted(text, color);
  line.append(...icons);
  el(LOOT).append(document.createElement('br'), document.createElement('br'), line);
}

/** The loot window opens with the experience; then a weapon chest, or gold and an item, or an item alone. */
export function loot1(): void {
  fadeIn('tlo_test', 500);
  fadeIn(LOOT, 500);
  if (g.monster[0].amount <= 0) stop('battle_sfx');
  stop('boss');
  play('xp_sfx');
  const p = g.player[0];
  p.xp += g.xp_received ?? 0;
  xpAnimation();
  const roll = los(g.plugawy_potwor === 1 ? 3 : 5) + 1;
  if (roll === 1 && g.chest_propability === 1) {
    after(1200, () => dalej('do_skrzyni'));
  } else {
    g.chest_propability = 0;
    if (los(4) < 3) after(1200, loot2);
    else after(1200, () => loot3());
  }
  linia('#4da6ff', `Zdobyto  ${g.xp_received}  pkt XP`);
}

/** The kill's gold, then the item. */
export function loot2(): void {
  tappable('ucieczka', true);
  gold_received_calc();
  play('buy');
  g.player[0].gold += g.gold_received ?? 0;
  goldAnimation();
  const coin = (): HTMLImageElement => picture('img/icons/coin.png', 20);
  // a wealth ring's share is named apart from the kill's own gold
  if (ring_bogactwa()) linia('yellow', `Zdobyto ${g.gold_temp}`, coin(), ` + extra ${g.zaokraglone3}`, coin());
  else linia('yellow', `Zdobyto  ${g.gold_received}`, coin());
  after(1200, () => loot3());
}

const serce = (): HTMLImageElement => picture('img/icons/zamtuz.png', 20);

/** One item: herbs, an ingredient, a skin or healing herbs; in the bandit camp an ingredient earns another, certain roll. */
function przedmiot(pewny: boolean): void {
  const p = g.player[0];
  const szansa = g.grobowiec_completed === 1 || pewny ? 1 : los(4);
  if (szansa >= 2) return;
  let kind = p.hp < p.hp_max ? los(5) + 1 : los(3) + 1;
  const jeszcze = g.bandyci_aktywni === 1 && kind === 2;
  const brak = p.hp_max - p.hp;
  if (kind === 4 && brak > 5) kind = 2;
  const it = g.items[0];
  play('pick');
  if (kind === 1) {
    it.herbs += 1;
    linia('green', 'Zdobyto ', picture('css/ziola.png', 30));
  } else if (kind === 2) {
    it.ingredients += 1;
    linia('orange', 'Zdobyto ', picture('css/skladnik.png', 30));
  } else if (kind === 3) {
    it.skins += 1;
    linia('yellow', 'Zdobyto ', picture('css/leather.png', 30));
  } else {
    const heal = Math.min(5, brak);
    p.hp += heal;
    linia('coral', heal === 5 ? 'Zdobyto zioła lecznicze +5  ' : `Zdobyto zioła lecznicze +  ${heal} `, serce());
    play('heal');
    pplHPAnimation();
  }
  if (jeszcze) przedmiot(true);
}

/** The item step (`value` 1 makes the item certain), the alchemist's wanted ingredient, then the level check. */
export function loot3(value?: unknown): void {
  przedmiot(value === 1);
  const q = g.quest[0];
  if (q.mob !== '' && q.mob_active === q.mob) {
    q.mob_killed = 'no';
    if (q.quest_active === 'yes') {
      fadeIn('loot0', 200);
      linia('orange', 'Pozyskano skladnik z potwora');
      q.mob_killed = 'yes';
      play('zlecenie2_sfx');
      wpis_wykonany(1);
    }
  }
  q.mob_active = '';
  nowy_poziom();
}

/**
 * The loot window's close: the window goes and the fight is over; without
 * `data` the after-fight dispatcher takes over (a maze chest passes data: it
 * has already drawn what follows).
 */
export function koniec_Walki(data?: unknown): void {
  fadeOut(LOOT, 500, () => el(LOOT).replaceChildren());
  g.dziwka_zaliczona = 0;
  const p = g.player[0];
  (el('life') as HTMLInputElement).value = `${p.hp}/${p.hp_max}`;
  tappable('atak_mieczem', true);
  fadeOut('loots', 200);
  fadeOut('loot0', 200);
  if (data === undefined) dalej('po_walce');
}

// ---- kept, though the live game never calls it ----

/** Brings the loot window's close button in, when the window has one. */
export function add_xp2(): void {
  const button = document.getElementById('loot_window_exit_btn');
  if (button) fadeIn(button, 500);
}
