// The pyramid.

/** Waiting for the pyramid: the pyramid does not open yet. */
export function piramida(): void {
  // waiting
}
