// The ruined tower.
import { g } from '../shell/state';
import { mapa } from '../world/mapa';

/** Waiting for the tower: the tower does not open yet. */
export function tower(): void {
  // waiting
}

/** Waiting for the tower's levels: after a won tower fight the next level is not drawn yet; the hero is back on the map. */
export function tower_po_walce(): void {
  g.po_walce = 0;
  mapa();
}
