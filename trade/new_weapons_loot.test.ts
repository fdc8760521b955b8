import { beforeEach, describe, expect, it } from 'vitest';
import { gamePage } from '../test/gra';
import { rolls } from '../test/los';
import { g, type Weapon } from '../shell/state';
import { adding_new_weapon_to_inventory, rolled_weapon, weapons_loot } from './new_weapons_loot';

/** Rarity rolls of R(300) that give weak, normal, rare, epic and legendary. */
const RARITY_ROLL = [200, 100, 60, 30, 10];

/**
 * One random weapon of a kind and rarity, every other roll named: the epic
 * bonus (used by epic only), the spread of the maximum, the weight roll and the level roll.
 */
function roll(level: number, kind: number, rarity: number, o: { bonus?: number; spread?: number; weight?: number; need?: number; accuracy?: number } = {}): Weapon {
  g.player[0].level = level;
  // the half-and-half roll for a random weapon, the adjective "Ostry", the kind and the rarity
  const seq = [0, 1, kind, RARITY_ROLL[rarity]];
  if (kind !== 1) seq.push(o.accuracy ?? 0);
  if (rarity === 3) seq.push(o.bonus ?? 9);
  // the spread: R(3) for even rarities, R(6) for odd ones
  seq.push(o.spread ?? 0);
  if (rarity >= 3) seq.push(0);
  seq.push(o.weight ?? 0, o.need ?? 9);
  rolls(...seq);
  return weapons_loot();
}

const range = (xs: number[]): string => `${Math.min(...xs)}-${Math.max(...xs)}`;

beforeEach(() => {
  gamePage();
});

describe('the weapon generator', () => {
  // the telling rows for a sword-kind weapon: attack, price, weight and strength over every roll
  it.each([
    [1, 0, '1-1', '2-3', '2-4', '2-4', '0-2'],
    [1, 4, '2-2', '3-4', '30-32', '3-5', '2-4'],
    [5, 2, '5-5', '8-10', '25-27', '4-7', '5-7'],
    [10, 3, '10-11', '16-19', '44-48', '7-10', '10-13'],
    [10, 4, '11-11', '14-16', '52-54', '7-10', '11-13'],
  ])('level %i, rarity %i: min %s, max %s, price %s, weight %s, strength %s', (level, rarity, min, max, price, weight, strength) => {
    const made: Weapon[] = [];
    const spreads = rarity % 2 === 0 ? 3 : 6;
    for (const bonus of rarity === 3 ? [0, 9] : [9])
      for (let spread = 0; spread < spreads; spread++)
        for (let w = 0; w < 3; w++) made.push(roll(level, 1, rarity, { bonus, spread, weight: w }));
    const column = (f: (x: Weapon) => unknown): string => range(made.map((x) => Number(f(x))));
    expect([column((x) => x.atk_min), column((x) => x.atk_max), column((x) => x.price), column((x) => x.waga), column((x) => x.sila)]).toEqual([
      min,
      max,
      price,
      weight,
      strength,
    ]);
  });

  it('builds the record: words, colour, icon, trait by kind and rarity, and the level asked', () => {
    g.item_id_number = 4;
    expect(roll(1, 3, 2, { accuracy: 2, need: 1 })).toEqual({
      name: 'Ostry Topór',
      atk_min: 1,
      atk_max: 2,
      price: 1 + 2 + 2 + 10,
      rarity: 'Rzadki',
      type: 3,
      sila: 1,
      waga: 2,
      weapon_id: 4,
      cecha: 'Krwawienie',
      cecha_poziom: 1,
      img_url: 'img/icons/weapons/axe_rare.png',
      color: 'green',
      level: 2,
      celnosc: 4,
      ulepszenie_obecne: 0,
      ulepszenie_max: 3,
    });
    expect([g.item_id_number, rolled_weapon()?.weapon_id]).toEqual([5, 4]);
    expect(roll(3, 4, 3, { accuracy: 5 })).toMatchObject({ name: 'Gorvask', cecha: 'Ogłuszenie', cecha_poziom: 2, color: 'dodgerblue', celnosc: 10, level: 3 });
    expect(roll(3, 0, 4)).toMatchObject({ cecha: 'Krwawienie', cecha_poziom: 3, img_url: 'img/icons/weapons/doubleaxe_legendary.png' });
    expect(roll(3, 1, 1)).toMatchObject({ name: 'Ostry Miecz', cecha: 'Brak', cecha_poziom: 0, color: 'white' });
    expect(roll(1, 0, 0)).toMatchObject({ color: 'grey', rarity: 'Słaby', sila: 0 });
  });

  it('a legendary dagger keeps its maximum; a dagger of any other rarity loses 1 before the last test', () => {
    // level 3 legendary: raw maximum 3 + 2 + 4 = 9, less 3
    expect(roll(3, 2, 4, { spread: 2 })).toMatchObject({ atk_min: 4, atk_max: 6 });
    // level 3 weak: raw maximum 3 + 1 + 2 = 6, less 1 for the dagger
    expect(roll(3, 2, 0, { spread: 2 })).toMatchObject({ atk_min: 3, atk_max: 5 });
    // raw maximum 4, less 1 meets the minimum, so one above it
    expect(roll(3, 2, 0)).toMatchObject({ atk_min: 3, atk_max: 4 });
    // level 1: raw maximum 1 is raised to 3, less 1 is still above the minimum
    expect(roll(1, 2, 0)).toMatchObject({ atk_min: 1, atk_max: 2 });
    // hammers and great axes add 1
    expect(roll(3, 4, 0)).toMatchObject({ atk_max: 5 });
  });

  it('the other half of the chests is a plain sword worth the text "5"', () => {
    g.player[0].level = 4;
    g.item_id_number = 9;
    rolls(5, 4);
    expect(weapons_loot()).toEqual({
      name: 'Solidny Miecz',
      atk_min: 4,
      atk_max: 5,
      rarity: 'Normalny',
      price: '5',
      type: 1,
      sila: 1,
      waga: 1,
      weapon_id: 9,
      cecha: 'Brak',
      cecha_poziom: 0,
      img_url: 'img/icons/weapons/sword.png',
      color: 'white',
      level: 4,
      celnosc: 0,
      ulepszenie_obecne: 0,
      ulepszenie_max: 3,
    });
  });
});

describe('a bought sword', () => {
  it('joins the store worth min + max + 1 while there is room, and never into a full one', () => {
    g.player[0].level = 2;
    g.looted_items_number = 5;
    adding_new_weapon_to_inventory({ name: 'Kordelas', atk_min: 3, atk_max: 6, ulepszenie_max: 3 });
    expect(g.loot[0][1]).toMatchObject({ name: 'Kordelas', price: 10, waga: 2, sila: 1, level: 2, weapon_id: 1, color: 'white' });
    expect([g.looted_items_number, g.item_id_number, rolled_weapon()?.name]).toEqual([6, 2, 'Kordelas']);
    adding_new_weapon_to_inventory({ name: 'Inny', atk_min: 1, atk_max: 2, ulepszenie_max: 3 });
    expect([Object.keys(g.loot[0]), g.looted_items_number]).toEqual([['1'], 6]);
  });
});
