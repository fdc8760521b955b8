// The fight's numbers: the block of a monster blow, the schools' low-life
// abilities, and the damage and miss rolls of a blow. The hero's odds and damage
// ranges, which the hero sheet shows too, are shell/liczby_bohatera.ts's.
// Everything is worked out again from the game state at each call; nothing is kept
// here between calls but the globals written.
import { los } from '../platform/random';
import { el, fadeIn, fadeOut } from '../platform/view';
import { g } from '../shell/state';
import {
  accuracy_and_dodge,
  block_chance_percent,
  GRYF,
  KOT,
  lowLife,
  miecz_znak,
  n,
  NIEDZWIEDZ,
  obrona_check,
  WILK,
} from '../shell/liczby_bohatera';
import { reset_all_abnormal_status } from './tury';

// the numbers the hero sheet shows are the shell's; the fight reads them from there
export { accuracy_and_dodge, block_chance_percent, miecz_znak, obrona_check };

/** A roll of 0..k−1; a bound below 1 leaves nothing to roll. */
function roll(k: number): number {
  return k >= 1 ? los(k) : 0;
}

/** Each school's line in the fight panel while the hero's life runs low. */
const LOW_LIFE_LINE: Record<string, string> = {
  [KOT]: 'Wzrost uniku + 30%',
  [WILK]: 'Wzrost furii + 30%',
  [GRYF]: 'Wzrost celności + 15%',
  [NIEDZWIEDZ]: 'Wzrost obrony + 15',
};

/**
 * A non-critical monster blow of `monster_hit` after Wilga's cut and the block,
 * which is rolled for every such blow, shield or not.
 */
export function oblicz_obrona_w_walce(monster_hit: number): number {
  const defence = obrona_check();
  const chance = block_chance_percent();
  // a real in [0, 1) times 100, rounded, plus 1: 1 and 101 come half as often
  // as the values between; in half-steps that is a roll of 0..199
  const value = Math.floor((los(200) + 1) / 2) + 1;
  let hit = monster_hit;
  if (g.wilga === 1) hit -= Math.round(((g.wilga_upgrade === 1 ? 3 : 2) * hit) / 10);
  if (value <= chance) {
    hit -= Math.round(defence / 3) + 1;
    if (hit < 1) hit = 1;
    g.odglos_obrony = 1;
  } else {
    g.odglos_obrony = 0;
  }
  return hit;
}

/** Shows the school's low-life line in the fight panel while life is low, and hides it otherwise. */
export function critical_health_ability(): void {
  const line = el('special_ability');
  const text = LOW_LIFE_LINE[g.player[0].szkola];
  if (text !== undefined && lowLife(true)) {
    line.textContent = text;
    fadeIn(line, 1000);
  } else {
    fadeOut(line, 1000);
  }
}

/**
 * A damage roll over `min`..`max`: a roll of 0..max−1 plus `min`, held at `max`,
 * so the top value comes with chance min/max.
 */
function bounded(min: unknown, max: unknown): number {
  const lo = n(min);
  const hi = n(max);
  return Math.min(roll(hi) + lo, hi);
}

/** Rolls a sword blow's damage, its critical extra and whether it is critical. */
export function obliczanie_atakiem_miecza(): void {
  g.miecz_hit = bounded(g.miecz_od, g.miecz_do);
  g.szansa_na_krytyczne = los(100) + 1;
  g.critic_amount = roll(n(g.miecz_do)) + 2;
  g.cios_krytyczny = accuracy_and_dodge().fury > g.szansa_na_krytyczne ? 1 : 0;
}

/** Rolls a sign blow's damage over the sign range in force; a "Magii" ring gives it a chance to be critical. */
export function obliczanie_atakiem_znak(): void {
  g.znak_hit = bounded(g.znak_od, g.znak_do);
  g.znak_critical_hit = 0;
  if (g.znak_critical === 1 && los(100) + 1 < 15) {
    g.znak_hit += Math.floor((n(g.znak_do) + n(g.znak_od)) / 3);
    g.znak_critical_hit = 1;
  }
}

/** Rolls the monster's blow; a non-critical one then meets Wilga and the block. */
export function obliczanie_ataku_potwora(): void {
  const p = g.player[0];
  g.monster_critical_hit = 0;
  g.monster_hit = bounded(g.min_1, g.max_2);
  if (n(p.level) > 1 && n(p.hp) > 10 && los(13) + 1 === 3) {
    g.monster_hit += Math.floor(g.monster_hit / 2);
    g.monster_critical_hit = 1;
  }
  if (g.monster_critical_hit === 0) g.monster_hit = oblicz_obrona_w_walce(g.monster_hit);
}

/** The hero's miss roll for a sword blow; a stunned monster is never missed. */
export function czy_pudlo(): void {
  if (g.stun === 1) {
    g.pudlo = 0;
    return;
  }
  g.pudlo = los(100) + 1 > accuracy_and_dodge().accuracy ? 1 : 0;
}

/** The monster's miss roll against the hero's dodge (with the shield cover while it is raised). */
export function czy_pudlo_potwora(): void {
  g.pudlo = los(100) + 1 <= accuracy_and_dodge().dodge ? 1 : 0;
}

/** Counts the timed boost down by one fight and, once it runs out, takes it back. */
export function checking_other_status(): void {
  if (g.eliksir_inny_walki_amount > 0) {
    g.eliksir_inny_walki_amount -= 1;
    el('inny_walki').textContent = `Ilość walk: ${g.eliksir_inny_walki_amount}`;
  }
  if (g.eliksir_inny_walki_amount <= 0) {
    const p = g.player[0];
    p.strength = n(p.strength) - n(g.bonus_potion[0].sila) + n(g.zamtuz_sila_bonus);
    reset_all_abnormal_status();
    el('strenght').textContent = `Siła: ${p.strength}`;
    el('inny_info').textContent = '--';
    el('inny_walki').textContent = 'Ilość walk:--';
  }
}
