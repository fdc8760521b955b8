// The fight.

/** Waiting for the fight: the contract fight does not open yet. */
export function walka_X(): void {
  // waiting
}
