// The weapon generator of the chests, and the way a bought sword joins the
// carried weapons.
import { los } from '../platform/random';
import { g, num, type Weapon, type WeaponStore } from '../shell/state';
import { rare_weapon, weapon_name, weapon_rarity, wepon_type } from '../shell/tables';
import { highest_weapon_id, weapon_image } from './new_inventory';

/** The trait a rare or better weapon of each kind gets. */
const TRAITS = ['Krwawienie', 'Wampiryzm', 'Precyzja', 'Krwawienie', 'Ogłuszenie'] as const;
/** The record colour of each rarity number from weak to legendary. */
const COLORS = ['grey', 'white', 'green', 'dodgerblue', 'yellow'] as const;
/** Below this roll of ten the weapon asks one level more: weak, normal, rare, epic, legendary. */
const LEVEL_UP_BELOW = [0, 0, 2, 4, 5] as const;
const WEAK = 0;
const EPIC = 3;
const LEGENDARY = 4;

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

/** The next weapon id: never one that a carried weapon holds, whatever the counter says. */
function next_id(): number {
  const id = Math.max(g.item_id_number, highest_weapon_id() + 1);
  g.item_id_number = id + 1;
  return id;
}

function rarity_of(roll: number): number {
  if (roll <= 20) return LEGENDARY;
  if (roll <= 50) return EPIC;
  if (roll <= 90) return 2;
  if (roll <= 140) return 1;
  return WEAK;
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
  const adjective = los(5);
  const kind = los(5);
  const r = rarity_of(los(300));
  const celnosc = accuracy_of(kind);

  let m = level;
  if (r === EPIC && los(10) < 4) m += 1;
  if (r === LEGENDARY) m += 1;
  const m0 = level + Math.floor(m / 2) + spread(r);
  const price = m + m0 + r + [0, 0, 10, 15, 20][r];
  const name = r >= EPIC ? rare_weapon[los(6)] : `${weapon_name[adjective]} ${wepon_type[kind]}`;
  const waga = Math.ceil(m0 / 3) + los(3) + 1;
  const sila = Math.floor(m0 / 2 + waga / 2) - 1;
  let max = r === LEGENDARY ? m0 - 3 : m0;
  const need = los(10) < LEVEL_UP_BELOW[r] ? level + 1 : level;

  if (max <= m) max = m + 2;
  if (kind === 0 || kind === 4) max += 1;
  if (kind === 2 && r !== LEGENDARY) max -= 1;
  if (max === m) max = m + 1;

  return {
    name,
    atk_min: m,
    atk_max: max,
    price,
    rarity: weapon_rarity[r],
    type: kind,
    sila,
    waga,
    weapon_id: next_id(),
    cecha: r >= 2 ? TRAITS[kind] : 'Brak',
    cecha_poziom: r >= 2 ? r - 1 : 0,
    img_url: weapon_image(kind, r),
    color: COLORS[r],
    level: need,
    celnosc,
    ulepszenie_obecne: 0,
    ulepszenie_max: 3,
  };
}

function plain_sword(level: number): Weapon {
  return {
    name: `${weapon_name[los(5)]} Miecz`,
    atk_min: level,
    atk_max: level + 1,
    rarity: 'Normalny',
    price: '5',
    type: 1,
    sila: 1,
    waga: 1,
    weapon_id: next_id(),
    cecha: 'Brak',
    cecha_poziom: 0,
    img_url: 'img/icons/weapons/sword.png',
    color: 'white',
    level,
    celnosc: 0,
    ulepszenie_obecne: 0,
    ulepszenie_max: 3,
  };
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
  if (g.looted_items_number >= 6) return;
  const w: Weapon = {
    name: sword.name,
    atk_min: sword.atk_min,
    atk_max: sword.atk_max,
    price: num(sword.atk_min) + num(sword.atk_max) + 1,
    rarity: 'Normalny',
    type: 1,
    sila: 1,
    waga: 2,
    weapon_id: next_id(),
    cecha: 'Brak',
    cecha_poziom: 0,
    img_url: 'img/icons/weapons/sword.png',
    color: 'white',
    level: g.player[0].level,
    celnosc: 0,
    ulepszenie_obecne: 0,
    ulepszenie_max: sword.ulepszenie_max,
  };
  keep_rolled(w);
  g.loot[0][w.weapon_id] = w;
  g.looted_items_number += 1;
}

/** Writes the weapon in hand to the debug console. */
export function check(): void {
  console.debug(g.my_weapon[0]);
}
