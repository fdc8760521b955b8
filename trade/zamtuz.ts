// The brothel.
import { los } from '../platform/random';
import { g } from '../shell/state';

/** Rolls the three offers for a man hero. Waiting for the brothel, which shows them. */
export function losuj_dziwki(): void {
  g.jaki_numer = los(10);
  g.jaki_numer2 = los(10);
  g.jaki_numer3 = los(10);
  g.jaki_opis = los(23);
  g.jaki_opis2 = los(23);
  g.jaki_opis3 = los(23);
}

/** Rolls the three offers for a woman hero. Waiting for the brothel, which shows them. */
export function losuj_samca(): void {
  g.jaki_numer = los(10);
  g.jaki_numer2 = los(10);
  g.jaki_numer3 = los(10);
  g.jaki_opis = los(16);
  g.jaki_opis2 = los(16);
  g.jaki_opis3 = los(16);
}
