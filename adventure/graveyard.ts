// The graveyard at node 11: a ladder of single fights, each monster stronger
// than the last for good, until 28 kills end the hunt. Its kills are paid by
// the second city's monster hunt (tiery.ts).
import { after } from '../platform/timers';
import { change, el, fadeIn, fadeOut, hide, set, tappable } from '../platform/view';
import { losuj_potwora, zakres_ataku_potwora } from '../combat/potwor';
import { kto_atakuje, walka2 } from '../combat/walka';
import { picture, przycisk } from '../shell/dom';
import { play, stop } from '../shell/sounds';
import { g } from '../shell/state';
import { PO_WALCE, TYP_TLA } from '../shell/tables';
import { mapa } from '../world/mapa';
import { BLYSK } from './zlecenia';

const TEREN = 'okno_teren';

/** The kills that end the hunt (the map's badge counts them out of 28). */
export const KONIEC_POLOWANIA = 28;

/** The blows of the monster after `n` wins: up to 1 + n, from 5 below that but at least 1, never above 5–10. */
export function zakres_cmentarza(n: number): [number, number] {
  const max = 1 + n;
  const min = max - 5 <= 0 ? 1 : max - 5;
  return [Math.min(min, 5), Math.min(max, 10)];
}

function wroc_na_szlak(): void {
  g.monster_extra[0].amount = 1;
  el('enemy_amount').textContent = 'Przeciwników: 1';
  g.po_walce = PO_WALCE.droga;
  mapa();
}

/** Draws the graveyard screen and prepares its next monster. */
export function graveyard(): void {
  play('krypta_ambient');
  g.po_walce = PO_WALCE.cmentarz;
  set(TEREN, { display: 'show', scale: 0, opacity: 0 });
  change(TEREN, { scale: 1, opacity: 1 }, 1000, 'swing');
  kto_atakuje();
  g.grave_aktywny = 1;
  stop('music_ambient');
  g.grave_poziom += 1;

  const [min, max] = zakres_cmentarza(g.atak_grave);
  g.typ_tla = TYP_TLA.cmentarz;
  losuj_potwora(2 + g.hp_grave);
  zakres_ataku_potwora(min, max);
  el('enemy_amount').textContent = `Pokonani:  ${g.zabite_moby1}`;

  hide('cala_mapa');
  // the last fight's scene layer would stand over the panel and take its taps;
  // the graveyard is the stage's backdrop, and the panel shows no picture of its own
  hide('tlo_test');
  el(TEREN).style.backgroundImage = 'none';
  el('strona_harnwikc').style.backgroundImage = "url('grave.jpg')";
  stop('wiatr');

  for (const id of ['tekst', 'zlecenie_slot', 'exra_slot', 'medytacja']) hide(id);
  el('tekst').textContent = 'Cmentarz';
  przycisk('lokacja', 'green', grave_walka, picture(BLYSK, 30), ' Zapoluj na potwory');
  przycisk('miasto', '', wroc_na_szlak, picture('img/icons/wyjscie.png', 30), ' Wróć na szlak');
  // the labels take the panel's own text colour, whatever the last user of the panel gave them
  for (const id of ['lokacja', 'miasto']) el(id).style.color = '';
  const skonczony = g.zabite_moby1 >= KONIEC_POLOWANIA;
  for (const id of skonczony ? ['tekst', 'miasto'] : ['tekst', 'lokacja', 'miasto']) fadeIn(id, 500);
  if (skonczony) {
    hide('lokacja');
    g.graveyard_skonczony = 1;
  }
}

/** The hunt button: the prepared fight opens 1500 ms later. */
export function grave_walka(): void {
  stop('krypta_ambient');
  tappable('lokacja', false);
  // nor can the way out be taken while the fight is coming: it would open on the map
  tappable('miasto', false);
  fadeOut('lokacja', 800);
  fadeOut('miasto', 800);
  el('tekst').textContent = 'Medalion drży...';
  play('spell');
  play('walk1');
  play('battle_sfx');
  after(1500, () => walka2());
}

/** A graveyard fight is won: the next monster grows stronger, and the screen is drawn again. */
export function graveyard_po_walce(): void {
  g.hp_grave += 3;
  g.atak_grave += 1;
  graveyard();
}
