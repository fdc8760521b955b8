// The two ring slots: what each kind of ring does to the hero while worn, and
// the colour and picture of each kind. The goldsmith alone fills and empties
// a slot; the fight, the loot and the hero sheet read what is set here.
import { el } from '../platform/view';
import { goldAnimation } from './liczniki';
import { g, num, type GameState } from './state';

type Pole<T> = { [K in keyof GameState]: GameState[K] extends T ? K : never }[keyof GameState];

/** The globals of one ring slot, by their meaning. */
export interface Slot {
  /** 1 while the slot holds a ring */
  aktywny: Pole<number>;
  /** the worn kind's word, empty when the slot is empty */
  kind: Pole<string>;
  /** the kind whose bonus is applied now */
  obecny: Pole<string>;
  /** 1 while the bonus is applied */
  dodany: Pole<number>;
  value: Pole<number>;
  info: Pole<string>;
  symbol: Pole<string>;
  name: Pole<string>;
  name_kolor: Pole<string>;
  /** the price paid */
  cena: Pole<number>;
  /** the sale price last shown */
  zaokraglone: Pole<number>;
}

export const SLOTY: readonly [Slot, Slot] = [
  {
    aktywny: 'ring_1_aktywny',
    kind: 'jaki_pierscien1',
    obecny: 'obecny1',
    dodany: 'bonus1_dodany',
    value: 'ring_1_value',
    info: 'ring_1_info',
    symbol: 'ring_1_symbol',
    name: 'ring_1_name',
    name_kolor: 'ring_1_name_kolor',
    cena: 'cena_1_na_odsprzedanie',
    zaokraglone: 'zaokraglone1',
  },
  {
    aktywny: 'ring_2_aktywny',
    kind: 'jaki_pierscien2',
    obecny: 'obecny2',
    dodany: 'bonus2_dodany',
    value: 'ring_2_value',
    info: 'ring_2_info',
    symbol: 'ring_2_symbol',
    name: 'ring_2_name',
    name_kolor: 'ring_2_name_kolor',
    cena: 'cena_2_na_odsprzedanie',
    zaokraglone: 'zaokraglone2',
  },
];

const liczby = g as unknown as Record<Pole<number>, number>;
const teksty = g as unknown as Record<Pole<string>, string>;

/** A number of the state as a whole amount; anything damaged counts as none. */
export function ile(x: unknown): number {
  const n = num(x);
  return Number.isFinite(n) ? n : 0;
}

export const odczyt = {
  liczba: (k: Pole<number>): number => ile(liczby[k]),
  tekst: (k: Pole<string>): string => {
    const v: unknown = teksty[k];
    return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
  },
};

export function zapisz_liczbe(k: Pole<number>, v: number): void {
  liczby[k] = v;
}

export function zapisz_tekst(k: Pole<string>, v: string): void {
  teksty[k] = v;
}

/** Whether the slot holds a ring. */
export function pelny(slot: Slot): boolean {
  return odczyt.liczba(slot.aktywny) === 1 && odczyt.tekst(slot.kind) !== '';
}

const NBSP = '\u00a0';

function sila_label(): void {
  el('strenght').textContent = `Siła: ${g.player[0].strength}`;
}

function magia_label(): void {
  el('magic').textContent = `Magia: ${g.player[0].magic}`;
}

function mana_label(): void {
  const p = g.player[0];
  const img = document.createElement('img');
  img.className = 'mana_ikona';
  img.setAttribute('src', 'img/icons/mana.png');
  img.setAttribute('alt', '');
  el('mana').replaceChildren(img, ` ${p.mana}/${p.mana_max}`);
}

function atak_label(fury?: number): void {
  el('attack').textContent = fury === undefined ? 'Atak:' : `Atak:${NBSP}(furia${NBSP}${fury}%)`;
}

interface Rodzaj {
  word: string;
  color: string;
  icon: string;
  /** puts the bonus of a ring of value v on the hero */
  dodaj: (v: number) => void;
  /** takes it off again */
  zdejmij: (v: number) => void;
}

/** The six kinds of ring, in the order of the `ring` table. */
export const RODZAJE: readonly Rodzaj[] = [
  {
    word: 'Siły',
    color: '#cd14ec',
    icon: 'img/icons/ring_sily.png',
    dodaj: (v) => {
      g.player[0].strength += v;
      sila_label();
    },
    zdejmij: (v) => {
      g.player[0].strength -= v;
      sila_label();
    },
  },
  {
    word: 'Koncentracji',
    color: 'forestgreen',
    icon: 'img/icons/ring_koncentracji.png',
    dodaj: (v) => {
      g.extra_mana = v;
      g.player[0].mana_max += v;
      mana_label();
    },
    // concentration above the new maximum stays until the next kill caps it
    zdejmij: () => {
      g.player[0].mana_max -= ile(g.extra_mana);
      g.extra_mana = 0;
      mana_label();
    },
  },
  {
    word: 'Magii',
    color: 'dodgerblue',
    icon: 'img/icons/ring_magii.png',
    dodaj: (v) => {
      g.player[0].magic += v;
      g.znak_critical = 1;
      magia_label();
    },
    zdejmij: (v) => {
      g.player[0].magic -= v;
      g.znak_critical = 0;
      magia_label();
    },
  },
  {
    word: 'Bogactwa',
    color: 'yellow',
    icon: 'img/icons/ring_bogactwa.png',
    dodaj: (v) => {
      g.extra_gold_ring = 1;
      g.extra_gold_ring_amount = v;
      goldAnimation();
    },
    zdejmij: () => {
      g.extra_gold_ring = 0;
      g.extra_gold_ring_amount = 0;
      goldAnimation();
    },
  },
  {
    word: 'Życia',
    color: 'orange',
    icon: 'img/icons/ring_zycia.png',
    // the life counter shows the new maximum at its next update
    dodaj: (v) => {
      g.extra_life = v;
      g.player[0].hp_max += v;
    },
    // taking the ring off lowers the maximum and sets life to it: a hurt hero
    // comes out whole, one above it is cut down
    zdejmij: () => {
      const p = g.player[0];
      p.hp_max -= ile(g.extra_life);
      g.extra_life = 0;
      p.hp = p.hp_max;
    },
  },
  {
    word: 'Furii',
    color: 'red',
    icon: 'img/icons/ring_furii.png',
    dodaj: (v) => {
      g.furia_amount = v;
      atak_label(v);
    },
    zdejmij: () => {
      g.furia_amount = 0;
      atak_label();
    },
  },
];

function rodzaj(word: string): Rodzaj | undefined {
  return RODZAJE.find((r) => r.word === word);
}

/** The colour of a ring kind's word; none for any other word. */
export function ring_color(kind: string): string | undefined {
  return rodzaj(kind)?.color;
}

/** The picture of a ring kind; an empty path for any other word. */
export function ring_icon(kind: string): string {
  return rodzaj(kind)?.icon ?? '';
}

/** Applies the bonus of the slot's worn kind with the slot's value, once: an applied bonus is never added again. */
export function bonus_add(slot: Slot): void {
  if (odczyt.liczba(slot.dodany) === 1) return;
  const word = odczyt.tekst(slot.kind);
  const r = rodzaj(word);
  if (!r) return;
  r.dodaj(odczyt.liczba(slot.value));
  zapisz_liczbe(slot.dodany, 1);
  zapisz_tekst(slot.obecny, word);
}

/**
 * Removes the bonus of the slot's applied kind with the slot's value. A bonus
 * that is not applied is never taken away. The applied kind stays for the sale
 * to clear.
 */
export function bonus_check(slot: Slot): void {
  if (odczyt.liczba(slot.dodany) !== 1) return;
  const r = rodzaj(odczyt.tekst(slot.obecny));
  if (r) r.zdejmij(odczyt.liczba(slot.value));
  zapisz_liczbe(slot.dodany, 0);
}

export function pierscien1_bonus_add(): void {
  bonus_add(SLOTY[0]);
}

export function pierscien2_bonus_add(): void {
  bonus_add(SLOTY[1]);
}

export function pierscien1_bonus_check(): void {
  bonus_check(SLOTY[0]);
}

export function pierscien2_bonus_check(): void {
  bonus_check(SLOTY[1]);
}
