// The last step of every start of the game page.
import { el } from '../platform/view';
import { g } from './state';

/** Waiting for the start-up repair: shows the gold box, and nothing else yet. */
export function extra(): void {
  (el('gold') as HTMLInputElement).value = `      ${g.player[0].gold}`;
}
