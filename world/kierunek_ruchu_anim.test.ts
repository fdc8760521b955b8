/*
 * Checks the hero's moves in two ways: the move table is compared as data with the road and node
 * tables, and single moves are then played on a game page under fake timers. Before each test the
 * page is rebuilt and the road event and the places are replaced by recorders that push their
 * names into `calls`. A played move is judged by what it leaves behind: the position code, the
 * hero's coordinates, the lit markers, the sounds and the recorded calls. Most timing checks stop
 * 1 ms short of an arrival and then step onto it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look, tap, tapAction } from '../platform/view';
import { elementy } from '../shell/reguly';
import { g, resetState } from '../shell/state';
import { gamePage } from '../test/gra';
import { sounds } from '../test/recorders';
import { RUCHY_TABELA, boom, kierunek_1310, po_marszu, ruchy, type RuchName } from './kierunek_ruchu_anim';
import * as miejsca from './miejsca';
import * as random_event_module from './random_event';
import { DROGI, DUSZKI, MARKERY, WEZLY, sprawdz_kierunki_aktywne, wiersz } from './sprawdzanie_mozliwego_ruchu';

// The road event and the places that arrivals bring report here when their timer runs.
const calls: string[] = [];

/**
 * Spied on by name before each test. The move table calls the timed places through arrow
 * functions, which look the place up only when the timer fires, so a spy installed after the table
 * was built is still reached.
 */
const PLACES = [
  'miasto_event', 'miasto_event2', 'grave', 'nawiedzony_dom', 'bandyci_walka',
  'walka_na_20', 'waklka_na_2', 'waklka_na_8', 'walka_na_10', 'waklka_na_22', 'walka_na_15', 'walka_na_18',
  'walka_na_26', 'walka_na_27', 'walka_na_19', 'walka_na_24',
] as const;

/**
 * The hero marker is included because a move can make it tappable as well, as the haunted house
 * does.
 */
const ALL = [...MARKERY, ...DUSZKI, 'player'];
const on = (): string[] => ALL.filter((id) => isTappable(id));
/**
 * Gives the target of the current leg, not a point on the way: right after the tap on `gif4` it
 * already reads (-75, -21), though that leg takes 1500 ms.
 */
const at = (): [number | undefined, number | undefined] => [look('player').x, look('player').y];
/**
 * Duration and curve of the current leg; the duration reads `0ms` once the walk is over.
 */
const walk = (): [string, string] => {
  const s = el('player').style;
  return [s.getPropertyValue('--marsz-ms'), s.getPropertyValue('--marsz-krzywa')];
};

/** Stands the hero on a position code with its roads lit, as an arrival leaves it. */
function standAt(code: number): void {
  // Takes a position code, not a node number: 1013 stands for node 13. The code has to be set
  // before the road table runs, and the marker itself is not moved.
  g.kierunek = code;
  sprawdz_kierunki_aktywne();
}

beforeEach(() => {
  // Faked before the page is built, so that timers armed from here on run only when a test
  // advances the clock.
  vi.useFakeTimers();
  gamePage();
  calls.length = 0;
  vi.spyOn(random_event_module, 'random_event').mockImplementation(() => calls.push('random_event'));
  // No test undoes these spies by hand; `restoreMocks` in the vitest config does it.
  for (const name of PLACES) vi.spyOn(miejsca, name).mockImplementation(() => calls.push(name));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the moves as data', () => {
  const moves = Object.entries(RUCHY_TABELA);

  it('walk each of the 60 directed roads by exactly one of the 59 moves', () => {
    expect(moves).toHaveLength(59);
    // `from` is a number or a list, and `concat` accepts both. The move `kierunek_21` leaves node
    // 2 or node 22 and so yields `2-21` and `22-21`, which is how 59 moves cover 60 roads. Nothing
    // is deduplicated, so a road walked twice fails as surely as one left out.
    const walked = moves.flatMap(([, m]) => ([] as number[]).concat(m.from).map((f) => `${f}-${m.to}`)).sort();
    const roads = DROGI.flatMap(([a, b]) => [`${a}-${b}`, `${b}-${a}`]).sort();
    expect(walked).toEqual(roads);
  });

  it('end their last leg on the place of the node they reach', () => {
    // Collects the offenders instead of asserting row by row, so that a failure names every wrong
    // move at once.
    const off = moves.filter(([, m]) => {
      const [x, y] = m.legs[m.legs.length - 1];
      return x !== WEZLY[m.to].place[0] || y !== WEZLY[m.to].place[1];
    });
    expect(off.map(([name]) => name)).toEqual([]);
  });

  it('set a position code that has a row of the road table and means the node reached', () => {
    // A node may own several codes that tell which way the hero came: node 3 is reached with 30,
    // 23 or 3. The code must therefore be one of the node's list, not equal to its number.
    const wrong = moves.filter(([, m]) => !wiersz(m.code) || !WEZLY[m.to].codes.includes(m.code));
    expect(wrong.map(([name]) => name)).toEqual([]);
  });

  it('have legs of positive length, arrive only by timers of positive length, and touch only elements of the page', () => {
    // An arrival step without `after` would run at the tap instead of on a timer.
    const bad = moves.filter(
      ([, m]) => m.legs.some(([, , ms]) => ms <= 0) || m.arrival.some((t) => !('after' in t) || t.after <= 0),
    );
    expect(bad.map(([name]) => name)).toEqual([]);
    const ids = moves.flatMap(([, m]) => elementy([...(m.tap ?? []), ...(m.then ?? []), ...m.arrival]));
    expect(ids.filter((id) => !document.getElementById(id))).toEqual([]);
  });
});

describe('a move from node 5', () => {
  it('walks its legs, keeps the map untappable and lights the next roads on arrival', () => {
    standAt(5);
    expect(tapAction('gif4')).toBe(ruchy.kierunek_4);
    // Drops what was played so far, so the list below holds this tap's sounds alone.
    sounds().clear();
    tap('gif4');

    expect(g.kierunek).toBe(4);
    // The footsteps are one of three sounds, hence the pattern; the order is that of the prologue,
    // steps first and click last.
    expect(sounds().started()).toEqual([expect.stringMatching(/^walk[123]$/), 'klik']);
    expect([at(), walk()]).toEqual([[-75, -21], ['1500ms', 'ease-in']]);
    expect(on()).toEqual([]);

    vi.advanceTimersByTime(1500);
    expect([at(), walk()]).toEqual([[-150, -43], ['2500ms', 'ease-out']]);
    // 1500 + 499 = 1999 ms, one short of the road table's timer at 2000.
    vi.advanceTimersByTime(499);
    expect(on()).toEqual([]);

    // the roads of node 4 light 2000 ms after the tap, while the hero still walks
    vi.advanceTimersByTime(1);
    expect(on().sort()).toEqual(['gif3', 'gif5']);
    expect([tapAction('gif5'), tapAction('gif3')]).toEqual([ruchy.kierunek_5, ruchy.kierunek_3]);
    expect(calls).toEqual([]);

    // Now 4000 ms after the tap, which is both legs together: 1500 + 2500.
    vi.advanceTimersByTime(2000);
    expect([at(), walk()[0]]).toEqual([[-150, -43], '0ms']);
  });

  it('to node 6 rolls the road event where no contract monster waits', () => {
    standAt(5);
    tap('gif6');
    vi.advanceTimersByTime(2999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['random_event']);
    // The recorder lights nothing, so an empty list shows that the road table did not run beside
    // the event.
    expect(on()).toEqual([]);
  });
});

describe('a tap while the hero still walks', () => {
  it('on a marker does nothing until the arrival lights the next roads', () => {
    standAt(5);
    el('gif4').click();
    vi.advanceTimersByTime(1000);
    // If one of these clicks counted, the code would change; `gif6`, for one, would set 6.
    for (const id of ['gif5', 'gif6', 'gif3', 'player']) el(id).click();
    expect([g.kierunek, at(), walk()]).toEqual([4, [-75, -21], ['1500ms', 'ease-in']]);
    // 2000 ms after the tap the roads are lit, so this click counts although the first walk would
    // last until 4000.
    vi.advanceTimersByTime(1000);
    el('gif5').click();
    expect(g.kierunek).toBe(5);
  });

  it('is forgotten by a fresh state: nothing waits for a walk of the old page', () => {
    ruchy.kierunek_4();
    const waits = vi.fn();
    // A callback given during a walk waits for its end; with no walk under way it runs at once, as
    // `now` does after the reset.
    po_marszu(waits);
    resetState();
    const now = vi.fn();
    po_marszu(now);
    expect(now).toHaveBeenCalledOnce();
    // Longer than the 4000 ms of the old walk, so a callback that survived the reset would have
    // run by now.
    vi.advanceTimersByTime(5000);
    expect(waits).not.toHaveBeenCalled();
  });

  it('starts the next move from where the hero stands; the old walk goes no further', () => {
    g.ognista_kula = 2;
    standAt(1013);
    tap('gif16');
    expect([at(), el('player').style.zIndex, el('zamek').style.zIndex]).toEqual([[590, -126], '200', '300']);
    vi.advanceTimersByTime(3000);
    // node 16's roads are lit before the 4700 ms leg is over
    expect(tapAction('gif13')).toBe(ruchy.kierunek_1613);
    tap('gif13');
    expect([g.kierunek, at(), walk()]).toEqual([1013, [550, -30], ['3700ms', 'ease']]);
    expect(on()).toEqual([]);
    // 3000 + 1700 = 4700 ms, the moment the old leg would have ended. Had the prologue not stopped
    // that walk, its end would show here as a duration of `0ms`.
    vi.advanceTimersByTime(1700);
    expect([at(), walk()[0]]).toEqual([[550, -30], '3700ms']);
    // 1700 + 1300 = 3000 ms after the second tap, when the road table of `kierunek_1613` runs.
    vi.advanceTimersByTime(1300);
    expect(on()).toContain('gif25');
  });

  it('leaves the hero to a map message that turns it back once it has reached the force field', () => {
    standAt(10);
    tap('gif13');
    // The first leg ends and the message timer fires at the same 1700 ms, so the code is back at
    // 10 while the second leg is just starting.
    vi.advanceTimersByTime(1700);
    // message 12 wires node 10's roads at once; the hero still walks on to the field
    expect([g.kierunek, at()]).toEqual([10, [550, -30]]);
    expect(on()).toContain('gif9');
    vi.advanceTimersByTime(1700);
    // there it turns and walks back to node 10
    expect([at(), walk()[0]]).toEqual([[426, -8], '0ms']);
    // Extra time to show that no leftover leg or timer moves the hero away again.
    vi.advanceTimersByTime(4000);
    expect(at()).toEqual([426, -8]);
  });
});

describe('arrivals', () => {
  type Case = [RuchName, Record<string, number>, string, number];
  // move, story flags, what the arrival brings, ms after the tap
  const CASES: Case[] = [
    ['kierunek_2', { misja: 2 }, 'waklka_na_2', 3500],
    ['kierunek_2', { misja: 2, blob_completed: 1 }, 'roads', 3500],
    ['kierunek_2', {}, 'roads', 3500],
    ['kierunek_12', { misja: 2 }, 'roads', 4000],
    ['kierunek_8', {}, 'waklka_na_8', 2500],
    ['kierunek_8', { golem_pokonany: 1 }, 'roads', 2500],
    ['kierunek_10', {}, 'walka_na_10', 3800],
    ['kierunek_10', { spider_dead: 1 }, 'roads', 3800],
    ['kierunek_1718', {}, 'walka_na_18', 6000],
    ['kierunek_1718', { gargulec_pokonany: 1 }, 'roads', 3000],
    ['kierunek_2526', {}, 'random_event', 3000],
    ['kierunek_2526', { serwilla_end: 1 }, 'walka_na_26', 6000],
    ['kierunek_1427', { serwilla_end: 1 }, 'walka_na_27', 2000],
    ['kierunek_1319', { serwilla_end: 1, mag_pokonany3: 1 }, 'random_event', 5000],
    ['kierunek_1924', {}, 'roads', 4000],
    ['kierunek_1924', { misja: 9 }, 'walka_na_24', 4000],
    ['kierunek_1415', {}, 'walka_na_15', 4000],
    ['kierunek_22', {}, 'waklka_na_22', 2000],
    ['kierunek_20', {}, 'walka_na_20', 1500],
    ['kierunek_123', {}, 'bandyci_walka', 1500],
    ['kierunek_123', { bandyci_pokonani: 1 }, 'roads', 1500],
    ['kierunek_2381', {}, 'random_event', 2000],
    ['kierunek_1310', {}, 'random_event', 4000],
    ['kierunek_1716', {}, 'random_event', 1200],
    // the contract check: the road event, unless the contract monster waits where the hero arrives
    ['kierunek_3', {}, 'random_event', 2000],
    ['kierunek_3', { location: 3 }, 'roads', 3000],
    ['kierunek_30', { location: 3 }, 'roads', 1500],
    ['kierunek_23', { location: 3 }, 'roads', 1500],
    ['kierunek_5', { location: 3 }, 'random_event', 4200],
    ['kierunek_231', {}, 'random_event', 1000],
    ['kierunek_76', { location: 6 }, 'roads', 3200],
  ];

  it.each(CASES)('%s with %o brings %s after %i ms, and nothing before', (name, flags, brings, ms) => {
    // The flags have to be in place before the move starts, because arrival conditions are tested
    // at the tap.
    for (const [k, v] of Object.entries(flags)) {
      if (k === 'location') g.monster_extra[0].location = v;
      else (g as unknown as Record<string, number>)[k] = v;
    }
    // Called directly, without a marker tap, so a case needs no position set up and no lit road.
    ruchy[name]();
    // The city calls are left out because some moves make them at the tap: `kierunek_76` records
    // `miasto_event` at once, yet its arrival is the roads at 3200 ms. Two recorded calls would be
    // joined with a comma and match no case.
    const seen = (): string => (calls.filter((c) => !c.startsWith('miasto_event')).join() || (on().length ? 'roads' : ''));
    vi.advanceTimersByTime(ms - 1);
    expect(seen()).toBe('');
    vi.advanceTimersByTime(1);
    expect(seen()).toBe(brings);
  });

  it('sets the fight kind and the spider\'s backdrop only for the fight that follows', () => {
    const kinds: [RuchName, string, number][] = [];
    for (const [name, flag] of [
      ['kierunek_2', 'blob_completed'],
      ['kierunek_8', 'golem_pokonany'],
      ['kierunek_10', 'spider_dead'],
    ] as const) {
      for (const beaten of [0, 1]) {
        resetState();
        // The fight of `kierunek_2` needs mission 2 as well as an unbeaten monster; the other two
        // moves ignore the mission.
        g.misja = 2;
        g[flag] = beaten;
        // The backdrop lives on the page, not in the state, so `resetState` is not relied on to
        // clear it between rounds.
        el('strona_harnwikc').style.backgroundImage = '';
        ruchy[name]();
        // No timer is advanced: fight kind and backdrop are `tap` steps, already done when the
        // move returns.
        kinds.push([name, el('strona_harnwikc').style.backgroundImage.includes('spider.jpg') ? 'spider' : '', g.typ_tla]);
      }
    }
    expect(kinds).toEqual([
      ['kierunek_2', '', 1],
      ['kierunek_2', '', 0],
      ['kierunek_8', '', 2],
      ['kierunek_8', '', 0],
      ['kierunek_10', 'spider', 9],
      ['kierunek_10', '', 0],
    ]);
  });

  it('at the main city arms the city before the road table wires the hero', () => {
    ruchy.kierunek_7();
    // Both arrival timers are due at 2000 ms and fire in the order they were armed, the city
    // first. As the city is only a recorder here, the tappable hero is the road table's work.
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual(['miasto_event']);
    expect(isTappable('player')).toBe(true);
  });

  it('offers the haunted house on the hero marker in mission 7, and lights no road', () => {
    g.misja = 7;
    // The offer is a `then` step, made after the prologue has switched the markers off, so it is
    // there at once without any timer.
    ruchy.kierunek_1728();
    expect([el('player').getAttribute('src'), isTappable('player')]).toEqual(['pytanie.gif', true]);
    // Well past the 3000 ms at which the road event would come if the house were not on offer.
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual([]);
    expect(on()).toEqual(['player']);
    tap('player');
    expect(calls).toEqual(['nawiedzony_dom']);
  });

  // The first leg ends where node 24 already lies, so it works as a pause.
  it('keeps the hero 3000 ms on node 24\'s place before it walks to node 19', () => {
    ruchy.kierunek_2419();
    expect([at(), walk()]).toEqual([[908, -150], ['3000ms', 'ease']]);
    vi.advanceTimersByTime(3000);
    expect([at(), walk()]).toEqual([[698, -103], ['1700ms', 'ease']]);
  });

  it('runs the full prologue on the way from node 13 to node 10', () => {
    standAt(1013);
    sounds().clear();
    kierunek_1310();
    expect(sounds().started()).toEqual([expect.stringMatching(/^walk[123]$/), 'klik']);
    expect([on(), g.tlo_pustynia, g.miasto_nr3]).toEqual([[], 0, 0]);
  });
});

describe('the barrier at node 21', () => {
  it('is blown by the first walk with the pass, and stays blown', () => {
    g.glejt = 1;
    standAt(2);
    sounds().clear();
    tap('gif21');
    expect(sounds().started()).toContain('explosion');
    // full at once, then fading over 2000 ms
    expect([g.explosion_21, el('gif21').style.backgroundImage, el('explosion2').style.transition]).toEqual([
      1,
      'none',
      expect.stringContaining('opacity 2000ms ease'),
    ]);
    expect(el('player').style.zIndex).toBe('1700');
    vi.advanceTimersByTime(2000);
    expect(look('explosion2').opacity).toBe(0);
    expect(on().sort()).toEqual(['gif2', 'gif22', 'rycerz']);

    // Comes back from the other side, node 22, since one move serves both roads to node 21. The
    // pass is still held, so only the set flag keeps the explosion away.
    g.kierunek = 22;
    sprawdz_kierunki_aktywne();
    sounds().clear();
    tap('gif21');
    expect(sounds().started()).not.toContain('explosion');
  });

  it('turns the hero back to node 2 without the pass, with node 2\'s roads lit at once', () => {
    standAt(2);
    tap('gif21');
    // No time has passed: without the pass the message step runs within the tap and puts the code
    // back to 2, and the move's own road timer is not armed.
    expect([g.kierunek, g.bariera_odkryta, g.explosion_21]).toEqual([2, 1, 0]);
    expect(el('info_pop_text').textContent).toBe('Pole siłowe skutecznie blokuje dostęp do Piramidy.');
    expect(on().sort()).toEqual(['event_mob', 'gif1', 'gif21', 'gif3']);
    expect(sounds().started()).not.toContain('explosion');
  });
});

describe('the force-field blast', () => {
  it('flashes over node 13, clears the force field and fades the fireball', () => {
    // Shown first, so that finding it hidden at the end proves the fade.
    el('fireball').style.display = 'block';
    boom();
    expect([el('explosion').style.transition, el('gif13').style.backgroundImage]).toEqual(['opacity 2000ms linear', 'none']);
    expect(sounds().started()).toEqual(['explosion']);
    // Covers both effects: the fireball fades in 1000 ms, the flash in 2000.
    vi.advanceTimersByTime(2000);
    expect([look('explosion').opacity, el('explosion').style.display]).toEqual([0, 'none']);
    expect(el('fireball').style.display).toBe('none');
  });
});
