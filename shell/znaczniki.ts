// Quest markers on the world map.

/** Waiting for the quest markers: the markers keep their page state. */
export function status_zadan_mapa(): void {
  // waiting
}

/** Waiting for the quest markers: nothing is hidden yet. */
export function zanik_obiektow(): void {
  // waiting
}
