// The sand cave.
import { g } from '../shell/state';
import { mapa } from '../world/mapa';

/** Waiting for the sand cave: the sand cave does not open yet. */
export function sand_cave(): void {
  // waiting
}

/** Waiting for the sand cave's levels: after a won sand-cave fight the next level is not drawn yet; the hero is back on the map. */
export function sand_cave_po_walce(): void {
  g.po_walce = 0;
  mapa();
}
