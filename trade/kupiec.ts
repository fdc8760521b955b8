// The merchant from the north, in his house at the first node of the road: four
// materials from a small stock that renews every 15 kills, the healer, and a
// special game of dice whose one-time prize is a belt for a second healing
// potion with runes or skins. The dwarf in the cave offers the same game and
// pays the same prize.
import { los } from '../platform/random';
import { change, el, fadeIn, hide, look, onTap, set, show, tappable } from '../platform/view';
import { leczenie_sklep_pokaz } from '../combat/leczenie';
import { coin, picture, przycisk } from '../shell/dom';
import { goldAnimation } from '../shell/liczniki';
import { grow, not_allowed, shrink } from '../shell/okna';
import { play, stop } from '../shell/sounds';
import { g, module_state, type Items } from '../shell/state';
import { zaplac } from '../shell/zaplata';
import { grajx5 } from './kosci';
import { dalej } from '../shell/dalej';

const TEREN = 'okno_teren';
const MAPA = 'cala_mapa';
export const SKLEPIK = 'sklepik';

/** What the special game costs; it is played at stake 0, so it never pays gold. */
export const CENA_GRY = 10;

export const TEKST_OFERTY = 'Wygraj w kości,a otrzymasz pas na 2 mikstury leczenia oraz nagrodę specjalną.';
export const TEKST_POWITANIA = 'Witaj w moich progach';

type Ilosc = 'ilosc1a' | 'ilosc2a' | 'ilosc3a' | 'ilosc4a';
type Cena = 'ilosc1b' | 'ilosc2b' | 'ilosc3b' | 'ilosc4b';
type Material = 'herbs' | 'runes' | 'ingredients' | 'skins';

interface Towar {
  nazwa: string;
  material: Material;
  ilosc: Ilosc;
  cena: Cena;
  /** the price roll: od + R(n) gold */
  cena_od: number;
  cena_n: number;
  /** the colour of the labels of an available good, and of its button */
  kolor: string;
  kolor_przycisku: string;
  /** the status-bar label of the material and the word before its count */
  etykieta: string;
  slowo: string;
}

/** The goods in their fixed order: button `towarN`, labels `towarN_ilosc` and `towarN_cena`. */
export const TOWARY: readonly Towar[] = [
  { nazwa: 'Zioła', material: 'herbs', ilosc: 'ilosc1a', cena: 'ilosc1b', cena_od: 1, cena_n: 3, kolor: 'green', kolor_przycisku: 'forestgreen', etykieta: 'herbs', slowo: 'Zioła: ' },
  { nazwa: 'Runy', material: 'runes', ilosc: 'ilosc2a', cena: 'ilosc2b', cena_od: 10, cena_n: 10, kolor: 'darkturquoise', kolor_przycisku: 'darkturquoise', etykieta: 'runes', slowo: 'Runy: ' },
  { nazwa: 'Składniki', material: 'ingredients', ilosc: 'ilosc3a', cena: 'ilosc3b', cena_od: 2, cena_n: 3, kolor: 'orange', kolor_przycisku: 'orange', etykieta: 'items', slowo: 'Składniki: ' },
  { nazwa: 'Skóry', material: 'skins', ilosc: 'ilosc4a', cena: 'ilosc4b', cena_od: 5, cena_n: 10, kolor: 'yellow', kolor_przycisku: 'yellow', etykieta: 'skins', slowo: 'Skóry: ' },
];

/** Every good's stock: 1 to 5 units. */
const ZAPAS_OD = 1;
const ZAPAS_N = 5;

const stan = module_state(() => ({
  /** "Wyjdź" has been tapped: the way out to the map is under way */
  wychodzi: false,
}));

const przycisk_towaru = (i: number): HTMLElement => el(`towar${i + 1}`);
const etykieta_ilosci = (i: number): HTMLElement => el(`towar${i + 1}_ilosc`);
const etykieta_ceny = (i: number): HTMLElement => el(`towar${i + 1}_cena`);

// ---- the place panel ----

/** The merchant's place panel: his music and backdrop, the goods, the dice, the healer and the way out. */
export function kupiec(): void {
  stan.wychodzi = false;
  stop('music_ambient');
  stop('wiatr');
  stop('klik');
  // his loop is started afresh, so a return from his goods or his dice never plays it twice
  stop('kupiec_music');
  play('kupiec_music');
  el('strona_harnwikc').style.backgroundImage = "url('kupiec.jpg')";

  // back from his goods or his dice the map is gone already: nothing to wait for
  if (look(MAPA).scale !== 0) change(MAPA, { scale: 0, opacity: 0 }, 1000);
  set(TEREN, { display: 'show', scale: 0 });
  grow(TEREN, 1000);

  g.ty_wynik = 0;
  g.przeciwnik_wynik = 0;
  g.koniec_kosci = 0;
  hide('kosci1');
  hide('kosci2');
  // the goods window goes once its own shrinking is over
  change(SKLEPIK, { display: 'none' });

  const handel = przycisk('lokacja', '', kupiec_sklep, 'Handel');
  if (g.nagroda_specjalna === 1) handel.prepend(picture('img/icons/wejscie.png', 30));

  const kosci = el('medytacja');
  kosci.classList.remove('flash');
  const z_kosciami = g.nagroda_specjalna_wzieta === 0;

  przycisk('miasto', '', leczenie_sklep_pokaz, picture('img/icons/alchemik.png', 30), ' Usługi lecznicze');
  const wyjdz = przycisk('zlecenie_slot', '', kupiec_wyjdz, picture('img/icons/wyjscie.png', 30), ' Wyjdź');
  // the dice game's turns colour this button's text
  wyjdz.style.color = '';
  for (const id of ['miasto', 'lokacja']) el(id).style.color = '';

  if (g.nagroda_specjalna === 1 && g.kupiec_kosci === 1 && z_kosciami) {
    nagroda_specjalna_loot();
  } else if (z_kosciami) {
    // a win that cannot be paid here offers the game again: a new game decides the record anew
    przycisk('medytacja', g.player[0].gold >= CENA_GRY ? 'yellow' : 'dimgrey', graj_u_kupca, picture('img/icons/tawerna.png', 30), ` Graj w kości (${CENA_GRY} `, coin(), ')');
    kosci.style.color = '';
  }

  el('tekst').textContent = g.nagroda_specjalna_wzieta === 1 ? TEKST_POWITANIA : TEKST_OFERTY;

  for (const id of ['tekst', 'lokacja', 'miasto']) {
    show(id);
    set(id, { opacity: 1 });
  }
  if (z_kosciami) {
    show(kosci);
    set(kosci, { opacity: 1 });
  } else hide(kosci);
  hide('exra_slot');
  set(wyjdz, { display: 'show', opacity: 0 });
  fadeIn(wyjdz, 500);
}

/** The dice button: with the fee in hand the game is the special one; without it, a refusal. */
function graj_u_kupca(): void {
  if (g.player[0].gold < CENA_GRY) {
    el('medytacja').style.backgroundColor = 'dimgrey';
    not_allowed();
    return;
  }
  g.specjalne_kosci = 1;
  gra_w_kosci();
}

/** "Wyjdź": the panel goes and the map comes back, then the map's return. */
export function kupiec_wyjdz(): void {
  if (stan.wychodzi) return;
  stan.wychodzi = true;
  shrink(TEREN, 1000, 'swing');
  change(MAPA, { scale: 1, opacity: 1 }, 1000, 'swing', () => {
    stan.wychodzi = false;
    // mapa also stops his music and the prize line's flashing
    dalej('na_mape');
  });
}

// ---- the goods ----

/** "Handel": the goods window, its stock rolled first when a restock is due. */
export function kupiec_sklep(): void {
  shrink(TEREN, 1000, 'swing');
  // after whatever the window still has queued: a quick way back in follows its way out
  change(SKLEPIK, { display: 'show', scale: 0, opacity: 1 });
  change(SKLEPIK, { scale: 1 }, 1000);
  play('klik');
  for (const id of ['towar5', 'towar5_ilosc', 'towar5_cena']) hide(id);

  if (g.kupiec_start === 0) {
    for (const t of TOWARY) {
      g[t.ilosc] = ZAPAS_OD + los(ZAPAS_N);
      g[t.cena] = t.cena_od + los(t.cena_n);
    }
    g.kupiec_start = 1;
  }
  kupiec_sklepik_check();
  co_jest_w_sklepiku();
  onTap('sklepik_wyjscie', kupiec_sklepik_wyjscie);
  tappable('sklepik_wyjscie', true);
}

/** "Wyjście" of the goods window: back to the merchant's panel. */
export function kupiec_sklepik_wyjscie(): void {
  shrink(SKLEPIK, 1000, 'swing');
  play('klik');
  kupiec();
}

/** The goods window's labels: the heading, each good's name, stock and price. */
export function co_jest_w_sklepiku(): void {
  el('sklepik_tekst').textContent = 'Co Cie interesuje?';
  TOWARY.forEach((t, i) => {
    przycisk_towaru(i).textContent = t.nazwa;
    etykieta_ilosci(i).textContent = `Ilość: ${g[t.ilosc]}`;
    etykieta_ceny(i).textContent = `Cena: ${g[t.cena]}`;
  });
}

/** Each good in its colour and tappable only while the hero can pay it and it is in stock; red shows what stops it. */
export function kupiec_sklepik_check(): void {
  const gold = g.player[0].gold;
  TOWARY.forEach((t, i) => {
    const cena = g[t.cena];
    const ilosc = g[t.ilosc];
    etykieta_ceny(i).style.color = cena > gold ? 'red' : t.kolor;
    const b = przycisk_towaru(i);
    if (ilosc <= 0) {
      etykieta_ilosci(i).style.color = 'red';
      b.style.backgroundColor = 'dimgrey';
    } else {
      etykieta_ilosci(i).style.color = t.kolor;
      b.style.backgroundColor = t.kolor_przycisku;
    }
    onTap(b, () => kup_towar(i));
    tappable(b, cena <= gold && ilosc > 0);
  });
}

/** Buys one unit of good `i` (0 to 3). */
function kup_towar(i: number): void {
  const t = TOWARY[i];
  // a tap that races the re-arming finds the good sold out or too dear
  if (g[t.ilosc] <= 0 || g[t.cena] > g.player[0].gold) {
    not_allowed();
    kupiec_sklepik_check();
    return;
  }
  zaplac(g[t.cena], etykieta_ceny(i), 'sell', () => {
    g[t.ilosc] -= 1;
    const it: Items = g.items[0];
    it[t.material] += 1;
    el(t.etykieta).textContent = `${t.slowo}${it[t.material]}`;
    return true;
  });
  kupiec_sklepik_check();
  co_jest_w_sklepiku();
}

export const kup_towar1 = (): void => kup_towar(0);
export const kup_towar2 = (): void => kup_towar(1);
export const kup_towar3 = (): void => kup_towar(2);
export const kup_towar4 = (): void => kup_towar(3);

// ---- the special game and its prize ----

/**
 * The special game of the merchant and the cave: the fee taken, the game
 * marked as theirs, and the dice at stake 0, so a win is the prize and no gold.
 */
export function gra_w_kosci(): void {
  const p = g.player[0];
  if (p.gold < CENA_GRY) {
    not_allowed();
    return;
  }
  p.gold -= CENA_GRY;
  goldAnimation();
  g.kupiec_kosci = 1;
  g.za_ile_gra = 0;
  grajx5();
}

/**
 * The special game's prize, once per game here and once in the cave: a belt
 * for a second healing potion (a capacity of 2 or more stays) and 2 to 4 runes
 * or 3 to 5 skins, written on the dice button, which flashes until the map return.
 */
export function nagroda_specjalna_loot(): void {
  g.nagroda_specjalna_wzieta = 1;
  if (g.potion_amount < 2) g.potion_amount += 1;
  const it = g.items[0];
  let ile: number;
  let obraz: string;
  if (1 + los(2) === 1) {
    ile = 2 + los(3);
    it.runes += ile;
    obraz = 'css/rune.png';
  } else {
    ile = 3 + los(3);
    it.skins += ile;
    obraz = 'css/leather.png';
  }
  play('pick');
  const b = el('medytacja');
  b.replaceChildren(`Zdobyto ${ile}`, picture(obraz, 30));
  tappable(b, false);
  b.classList.add('flash');
}
