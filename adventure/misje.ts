// The notice board and the story's chain of quests.

/** Waiting for the notice board: it does not open yet, and the square stays. */
export function wybor_misji(): void {
  // waiting
}
