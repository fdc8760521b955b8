// The mage adept's hut.

/** Waiting for the mage adept's hut: the hut does not open yet. */
export function chatka_maga(): void {
  // waiting
}
