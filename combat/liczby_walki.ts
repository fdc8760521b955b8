// The hero's fight numbers: accuracy, dodge, fury, defence and block, the schools'
// low-life abilities, the damage ranges and the damage and miss rolls of a blow.
// Everything is worked out again from the game state at each call; nothing is kept
// here between calls but the globals written.
import { los } from '../platform/random';
import { el, fadeIn, fadeOut } from '../platform/view';
import { picture, tinted } from '../shell/dom';
import { g, num } from '../shell/state';
import { reset_all_abnormal_status } from './tury';

export interface HeroOdds {
  accuracy: number;
  dodge: number;
  fury: number;
}

const WILK = 'Szkoła wilka';
const KOT = 'Szkoła kota';
const GRYF = 'Szkoła gryfa';
const NIEDZWIEDZ = 'Szkoła niedźwiedzia';

/** Each school's line in the fight panel while the hero's life runs low. */
const LOW_LIFE_LINE: Record<string, string> = {
  [KOT]: 'Wzrost uniku + 30%',
  [WILK]: 'Wzrost furii + 30%',
  [GRYF]: 'Wzrost celności + 15%',
  [NIEDZWIEDZ]: 'Wzrost obrony + 15',
};

/** Extra fury of the "Precyzja" weapon trait by its level. */
const PRECYZJA: Record<number, number> = { 1: 10, 2: 15, 3: 20 };

/**
 * A number of the state as a number; one that a damaged save left unreadable
 * counts as 0, so a range or a roll never becomes NaN.
 */
function n(x: unknown): number {
  const v = num(x);
  return Number.isFinite(v) ? v : 0;
}

/** A roll of 0..k−1; a bound below 1 leaves nothing to roll. */
function roll(k: number): number {
  return k >= 1 ? los(k) : 0;
}

/** Life at or below 30 % of the maximum, that 30 % rounded down (`up` false) or up. */
function lowLife(up: boolean): boolean {
  const p = g.player[0];
  const limit = (3 * n(p.hp_max)) / 10;
  return n(p.hp) <= (up ? Math.ceil(limit) : Math.floor(limit));
}

const shieldUp = (info?: number): boolean => g.player[0].block === 'yes' || info === 1;

/** The hero's accuracy, dodge and fury in per cent; `info` 1 as if the shield cover were raised. */
export function accuracy_and_dodge(info?: number): HeroOdds {
  const p = g.player[0];
  const w = g.my_weapon[0];
  const school = p.szkola;
  const overload = g.overload === 1;

  let accuracy = overload ? 70 : g.accuracy;
  if (school === WILK) accuracy += 5;
  const type = n(w.type);
  if (type === 1 || type === 2) accuracy += n(w.celnosc);
  else if (type === 0 || type === 3 || type === 4) accuracy -= n(w.celnosc);
  if (school === GRYF && lowLife(true)) accuracy += 15;
  accuracy = Math.min(accuracy, 100);

  let dodge = g.dodge;
  if (school === NIEDZWIEDZ) dodge -= 5;
  else if (school === KOT) dodge += 5;
  if (g.wilga === 1) dodge += g.wilga_upgrade === 1 ? 15 : 10;
  dodge += n(g.obrona_temp);
  dodge += n(g.bonus_potion[0].unik);
  if (shieldUp(info)) dodge += 30;
  if (overload) dodge -= 10;
  if (school === KOT && lowLife(false)) dodge += 30;

  let fury = g.fury;
  if (g.obecny1 === 'Furii') fury += n(g.ring_1_value);
  if (g.obecny2 === 'Furii') fury += n(g.ring_2_value);
  if (g.grom === 1) fury += g.grom_upgrade === 1 ? 20 : 10;
  if (school === WILK && lowLife(false)) fury += 30;
  if (w.cecha === 'Precyzja') fury += PRECYZJA[n(w.cecha_poziom)] ?? 0;
  fury += n(g.bonus_potion[0].furia);

  return { accuracy, dodge, fury };
}

/** The hero's defence; refreshes the block line of the hero sheet on the way. */
export function obrona_check(): number {
  const p = g.player[0];
  let defence = n(g.obrona_temp);
  if (g.wilga === 1) defence += g.wilga_upgrade === 1 ? 10 : 5;
  defence += n(g.bonus_potion[0].obrona);
  if (p.szkola === NIEDZWIEDZ) defence += 2;
  else if (p.szkola === GRYF) defence += 1;
  if (g.nazwa_cechy === 'obrona') defence += n(g.obrona_x);
  if (p.szkola === NIEDZWIEDZ && lowLife(false)) defence += 15;
  block_chance_percent();
  return defence;
}

/** The block chance, 70 under the shield cover (or with `info` 1) and 50 otherwise, also shown on the hero sheet. */
export function block_chance_percent(info?: number): number {
  const chance = shieldUp(info) ? 70 : 50;
  el('blok').textContent = `Blok: ${chance}%`;
  return chance;
}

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

const PICTURE_PATH = /^[\w./-]+\.(png|jpg|gif|svg)$/;

/** The weapon's picture, only for a relative picture path of ours (the path comes back from the save). */
function weaponPicture(path: unknown, width: number): HTMLImageElement[] {
  const p = typeof path === 'string' ? path : '';
  return PICTURE_PATH.test(p) && !p.startsWith('/') && !p.includes('..') ? [picture(p, width)] : [];
}

/** Works out the sword's and the sign's damage ranges and writes them and the weapon line. */
export function miecz_znak(): void {
  const p = g.player[0];
  const w = g.my_weapon[0];
  const level = n(p.level);
  const magic = n(p.magic);
  g.znak_od = level + 1 + magic;
  g.znak_do = level + 5 + magic;
  g.miecz_od = n(w.atk_min) + n(g.grom_plus_min);
  g.miecz_do = n(w.atk_max) + n(p.strength) + n(g.grom_plus);
  // a blow always deals at least 1 at its lowest
  if (g.miecz_od < 1) g.miecz_od = 1;

  const sword = `${g.miecz_od} - ${g.miecz_do}`;
  el('atak_mieczem_info').textContent = sword;
  el('attack_info').textContent = sword;
  el('znak_info').textContent = `${g.znak_od} - ${g.znak_do}`;
  el('weapon_dmg').textContent = `${n(w.atk_min)} - ${n(w.atk_max)}`;

  const name = typeof w.name === 'string' ? w.name : '';
  const line = el('weapon_info');
  if (w.cecha !== 'Brak') {
    line.replaceChildren(...weaponPicture(w.img_url, 60), ` ${name}, `, tinted(String(w.cecha ?? ''), 'yellow'));
  } else {
    line.replaceChildren(...weaponPicture(w.img_url, 50), ` ${name}`);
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
