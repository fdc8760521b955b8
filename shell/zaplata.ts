// Paying: every price the hero pays in gold goes through here, so a payment and
// a refusal look and sound the same at the campfire, the healer and every shop.
import { el } from '../platform/view';
import { goldAnimation } from './liczniki';
import { play, type SoundName } from './sounds';
import { g } from './state';
import { zmien_scene } from './zdarzenie';

const PRZYCISKI_ZDARZENIA = ['zdarzenie_open', 'zdarzenie_quit'] as const;

function na_czerwono(przycisk: string | HTMLElement): void {
  const button = typeof przycisk === 'string' ? el(przycisk) : przycisk;
  // the event window's buttons are its owner's to colour
  const i = PRZYCISKI_ZDARZENIA.indexOf(button.id as (typeof PRZYCISKI_ZDARZENIA)[number]);
  if (i === 0 || i === 1) zmien_scene({ button: [i, { color: 'red' }] });
  else button.style.color = 'red';
}

/**
 * Pays `cena` gold: with enough gold it is taken, the gold box counts down and
 * the chime plays (the coin by default), true; with too little nothing is taken,
 * the button, if given, turns red and the refusal sound plays, false.
 * A purchase that can still fail once paid for (`zakup` answers false) gives the
 * gold back and is refused the same way.
 */
export function zaplac(cena: number, przycisk?: string | HTMLElement, chime: SoundName = 'buy', zakup?: () => boolean): boolean {
  const p = g.player[0];
  if (p.gold >= cena) {
    p.gold -= cena;
    if (!zakup || zakup()) {
      goldAnimation();
      play(chime);
      return true;
    }
    p.gold += cena;
  }
  if (przycisk !== undefined) na_czerwono(przycisk);
  play('disabled');
  return false;
}
