// City entry and exit.

/** Waiting for the cities: the hub city does not open yet. */
export function harnwikc(): void {
  // waiting
}
