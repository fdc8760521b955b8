// Maze fixtures: a maze laid out step by step, a walk through it and a won fight.
import { vi } from 'vitest';
import { zgon_potwora } from '../combat/nagrody';
import { el, look } from '../platform/view';
import { g, type Maze, type MazeStep } from '../shell/state';
import { KORYTARZE, type Korytarz, type MazeKey } from '../adventure/crypt_maze';

const KROKI: Record<string, MazeStep> = {
  f1: { next_action: 'fight', monsters: 1 },
  f2: { next_action: 'fight', monsters: 2 },
  c: { next_action: 'fight', monsters: 0 },
  n: { next_action: 'nothing', monsters: 1 },
  x: { next_action: 'null', monsters: 1 },
  b: { next_action: 'boss', monsters: 1 },
  F: { next_action: 'final_boss', monsters: 1 },
};

/**
 * A maze written by codes, one list per corridor, depth by depth: 'f1'/'f2' a
 * fight of one or two, 'c' a cleared fight, 'n' an empty passage, 'x' a dead
 * end, 'b' a mini boss, 'F' the final step. The count is what the steps hold.
 */
export function uloz(key: MazeKey, corridors: Partial<Record<Korytarz, string[]>>): Maze {
  const m = g.labirynt[0][key];
  m.all_monsters = 0;
  for (const c of KORYTARZE) {
    m[c] = {};
    (corridors[c] ?? []).forEach((code, i) => {
      const step: MazeStep = { ...KROKI[code] };
      if (step.next_action !== 'nothing' && step.next_action !== 'null') m.all_monsters += step.monsters;
      m[c][i] = step;
    });
  }
  return m;
}

/** Taps an arrow, lets the walk to the step run and the next screen settle. */
export function idz(c: Korytarz): void {
  el(`arrow_${c}`).click();
  vi.advanceTimersByTime(2700);
}

/** The fight panel is on display. */
export const walczy = (): boolean => look('panel_walki').opacity === 1;

/** The monster falls, the loot runs to its end and the player taps "Zamknij". */
export function wygraj(): void {
  g.monster[0].hp = 0;
  zgon_potwora();
  vi.advanceTimersByTime(6000);
  el('loot_window_exit_btn').click();
}

