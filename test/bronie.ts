// Weapon records for tests, written out here rather than made by the game's own
// builder, so a fault in the builder cannot hide behind its own output.
import { g, type Weapon } from '../shell/state';

/** A plain sword as the blacksmith sells it (a normal "Stary Miecz", 1-3, worth 4); any field overridden. */
export function bron(over: Partial<Weapon> = {}): Weapon {
  return {
    name: 'Stary Miecz',
    atk_min: 1,
    atk_max: 3,
    price: 4,
    rarity: 'Normalny',
    type: 1,
    sila: 1,
    waga: 1,
    weapon_id: 0,
    cecha: 'Brak',
    cecha_poziom: 0,
    img_url: 'img/icons/weapons/sword.png',
    color: 'white',
    level: 1,
    celnosc: 0,
    ulepszenie_obecne: 0,
    ulepszenie_max: 3,
    ...over,
  };
}

/** Fills the carried weapons with `n` records under ids 1 … n and sets the count and the running id to match. */
export function niesione(n: number, over: (i: number) => Partial<Weapon> = (i) => ({ name: `Broń ${i}` })): void {
  g.loot[0] = {};
  for (let i = 1; i <= n; i++) g.loot[0][i] = bron({ weapon_id: i, ...over(i) });
  g.looted_items_number = n + 1;
  g.item_id_number = n + 1;
}
