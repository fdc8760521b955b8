// The dwarf cave.
import { g } from '../shell/state';
import { mapa } from '../world/mapa';

/** Waiting for the cave: the cave does not open yet. */
export function cave(): void {
  // waiting
}

/** Waiting for the cave's levels: after a won cave fight the next level is not drawn yet; the hero is back on the map. */
export function cave_po_walce(): void {
  g.po_walce = 0;
  mapa();
}
