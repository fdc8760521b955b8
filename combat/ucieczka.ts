// The escape from a fight.

/** Waiting for the escape: the escape button does nothing yet, and the fight goes on. */
export function ucieczka(): void {
  // waiting
}
