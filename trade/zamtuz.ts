// The brothel.
import { los } from '../platform/random';
import { g } from '../shell/state';

/** Three offers: a kind row (0 to 9) and an adjective row below `adjectives` each. */
function losuj_oferty(adjectives: number): void {
  g.jaki_numer = los(10);
  g.jaki_numer2 = los(10);
  g.jaki_numer3 = los(10);
  g.jaki_opis = los(adjectives);
  g.jaki_opis2 = los(adjectives);
  g.jaki_opis3 = los(adjectives);
}

/** Rolls the three offers for a man hero. Waiting for the brothel, which shows them. */
export function losuj_dziwki(): void {
  losuj_oferty(23);
}

/** Rolls the three offers for a woman hero. Waiting for the brothel, which shows them. */
export function losuj_samca(): void {
  losuj_oferty(16);
}
