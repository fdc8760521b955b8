// Animated counters of the status bar and the fight panel. Each reads the record
// when called, so the caller changes the value first and calls the counter after.
import { countTo } from '../platform/tween';
import { el } from '../platform/view';
import { life_check } from '../world/mapa';
import { g } from './state';

const COUNT_MS = 1000;

export function goldAnimation(): void {
  countTo(el('gold'), `      ${g.player[0].gold}`, COUNT_MS);
}

export function xpAnimation(): void {
  const p = g.player[0];
  countTo(el('xp'), `XP: ${p.xp}/${p.xp_level}`, COUNT_MS);
}

/** Counts the hero's life and runs the low-life check at once, before the count has moved. */
export function pplHPAnimation(): void {
  const p = g.player[0];
  countTo(el('life'), `${p.hp}/${p.hp_max}`, COUNT_MS);
  life_check();
}

export function enemyHPAnimation(): void {
  countTo(el('enemy_hp'), `${g.monster[0].hp}`, COUNT_MS);
}
