// The hero's numbers as the hero sheet shows them and the fight uses them:
// accuracy, dodge, fury, defence and block, the sword's and the sign's damage
// ranges, and the four combat schools with the sheet's school label.
// Everything is worked out again from the game state at each call.
import { el } from '../platform/view';
import { napisz, picture, tinted, wpisz, wypelnij } from './dom';
import { colored } from './format';
import { g, num } from './state';

export interface HeroOdds {
  accuracy: number;
  dodge: number;
  fury: number;
}

export const WILK = 'Szkoła wilka';
export const KOT = 'Szkoła kota';
export const GRYF = 'Szkoła gryfa';
export const NIEDZWIEDZ = 'Szkoła niedźwiedzia';

/** Extra fury of the "Precyzja" weapon trait by its level. */
const PRECYZJA: Record<number, number> = { 1: 10, 2: 15, 3: 20 };

/**
 * A number of the state as a number; one that a damaged save left unreadable
 * counts as 0, so a range or a roll never becomes NaN.
 */
export function n(x: unknown): number {
  const v = num(x);
  return Number.isFinite(v) ? v : 0;
}

/** Life at or below 30 % of the maximum, that 30 % rounded down (`up` false) or up. */
export function lowLife(up: boolean): boolean {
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
  napisz(el('blok'), `Blok: ${chance}%`);
  return chance;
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
  napisz(el('atak_mieczem_info'), sword);
  napisz(el('attack_info'), sword);
  napisz(el('znak_info'), `${g.znak_od} - ${g.znak_do}`);
  napisz(el('weapon_dmg'), `${n(w.atk_min)} - ${n(w.atk_max)}`);

  const name = typeof w.name === 'string' ? w.name : '';
  const line = el('weapon_info');
  if (w.cecha !== 'Brak') {
    wypelnij(line, ...weaponPicture(w.img_url, 60), ` ${name}, `, tinted(String(w.cecha ?? ''), 'yellow'));
  } else {
    wypelnij(line, ...weaponPicture(w.img_url, 50), ` ${name}`);
  }
}

// ---- the schools ----

export interface Szkola {
  /** the school text held in `szkola` */
  szkola: string;
  /** the label's short name */
  cech: string;
  kolor: string;
  zmiany: { sila?: number; mana_max?: number; hp_max?: number; magia?: number };
}

/** The four schools in the order of their cards and pick buttons `szkola1` to `szkola4`. */
export const SZKOLY: readonly Szkola[] = [
  { szkola: 'Szkoła wilka', cech: 'Wilk', kolor: 'rebeccapurple', zmiany: { sila: 1, mana_max: -1 } },
  { szkola: 'Szkoła kota', cech: 'Kot', kolor: 'dodgerblue', zmiany: { hp_max: -2, mana_max: 1 } },
  { szkola: 'Szkoła gryfa', cech: 'Gryf', kolor: 'forestgreen', zmiany: { magia: 1, hp_max: -2 } },
  { szkola: 'Szkoła niedźwiedzia', cech: 'Niedźwiedź', kolor: 'deeppink', zmiany: { hp_max: 5 } },
];

/** The school label of the hero sheet from `szkola`. */
export function jaka_szkola(): void {
  const s = SZKOLY.find((x) => x.szkola === g.player[0].szkola);
  const label = el('cech');
  if (!s) {
    napisz(label, 'Brak szkoły');
    return;
  }
  g.szkola_kolor = colored(s.szkola, s.kolor);
  wpisz(label, colored(s.cech, s.kolor));
}
