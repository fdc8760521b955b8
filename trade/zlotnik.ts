// The goldsmith and the two ring slots.

const RINGS: Record<string, [string, string]> = {
  Siły: ['#cd14ec', 'img/icons/ring_sily.png'],
  Koncentracji: ['forestgreen', 'img/icons/ring_koncentracji.png'],
  Magii: ['dodgerblue', 'img/icons/ring_magii.png'],
  Bogactwa: ['yellow', 'img/icons/ring_bogactwa.png'],
  Życia: ['orange', 'img/icons/ring_zycia.png'],
  Furii: ['red', 'img/icons/ring_furii.png'],
};

/** The colour of a ring's kind word on the hero sheet; none for any other word. Waiting for the ring slots. */
export function ring_color(kind: string): string | undefined {
  return Object.hasOwn(RINGS, kind) ? RINGS[kind][0] : undefined;
}

/** The picture of a ring's kind; an empty path for any other word. Waiting for the ring slots. */
export function ring_icon(kind: string): string {
  return Object.hasOwn(RINGS, kind) ? RINGS[kind][1] : '';
}

/** Waiting for the goldsmith: his shop does not open yet, and the square stays. */
export function zlotnik(): void {
  // waiting
}
