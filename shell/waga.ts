// The carried weapons and their weight: the store of carried weapons, the carry
// limit and the weighing, which the hero sheet, the weapon list and the chests
// all show; the overload check is shell/udzwig.ts's.
import { el } from '../platform/view';
import { napisz, podpisany } from './dom';
import { g, liczba_z_zapisu, num, type Weapon } from './state';

const HAND_ICON = 'img/icons/hand.png';

/** A whole number read from a record's field; anything unreadable counts as 0. */
export function whole(x: unknown): number {
  const n = num(x);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

// ---- the store ----

/** The store of carried weapons by id; a damaged one reads as empty. */
export function store(): Record<string, unknown> {
  const s: unknown = g.loot?.[0];
  return s && typeof s === 'object' ? (s as Record<string, unknown>) : {};
}

// A store key is the weapon's running number; a key that is not one (from a
// damaged save) still lists, after the numbered ones.
export function numer(id: string): number | undefined {
  const n = liczba_z_zapisu(id);
  return Number.isSafeInteger(n) && String(n) === id ? n : undefined;
}

/** Every carried weapon with its id, in ascending order of id. */
export function carried_weapons(): [string, Weapon][] {
  const order = (id: string): number => numer(id) ?? Infinity;
  return Object.entries(store())
    .filter((e): e is [string, Weapon] => !!e[1] && typeof e[1] === 'object')
    .sort((a, b) => order(a[0]) - order(b[0]));
}

// ---- the weight ----

/** The carry limit: 10 + 3 × the hero's present strength, timed bonuses included. */
export function carry_limit(): number {
  return 10 + 3 * whole(g.player[0].strength);
}

function waga(w: Weapon): number {
  const n = num(w.waga);
  return Number.isFinite(n) ? n : 0;
}

/** Weighs the weapon in hand and the carried ones, writes both weight labels and returns the total. */
export function weight_calculation(): number {
  g.weight_max = carry_limit();
  const total = carried_weapons().reduce((sum, [, w]) => sum + waga(w), waga(g.my_weapon[0]));
  const color = total > g.weight_max ? 'red' : 'forestgreen';
  const sheet = el('weight');
  napisz(sheet, `Udźwig: ${total}/${g.weight_max}`);
  sheet.style.color = color;
  // the weapon list's own label; a page without that list (the older game page) passes over it
  const list = document.getElementById('aktualna_waga');
  if (list) {
    podpisany(list, HAND_ICON, 20, `   Aktualna waga: ${total}/${g.weight_max}`);
    list.style.color = color;
  }
  return total;
}
