// The monster hunt of the second city: the board pays the graveyard's kills in
// eight tiers, claimed strictly in order, each once.
import { change, el, onTap, show, tappable } from '../platform/view';
import { goldAnimation } from '../shell/liczniki';
import { grow, shrink } from '../shell/okna';
import { play } from '../shell/sounds';
import { g } from '../shell/state';
import { wybor_misji } from './misje';

const OKNO = 'polowanie_zadanie';

/** One tier: the graveyard kills it needs and what it pays (its cell's text is in the page). */
export interface Tier {
  zabicia: number;
  gold: number;
  skins?: number;
  runes?: number;
}

export const TIERY: readonly Tier[] = [
  { zabicia: 5, gold: 20 },
  { zabicia: 8, gold: 10, skins: 2 },
  { zabicia: 12, gold: 15, runes: 1 },
  { zabicia: 15, gold: 20, runes: 2 },
  { zabicia: 18, gold: 20, skins: 3 },
  { zabicia: 21, gold: 40, runes: 2 },
  { zabicia: 25, gold: 50 },
  { zabicia: 28, gold: 50, skins: 5 },
];

/** A count of claimed tiers from the save: unset or damaged reads as none, and it never passes the last tier. */
function odebrane(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) ? Math.min(TIERY.length, Math.max(0, Math.floor(x))) : 0;
}

const przycisk = (k: number): HTMLElement => el(`btn_${k}`);
const nagroda = (k: number): HTMLElement => el(`tier${k}`);

/** A claimed row: its button fades away and takes no tap, its reward goes grey. */
function wyszarz(k: number): void {
  change(przycisk(k), { opacity: 0 }, 500);
  tappable(przycisk(k), false);
  nagroda(k).style.color = 'dimgrey';
}

/** The next row's button, shown but refused until its kills are reached. */
function nieaktywny(k: number): void {
  const b = przycisk(k);
  show(b);
  b.style.backgroundColor = 'dimgrey';
  tappable(b, false);
}

export function zadania_new_pokaz(): void {
  shrink('okno_teren', 550, 'swing');
  grow(OKNO, 500);
  play('slide');
  polowanie();
  g.sound10 = 1;
}

export function zadania_new_zanik(): void {
  shrink(OKNO, 500, 'swing');
  if (g.sound10 === 1) {
    play('slide');
    wybor_misji();
  }
}

/** Greys the claimed rows and reveals their rewards and the next one's. */
export function check_rewards(): void {
  const n = odebrane(g.tier_nagroda);
  for (let j = 1; j <= n; j++) {
    wyszarz(j);
    show(nagroda(j));
    if (j < TIERY.length) show(nagroda(j + 1));
  }
}

/** Refreshes the window: only the next unclaimed tier's button takes a tap, once its kills are reached. */
export function polowanie(): void {
  for (let k = 1; k <= TIERY.length; k++) tappable(przycisk(k), false);
  check_rewards();
  show('lista_close');
  onTap('lista_close', zadania_new_zanik);
  el('ile_zabitych').textContent = `Zabitych potworów na cmentarzu: ${g.zabite_moby1}`;

  const k = odebrane(g.tier_1) + 1;
  if (k <= TIERY.length) {
    if (g.zabite_moby1 < TIERY[k - 1].zabicia) nieaktywny(k);
    else {
      const b = przycisk(k);
      show(b);
      b.style.backgroundColor = 'green';
      onTap(b, () => odbierz(k));
      tappable(b, true);
    }
  }
  if (g.zabite_moby1 <= TIERY[0].zabicia) show(nagroda(1));

  check_rewards();
  goldAnimation();
}

/** Claims tier `k`: its reward is paid, the row greys and the next row shows. */
export function odbierz(k: number): void {
  const t = TIERY[k - 1];
  // a tier is claimed once, and only the next one
  if (!t || odebrane(g.tier_1) !== k - 1 || g.zabite_moby1 < t.zabicia) return;
  const p = g.player[0];
  const it = g.items[0];
  p.gold += t.gold;
  if (t.skins) {
    it.skins += t.skins;
    el('skins').textContent = `Skóry: ${it.skins}`;
  }
  if (t.runes) {
    it.runes += t.runes;
    el('runes').textContent = `Runy: ${it.runes}`;
  }
  (el('gold') as HTMLInputElement).value = `      ${p.gold}`;
  play('buy');
  if (k < TIERY.length) {
    nieaktywny(k + 1);
    show(nagroda(k + 1));
  }
  wyszarz(k);
  g.tier_1 = k;
  g.tier_nagroda = k;
  polowanie();
}
