// Story dialogues.
import { change } from '../platform/view';
import { intro_koniec } from '../shell/intro';
import { uzbroj_pasek } from '../shell/okna';
import { kroki } from '../shell/sounds';
import { g } from '../shell/state';
import { sprawdz_kierunki_aktywne } from '../world/sprawdzanie_mozliwego_ruchu';

/**
 * Waiting for the story dialogues: skips the talk with the druid and goes
 * straight to where it ends, the hero standing at node 5 on a playable map.
 */
export function rozmowa_start(): void {
  // the intro ends here: the map is the player's
  intro_koniec();
  uzbroj_pasek(true);
  change('druid', { scale: 0, opacity: 0 }, 2000);
  kroki();
  change('player', { scale: 1, opacity: 1 }, 2500);
  g.kierunek = 5;
  g.tekst_nr = 11;
  sprawdz_kierunki_aktywne();
}
