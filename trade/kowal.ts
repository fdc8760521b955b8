// The armoury: its menu, and the blacksmith's sword and weapon upgrades.

/** Waiting for the armoury: its menu does not open yet, and the square stays. */
export function zbrojownia_main_window(): void {
  // waiting
}
