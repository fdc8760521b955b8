import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zgon_potwora } from '../combat/nagrody';
import { losuj_potwora } from '../combat/potwor';
import { walka2 } from '../combat/walka';
import { el } from '../platform/view';
import { g } from '../shell/state';
import { gamePage } from '../test/gra';
import { displayed } from '../test/page';
import { cave } from './cave';
import { sand_cave } from './sand_cave';
import { tower } from './tower';

beforeEach(() => {
  vi.useFakeTimers();
  gamePage();
  Object.assign(g.player[0], { level: 3, xp: 0, xp_level: 100000, hp: 40, hp_max: 40 });
  g.dead_monsters = 10;
  g.after_fight_back = 'no';
  g.cave_completed = 1;
  g.jaskinia_poziom = 2;
  g.wieza_klucz = 1;
  g.tower_poziom = 2;
  g.sand_cave_poziom = 2;
});
afterEach(() => vi.useRealTimers());

describe('leaving a ladder dungeon by its exit', () => {
  it.each([
    ['the cave', cave, 'jaskinia_poziom'],
    ['the tower', tower, 'tower_poziom'],
    ['the sand cave', sand_cave, 'sand_cave_poziom'],
  ] as const)('%s: the next road fight won ends on the map, not in the dungeon', (_, open, level) => {
    open();
    vi.advanceTimersByTime(1000);
    el('miasto').click();
    vi.advanceTimersByTime(1000);
    expect([displayed('cala_mapa'), displayed('okno_teren'), g.po_walce]).toEqual([true, false, 0]);

    g.kierunek = 5;
    losuj_potwora(5, 'Ghul', 'none', 3, 1);
    walka2();
    g.monster[0].hp = 0;
    zgon_potwora();
    vi.advanceTimersByTime(6000);
    el('loot_window_exit_btn').click();
    vi.advanceTimersByTime(1000);
    expect([displayed('cala_mapa'), displayed('okno_teren'), g[level]]).toEqual([true, false, 2]);
  });
});
