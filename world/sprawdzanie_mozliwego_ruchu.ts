// The road table: which roads lead on from the hero's position.

/** Waiting for the road table: no road is lit yet. */
export function sprawdz_kierunki_aktywne(): void {
  // waiting
}

/** Waiting for the road table: the road markers stay as they are. */
export function wylacz_drogi(): void {
  // waiting
}
