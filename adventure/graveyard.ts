// The graveyard hunt.

/** Waiting for the graveyard: its screen does not open yet. */
export function graveyard(): void {
  // waiting
}
