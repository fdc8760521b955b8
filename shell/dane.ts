// The new-game hero.

import { g } from './state';

/** Gives the hero the values of a new game; everything else stays as it is. */
export function nowa_gra(): void {
  const p = g.player[0];
  p.level = 1;
  p.xp = 0;
  p.xp_level = 45;
  p.hp = 20;
  p.hp_max = 20;
  p.mana = 0;
  p.mana_max = 3;
  p.points = 0;
  p.magic = 1;
  p.strength = 1;
  p.gold = 10;
  const it = g.items[0];
  it.ingredients = 0;
  it.herbs = 0;
  it.skins = 0;
}
