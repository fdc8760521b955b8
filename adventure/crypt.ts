// The crypt beneath the tombstone.

/** Waiting for the crypt: the crypt does not open yet. */
export function cmentarz(): void {
  // waiting
}
