/*
 * Drives the random maze of the crypt and the pyramid through a built page with a faked clock. The
 * generation tests force or seed the rolls and inspect the record creating_maze leaves in
 * g.labirynt. The screen and walking tests lay out a fixed maze with uloz, draw it with cmentarz
 * or piramida, then tap arrows or the exit and advance time until the pending step is met. State
 * is shared through g, so a fixture has to be laid before its draw. The later groups cover taps
 * during a pending step and what a won fight does to the step, the monster count and the depth.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as random from '../platform/random';
import { el, look } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { cmentarz } from './crypt';
import { idz, uloz, walczy, wygraj } from '../test/labirynt';
import { creating_maze, KORYTARZE, labirynt_back, labirynt_move, type Korytarz, type MazeKey } from './crypt_maze';
import { piramida } from './piramid';
import { mapa } from '../world/mapa';

/**
 * Replaced before each test, and used to ask which sounds were played or are still playing.
 */
let fx: GamePage;

// The clock is faked before the page is built, so the 2000 ms walk and the 1500 ms walk back end
// only when a test advances time.
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  Object.assign(g.player[0], { level: 1, xp: 0, xp_level: 100000, hp: 30, hp_max: 30, mana: 0, mana_max: 3, strength: 1 });
  g.dead_monsters = 10;
  g.misja = 1;
  g.kierunek = 4;
  g.after_fight_back = 'no';
});
afterEach(() => vi.useRealTimers());

// ---- fixtures ----

const src = (c: Korytarz): string => el(`arrow_${c}`).getAttribute('src') ?? '';
/** The arrows on display, each with its picture's name. */
function strzalki(): string[] {
  // The display filter matters: new_directions sets a picture on a dead end's arrow too before
  // skipping it, so the src alone would not tell which arrows are offered. The result follows
  // KORYTARZE order (left, right, forward), not the order of drawing.
  return KORYTARZE.filter((c) => displayed(`arrow_${c}`)).map((c) => src(c).replace('css/', ''));
}
const scena = (): string => el('tlo_test').style.backgroundImage;

/**
 * Puts a repeatable generator in place of los, so a failing seed named in a message can be run
 * again with the same maze. The state stays an unsigned 32-bit number, and dividing by 4294967296
 * (2 to the 32nd) gives a value from 0 up to but not including 1.
 */
function seeded(seed: number): void {
  let a = seed >>> 0;
  const next = (): number => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Keeps the range the maze code relies on, 0 to n - 1: for n = 3, a draw of 0.99 gives 2 and a
  // draw of 0.2 gives 0.
  vi.spyOn(random, 'los').mockImplementation((n) => Math.floor(next() * n));
}

// ---- generation ----

describe('a new maze', () => {
  it('over many seeds: corridors of 5 to 7, one final step at the boss corridor`s end, the count, a way through', () => {
    // Each dungeon is rebuilt 200 times over its own previous maze, so steps left from a longer
    // corridor would show up as a second final step or a wrong monster count.
    for (let seed = 1; seed <= 400; seed++) {
      vi.restoreAllMocks();
      seeded(seed);
      sprawdz_nowy(seed);
    }
  });

  function sprawdz_nowy(seed: number): void {
    // Odd seeds build the crypt and even seeds the pyramid, so both keys go through the same
    // checks.
    const key: MazeKey = seed % 2 ? 'krypta' : 'piramid';
    creating_maze(key);
    const m = g.labirynt[0][key];
    let count = 0;
    const finals: [Korytarz, number, number][] = [];
    for (const c of KORYTARZE) {
      const depths = Object.keys(m[c]).map(Number);
      expect(depths.length).toBeGreaterThanOrEqual(5);
      expect(depths.length).toBeLessThanOrEqual(7);
      // Depths must run from 0 without a gap, because the hero moves one depth at a time and a
      // missing step gets no arrow.
      expect(depths, `seed ${seed}`).toEqual(depths.map((_, i) => i));
      for (const d of depths) {
        const s = m[c][d];
        if (s.next_action === 'fight') expect([1, 2]).toContain(s.monsters);
        else expect(s.monsters).toBe(1);
        // Empty passages and dead ends also carry monsters: 1, which only colours the arrow red.
        // They stay out of the total, otherwise it could not reach 0 by kills alone.
        if (s.next_action === 'fight' || s.next_action === 'boss' || s.next_action === 'final_boss') count += s.monsters;
        if (s.next_action === 'final_boss') finals.push([c, d, depths.length]);
      }
    }
    expect(m.all_monsters, `seed ${seed}`).toBe(count);
    expect(finals, `seed ${seed}`).toHaveLength(1);
    const [, depth, length] = finals[0];
    expect(depth).toBe(length - 1);
    expect([4, 5, 6]).toContain(depth);
    // every depth that leads anywhere has a step that can be taken
    const deepest = Math.max(...KORYTARZE.map((c) => Object.keys(m[c]).length));
    // The deepest depth is left out since nothing lies beyond it. With corridors of 5, 6 and 7
    // steps, depths 0 to 5 are checked.
    for (let d = 0; d < deepest - 1; d++) {
      expect(KORYTARZE.some((c) => m[c][d] !== undefined && m[c][d].next_action !== 'null'), `seed ${seed}, depth ${d}`).toBe(true);
    }
  }

  it('counts the final step as one monster, whatever its own roll gave', () => {
    // the boss corridor is left, every corridor 5 long; left rolls five fights of two
    // (monsters 1 + 1, kind 1 + 0), the other corridors fights of one (every roll 0)
    const fightsOfTwo = [1, 0, 1, 0, 1, 0, 1, 0, 1, 0];
    // The rolls are drawn as boss corridor, then per corridor its length, then two per step: group
    // size and kind. The first 0 picks left, the second makes it 5 long, and the ten that follow
    // are its five steps.
    rolls(0, 0, ...fightsOfTwo);
    creating_maze('krypta');
    const m = g.labirynt[0].krypta;
    expect(m.left[4]).toEqual({ next_action: 'final_boss', monsters: 1 });
    expect(m.left[3]).toEqual({ next_action: 'fight', monsters: 2 });
    // left: 4 fights of two and the final one; right and forward: 5 fights of one each
    expect(m.all_monsters).toBe(4 * 2 + 1 + 5 + 5);
  });

  it('leaves nothing of an older, longer maze behind, and keeps the crypt`s other entries', () => {
    // All three corridors are filled to the full seven steps, so a rebuild to five has two old
    // depths in each to get rid of.
    uloz('krypta', { left: ['f1', 'f1', 'f1', 'f1', 'f1', 'f1', 'F'], right: ['n', 'n', 'n', 'n', 'n', 'n', 'n'], forward: ['b', 'b', 'b', 'b', 'b', 'b', 'b'] });
    const lochy = g.labirynt[0].krypta.lochy;
    rolls(2); // the boss corridor is forward; every corridor 5 long, every step a fight of one
    creating_maze('krypta');
    const m = g.labirynt[0].krypta;
    expect(KORYTARZE.map((c) => Object.keys(m[c]).length)).toEqual([5, 5, 5]);
    expect(m.forward[4].next_action).toBe('final_boss');
    expect(m.all_monsters).toBe(15);
    // Identity is compared, not content: the rebuild swaps the three corridors inside the same
    // record and must not replace the record itself.
    expect(g.labirynt[0].krypta.lochy).toBe(lochy);
  });

  it('turns a dead end into an empty passage where a depth would leave no way on', () => {
    // depth 0 is a dead end in all three corridors: kind roll 6 is los(7) = 5
    const deadFirst = [0, 5, ...Array<number>(8).fill(0)];
    // Each corridor takes one length roll and ten step rolls. In deadFirst the pair 0, 5 gives
    // kind 6, a dead end, and the eight zeros give four fights of one.
    rolls(0, 0, ...deadFirst, 0, ...deadFirst, 0, ...deadFirst);
    creating_maze('piramid');
    const m = g.labirynt[0].piramid;
    // The repair looks at forward first and changes one step only, so the two side corridors keep
    // their dead ends.
    expect(KORYTARZE.map((c) => m[c][0].next_action)).toEqual(['null', 'null', 'nothing']);
    expect(m.forward[0].monsters).toBe(1);
  });

  // cmentarz takes a missing left step at depth 1 as the sign that there is no maze. Building
  // assigns a new left object, so the same reference after the second call proves nothing was
  // rebuilt.
  it('is built when a dungeon is entered with no maze, and not again while it has one', () => {
    cmentarz();
    const first = g.labirynt[0].krypta.left;
    expect(Object.keys(first).length).toBeGreaterThanOrEqual(5);
    cmentarz();
    expect(g.labirynt[0].krypta.left).toBe(first);
  });
});

// ---- the arrow screen ----

describe('the arrows of a depth', () => {
  it('red while a step holds monsters, plain once passed; dead ends and missing steps get none', () => {
    // The crypt's fixtures give left at least two steps, because cmentarz would otherwise roll a
    // new maze over them.
    uloz('krypta', { left: ['f2', 'c'], right: ['x', 'n'], forward: ['c', 'x'] });
    cmentarz();
    expect(strzalki()).toEqual(['arrow_left_red.png', 'arrow_forward.png']);
    expect(g.crypt_no_forward_option).toBe(0);
    expect(scena()).toContain('dungeon3.jpg');
    expect(el('arrow_exit').textContent).toBe('Wyjście');
    expect(displayed('arrows')).toBe(true);
    expect(look('arrow_left').scale).toBe(0.8);

    vi.advanceTimersByTime(500);
    g.maze_number = 1;
    cmentarz();
    expect(strzalki()).toEqual(['arrow_left.png', 'arrow_right_red.png']);
    expect(el('arrow_exit').textContent).toBe('Cofnij się');
  });

  // A dead end and a missing step take different paths in the arrow loop, but both fail the same
  // passable check, which swaps in the closed picture after the loop has set the open one.
  it.each([
    ['a forward dead end', ['x']],
    ['no forward step at all', []],
  ])('%s shows the closed picture', (_, forward) => {
    uloz('krypta', { left: ['n', 'n'], right: ['n'], forward });
    cmentarz();
    expect(g.crypt_no_forward_option).toBe(1);
    expect(scena()).toContain('dungeon_close.jpg');
    expect(strzalki()).toEqual(['arrow_left_red.png', 'arrow_right_red.png']);
  });

  it('a dead end on a side hides only that arrow; the pyramid draws its own pictures', () => {
    uloz('piramid', { left: ['x', 'n'], right: ['n'], forward: ['n'] });
    piramida();
    expect(strzalki()).toEqual(['arrow_right_red.png', 'arrow_forward_red.png']);
    expect(scena()).toContain('maze_piramid.png');
    uloz('piramid', { left: ['n', 'n'], right: ['n'], forward: ['x'] });
    piramida();
    expect(scena()).toContain('piramida_inside2.png');
  });

  // The value 1 is a one-time signal: new_directions paints the tomb over whichever picture it
  // chose and raises it to 2, so the second draw is an ordinary one.
  it('after the door`s ghost, the next redraw shows the tomb once and marks it shown', () => {
    uloz('krypta', { left: ['n', 'n'], right: ['n'], forward: ['n'] });
    g.grobowiec_completed = 1;
    cmentarz();
    expect(scena()).toContain('tomb.jpg');
    expect(g.grobowiec_completed).toBe(2);
    cmentarz();
    expect(scena()).toContain('dungeon3.jpg');
  });
});

// ---- walking ----

describe('taking an arrow', () => {
  beforeEach(() => {
    // The monsters here total 3: one on left at depth 1 and two on forward at depth 0.
    uloz('krypta', { left: ['n', 'f1', 'x'], right: ['c', 'n'], forward: ['f2', 'x', 'n'] });
    cmentarz();
  });

  // The depth changes when the step is met, not at the tap, hence the checks at 1999 and 2000 ms.
  // The further 700 ms outlast the 500 ms fade-in of the new arrows.
  it('walks for 2000 ms with the arrows dead, then passes an empty step and shows the next depth', () => {
    el('arrow_left').click();
    expect(fx.played('klik')).toBe(1);
    expect(fx.played('concrete_walk')).toBe(1);
    expect(el('arrow_right').classList.contains('untappable')).toBe(true);
    el('arrow_right').click();
    vi.advanceTimersByTime(1999);
    expect(g.maze_number).toBe(0);
    expect(look('arrow_left').x).toBeLessThan(0);
    vi.advanceTimersByTime(1);
    expect(g.maze_number).toBe(1);
    expect(g.labirynt[0].krypta.left[0].monsters).toBe(0);
    expect(g.labirynt_temp[0].kierunek).toBe('left');
    vi.advanceTimersByTime(700);
    expect(strzalki()).toEqual(['arrow_left_red.png', 'arrow_right_red.png']);
    expect(walczy()).toBe(false);
  });

  it('a passed final step sets the crypt`s door state in the crypt only, never from the pyramid', () => {
    // A new page for each key keeps the crypt's result from leaking into the pyramid's. With its
    // monsters at 0, the final step skips final_maze and is passed like any cleared step, the only
    // way to reach the line that sets the door state.
    const passed = (key: MazeKey): number => {
      gamePage();
      g.after_fight_back = 'no';
      uloz(key, { left: ['n', 'F'], right: ['n'], forward: ['n'] }).left[1].monsters = 0;
      if (key === 'krypta') cmentarz();
      else piramida();
      idz('left');
      idz('left');
      return g.grobowiec_completed;
    };
    // the crypt's redraw after it shows the tomb and marks it shown
    expect([passed('krypta'), passed('piramid')]).toEqual([2, 0]);
  });

  it('passes a cleared fight step without a fight', () => {
    idz('right');
    expect(g.maze_number).toBe(1);
    expect(walczy()).toBe(false);
    expect(g.labirynt[0].krypta.all_monsters).toBe(3);
  });

  // The stale 3 is reset to 1 before the group is rolled with the step's own 2. The depth stays 0,
  // since it moves on only after the fight is won.
  it('starts a fight of exactly the step`s group, whatever count a fled group left behind', () => {
    g.monster[0].amount = 3;
    idz('forward');
    expect(walczy()).toBe(true);
    expect(g.monster[0].amount).toBe(2);
    expect(el('enemy_amount').textContent).toBe('Przeciwników: 2');
    expect(g.maze_number).toBe(0);
    expect(fx.sound.playing('krypta_ambient')).toBe(0);
    expect(fx.sound.playing('battle_sfx')).toBe(1);
  });
});

describe('the exit', () => {
  beforeEach(() => {
    uloz('krypta', { left: ['n', 'n', 'n'], right: ['n'], forward: ['n'] });
    cmentarz();
  });

  it('at depth 0 reads "Wyjście" and leaves for the map', () => {
    el('arrow_exit').click();
    // labirynt_back sets the first two itself. The third was set to 1 by cmentarz and is cleared
    // on the way through mapa.
    expect([g.po_walce, g.typ_tla, g.grobowiec_aktywny]).toEqual([0, 0, 0]);
    expect(displayed('cala_mapa')).toBe(true);
    expect(displayed('arrows')).toBe(false);
  });

  // maze_number drops at the tap; what waits 1500 ms is the redraw. At depth 1 only left has a
  // step, already passed, so a single plain arrow returns.
  it('deeper reads "Cofnij się" and walks back one depth after 1500 ms', () => {
    idz('left');
    idz('left');
    expect(g.maze_number).toBe(2);
    expect(el('arrow_exit').textContent).toBe('Cofnij się');
    el('arrow_exit').click();
    vi.advanceTimersByTime(1499);
    expect(strzalki()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(g.maze_number).toBe(1);
    expect(strzalki()).toEqual(['arrow_left.png']);
  });

  // The first tap has already brought the depth to 0, so an unguarded second one would take the
  // exit branch and leave for the map.
  it('a second tap on "Cofnij się" while it fades walks back only once', () => {
    idz('left');
    el('arrow_exit').click();
    el('arrow_exit').click();
    vi.advanceTimersByTime(1000);
    expect([g.maze_number, g.po_walce]).toEqual([0, 1]);
    expect(displayed('cala_mapa')).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(strzalki()).toEqual(['arrow_left.png', 'arrow_right_red.png', 'arrow_forward_red.png']);
  });

  // cmentarz draws whatever depth maze_number holds, so the reset has to come from mapa. The
  // passed steps live in the maze record, which the return leaves alone.
  it('a map return mid-walk starts the next visit at depth 0 with the passed steps still passed', () => {
    idz('left');
    idz('left');
    mapa();
    vi.advanceTimersByTime(3000);
    cmentarz();
    expect(g.maze_number).toBe(0);
    expect(strzalki()).toEqual(['arrow_left.png', 'arrow_right_red.png', 'arrow_forward_red.png']);
  });
});

describe('a second tap while a step is pending', () => {
  // The number is the g.po_walce value expected while the hero is in that dungeon.
  const screens: [MazeKey, () => void, number][] = [
    ['krypta', cmentarz, 1],
    ['piramid', piramida, 5],
  ];

  // At depth 0 the exit leads to the map, so without the guard the pending step would open its
  // fight after the maze had been left.
  it.each(screens)('%s: the exit tapped during an arrow`s walk does nothing; the step`s fight opens in the maze', (key, draw, code) => {
    // one more monster waits, so the crypt is not cleared by this one
    uloz(key, { left: ['f1', 'n'], right: ['f1'], forward: ['n'] });
    draw();
    vi.advanceTimersByTime(600);
    el('arrow_left').click();
    vi.advanceTimersByTime(100);
    el('arrow_exit').click();
    vi.advanceTimersByTime(2600);
    expect(walczy()).toBe(true);
    expect([g.po_walce, g.maze_number, displayed('cala_mapa')]).toEqual([code, 0, false]);
    // and the won fight clears its step and leads on, as with no second tap
    wygraj();
    expect([g.labirynt[0][key].left[0].monsters, g.maze_number, g.po_walce]).toEqual([0, 1, code]);
  });

  // The depth is already 0 while the walk back runs, so an accepted tap on left would meet the
  // fight waiting there.
  it.each(screens)('%s: an arrow tapped during the walk back does nothing; the hero stands one depth back', (key, draw) => {
    uloz(key, { left: ['f1', 'n'], right: ['n', 'n'], forward: ['n'] });
    draw();
    idz('right');
    expect(g.maze_number).toBe(1);
    el('arrow_exit').click();
    vi.advanceTimersByTime(100);
    el('arrow_left').click();
    vi.advanceTimersByTime(4000);
    expect(walczy()).toBe(false);
    expect(g.maze_number).toBe(0);
    expect(g.labirynt[0][key].left[0].monsters).toBe(1);
    expect(strzalki()).toEqual(['arrow_left_red.png', 'arrow_right.png', 'arrow_forward_red.png']);
  });

  // Calling the functions directly goes round the disabled arrows and tests the w_drodze guard
  // alone. The click sound comes after that guard, so its count tells how many walks really began.
  it('the walk and the walk back refuse to start while one is on its way, whoever calls them', () => {
    uloz('krypta', { left: ['n', 'n'], right: ['n', 'n'], forward: ['n', 'n'] });
    cmentarz();
    labirynt_move('left');
    labirynt_back();
    labirynt_move('right');
    vi.advanceTimersByTime(2700);
    expect([g.maze_number, g.po_walce, fx.played('klik')]).toEqual([1, 1, 1]);
    expect(g.labirynt[0].krypta.right[0].monsters).toBe(1);

    labirynt_back();
    labirynt_back();
    labirynt_move('forward');
    vi.advanceTimersByTime(4000);
    expect([g.maze_number, g.po_walce, displayed('cala_mapa')]).toEqual([0, 1, false]);
    expect(g.labirynt[0].krypta.forward[0].monsters).toBe(1);
    // the screen at the end of the step takes its taps again
    idz('forward');
    expect(g.maze_number).toBe(1);
  });
});

// ---- after a won maze fight ----

describe('after a won maze fight', () => {
  it('a group of two: the first kill leaves one on the step and the second comes at once; the last clears it and leads on', () => {
    // The extra fight on left keeps the crypt from being cleared, which would end on the map
    // instead of the next depth. The count goes from 3 to 2 to 1.
    uloz('krypta', { left: ['f1', 'n'], right: ['n'], forward: ['f2', 'n', 'n'] });
    cmentarz();
    idz('forward');
    wygraj();
    const m = g.labirynt[0].krypta;
    expect(m.all_monsters).toBe(2);
    expect(m.forward[0].monsters).toBe(1);
    expect(g.monster[0].amount).toBe(1);
    expect(walczy()).toBe(true);
    expect(g.maze_number).toBe(0);

    wygraj();
    expect(m.all_monsters).toBe(1);
    expect(m.forward[0].monsters).toBe(0);
    expect(g.maze_number).toBe(1);
    expect(strzalki()).toEqual(['arrow_left_red.png', 'arrow_forward_red.png']);
  });

  // The chest depends on the mini_boss flag, which dalej_po_walce reads before it redraws the
  // maze; by the end of the win the flag is back to "no".
  it('a mini boss: life 15, blows 1 to 5, the boss music; its end opens a weapon chest over the maze one depth deeper', () => {
    uloz('piramid', { left: ['b', 'n'], right: ['n'], forward: ['n'] });
    piramida();
    idz('left');
    expect([g.monster[0].hp, g.min_1, g.max_2, g.labirynt_temp[0].mini_boss]).toEqual([15, 1, 5, 'yes']);
    expect(el('enemy_name').classList.contains('flash2a')).toBe(true);
    expect(fx.sound.playing('boss')).toBe(1);
    wygraj();
    expect(look('zdarzenie_custom').scale).toBe(1);
    expect(g.after_fight_back).toBe('yes');
    expect(g.labirynt[0].piramid.left[0].monsters).toBe(0);
    expect(g.maze_number).toBe(1);
    expect(g.labirynt_temp[0].mini_boss).toBe('no');
    vi.advanceTimersByTime(600);
    expect(strzalki()).toEqual(['arrow_left_red.png']);

    // leaving the weapon closes the chest over the maze: no map, no second step on
    el('chest_picture').click();
    // The depth already moved on when the fight was won, so closing the chest must not advance it
    // again.
    (document.querySelector('#zdarzenie_custom img[src="css/no.png"]') as HTMLElement).click();
    vi.advanceTimersByTime(3000);
    expect(look('zdarzenie_custom').scale).toBe(0);
    expect(displayed('cala_mapa')).toBe(false);
    expect(g.maze_number).toBe(1);
    expect(strzalki()).toEqual(['arrow_left_red.png']);
  });

  // Only the pyramid passes "sfx" to walka for the next opponent; the crypt calls it with no
  // argument. The play count is compared with its value before the win because the first fight has
  // already started the same sound.
  it('the pyramid starts the next opponent of a group to its battle music', () => {
    uloz('piramid', { left: ['f2', 'n'], right: ['n'], forward: ['n'] });
    piramida();
    idz('left');
    const before = fx.played('battle_sfx');
    wygraj();
    expect(fx.played('battle_sfx')).toBeGreaterThan(before);
    expect(g.labirynt[0].piramid.left[0].monsters).toBe(1);
  });
});
