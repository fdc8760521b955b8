// Animated counters of the status bar and the fight panel. Each reads the record
// when called, so the caller changes the value first and calls the counter after.
import { countTo } from '../platform/tween';
import { el } from '../platform/view';
import { play, stop } from './sounds';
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

// ---- the low-life warning ----

/** At a third of the maximum life or less the life counter flashes and the heart beats. */
export function life_check(): void {
  const p = g.player[0];
  const life = el('life');
  if (p.hp <= p.hp_max / 3) {
    life.className = 'flash7 ramka_statystyk';
    stop('heart');
    play('heart');
  } else {
    stop('heart');
    life.className = 'flash8 ramka_statystyk';
  }
}
