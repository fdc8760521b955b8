/*
 * Puts sample conditions through `spelnia` and sample effect rows through `wykonaj`, and compares
 * the answers and the resulting numbers in `g`. `gamePage` runs before each test, and the cases
 * lean on the zeros it leaves in fields they do not set, such as `quest_wykonany_nr` and
 * `tekst_nr`. Delayed effects run on a fake clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gamePage } from '../test/gra';
import { spelnia, wykonaj, type Warunek } from './reguly';
import { g } from './state';

beforeEach(() => {
  gamePage();
});

describe('conditions', () => {
  // misja 2, quest_wykonany_nr 0, gif_number 3
  it.each<[string, Warunek | undefined, boolean]>([
    ['no condition', undefined, true],
    ['an empty list', [], true],
    ['a test that holds', ['misja', '=', 2], true],
    ['a test that fails', ['misja', '!=', 2], false],
    ['above and below', [['misja', '>', 1], ['misja', '<', 3], ['misja', '>=', 2], ['misja', '<=', 2]], true],
    ['all of a list, one failing', [['misja', '=', 2], ['quest_wykonany_nr', '=', 1]], false],
    ['any, only the last holding', { any: [['misja', '=', 1], ['quest_wykonany_nr', '=', 0]] }, true],
    ['any, none holding', { any: [['misja', '=', 1], ['quest_wykonany_nr', '=', 1]] }, false],
    ['not', { not: ['misja', '=', 2] }, false],
    ['nested', { any: [{ not: [] }, [['misja', '=', 2], { not: ['misja', '=', 5] }]] }, true],
    ['a number compared with another number of the state', ['misja', '<', 'gif_number'], true],
    ['numbers inside a record, by their paths', [['player.mana', '<', 'player.mana_max'], ['items.artefacts', '=', 0]], true],
  ])('%s', (_case, w, holds) => {
    g.misja = 2;
    g.gif_number = 3;
    g.player[0].mana = 1;
    g.player[0].mana_max = 5;
    expect(spelnia(w)).toBe(holds);
  });

  // Every path here ends in NaN. `NaN === 0` is false, `NaN !== 0` is true and `NaN < 5` is false.
  // The last row compares NaN with NaN, which is false too, so two damaged numbers never count as
  // equal.
  it('reads a damaged record as no number, which equals nothing and compares with nothing', () => {
    (g.labirynt[0] as unknown as Record<string, unknown>).krypta = undefined;
    (g.items as unknown[]).length = 0;
    (g.monster_extra[0] as unknown as Record<string, unknown>).location = '';
    g.gif_number = NaN;
    const tests: Warunek[] = [
      ['labirynt.krypta.all_monsters', '=', 0],
      ['labirynt.krypta.all_monsters', '!=', 0],
      ['items.artefacts', '<', 5],
      ['monster_extra.location', '=', 'gif_number'],
    ];
    expect(tests.map(spelnia)).toEqual([false, true, false, false]);
  });
});

describe('effects', () => {
  // The order of the rows matters: both conditions are tested while `misja` is still 0, before the
  // third row sets it to 1. The first row is therefore armed and writes 7 at 100 ms, although its
  // condition no longer holds by then. The second is dropped at once, so `tekst_nr` stays 0.
  it('test a later effect\'s condition when it is armed, and run it when its time comes', () => {
    vi.useFakeTimers();
    wykonaj([
      { after: 100, do: { set: 'misja', to: 7 }, when: ['misja', '=', 0] },
      { after: 100, do: { set: 'tekst_nr', to: 7 }, when: ['misja', '=', 1] },
      { set: 'misja', to: 1 },
    ]);
    vi.advanceTimersByTime(99);
    expect([g.misja, g.tekst_nr]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    expect([g.misja, g.tekst_nr]).toEqual([7, 0]);
    vi.useRealTimers();
  });
});
