// The notice board's monster contracts.

/** Waiting for the contracts: their window does not open yet. */
export function zlecenie_pokaz(): void {
  // waiting
}
