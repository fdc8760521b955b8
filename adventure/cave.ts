// The dwarf cave.

/** Waiting for the cave: the cave does not open yet. */
export function cave(): void {
  // waiting
}
