// The weapon record: the one table of rarities and the one builder every weapon
// is made by, from the starting sword to a chest's find. This module imports no
// values, so the state's starting values may use it while the modules load.
import type { NumText, Weapon } from './state';

/** One rarity of weapon, by its rarity number. */
export interface Rzadkosc {
  /** the record's rarity word */
  word: string;
  /** the record's colour, which also picks the tables' icon */
  color: string;
  /** the colour of the weapon's name in the weapon list and the buyer's table */
  name_color: string;
  /** the icon variant: '' for the plain icon, or `_rare` … `_magic` */
  icon: string;
  /** what the generator adds to a rolled weapon's price */
  price_bonus: number;
  /** below this roll of ten a rolled weapon asks one level more */
  level_up_below: number;
}

/**
 * Every rarity by its number: weak, normal, rare, epic and legendary, which the
 * generator rolls, and 5, the special weapon a blacksmith's trait makes.
 */
export const RZADKOSC: readonly Rzadkosc[] = [
  { word: 'Słaby', color: 'grey', name_color: 'grey', icon: '', price_bonus: 0, level_up_below: 0 },
  { word: 'Normalny', color: 'white', name_color: 'white', icon: '', price_bonus: 0, level_up_below: 0 },
  { word: 'Rzadki', color: 'green', name_color: 'green', icon: '_rare', price_bonus: 10, level_up_below: 2 },
  { word: 'Epicki', color: 'dodgerblue', name_color: 'dodgerblue', icon: '_epic', price_bonus: 15, level_up_below: 4 },
  { word: 'Legendarny', color: 'yellow', name_color: 'gold', icon: '_legendary', price_bonus: 20, level_up_below: 5 },
  { word: 'Specjalny', color: 'deeppink', name_color: 'deeppink', icon: '_magic', price_bonus: 0, level_up_below: 0 },
];

export const SLABY = 0;
export const NORMALNY = 1;
export const RZADKI = 2;
export const EPICKI = 3;
export const LEGENDARNY = 4;
export const SPECJALNY = 5;

/** The rarity row of a number, or none for a number that names no rarity. */
export function rzadkosc(n: number): Rzadkosc | undefined {
  return Number.isInteger(n) && n >= 0 && n < RZADKOSC.length ? RZADKOSC[n] : undefined;
}

/** The rarity number whose record colour this is; -1 for any other colour. */
export function rzadkosc_koloru(color: string): number {
  return RZADKOSC.findIndex((r) => r.color === color);
}

/** The rarity number of a rarity word; -1 for any other word. */
export function rzadkosc_slowa(word: string): number {
  return RZADKOSC.findIndex((r) => r.word === word);
}

/** Icon stems by weapon kind: great axe, sword, dagger, axe, hammer. */
export const STEMS = ['doubleaxe', 'sword', 'dagger', 'axe', 'hammer'] as const;
export const MIECZ = 1;

/** The icon of a kind (0-4) at a rarity number: the plain icon, or its `_rare` … `_magic` variant. */
export function weapon_image(kind: number, rarity: number): string {
  const stem = Number.isInteger(kind) && kind >= 0 && kind < STEMS.length ? STEMS[kind] : STEMS[MIECZ];
  return `img/icons/weapons/${stem}${rzadkosc(rarity)?.icon ?? ''}.png`;
}

/** What makes a weapon: the rest is the plain sword's (strength 1, weight 1, no trait, no accuracy, 3 upgrades). */
export interface Opis_broni {
  name: string;
  atk_min: NumText;
  atk_max: NumText;
  price: NumText;
  /** the rarity number, which gives the word, the colour and the icon */
  rzadkosc: number;
  weapon_id: number;
  level: number;
  type?: number;
  sila?: number;
  waga?: number;
  cecha?: string;
  cecha_poziom?: number;
  celnosc?: number;
  ulepszenie_max?: number;
}

/** Builds a weapon record; its word, colour and icon come from its rarity and kind. */
export function nowa_bron(o: Opis_broni): Weapon {
  const type = o.type ?? MIECZ;
  const r = rzadkosc(o.rzadkosc) ?? RZADKOSC[NORMALNY];
  return {
    name: o.name,
    atk_min: o.atk_min,
    atk_max: o.atk_max,
    rarity: r.word,
    price: o.price,
    type,
    sila: o.sila ?? 1,
    waga: o.waga ?? 1,
    weapon_id: o.weapon_id,
    cecha: o.cecha ?? 'Brak',
    cecha_poziom: o.cecha_poziom ?? 0,
    img_url: weapon_image(type, o.rzadkosc),
    color: r.color,
    level: o.level,
    celnosc: o.celnosc ?? 0,
    ulepszenie_obecne: 0,
    ulepszenie_max: o.ulepszenie_max ?? 3,
  };
}
