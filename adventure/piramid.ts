// The pyramid.
import { g } from '../shell/state';
import { mapa } from '../world/mapa';

/** Waiting for the pyramid: the pyramid does not open yet. */
export function piramida(): void {
  // waiting
}

/** Waiting for the pyramid's maze: after a won pyramid fight the next maze step is not drawn yet; the hero is back on the map. */
export function piramida_po_walce(): void {
  g.po_walce = 0;
  mapa();
}
