// The goldsmith on the hub city's square: three rings of three different kinds
// on offer, rolled from the hero's level and kept until he restocks (every ten
// kills) or a game is loaded; a ring bought goes into the first free of the
// hero's two slots, and a worn ring sells back for half the price paid.
import { findCarousel } from '../platform/carousel';
import { los } from '../platform/random';
import { after } from '../platform/timers';
import { change, el, hide, onTap, set, show, tappable } from '../platform/view';
import { coin, przycisk, tinted } from '../shell/dom';
import { colored } from '../shell/format';
import { goldAnimation } from '../shell/liczniki';
import { grow, not_allowed, shrink } from '../shell/okna';
import { spelnia, type Warunek } from '../shell/reguly';
import { play, stop as zatrzymaj } from '../shell/sounds';
import { g, module_state, type GameState } from '../shell/state';
import { ring, ring_opis } from '../shell/tables';
import { zaplac } from '../shell/zaplata';
import { dalej } from '../shell/dalej';
import {
  bonus_add,
  bonus_check,
  ile,
  odczyt,
  pelny,
  ring_color,
  ring_icon,
  SLOTY,
  type Slot,
  zapisz_liczbe,
  zapisz_tekst,
} from '../shell/pierscienie';

export { ring_color, ring_icon } from '../shell/pierscienie';

type Pole<T> = { [K in keyof GameState]: GameState[K] extends T ? K : never }[keyof GameState];

const TEREN = 'okno_teren';
const KWADRAT = 'okno3';
const KUP = 'new_kup_pierscien';
const SPRZEDAJ = 'new_sell_pierscien';
const KARUZELA = 'pierscienie_karuzela';
const NBSP = '\u00a0';
const NIE = 'dimgrey';
const TAK = 'green';

// ---- the offer ----

/** One position of the offer: its globals and its card's elements. */
interface Oferta {
  nr: Pole<number>;
  opis: Pole<string>;
  value: Pole<number | undefined>;
  reszta: Pole<string>;
  cena: Pole<number>;
  word: Pole<string>;
  kolor: Pole<string>;
  img: string;
  tekst: string;
  cena_el: string;
  kup: string;
  /** the colour of the card's text line */
  barwa: string;
}

const OFERTY: readonly [Oferta, Oferta, Oferta] = [
  { nr: 'ring_1_nr', opis: 'ring_1_opis', value: 'ring_value0', reszta: 'reszta', cena: 'ring_1_cena', word: 'ring_1', kolor: 'ring_1_kolor', img: 'ring1_img', tekst: 'ring_1', cena_el: 'ring_1_cena', kup: 'ring_1_kup', barwa: 'dodgerblue' },
  { nr: 'ring_2_nr', opis: 'ring_2_opis', value: 'ring_value1', reszta: 'reszta2', cena: 'ring_2_cena', word: 'ring_2', kolor: 'ring_2_kolor', img: 'ring2_img', tekst: 'ring_2', cena_el: 'ring_2_cena', kup: 'ring_2_kup', barwa: 'rebeccapurple' },
  { nr: 'ring_3_nr', opis: 'ring_3_opis', value: 'ring_value2', reszta: 'reszta3', cena: 'ring_3_cena', word: 'ring3', kolor: 'ring_3_kolor', img: 'ring3_img', tekst: 'ring_3', cena_el: 'ring_3_cena', kup: 'ring_3_kup', barwa: 'forestgreen' },
];

const stan = g as unknown as Record<string, unknown>;
const kind_of = (o: Oferta): number => ile(stan[o.nr]);
const value_of = (o: Oferta): number => ile(stan[o.value]);
const price_of = (o: Oferta): number => ile(stan[o.cena]);
const text_of = (k: string): string => {
  const v = stan[k];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
};

/**
 * The value and price of a ring by kind and the hero's level: the first row
 * whose condition holds, among the rows for the offer's position. The value is
 * `v` plus a roll R(`los`) when given; the price `cena` plus the value when
 * `plus_v`.
 */
interface Cennik {
  when?: Warunek;
  /** only for these offer positions (1-3) */
  tylko?: readonly number[];
  v: number;
  los?: number;
  cena: number;
  plus_v?: true;
}

const DO_2: Warunek = ['player.level', '<=', 2];
const DO_3: Warunek = ['player.level', '<=', 3];
const DO_4: Warunek = ['player.level', '<=', 4];
const TRZECIA = [3] as const;

/** By kind number (the order of `ring`). */
export const CENNIK: readonly (readonly Cennik[])[] = [
  // Siły
  [{ when: DO_3, v: 2, cena: 60 }, { v: 3, cena: 90 }],
  // Koncentracji: the third position gives more up to level 3
  [
    { when: DO_2, tylko: TRZECIA, v: 3, cena: 50 },
    { when: DO_3, tylko: TRZECIA, v: 5, cena: 60 },
    { when: DO_2, v: 2, cena: 50 },
    { when: DO_3, v: 3, cena: 60 },
    { v: 7, cena: 70 },
  ],
  // Magii
  [{ when: DO_3, v: 1, cena: 60 }, { v: 2, cena: 100 }],
  // Bogactwa: the third position costs more at levels 3 and 4
  [
    { when: DO_2, v: 20, cena: 50 },
    { when: DO_4, tylko: TRZECIA, v: 30, cena: 90 },
    { when: DO_4, v: 30, cena: 70 },
    { v: 40, cena: 80 },
  ],
  // Życia
  [
    { when: DO_4, v: 10, los: 6, cena: 40, plus_v: true },
    { v: 15, los: 6, cena: 60, plus_v: true },
  ],
  // Furii
  [
    { when: DO_2, v: 10, los: 6, cena: 60, plus_v: true },
    { when: DO_4, v: 16, los: 5, cena: 70, plus_v: true },
    { v: 21, los: 10, cena: 80, plus_v: true },
  ],
];

const UNIT = (kind: number): string => (kind === 3 || kind === 5 ? '%' : '');

/** Values, units and prices of the three offers, from the hero's level now. */
export function losowanie_wartosci_pierscienia(): void {
  OFERTY.forEach((o, i) => {
    const kind = kind_of(o);
    const row = CENNIK[kind]?.find((r) => (!r.tylko || r.tylko.includes(i + 1)) && spelnia(r.when));
    if (!row) return;
    const v = row.v + (row.los ? los(row.los) : 0);
    stan[o.value] = v;
    stan[o.reszta] = UNIT(kind);
    stan[o.cena] = row.cena + (row.plus_v ? v : 0);
  });
}

/** A kind R(6) drawn again until it differs from the ones taken. */
function inny_rodzaj(taken: number[]): number {
  for (let tries = 0; tries < 1000; tries++) {
    const k = los(ring.length);
    if (!taken.includes(k)) return k;
  }
  // only a broken roll gets here: take the first free kind rather than hang
  return [0, 1, 2, 3, 4, 5].find((k) => !taken.includes(k)) ?? 0;
}

/** An offer read back from a damaged save could repeat a kind or name none: it is rolled anew. */
function oferta_cala(): boolean {
  const kinds = OFERTY.map(kind_of);
  return kinds.every((k) => Number.isInteger(k) && k >= 0 && k < ring.length) && new Set(kinds).size === 3;
}

function losuj_oferte(): void {
  g.losuj_pierscien = 0;
  const taken: number[] = [];
  for (const o of OFERTY) {
    const k = inny_rodzaj(taken);
    taken.push(k);
    stan[o.nr] = k;
    stan[o.opis] = ring_opis[k];
  }
  losowanie_wartosci_pierscienia();
}

// the buy icons' actions, by position
const ZAKUPY: readonly (() => void)[] = [() => zaplac_za_pierscien1(), () => zaplac_za_pierscien2(), () => zaplac_za_pierscien3()];
const ODMOWY: readonly (() => void)[] = [() => ring_1_brak_zlota(), () => ring_2_brak_zlota(), () => ring_3_brak_zlota()];

const worn = (word: string): boolean => SLOTY.some((s) => pelny(s) && odczyt.tekst(s.kind) === word);
const both_full = (): boolean => pelny(SLOTY[0]) && pelny(SLOTY[1]);

/** Rolls a new offer when due, writes the three cards and arms their buy icons. */
export function kup_pierscien(): void {
  if (g.losuj_pierscien === 1 || !oferta_cala()) losuj_oferte();
  OFERTY.forEach((o, i) => {
    const word = ring[kind_of(o)];
    stan[o.word] = word;
    stan[o.kolor] = colored(word, ring_color(word) ?? 'white');
    const img = el(o.img);
    img.setAttribute('src', ring_icon(word));
    img.style.display = '';
    el(o.cena_el).style.color = 'yellow';
    przycisk(o.kup, TAK, ZAKUPY[i]);
  });
  if (both_full()) sprzedaz_wymagana();
  taki_sam_ring();
}

/** The kind word in its colour, then the effect text, value and unit, joined by non-breaking spaces. */
function ring_line(word: string, color: string | undefined, parts: unknown[]): (Node | string)[] {
  return [tinted(word, color ?? ''), parts.map((p) => NBSP + String(p)).join('')];
}

/** The card rules: a worn kind refused, the others shown and armed by the hero's gold. */
export function taki_sam_ring(): void {
  OFERTY.forEach((o, i) => {
    const word = text_of(o.word);
    const line = el(o.tekst);
    const cena = el(o.cena_el);
    if (worn(word)) {
      przycisk(o.kup, NIE, not_allowed);
      line.style.color = NIE;
      line.textContent = '--';
      cena.textContent = '--';
      return;
    }
    line.style.color = o.barwa;
    line.replaceChildren(...ring_line(word, ring_color(word), [text_of(o.opis), value_of(o), text_of(o.reszta)]));
    cena.replaceChildren(`${price_of(o)} `, coin(30));
    if (price_of(o) > g.player[0].gold) przycisk(o.kup, NIE, ODMOWY[i]);
    else przycisk(o.kup, TAK, ZAKUPY[i]);
  });
}

/** With both slots full, every buy icon leads to the sale window. */
export function sprzedaz_wymagana(): void {
  if (!both_full()) return;
  for (const o of OFERTY) przycisk(o.kup, el(o.kup).style.backgroundColor, aktywuj_sprzedaz);
}

const sprzedaz = module_state(() => ({
  /** the offer window is closing and the sale window will open */
  w_drodze: false,
}));

/** Closes the offer window and opens the sale window 800 ms later, once however often it is asked for meanwhile. */
export function aktywuj_sprzedaz(): void {
  if (sprzedaz.w_drodze) return;
  sprzedaz.w_drodze = true;
  ring_zanik();
  after(800, () => {
    sprzedaz.w_drodze = false;
    sell_pokaz();
  });
}

// ---- the purchase ----

function slot_line(slot: Slot): string {
  return [odczyt.tekst(slot.kind), odczyt.tekst(slot.info), odczyt.liczba(slot.value), odczyt.tekst(slot.symbol)].join(NBSP);
}

const SHEET_LINES = ['ring_info', 'ring_info2'] as const;
const SELL_BUTTONS = ['ring_1_sell', 'ring_2_sell'] as const;

/** Buys offer `k` (1-3) into the first free slot; with both full, only readies the sale. */
function zaplac_za_pierscien(k: number): void {
  const o = OFERTY[k - 1];
  const word = text_of(o.word);
  const free = SLOTY.findIndex((s) => !pelny(s));
  if (free >= 0) {
    // the icons are re-armed after every trade; this guards a tap that races them
    if (worn(word) || !(ring as readonly string[]).includes(word)) {
      not_allowed();
      return;
    }
    const cena = price_of(o);
    if (cena > g.player[0].gold) {
      brak_zlota(k);
      return;
    }
    const slot = SLOTY[free];
    // a bonus left applied in this slot comes off before the new ring's goes on
    bonus_check(slot);
    zaplac(cena);
    zapisz_tekst(slot.name, word);
    zapisz_tekst(slot.name_kolor, colored(word, 'purple'));
    zapisz_tekst(slot.info, text_of(o.opis));
    zapisz_liczbe(slot.value, value_of(o));
    zapisz_tekst(slot.symbol, text_of(o.reszta));
    el(SHEET_LINES[free]).replaceChildren(...ring_line(word, 'purple', [text_of(o.opis), value_of(o), text_of(o.reszta)]));
    zapisz_liczbe(slot.aktywny, 1);
    zapisz_tekst(slot.kind, word);
    bonus_add(slot);
    zapisz_liczbe(slot.cena, cena);
    taki_sam_ring();
    // the sale table may stand open beside the offer: its row shows the ring just bought
    sprzedaj_pierscien();
    const sell = el(SELL_BUTTONS[free]);
    tappable(sell, true);
    set(sell, { opacity: 1 });
  } else {
    g.nr_pierscienia_do_kupienia = k;
    g.sprzedaj_i_kup = 1;
    sprzedaj_pierscien();
    play('klik');
    el('pierwszy').textContent = slot_line(SLOTY[0]);
    el('drugi').textContent = slot_line(SLOTY[1]);
  }
  sprzedaz_wymagana();
}

export function zaplac_za_pierscien1(): void {
  zaplac_za_pierscien(1);
}

export function zaplac_za_pierscien2(): void {
  zaplac_za_pierscien(2);
}

export function zaplac_za_pierscien3(): void {
  zaplac_za_pierscien(3);
}

/** Too little gold for offer `k`: the refusal, and the price line names what is missing. */
function brak_zlota(k: number): void {
  const o = OFERTY[k - 1];
  play('disabled');
  const cena = el(o.cena_el);
  cena.style.color = 'red';
  cena.replaceChildren(`Brakuje ${price_of(o) - g.player[0].gold} `, coin(30));
}

export function ring_1_brak_zlota(): void {
  brak_zlota(1);
}

export function ring_2_brak_zlota(): void {
  brak_zlota(2);
}

export function ring_3_brak_zlota(): void {
  brak_zlota(3);
}

// ---- the offer window ----

/** "Kup pierścień": fills the offer and opens its window; the cards fade in half a second later. */
export function rimg_pokaz(): void {
  kup_pierscien();
  for (const x of el(KUP).querySelectorAll<HTMLElement>('.ring_zamknij')) onTap(x, ring_zanik);
  set(KUP, { display: 'show' });
  set('cala_mapa', { opacity: 0.4 });
  grow(KUP, 500);
  play('slide');
  g.sound6 = 1;
  findCarousel(KARUZELA)?.pause();
  after(500, stop);
}

/** Turns the carousel to the first card and fades the cards in. */
export function stop(): void {
  findCarousel(KARUZELA)?.goTo(0);
  change(KARUZELA, { opacity: 1 }, 1000);
}

/** A card's cross: the offer window closes. */
export function ring_zanik(): void {
  odblokuj_sprzedz();
  set('cala_mapa', { opacity: 1 });
  const shown = g.sound6 === 1;
  shrink(KUP, 500, 'swing', shown);
  if (shown) play('slide');
}

// ---- the sale ----

/** "Sprzedaj pierścień" yellow and opening the sale window while a ring is worn; else grey, the refusal. */
export function odblokuj_sprzedz(): void {
  const b = SLOTY.some(pelny)
    ? przycisk('medytacja', 'yellow', sell_pokaz, 'Sprzedaj pierścień')
    : przycisk('medytacja', NIE, not_allowed, 'Sprzedaj pierścień');
  b.style.color = SLOTY.some(pelny) ? '#2a1a04' : '';
}

const SALE_ROWS = [
  { img: 'ring1_sell_img', info: 'ring_1_sell_info', zysk: 'ring_1_sell_zysk', sell: 'ring_1_sell', action: () => sell_1() },
  { img: 'ring2_sell_img', info: 'ring_2_sell_info', zysk: 'ring_2_sell_zysk', sell: 'ring_2_sell', action: () => sell_2() },
] as const;

/** Half the price paid, an odd price's half rounded up. */
const polowa = (cena: number): number => Math.round(cena / 2);

function sale_row_empty(i: number): void {
  const r = SALE_ROWS[i];
  const img = el(r.img);
  img.removeAttribute('src');
  img.style.display = 'none';
  el(r.info).textContent = '--';
  el(r.zysk).textContent = '--';
  const b = el(r.sell) as HTMLButtonElement;
  b.disabled = true;
  tappable(b, false);
}

/** Writes both rows of the sale table. */
export function sprzedaj_pierscien(): void {
  SLOTY.forEach((slot, i) => {
    if (!pelny(slot)) {
      sale_row_empty(i);
      return;
    }
    const r = SALE_ROWS[i];
    const word = odczyt.tekst(slot.kind);
    const color = ring_color(word);
    zapisz_tekst(slot.name_kolor, colored(word, color ?? 'white'));
    const img = el(r.img);
    img.setAttribute('src', ring_icon(word));
    img.style.display = '';
    el(r.info).replaceChildren(...ring_line(word, color, [odczyt.tekst(slot.info), odczyt.liczba(slot.value), odczyt.tekst(slot.symbol)]));
    const zysk = polowa(odczyt.liczba(slot.cena));
    zapisz_liczbe(slot.zaokraglone, zysk);
    el(r.zysk).replaceChildren(`${zysk} `, coin(30));
    const b = el(r.sell) as HTMLButtonElement;
    b.disabled = false;
    onTap(b, r.action);
    tappable(b, true);
  });
  el('pytanie_o_kupno').textContent = g.sprzedaj_i_kup === 1 ? 'Najpierw musisz jakiś sprzedać' : 'Który pierścień chcesz sprzedać?';
}

/** Opens the sale window, filled. */
export function sell_pokaz(): void {
  sprzedaj_pierscien();
  onTap('sell_zamknij', sell_zanik);
  set(SPRZEDAJ, { display: 'show' });
  set('cala_mapa', { opacity: 0.4 });
  grow(SPRZEDAJ, 500);
  play('slide');
  g.sound7 = 1;
}

/** "Zamknij" of the sale window. */
export function sell_zanik(): void {
  odblokuj_sprzedz();
  set('cala_mapa', { opacity: 1 });
  const shown = g.sound7 === 1;
  shrink(SPRZEDAJ, 500, 'swing', shown);
  if (shown) play('slide');
}

/** Sells the ring of slot `n` (0 or 1) for half the price paid. */
function sprzedaj(n: number): void {
  const slot = SLOTY[n];
  if (!pelny(slot)) return;
  const zysk = polowa(odczyt.liczba(slot.cena));
  zapisz_liczbe(slot.zaokraglone, zysk);
  play('sell');
  g.player[0].gold += zysk;
  goldAnimation();
  sale_row_empty(n);
  bonus_check(slot);
  zapisz_liczbe(slot.aktywny, 0);
  zapisz_tekst(slot.kind, '');
  zapisz_tekst(slot.obecny, '');
  zapisz_liczbe(slot.dodany, 0);
  el(SHEET_LINES[n]).replaceChildren(tinted('Brak pierścienia', NIE));
  g.sprzedaj_i_kup = 0;
}

export function sell_1(): void {
  sprzedaj(0);
}

export function sell_2(): void {
  sprzedaj(1);
}

// ---- the shop ----

function powrot(): void {
  grow(KWADRAT, 1000);
  shrink(TEREN, 1000, 'swing');
  zatrzymaj('zlotnik_shop');
  play('new_city');
  // the dark text suits only the yellow of this shop's sale button
  el('medytacja').style.color = '';
  dalej('na_plac');
}

/** "ZŁOTNIK" on the square: the place panel with the goldsmith's three buttons, and his music. */
export function zlotnik(): void {
  set(TEREN, { display: 'show', scale: 0, opacity: 0 });
  change(TEREN, { opacity: 1 }, 300);
  grow(TEREN, 1000);
  shrink(KWADRAT, 1000, 'swing');
  el('strona_harnwikc').style.backgroundImage = "url('zlotnik.jpg')";

  hide('tekst');
  hide('zlecenie_slot');
  hide('exra_slot');
  przycisk('lokacja', TAK, rimg_pokaz, 'Kup pierścień');
  el('medytacja').classList.remove('flash0');
  odblokuj_sprzedz();
  const miasto = przycisk('miasto', '', powrot, 'Powrót');
  miasto.style.color = '';
  for (const id of ['lokacja', 'medytacja', 'miasto']) {
    show(id);
    set(id, { opacity: 1 });
  }

  zatrzymaj('kosci_sfx');
  play('klik');
  play('zlotnik_shop');
  zatrzymaj('new_city');
  el('pytanie_o_kupno').textContent = 'Który pierścień chcesz Kupić?';
}

// ---- kept, though the live game never calls it ----

/** The price labels of the older three-row ring list: [label, price, colour when affordable]. */
const STARE_CENY = [
  ['nr1_cena', (): number => g.ring_1_cena, 'dodgerblue'],
  ['nr2_cena', (): number => g.ring_2_cena, 'rebeccapurple'],
  ['nr3_cena', (): number => g.ring_3_cena, 'forestgreen'],
] as const;

/**
 * Marks each price of the older ring list: red and untappable above the hero's
 * gold, else its own colour and tappable; each reads its price and a coin. A
 * page without the list's labels is left as it is.
 */
export function sprawdz_czy_stac_na_pierscien(): void {
  const gold = g.player[0].gold;
  for (const [id, cena, kolor] of STARE_CENY) {
    const label = document.getElementById(id);
    if (!label) continue;
    const price = cena();
    const stac = price <= gold;
    label.style.color = stac ? kolor : 'red';
    tappable(label, stac);
    label.replaceChildren(`${price} `, coin());
  }
}
