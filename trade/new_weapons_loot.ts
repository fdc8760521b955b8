// The weapon generator of the chests, and the way a bought sword joins the
// carried weapons.
import { los } from '../platform/random';
import { g, num, type Weapon, type WeaponStore } from '../shell/state';
import { rare_weapon, weapon_name, wepon_type } from '../shell/tables';
import { EPICKI, LEGENDARNY, NORMALNY, nowa_bron, RZADKI, RZADKOSC, SLABY } from '../shell/bron';
import { MIEJSC_NA_BRON, nowy_numer_broni } from './new_inventory';

/** The trait a rare or better weapon of each kind gets. */
const TRAITS = ['Krwawienie', 'Wampiryzm', 'Precyzja', 'Krwawienie', 'Ogłuszenie'] as const;
/** Epic and legendary weapons take a proper name, one of the first six. */
const RARE_NAMES = 6;

/** The weapon rolled by a chest or bought, until it is taken or left. */
export function rolled_weapon(): Weapon | undefined {
  const w: unknown = g.loot_temp[0];
  return w && typeof w === 'object' && typeof (w as Weapon).name === 'string' ? (w as Weapon) : undefined;
}

function keep_rolled(w: Weapon | undefined): void {
  // the store's slot holds one weapon record, or nothing once it is taken or left
  g.loot_temp[0] = (w ?? {}) as unknown as WeaponStore;
}

/** Drops the rolled weapon. */
export function forget_rolled(): void {
  keep_rolled(undefined);
}

function rarity_of(roll: number): number {
  if (roll <= 20) return LEGENDARNY;
  if (roll <= 50) return EPICKI;
  if (roll <= 90) return RZADKI;
  if (roll <= 140) return NORMALNY;
  return SLABY;
}

function accuracy_of(kind: number): number {
  if (kind === 0 || kind === 4) return 5 + los(6);
  if (kind === 2) return 3 + los(3);
  if (kind === 3) return 2 + los(3);
  return 0;
}

// floor(3u + r/2) for a uniform fraction u: R(3) + r/2 for even rarities; for
// odd ones a half step, 0 to 3 with the middle values twice as likely.
function spread(r: number): number {
  return r % 2 === 0 ? los(3) + r / 2 : Math.floor((los(6) + 1) / 2) + (r - 1) / 2;
}

function random_weapon(level: number): Weapon {
  const adjective = los(weapon_name.length);
  const kind = los(wepon_type.length);
  const r = rarity_of(los(300));
  const celnosc = accuracy_of(kind);

  let m = level;
  if (r === EPICKI && los(10) < 4) m += 1;
  if (r === LEGENDARNY) m += 1;
  const m0 = level + Math.floor(m / 2) + spread(r);
  const price = m + m0 + r + RZADKOSC[r].price_bonus;
  const name = r >= EPICKI ? rare_weapon[los(RARE_NAMES)] : `${weapon_name[adjective]} ${wepon_type[kind]}`;
  const waga = Math.ceil(m0 / 3) + los(3) + 1;
  const sila = Math.floor(m0 / 2 + waga / 2) - 1;
  let max = r === LEGENDARNY ? m0 - 3 : m0;
  const need = los(10) < RZADKOSC[r].level_up_below ? level + 1 : level;

  if (max <= m) max = m + 2;
  if (kind === 0 || kind === 4) max += 1;
  if (kind === 2 && r !== LEGENDARNY) max -= 1;
  if (max === m) max = m + 1;

  return nowa_bron({
    name,
    atk_min: m,
    atk_max: max,
    price,
    rzadkosc: r,
    type: kind,
    sila,
    waga,
    weapon_id: nowy_numer_broni(),
    cecha: r >= RZADKI ? TRAITS[kind] : 'Brak',
    cecha_poziom: r >= RZADKI ? r - 1 : 0,
    level: need,
    celnosc,
  });
}

function plain_sword(level: number): Weapon {
  return nowa_bron({
    name: `${weapon_name[los(weapon_name.length)]} Miecz`,
    atk_min: level,
    atk_max: level + 1,
    price: '5',
    rzadkosc: NORMALNY,
    weapon_id: nowy_numer_broni(),
    level,
  });
}

/** Rolls a chest's weapon: half the time a random one, else a plain sword; it waits as the rolled weapon. */
export function weapons_loot(): Weapon {
  const level = g.player[0].level;
  const w = los(10) < 5 ? random_weapon(level) : plain_sword(level);
  keep_rolled(w);
  return w;
}

export interface BoughtSword {
  name: string;
  atk_min: number | string;
  atk_max: number | string;
  ulepszenie_max: number;
}

/** A sword bought from the blacksmith joins the carried weapons, while there is room. */
export function adding_new_weapon_to_inventory(sword: BoughtSword): void {
  if (g.looted_items_number > MIEJSC_NA_BRON) return;
  const w = nowa_bron({
    name: sword.name,
    atk_min: sword.atk_min,
    atk_max: sword.atk_max,
    price: num(sword.atk_min) + num(sword.atk_max) + 1,
    rzadkosc: NORMALNY,
    waga: 2,
    weapon_id: nowy_numer_broni(),
    level: g.player[0].level,
    ulepszenie_max: sword.ulepszenie_max,
  });
  keep_rolled(w);
  g.loot[0][w.weapon_id] = w;
  g.looted_items_number += 1;
}

/** Writes the weapon in hand to the debug console. */
export function check(): void {
  console.debug(g.my_weapon[0]);
}
