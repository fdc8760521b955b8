// The graveyard hunt.
import { g } from '../shell/state';
import { mapa } from '../world/mapa';

/** Waiting for the graveyard: its screen does not open yet. */
export function graveyard(): void {
  // waiting
}

/** Waiting for the graveyard hunt: after a won graveyard fight its screen is not drawn again yet; the hero is back on the map. */
export function graveyard_po_walce(): void {
  g.po_walce = 0;
  mapa();
}
