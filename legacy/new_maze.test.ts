/*
 * Exercises the older crypt and pyramid mazes on a built game page, with dice scripted where a
 * test needs exact corridors and left random where only bounds matter. A test builds or plants
 * steps in the corridor stores, sets the depth in `g.maze_number`, takes a move and reads back the
 * step, the shared state and the names collected in `calls`. The fight panel, chests, treasures
 * and crypt drawing are replaced by recorders, so a move ends at the point where it would hand
 * over to them. Delayed moves run on a fake clock that the tests advance by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as walka from '../combat/walka';
import * as potwor from '../combat/potwor';
import * as crypt from '../adventure/crypt';
import * as piramid from '../adventure/piramid';
import * as crypt_maze from '../adventure/crypt_maze';
import { el } from '../platform/view';
import { g } from '../shell/state';
import { TYP_TLA } from '../shell/tables';
import * as skarb from '../trade/skarb';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import { rolls } from '../test/los';
import { grobowiec_zamkniety, skrot } from './crypt';
import { KORYTARZE, creating_maze, korytarz, labirynt_move, new_directions, nowy_krok, random_move, stores, type StaryKrok } from './new_maze';
import { piramid_creating_maze, piramid_korytarz, piramid_new_directions, piramid_random_move } from './piramid_maze';

let fx: GamePage;
/**
 * Names of the replaced functions in the order they were called, so one comparison proves both
 * which screen a move led to and that no other recorded one opened.
 */
let calls: string[];

beforeEach(() => {
  // Faked before the page is built, so a timer started during the building is under the test's
  // control too.
  vi.useFakeTimers();
  fx = gamePage();
  calls = [];
  vi.spyOn(walka, 'walka2').mockImplementation(() => calls.push('walka2'));
  vi.spyOn(skarb, 'chest_weapon').mockImplementation(() => calls.push('chest_weapon'));
  vi.spyOn(crypt, 'cmentarz').mockImplementation(() => calls.push('cmentarz'));
  vi.spyOn(crypt, 'krypta_skarb').mockImplementation(() => calls.push('krypta_skarb'));
  vi.spyOn(crypt, 'crypta_boss').mockImplementation(() => calls.push('crypta_boss'));
  vi.spyOn(piramid, 'piramida_skarb').mockImplementation(() => calls.push('piramida_skarb'));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Integer keys are listed in ascending order whatever order they were stored in, so the result
 * runs from depth 0 to the corridor's end.
 */
const steps = (store: Record<number, StaryKrok>): StaryKrok[] => Object.values(store);

describe('the older crypt maze`s corridors', () => {
  it('follow one roll sequence: boss roll, length, then group size and kind per step', () => {
    // left: boss 1, 2 steps (group 3 fight; chest); right: boss 2, 3 steps (mini boss; nothing; fight);
    // forward: boss 1, 2 steps (kind 7 fight; would-be nothing, made final)
    rolls(0, 0, 2, 0, 0, 4, 1, 1, 0, 5, 1, 3, 0, 0, 0, 0, 0, 6, 1, 3);
    // Left reads 0, 0 as boss 1 and length 2, then 2, 0 as group 3 of kind 1, a fight, and 0, 4 as
    // group 1 of kind 5, a chest that becomes the final step. The replaced step still uses up its
    // two rolls; skipping them would shift the corridors after it. The argument has no effect.
    creating_maze('ignored');
    expect(steps(korytarz('left')).map((s) => [s.next_action, s.amount])).toEqual([['fight', 3], ['final_boss', 1]]);
    expect(steps(korytarz('right')).map((s) => [s.next_action, s.amount])).toEqual([['boss', 1], ['nothing', 2], ['fight', 1]]);
    expect(steps(korytarz('forward')).map((s) => [s.next_action, s.amount])).toEqual([['fight', 1], ['final_boss', 2]]);
    expect(korytarz('left')[0]).toEqual({ id: 0, next_action: 'fight', chest_picked: 'no', mini_boss_killed: 'no', visited: 'no', amount: 3 });
  });

  // Runs on unscripted dice, so it checks bounds over many builds instead of exact steps. Several
  // corridors may end in a final step, or none, which is why only its position is tested.
  it('always hold 2 to 5 steps, groups of 1 to 3, a final step only at a corridor`s end', () => {
    for (let n = 0; n < 300; n++) {
      creating_maze();
      for (const c of KORYTARZE) {
        const all = steps(korytarz(c));
        expect(all.length).toBeGreaterThanOrEqual(2);
        expect(all.length).toBeLessThanOrEqual(5);
        for (const [i, s] of all.entries()) {
          expect(s.amount).toBeGreaterThanOrEqual(1);
          expect(s.amount).toBeLessThanOrEqual(3);
          // A mini boss step ignores the group roll and stores 1, although that roll is still
          // drawn.
          if (s.next_action === 'boss') expect(s.amount).toBe(1);
          if (s.next_action === 'final_boss') expect(i).toBe(all.length - 1);
        }
      }
    }
  });
});

describe('the older crypt maze`s steps', () => {
  // Replaces the whole left corridor with a single step and puts the hero at its depth. The same
  // object is handed back because the move changes it in place, and the tests read `visited` from
  // it afterwards.
  function at(step: StaryKrok, depth = 2): StaryKrok {
    stores.maze_left = { [depth]: step };
    g.maze_number = depth;
    return step;
  }

  it('a group fight: visited, blows 1 to 3, the group built, one depth on, battle music and the panel', () => {
    g.player[0].level = 6;
    const s = at(nowy_krok('fight', 3));
    random_move('left');
    // The depth goes from 2 to 3. The engine first sets the monster's amount to 1, so the 3 read
    // here shows that the step's group size reached the monster builder.
    expect([s.visited, g.maze_number, g.monster[0].amount, g.min_1, g.max_2, g.mini_boss]).toEqual(['yes', 3, 3, 1, 3, '']);
    expect([calls, fx.played('battle_sfx')]).toEqual([['walka2'], 1]);
  });

  it('a mini boss: life 15, blows 1 to 5, boss music, the panel stopping the battle music', () => {
    const panel = vi.mocked(walka.walka2);
    const s = at(nowy_krok('boss', 1));
    // The blow range is set after the monster is built, and the values read below are those left
    // once both calls have run.
    random_move('left');
    expect([s.visited, g.mini_boss, g.monster[0].hp, g.min_1, g.max_2, g.maze_number]).toEqual(['yes', 'yes', 15, 1, 5, 3]);
    expect([fx.played('boss'), panel.mock.calls[0]]).toEqual([1, [null, undefined, 'stop']]);
  });

  // Moves alter their step, so a row's step serves one test only. A taken chest and an empty group
  // return before the visited mark is set, while an empty passage sets it first. The final step
  // neither moves the depth on nor marks itself, so it can be met again at depth 2.
  const MOVES: { name: string; step: StaryKrok; calls: string[]; depth: number; visited: string }[] = [
    { name: 'a chest not taken opens the weapon chest', step: nowy_krok('chest', 2), calls: ['chest_weapon'], depth: 3, visited: 'yes' },
    { name: 'a taken chest is passed', step: { ...nowy_krok('chest', 2), chest_picked: 'yes' }, calls: ['cmentarz'], depth: 3, visited: 'no' },
    { name: 'an empty passage is passed', step: nowy_krok('nothing', 2), calls: ['cmentarz'], depth: 3, visited: 'yes' },
    { name: 'a fight step with no group is passed', step: nowy_krok('fight', 0), calls: ['cmentarz'], depth: 3, visited: 'no' },
    { name: 'the final step before the ghost: the door, at the same depth', step: nowy_krok('final_boss', 1), calls: ['crypta_boss'], depth: 2, visited: 'no' },
  ];
  it.each(MOVES)('$name', ({ step, calls: expected, depth, visited }) => {
    at(step);
    random_move('left');
    expect([calls, g.maze_number, step.visited]).toEqual([expected, depth, visited]);
  });

  it('the final step with the ghost beaten opens the treasure; a missing step fights without building a monster', () => {
    at(nowy_krok('final_boss', 1));
    g.grobowiec_completed = 1;
    // With the completion flag at 1 the same final step leads to the treasure instead of the
    // boss's door.
    random_move('left');
    expect(calls).toEqual(['krypta_skarb']);
    const build = vi.spyOn(potwor, 'losuj_potwora');
    calls.length = 0;
    // Only the left corridor was filled, so the right one has no step at this depth. The engine
    // then sets blows 1 to 3 and opens the panel straight away.
    random_move('right');
    expect([calls, build.mock.calls.length, g.min_1, g.max_2]).toEqual([['walka2'], 0, 1, 3]);
  });

  it('draws every step`s arrow, red until visited, none past a corridor`s end, and the closed picture without a way forward', () => {
    stores.maze_left = { 0: nowy_krok('fight', 1) };
    stores.maze_right = { 0: { ...nowy_krok('nothing', 1), visited: 'yes' } };
    stores.maze_forward = {};
    // The first picture is set and then replaced by the second, because the forward corridor is
    // empty at the current depth.
    new_directions('a.jpg', 'closed.jpg');
    expect(el('arrow_left').getAttribute('src')).toBe('css/arrow_left_red.png');
    expect(el('arrow_right').getAttribute('src')).toBe('css/arrow_right.png');
    expect([displayed('arrow_forward'), g.crypt_no_forward_option]).toEqual([false, 1]);
    expect(el('tlo_test').style.backgroundImage).toContain('closed.jpg');
  });

  it('a tapped arrow sets the monster values and meets the step after 2000 ms, in the pyramid with the pyramid`s engine', () => {
    // At level 6 the life would be 20 + 18 = 38 and the upper blow 5 + 6 = 11; the caps bring them
    // to 35 and 10.
    g.piramida_poziom = 6;
    const live = vi.spyOn(crypt_maze, 'labirynt_back');
    stores.maze_left = { 0: nowy_krok('nothing', 1) };
    labirynt_move('left');
    expect([g.mob_hp, g.min_1, g.max_2, fx.played('klik'), fx.played('concrete_walk')]).toEqual([35, 5, 10, 1, 1]);
    vi.advanceTimersByTime(1999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([calls, g.maze_number]).toEqual([['cmentarz'], 1]);

    g.typ_tla = TYP_TLA.piramida;
    // The first walk moved the depth to 1, so it goes back to 0, where the pyramid step is
    // planted.
    g.maze_number = 0;
    piramid_korytarz('left')[0] = nowy_krok('final_boss');
    labirynt_move('left');
    vi.advanceTimersByTime(2000);
    expect([calls.at(-1), live.mock.calls.length]).toEqual(['piramida_skarb', 0]);
  });
});

describe('the older pyramid maze', () => {
  it('one corridor ends in the final step; left 2 to 5, right 5 to 9, forward 2 to 6 steps', () => {
    for (let n = 0; n < 300; n++) {
      piramid_creating_maze();
      // Pairs each step's kind with whether it is its corridor's last, then keeps the final ones.
      // Comparing with a single true pair proves both that there is just one and that it closes
      // its corridor.
      const finals = KORYTARZE.flatMap((c) => steps(piramid_korytarz(c)).map((s, i, all) => [s.next_action, i === all.length - 1] as const)).filter(([a]) => a === 'final_boss');
      expect(finals).toEqual([['final_boss', true]]);
      const lengths = KORYTARZE.map((c) => steps(piramid_korytarz(c)).length);
      expect(lengths[0]).toBeGreaterThanOrEqual(2);
      expect(lengths[0]).toBeLessThanOrEqual(5);
      expect(lengths[1]).toBeGreaterThanOrEqual(5);
      expect(lengths[1]).toBeLessThanOrEqual(9);
      expect(lengths[2]).toBeGreaterThanOrEqual(2);
      expect(lengths[2]).toBeLessThanOrEqual(6);
    }
  });

  it('draws two rolls per step, keeping only the kind, and no group size', () => {
    // boss right; left 2 steps, right 5, forward 2
    const spy = rolls(1, 0, 0, 0, 3, 0, 0, 0, 0, 1, 0, 3, 0, 4, 0, 0, 0, 0, 4, 0, 5, 0);
    // The list reads as the boss corridor, then per corridor a length followed by pairs with the
    // kind first. Left takes 0, then 0, 0 for a fight and 3, 0 for an empty passage.
    piramid_creating_maze();
    // One boss roll, three lengths and two rolls for each of nine steps make 22.
    expect(spy.mock.calls.length).toBe(1 + 3 + 2 * (2 + 5 + 2));
    expect(steps(piramid_korytarz('left')).map((s) => s.next_action)).toEqual(['fight', 'nothing']);
    expect(steps(piramid_korytarz('right')).map((s) => s.next_action)).toEqual(['fight', 'fight', 'nothing', 'chest', 'final_boss']);
    expect(steps(piramid_korytarz('forward')).map((s) => s.next_action)).toEqual(['chest', 'boss']);
    // The key itself is absent, since a step made without a group size never receives the field.
    expect('amount' in piramid_korytarz('left')[0]).toBe(false);
  });

  it('every step moves one depth on and marks the old depth`s step visited', () => {
    const cases = [nowy_krok('fight'), nowy_krok('chest'), nowy_krok('nothing'), nowy_krok('boss'), nowy_krok('final_boss')];
    for (const s of cases) {
      g.maze_number = 1;
      piramid_korytarz('forward')[1] = s;
      piramid_random_move('forward');
      // Comparing the kind with itself proves nothing; it puts the kind into the failure message.
      expect([s.next_action, g.maze_number, s.visited]).toEqual([s.next_action, 2, 'yes']);
    }
    // Five steps leave four entries: the empty passage calls none of the recorded functions, not
    // even the crypt's drawing.
    expect(calls).toEqual(['walka2', 'chest_weapon', 'walka2', 'piramida_skarb']);
  });

  it('a visited mini boss keeps its red arrow; arrows are addressed from the site`s root', () => {
    g.maze_number = 0;
    piramid_korytarz('left')[0] = { ...nowy_krok('boss'), visited: 'yes' };
    piramid_korytarz('right')[0] = { ...nowy_krok('fight'), visited: 'yes' };
    piramid_korytarz('forward')[0] = nowy_krok('nothing');
    // Set beforehand to show that drawing the pyramid's arrows leaves the background picture as it
    // was.
    el('tlo_test').style.backgroundImage = "url('kept.jpg')";
    piramid_new_directions();
    expect([el('arrow_left').getAttribute('src'), el('arrow_right').getAttribute('src'), el('arrow_forward').getAttribute('src')]).toEqual([
      '/css/arrow_left_red.png',
      '/css/arrow_right.png',
      '/css/arrow_forward_red.png',
    ]);
    expect(el('tlo_test').style.backgroundImage).toContain('kept.jpg');
  });
});

describe('the crypt`s leftover screens', () => {
  it('the grate closed from the far side', () => {
    grobowiec_zamkniety();
    expect([el('tekst').textContent, el('medytacja').textContent, el('medytacja').style.backgroundColor, fx.played('krata1')]).toEqual([
      'Zamknięte z drugiej strony',
      'Zamknięte...',
      'dimgrey',
      1,
    ]);
  });

  it('the shortcut fades the panel, sets level 5 and draws the crypt after 2000 ms', () => {
    skrot();
    expect([el('tlo_test').classList.contains('fight'), g.grobowiec_poziom, fx.played('lochy')]).toEqual([true, 5, 1]);
    // The panel's parts are gone halfway through, while the crypt is drawn only at the full 2000
    // ms.
    vi.advanceTimersByTime(1000);
    expect(['zlecenie_slot', 'lokacja', 'tekst', 'medytacja'].map(displayed)).toEqual([false, false, false, false]);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['cmentarz']);
  });
});
