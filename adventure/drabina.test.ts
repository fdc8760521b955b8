/*
 * Plays the cave, the tower and the sand cave through their own buttons on fake timers, to pin
 * down how a dungeon is left. The shared thread is `g.po_walce`: a dungeon screen holds its own
 * code there, the way out puts it back to 0, and that code decides where a won fight returns the
 * hero. The first suite leaves by the exit and then wins a road fight; the second tries to leave
 * while the walk down is still running. A walk counts as running until its 2000 ms timer opens the
 * fight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zgon_potwora } from '../combat/nagrody';
import { losuj_potwora } from '../combat/potwor';
import * as walka from '../combat/walka';
import { walka2 } from '../combat/walka';
import { el, look, tapAction } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import { cave, jaskinia_walka } from './cave';
import { wyjdz_z_lochu } from './drabina';
import { sand_cave, sand_cave_walka } from './sand_cave';
import { tower, tower_1_fight, tower_levels } from './tower';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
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

    // A road fight is built by hand: one Ghul with life 5, no immunity and a fixed experience of
    // 3.
    g.kierunek = 5;
    losuj_potwora(5, 'Ghul', 'none', 3, 1);
    walka2();
    g.monster[0].hp = 0;
    zgon_potwora();
    vi.advanceTimersByTime(6000);
    el('loot_window_exit_btn').click();
    vi.advanceTimersByTime(1000);
    // The level must still be 2, since a road win that went through the dungeon's own after-fight
    // step would move the ladder on.
    expect([displayed('cala_mapa'), displayed('okno_teren'), g[level]]).toEqual([true, false, 2]);
  });
});

interface Ladder {
  name: string;
  /** draws the dungeon's screen at the level */
  draw: (level: number) => void;
  /**
   * Reads the level on the same scale `draw` takes, so a ladder drawn at 0 reads 1 after one win,
   * whatever offset its state number has.
   */
  level: () => number;
  /** the way down, as its button calls it */
  down: () => void;
  way_on: string;
  way_out: string;
  code: number;
}

/**
 * The tower stands here twice because its door and its stairs have different ways down. The stairs
 * are drawn at `l + 1` and read back less 1, so their level 0 is `tower_poziom` 1.
 */
const LADDERS: Ladder[] = [
  { name: 'the cave', draw: (l) => ((g.jaskinia_poziom = l), cave()), level: () => g.jaskinia_poziom, down: jaskinia_walka, way_on: ' Idź w głąb', way_out: ' Wyjdź', code: 2 },
  { name: 'the sand cave', draw: (l) => ((g.sand_cave_poziom = l), sand_cave()), level: () => g.sand_cave_poziom, down: sand_cave_walka, way_on: ' Zejdź niżej', way_out: ' Wyjdź', code: 6 },
  { name: 'the tower`s door', draw: (l) => ((g.tower_poziom = l), tower()), level: () => g.tower_poziom, down: tower_1_fight, way_on: ' Zaatakuj strażnika wieży', way_out: ' Zawróć', code: 4 },
  { name: 'the tower`s stairs', draw: (l) => ((g.tower_poziom = l + 1), tower()), level: () => g.tower_poziom - 1, down: tower_levels, way_on: ' Zejdź w dół', way_out: ' Wyjdź', code: 4 },
];

/**
 * Ends the open fight without trading blows: the life is set to 0 and the death handled directly.
 * The loot window's button is pressed only after 6000 ms, and the last 1000 ms let the next screen
 * settle.
 */
function win(): void {
  g.monster[0].hp = 0;
  zgon_potwora();
  vi.advanceTimersByTime(6000);
  el('loot_window_exit_btn').click();
  vi.advanceTimersByTime(1000);
}

describe('the way out while the walk down runs', () => {
  beforeEach(() => {
    Object.assign(g.player[0], { hp: 60, hp_max: 60 });
    Object.assign(g, { cave_completed: 0, misja: 3, rat_pokonany: 1, skorpion_pokonany: 1 });
  });

  // Four ladders by three delays give twelve cases, and each delay falls before the fight's 2000
  // ms timer.
  it.each(LADDERS.flatMap((l) => [50, 150, 900].map((ms) => [l.name, ms, l] as const)))(
    '%s: the way out tapped %i ms after the way down does nothing; the level`s fight opens there and its win leads on',
    (_, ms, l) => {
      l.draw(0);
      vi.advanceTimersByTime(1000);
      expect([el('lokacja').textContent, el('miasto').textContent]).toEqual([l.way_on, l.way_out]);
      el('lokacja').click();
      vi.advanceTimersByTime(ms);
      el('miasto').click();
      // the way out's own action refuses too while the walk runs
      tapAction('miasto')?.();
      // Brings the time since the way down to 2500 ms whatever `ms` was, 500 ms past the opening
      // of the fight.
      vi.advanceTimersByTime(2500 - ms);
      expect(look('panel_walki').opacity).toBe(1);
      expect([g.po_walce, displayed('cala_mapa')]).toEqual([l.code, false]);
      win();
      expect([l.level(), g.po_walce, displayed('cala_mapa')]).toEqual([1, l.code, false]);
      // the next level's screen takes its taps again
      expect(el('miasto').textContent).toBe(' Wyjdź');
      el('miasto').click();
      expect([g.po_walce, displayed('cala_mapa')]).toEqual([0, true]);
    },
  );

  it.each(LADDERS.map((l) => [l.name, l] as const))('%s: the way down and the way out called while the walk runs do nothing', (_, l) => {
    const fights = vi.spyOn(walka, 'walka2');
    l.draw(0);
    vi.advanceTimersByTime(1000);
    l.down();
    // The count of started sounds is the witness: a second walk would play another footstep and
    // raise it.
    const steps = fx.sound.started().length;
    l.down();
    wyjdz_z_lochu();
    expect(fx.sound.started().length).toBe(steps);
    vi.advanceTimersByTime(2500);
    // Each accepted walk sets its own timer, so a repeated one would open the fight twice.
    expect(fights).toHaveBeenCalledTimes(1);
    expect([g.po_walce, displayed('cala_mapa')]).toEqual([l.code, false]);
  });
});
