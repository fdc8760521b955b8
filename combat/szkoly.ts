// Combat schools and levels.

/** Waiting for the schools: the school line of the hero sheet is not written yet. */
export function jaka_szkola(): void {
  // waiting
}
