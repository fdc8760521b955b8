// The crypt beneath the tombstone.
import { g } from '../shell/state';
import { mapa } from '../world/mapa';

/** Waiting for the crypt: the crypt does not open yet. */
export function cmentarz(): void {
  // waiting
}

/** Waiting for the crypt's maze: after a won crypt fight the next maze step is not drawn yet; the hero is back on the map. */
export function krypta_po_walce(): void {
  g.po_walce = 0;
  mapa();
}
