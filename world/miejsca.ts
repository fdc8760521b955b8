// Place actions on the world map.
import { sprawdz_kierunki_aktywne } from './sprawdzanie_mozliwego_ruchu';

/** Waiting for the place actions: the road table's wiring of the hero marker stands alone. */
export function eventy(): void {
  // waiting
}

/** Waiting for the place actions: the second city's entry is not armed yet. */
export function miasto_event2(): void {
  // waiting
}

/** Waiting for the place actions: the main city's entry is armed by the road table alone. */
export function miasto_event(): void {
  // waiting
}

/** Waiting for the place actions: the graveyard is offered by the road table alone. */
export function grave(): void {
  // waiting
}

/** Waiting for the place actions: the merchant's house stays shut. */
export function kupiec_event(): void {
  // waiting
}

/** Waiting for the place actions: the ruined tower stays shut. */
export function wieza(): void {
  // waiting
}

// The fights bound to places. Until they open, the arrival lights the place's
// roads instead, so the map stays walkable.

/** Waiting for the place fights: the rat does not fight yet. */
export function walka_na_20(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the bandits do not fight yet. */
export function bandyci_walka(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the blob does not fight yet. */
export function waklka_na_2(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the golem does not fight yet. */
export function waklka_na_8(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the spider does not fight yet. */
export function walka_na_10(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the bat does not fight yet. */
export function waklka_na_22(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the scorpion does not fight yet. */
export function walka_na_15(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the gargoyle does not fight yet. */
export function walka_na_18(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the undead sorcerer does not fight yet. */
export function walka_na_26(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the undead necromancer does not fight yet. */
export function walka_na_27(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the undead priest does not fight yet. */
export function walka_na_19(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the place fights: the final mage does not fight yet. */
export function walka_na_24(): void {
  sprawdz_kierunki_aktywne();
}

/** Waiting for the haunted house: no ghost appears yet, and the roads of the house light. */
export function nawiedzony_dom(): void {
  sprawdz_kierunki_aktywne();
}
