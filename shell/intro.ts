// The new game's intro: from the start-up until the opening dialogue lights the
// first roads, the hero is not on the map yet, so nothing on the map may be
// tapped and the map stays transparent whatever step would show it.
import { module_state } from './state';

const intro = module_state(() => ({ trwa: false }));

/** True while the new game's intro runs (the prompt, the school pick, the voyage, the opening talk). */
export function intro_trwa(): boolean {
  return intro.trwa;
}

export function intro_start(): void {
  intro.trwa = true;
}

/** The opening dialogue has ended: the map is the player's. */
export function intro_koniec(): void {
  intro.trwa = false;
}
