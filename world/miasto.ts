// City entry and exit.

/** Waiting for the cities: the hub city does not open yet. */
export function harnwikc(): void {
  // waiting
}

/** Waiting for the cities: the hero marker's tap does not enter the city yet. */
export function ppl_zoom_out(): void {
  // waiting
}

/** Waiting for the cities: the city square does not open yet. */
export function droga3(): void {
  // waiting
}
