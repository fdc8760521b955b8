// The contract monster on the map.

/** Waiting for the contract monster: no contract fight is armed on the hero marker yet. */
export function sprawdz_zlecenie_walke(): void {
  // waiting
}

/** Waiting for the contract monster: the contract's marker on map place `n` is not drawn yet. */
export function zlecenie_gif(_n: number): void {
  // waiting
}
