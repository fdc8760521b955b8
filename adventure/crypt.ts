// The crypt beneath the tombstone.
import { g } from '../shell/state';
import { PO_WALCE, TYP_TLA } from '../shell/tables';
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

/** Waiting for the crypt's maze: the step back after an escape in the crypt leaves it for the map. */
export function labirynt_back(): void {
  g.po_walce = PO_WALCE.droga;
  g.typ_tla = TYP_TLA.droga;
  mapa();
}
