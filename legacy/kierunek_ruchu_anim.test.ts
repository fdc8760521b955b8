/*
 * Checks the older western-map moves against a fixed table of codes and legs, then by running some
 * of them on a fake clock. Each test gets a newly built game page, and the road event, the
 * contract check and the place starters are swapped for stubs that write their names into one
 * shared list, so an arrival shows as a name appearing at an exact millisecond. Positions are read
 * from the marker's inline margins for the older moves and from its translation for the live ones.
 * The last group covers two moves of the live module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import * as miejsca from '../world/miejsca';
import * as random_event_module from '../world/random_event';
import * as zlecenie from '../world/zlecenie';
import { kierunek_2221 as live_2221, kierunek_45 as live_45 } from '../world/kierunek_ruchu_anim';
import { STARE_RUCHY, kierunek_1, kierunek_10, kierunek_21, kierunek_22, kierunek_3, kierunek_4, kierunek_5, stare_ruchy } from './kierunek_ruchu_anim';

let fx: GamePage;
const calls: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // The stubs close over this one array, so it is emptied in place rather than replaced.
  calls.length = 0;
  vi.spyOn(random_event_module, 'random_event').mockImplementation(() => calls.push('random_event'));
  // Only the check itself is stubbed; the place lookup from the same module still runs, so
  // kierunek_sprawdzony in these tests is a real result.
  vi.spyOn(zlecenie, 'sprawdz_zlecenie_walke').mockImplementation(() => calls.push('kontrakt'));
  for (const name of ['miasto_event', 'miasto_event2', 'grave', 'walka_na_20', 'waklka_na_2', 'waklka_na_8', 'walka_na_10', 'waklka_na_22'] as const) {
    vi.spyOn(miejsca, name).mockImplementation(() => calls.push(name));
  }
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Top comes before left, the same order as in a leg. These are the inline targets, which a leg
 * writes at its start, so they show where the marker is heading and not how far the transition has
 * got.
 */
const margins = (): [string, string] => [el('player').style.marginTop, el('player').style.marginLeft];
/**
 * Summed over the three walk sounds, so the count does not depend on which one is played.
 */
const steps = (): number => fx.played('walk1') + fx.played('walk2') + fx.played('walk3');

// name: code, then each leg as top/left offset from node 5 and ms
const LEGS: Record<string, [number, ...[number, number, number][]]> = {
  kierunek_0: [0, [-95, -114, 2700]],
  kierunek_1: [1, [-164, 193, 4000]],
  kierunek_20: [20, [-184, 245, 2000], [-227, 263, 2000]],
  kierunek_2: [2, [-88, 10, 1200], [-140, 22, 2200]],
  kierunek_21: [21, [-180, -55, 2200]],
  kierunek_22: [22, [-228, -80, 2000]],
  kierunek_2221: [2221, [-180, -55, 2200]],
  kierunek_12: [12, [-140, 22, 4000]],
  kierunek_201: [201, [-184, 245, 2000], [-164, 193, 2000]],
  kierunek_212: [2, [-140, 22, 2200]],
  kierunek_30: [30, [-78, -12, 1700]],
  kierunek_23: [23, [-88, 10, 2200], [-78, -12, 1200]],
  kierunek_4: [4, [-21, -75, 2000], [-43, -150, 2000]],
  kierunek_6: [6, [21, 7, 1200], [41, -7, 1200], [82, -63, 1200]],
  kierunek_5: [5, [-21, -75, 2000], [0, 0, 2000]],
  kierunek_45: [45, [-21, -75, 1200], [0, 0, 2200]],
  kierunek_7: [7, [90, -30, 1000], [100, 30, 1000], [100, 80, 1000]],
  kierunek_76: [76, [100, 40, 1000], [90, -30, 1000], [82, -63, 1200]],
  kierunek_65: [65, [41, -7, 2200], [21, 7, 1200], [0, 0, 1200]],
  kierunek_3: [3, [-60, -80, 2200], [-78, -12, 2200]],
  kierunek_34: [34, [-60, -80, 2200], [-43, -150, 2200]],
  kierunek_8: [8, [100, 160, 2000], [30, 165, 2200]],
  kierunek_9: [9, [5, 240, 2000]],
  kierunek_10: [10, [-8, 426, 4000]],
  kierunek_11: [11, [30, 416, 2000], [88, 340, 2500]],
  kierunek_110: [110, [30, 416, 2500], [-8, 426, 2000]],
  kierunek_109: [109, [5, 240, 4000]],
  kierunek_98: [98, [30, 165, 2200]],
  kierunek_87: [87, [100, 160, 2000], [100, 80, 2000]],
  kierunek_81: [81, [-45, 142, 2500]],
  kierunek_818: [818, [30, 165, 2200]],
};

describe('the older moves as data', () => {
  it('are the 31 moves with their codes and legs', () => {
    // Only code and legs are compared; start effects, contract delays and arrivals are left to the
    // timed tests below.
    const table = Object.fromEntries(Object.entries(STARE_RUCHY).map(([n, r]) => [n, [r.code, ...r.legs.map((l) => [...l])]]));
    expect(table).toEqual(LEGS);
    expect(Object.keys(stare_ruchy)).toHaveLength(31);
  });

  it('walk the marker by its margins, leg by leg, to the last leg`s offsets', () => {
    kierunek_4();
    expect(margins()).toEqual(['-21px', '-75px']);
    expect(el('player').style.transition).toContain('margin-top 2000ms');
    vi.advanceTimersByTime(2000);
    expect(margins()).toEqual(['-43px', '-150px']);
    // the translation of the live moves is left alone
    expect([look('player').x, look('player').y]).toEqual([undefined, undefined]);
  });

  it('a new move stops the walk in progress: its later legs never run', () => {
    kierunek_4();
    vi.advanceTimersByTime(1000);
    // Tapped halfway through the first leg of kierunek_4, whose next step is due at 2000 ms. Had
    // that timer still counted, the margins at 2000 would read -43 and -150; the changed walk
    // token makes it return early.
    kierunek_5();
    vi.advanceTimersByTime(1000);
    expect(margins()).toEqual(['-21px', '-75px']);
    vi.advanceTimersByTime(1000);
    expect(margins()).toEqual(['0px', '0px']);
  });
});

describe('the older prologue and contract check', () => {
  it('stops the roads, plays one footstep (two on the roads of 3 and 34) and the click, and looks up no contract place', () => {
    g.gif_number = 42;
    kierunek_4();
    expect([steps(), fx.played('klik'), isTappable('gif5'), isTappable('player'), g.gif_number]).toEqual([1, 1, false, false, 42]);
    kierunek_3();
    // One footstep from kierunek_4 plus two from kierunek_3 makes three, as the counter runs on
    // within a test.
    expect(steps()).toBe(3);
  });

  it('with the contract place at its starting 0 ends in the road event, drawn 1500 + R(2000), while the hero still walks', () => {
    // The 700 is the road event's draw: 1500 + 700 = 2200 ms, well inside the 4000 ms leg.
    rolls(0, 700);
    kierunek_1();
    expect([g.kierunek, g.kierunek_sprawdzony, g.skip_event]).toEqual([1, 1, 0]);
    vi.advanceTimersByTime(2199);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['random_event']);
    // This runs to 7200 ms, past the 4000 ms contract delay, so it also shows that the contract
    // branch was never armed beside the event.
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['random_event']);
  });

  it('at the saved contract place runs the contract check after the move`s contract delay instead', () => {
    // Code 5 looks up place 5, which now equals the saved place. The check comes at 4200 ms, 200
    // ms after the two legs end.
    g.gdzie_zlecenie = 5;
    kierunek_5();
    vi.advanceTimersByTime(4199);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['kontrakt']);
  });

  it('the lookup keeps its last place for a code outside its list', () => {
    // The lookup leaves 6 standing for code 10, so a later comparison with the saved contract
    // place can meet a value from an earlier move.
    g.kierunek_sprawdzony = 6;
    kierunek_10();
    expect(g.kierunek_sprawdzony).toBe(6);
  });
});

describe('the older arrivals at nodes 21 and 22', () => {
  it('without the pass, node 21 lights its roads after 2000 ms and leaves message 7 for the next map return', () => {
    kierunek_21();
    expect(g.tekst_nr).toBe(7);
    vi.advanceTimersByTime(1999);
    expect(isTappable('gif2')).toBe(false);
    vi.advanceTimersByTime(1);
    expect([isTappable('gif2'), isTappable('gif22'), g.tekst_nr]).toEqual([true, true, 7]);
  });

  it('without the pass, node 22 leaves fight kind 7 and starts the node`s fight starter while the knight lives', () => {
    kierunek_22();
    expect(g.typ_tla).toBe(7);
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual(['waklka_na_22']);
    // Both flags must change before the tap, because the guard and the start effect are tested
    // then and not when the timer fires. Fight kind is put back to 0 to show that the move no
    // longer writes 7.
    g.rycerz_pokonany = 1;
    g.glejt = 1;
    g.typ_tla = 0;
    kierunek_22();
    vi.advanceTimersByTime(2000);
    expect([calls, g.typ_tla, isTappable('gif21')]).toEqual([['waklka_na_22'], 0, true]);
  });
});

describe('the two live moves nothing calls', () => {
  it('2221 walks back to node 21 and lights node 2 and the pyramid after 2200 ms', () => {
    // Shown beforehand so that the final 'none' proves the move hid it.
    el('x_gif4').style.display = 'block';
    live_2221();
    expect([g.kierunek, look('player').x, look('player').y, el('player').getAttribute('src')]).toEqual([2221, -55, -180, 'gif.gif']);
    vi.advanceTimersByTime(2199);
    expect(isTappable('gif22')).toBe(false);
    vi.advanceTimersByTime(1);
    expect([isTappable('gif2'), isTappable('gif22'), el('x_gif4').style.display]).toEqual([true, true, 'none']);
  });

  it('45 walks from node 4 to node 5 over its two legs', () => {
    live_45();
    expect([g.kierunek, look('player').x, look('player').y]).toEqual([45, -75, -21]);
    vi.advanceTimersByTime(1200);
    // The second leg's target is readable as soon as that leg starts at 1200 ms, although it takes
    // further time to walk.
    expect([look('player').x, look('player').y]).toEqual([0, 0]);
  });
});
