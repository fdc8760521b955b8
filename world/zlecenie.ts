// The contract monster on the map.

/** Waiting for the contract monster: no contract fight is armed on the hero marker yet. */
export function sprawdz_zlecenie_walke(): void {
  // waiting
}
