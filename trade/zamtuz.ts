// The brothel.
import { los } from '../platform/random';
import { g } from '../shell/state';
import { dziwka, opis_dziwki, opis_samca, samiec } from '../shell/tables';

/** Three offers: a row of the companions and a row of their adjectives each. */
function losuj_oferty(kinds: readonly string[], adjectives: readonly string[]): void {
  g.jaki_numer = los(kinds.length);
  g.jaki_numer2 = los(kinds.length);
  g.jaki_numer3 = los(kinds.length);
  g.jaki_opis = los(adjectives.length);
  g.jaki_opis2 = los(adjectives.length);
  g.jaki_opis3 = los(adjectives.length);
}

/** Rolls the three offers for a man hero. Waiting for the brothel, which shows them. */
export function losuj_dziwki(): void {
  losuj_oferty(dziwka, opis_dziwki);
}

/** Rolls the three offers for a woman hero. Waiting for the brothel, which shows them. */
export function losuj_samca(): void {
  losuj_oferty(samiec, opis_samca);
}
