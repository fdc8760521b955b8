// Carried weapons: the weapon list, equip and drop, carried weight.
import { g, type Weapon } from '../shell/state';

/** Waiting for the weapon list: gives the carried weight without writing its labels. */
export function weight_calculation(): number {
  const carried = Object.values(g.loot[0]) as Weapon[];
  return carried.reduce((sum, w) => sum + w.waga, g.my_weapon[0].waga);
}

/** Waiting for the weapon panel: the weapon in hand is not drawn yet. */
export function current_weapon_details(): void {
  // waiting
}

/** Waiting for the weapon list: the carried weapons are not drawn yet. */
export function show(): void {
  // waiting
}

/** Waiting for the weapon chest: taking does nothing yet. */
export function bierz_bron(): void {
  // waiting
}

/** Waiting for the weapon chest: leaving does nothing yet. */
export function nie_bierz_funkcja(): void {
  // waiting
}
