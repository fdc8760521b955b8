// The save slot.

/** Waiting for the save slot: nothing is read yet. */
export function wczytaj_Zapis(): void {
  // waiting
}

/** Waiting for the save slot: nothing can be saved yet, so the save is refused. */
export function zapis_gry_menu(): void {
  // waiting
}

/** Waiting for the save slot: nothing can be saved yet. */
export function zapis_gry_medytacja(): void {
  // waiting
}
