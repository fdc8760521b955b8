// The sand cave.

/** Waiting for the sand cave: the sand cave does not open yet. */
export function sand_cave(): void {
  // waiting
}
