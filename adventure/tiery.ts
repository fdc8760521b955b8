// The monster hunt of the second city: the reward tiers for the graveyard's kills.

/** Waiting for the monster hunt: its window does not open yet. */
export function zadania_new_pokaz(): void {
  // waiting
}
