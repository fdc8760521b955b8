/*
 * Checks which map elements a position code makes tappable, what a tap on them runs, and what else
 * the switching changes. Before every test the places a tap can lead to are replaced by stubs that
 * write their names to the shared list `calls`, so the wiring can be read without entering a
 * place. The main group walks `CASES`: a case sets story flags and `g.kierunek`, runs
 * `sprawdz_kierunki_aktywne`, and compares the lit elements and the hero marker with the expected
 * text. Further groups check the road table as plain data, the on and off switches, and the
 * contract place of a code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as cave from '../adventure/cave';
import * as chatka_maga from '../adventure/chatka_maga';
import * as crypt from '../adventure/crypt';
import * as graveyard from '../adventure/graveyard';
import * as piramid from '../adventure/piramid';
import * as sand_cave from '../adventure/sand_cave';
import { el, isTappable, onTap, tap, tapAction, tappable } from '../platform/view';
import * as event from '../shell/event';
import { intro_koniec, intro_start } from '../shell/intro';
import { g } from '../shell/state';
import { gamePage } from '../test/gra';
import { displayed } from '../test/page';
import { sounds } from '../test/recorders';
import { kierunek_45, RUCHY_TABELA, ruchy } from './kierunek_ruchu_anim';
import * as miasto from './miasto';
import * as miejsca from './miejsca';
import {
  DUSZKI,
  MARKERY,
  TABELA,
  WEZLY,
  gif_location_check,
  sprawdz_kierunki_aktywne,
  wiersz,
  wlacz_drogi,
  wylacz_drogi,
} from './sprawdzanie_mozliwego_ruchu';
import * as zlecenie from './zlecenie';

// The places that the table arms report their name here when a tap runs them.
const calls: string[] = [];

/** Stops the module's operations; each reports its name instead. */
function report<M extends object>(mod: M, ...names: (keyof M & string)[]): void {
  for (const name of names) vi.spyOn(mod, name as never).mockImplementation((() => calls.push(name)) as never);
}

type Flags = Record<string, number>;

/**
 * Sets story flags under short names. `krypta` and `artefacts` live deeper in the state and have
 * their own branches; other names are written straight onto `g`, so { misja: 1, krypta: 3 } sets
 * `g.misja` and the crypt's `all_monsters`. The cast switches off the type check, so a misspelt
 * name would quietly make a new property.
 */
function setFlags(flags: Flags): void {
  for (const [name, value] of Object.entries(flags)) {
    if (name === 'krypta') g.labirynt[0].krypta.all_monsters = value;
    else if (name === 'artefacts') g.items[0].artefacts = value;
    else (g as unknown as Record<string, number>)[name] = value;
  }
}

/** What a tap on the element runs: a move by its name, or the place that reports itself. */
function action(id: string): string {
  const fn = tapAction(id);
  // A move is known by identity with an entry of `ruchy` and is returned by name without being
  // run, so reading the map does not walk the hero. Other actions are run, and their stub leaves
  // the name in `calls`.
  const move = Object.entries(ruchy).find(([, m]) => m === fn)?.[0];
  if (move) return move;
  // Both records are emptied first, so what is read afterwards comes from this tap alone. This
  // also wipes earlier entries of `calls`, so a test that checks them must do so before it reads
  // the lit roads.
  calls.length = 0;
  sounds().clear();
  fn?.();
  // the refusal is known by its sound
  if (sounds().started().join() === 'disabled') calls.push('not_allowed');
  return calls.join(',');
}

/**
 * Covers markers and sprites but not the hero, which `hero` reads. Elements that are off are left
 * out, so the result can be compared whole with `roads`: one lit by mistake fails just like one
 * left dark.
 */
function lit(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const id of [...MARKERY, ...DUSZKI]) if (isTappable(id)) out[id] = action(id);
  return out;
}

/**
 * Ties the hero's action to his picture: off must go with gif.gif and armed with pytanie.gif. On a
 * mismatch the result says so, for example 'kupiec_event without its question mark', so the plain
 * comparison fails and shows why.
 */
function hero(): string {
  const src = el('player').getAttribute('src');
  if (!isTappable('player')) return src === 'gif.gif' ? 'idle' : `idle with ${src}`;
  return src === 'pytanie.gif' ? action('player') : `${action('player')} without its question mark`;
}

/** "gif20,rat:kierunek_20 gif2:kierunek_12" as the map of lit elements to their actions. */
function roads(list: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const road of list.split(' ').filter(Boolean)) {
    const [ids, go] = road.split(':');
    for (const id of ids.split(',')) out[id] = go;
  }
  return out;
}

beforeEach(() => {
  vi.useFakeTimers();
  gamePage();
  calls.length = 0;
  report(crypt, 'cmentarz');
  report(cave, 'cave');
  report(chatka_maga, 'chatka_maga');
  report(graveyard, 'graveyard');
  report(piramid, 'piramida');
  report(sand_cave, 'sand_cave');
  report(miasto, 'ppl_zoom_out', 'droga3');
  report(miejsca, 'kupiec_event', 'miasto_event2', 'wieza');
  report(event, 't2');
  // the contract arming tells whether it found the hero marker already wired by the row
  vi.spyOn(zlecenie, 'sprawdz_zlecenie_walke').mockImplementation(() => {
    calls.push(`contract (hero ${isTappable('player') ? 'armed' : 'idle'})`);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const R1 = 'gif20,rat:kierunek_20 gif2:kierunek_12 gif23,bandit:kierunek_123';
// back from the tower only the marker leads up again, not the rat
const R201 = 'gif20:kierunek_20 gif2:kierunek_12 gif23,bandit:kierunek_123';
const R2 = 'gif3:kierunek_23 gif1,event_mob:kierunek_1 gif21:kierunek_21';
const R3 = 'gif4:kierunek_34 gif0:kierunek_0 gif2,blob:kierunek_2';
/**
 * Node 11 is left out here because its action depends on a flag: the cases add `gif11` with the
 * refusal at first and with `kierunek_11` once `spider_dead` is 1.
 */
const R10 = 'gif9:kierunek_109 gif13,zamek:kierunek_1013';
const R13 = 'gif25:kierunek_1325 gif16:kierunek_1316 gif19:kierunek_1319 gif10:kierunek_1310';

// code, story flags, the lit roads, the hero marker's action
const CASES: [number, Flags, string, string][] = [
  [0, {}, 'gif3:kierunek_30', 'kupiec_event'],
  [1, {}, R1, 'idle'],
  [201, {}, R201, 'idle'],
  [2, {}, R2, 'idle'],
  [12, {}, R2, 'idle'],
  [3, {}, R3, 'idle'],
  [23, {}, R3, 'idle'],
  [30, {}, R3, 'idle'],
  [4, {}, 'gif5:kierunek_5 gif3:kierunek_3', 'idle'],
  [4, { misja: 1, krypta: 3 }, 'gif5:kierunek_5 gif3:kierunek_3', 'cmentarz'],
  [4, { misja: 1, krypta: 0 }, 'gif5:kierunek_5 gif3:kierunek_3', 'idle'],
  [4, { misja: 5, krypta: 3 }, 'gif5:kierunek_5 gif3:kierunek_3', 'idle'],
  [4, { grobowiec_completed: 1, krypta: 2 }, 'gif5:kierunek_5 gif3:kierunek_3', 'cmentarz'],
  [4, { grobowiec_completed: 1, krypta: 0 }, 'gif5:kierunek_5 gif3:kierunek_3', 'idle'],
  [34, {}, 'gif3:kierunek_3 gif5:kierunek_5', 'idle'],
  [34, { misja: 5 }, 'gif3:kierunek_3 gif5:kierunek_5', 'cmentarz'],
  [34, { grobowiec_completed: 1, krypta: 0 }, 'gif3:kierunek_3 gif5:kierunek_5', 'cmentarz'],
  [34, { misja: 5, krypta_skarb_done: 1 }, 'gif3:kierunek_3 gif5:kierunek_5', 'idle'],
  [5, {}, 'gif6:kierunek_6 gif4:kierunek_4', 'idle'],
  [65, {}, 'gif6:kierunek_6 gif4:kierunek_4', 'idle'],
  [6, {}, 'gif7:kierunek_7 gif5:kierunek_65', 'idle'],
  [76, {}, 'gif5:kierunek_65 gif7:kierunek_7', 'idle'],
  [7, {}, 'gif6:kierunek_76 gif8,golem:kierunek_8', 'ppl_zoom_out'],
  [87, {}, 'gif6:kierunek_76 gif8,golem:kierunek_8', 'ppl_zoom_out'],
  [8, {}, 'gif7:kierunek_87 gif81:kierunek_81 gif9:kierunek_9', 'idle'],
  [98, {}, 'gif7:kierunek_87 gif81:kierunek_81 gif9:kierunek_9', 'idle'],
  [818, {}, 'gif7:kierunek_87 gif81:kierunek_81 gif9:kierunek_9', 'idle'],
  [81, {}, 'gif8:kierunek_818', 'idle'],
  [81, { misja: 3 }, 'gif8:kierunek_818', 'cave'],
  [81, { cave_completed: 1 }, 'gif8:kierunek_818', 'cave'],
  [81, { cave_completed: 1, cave_skarb: 1 }, 'gif8:kierunek_818', 'idle'],
  [81, { bandyci_pokonani: 1 }, 'gif8:kierunek_818 gif23,mag:kierunek_8123', 'idle'],
  [9, {}, 'gif8:kierunek_98 gif10,spider:kierunek_10', 'miasto_event2'],
  [109, {}, 'gif8:kierunek_98 gif10,spider:kierunek_10', 'miasto_event2'],
  [10, {}, R10 + ' gif11:not_allowed', 'idle'],
  [110, {}, R10 + ' gif11:not_allowed', 'idle'],
  [10, { spider_dead: 1 }, R10 + ' gif11:kierunek_11', 'idle'],
  [11, {}, 'gif10,spider:kierunek_110 gif12:kierunek_1112 gif11:graveyard', 'graveyard'],
  [1112, {}, 'gif11:kierunek_1211 gif12:chatka_maga', 'chatka_maga'],
  [1013, {}, R13, 'idle'],
  [1013, { ognista_kula: 1 }, R13, 'idle'],
  [1013, { ognista_kula: 2 }, R13, 'droga3'],
  [1325, {}, 'gif26:kierunek_2526 gif14:kierunek_2514 gif13:kierunek_2513', 'idle'],
  [2526, {}, 'gif25:kierunek_2625', 'idle'],
  [1514, {}, 'gif15:kierunek_1415 gif25:kierunek_1425 gif27:kierunek_1427', 'idle'],
  [1415, {}, 'gif14:kierunek_1514', 'idle'],
  [1415, { skorpion_pokonany: 1, artefacts: 4 }, 'gif14:kierunek_1514 gif15:sand_cave', 'sand_cave'],
  [1415, { skorpion_pokonany: 1, artefacts: 5 }, 'gif14:kierunek_1514', 'idle'],
  [1427, {}, 'gif14:kierunek_2714', 'idle'],
  [1316, {}, 'gif17:kierunek_1617 gif13,zamek:kierunek_1613', 'idle'],
  [1716, {}, 'gif17:kierunek_1617 gif13,zamek:kierunek_1613', 'idle'],
  [1617, {}, 'gif18:kierunek_1718 gif16:kierunek_1716 gif28:kierunek_1728', 'idle'],
  [1817, {}, 'gif18:kierunek_1718 gif16:kierunek_1716 gif28:kierunek_1728', 'idle'],
  [1718, {}, 'gif17:kierunek_1817', 'idle'],
  [1728, {}, 'gif17:kierunek_2817', 'idle'],
  [1319, {}, 'gif24:kierunek_1924 gif13:kierunek_1913', 'idle'],
  [2419, {}, 'gif24:kierunek_1924 gif13:kierunek_1913', 'idle'],
  [1924, {}, 'gif19:kierunek_2419', 'idle'],
  [20, {}, '', 'idle'],
  [20, { rat_pokonany: 1 }, 'gif1:kierunek_201', 'wieza'],
  [20, { rat_pokonany: 1, wieza_klucz: 1 }, 'gif1:kierunek_201', 'wieza'],
  [20, { rat_pokonany: 1, wieza_klucz: 2 }, 'gif1:kierunek_201', 'idle'],
  [20, { rat_pokonany: 1, tower_nagroda: 1 }, 'gif1:kierunek_201', 'idle'],
  [123, {}, 'gif1:kierunek_231', 'idle'],
  [123, { bandyci_pokonani: 1 }, 'gif1:kierunek_231 gif81:kierunek_2381', 'idle'],
  [21, {}, 'gif2:kierunek_212 gif22,rycerz:kierunek_22', 'idle'],
  [2221, {}, 'gif2:kierunek_212 gif22:kierunek_22', 'idle'],
  // the move that nothing calls; what nodes 4 and 6 run is whatever they last had (here nothing)
  [45, {}, 'gif4: gif6:', 'idle'],
  [22, {}, 'gif21:kierunek_21 gif22:piramida', 'piramida'],
  [22, { piramida_nagroda: 1 }, 'gif21:kierunek_21', 'idle'],
  // a retreat in progress, and codes that name no node
  [99, {}, '', 'idle'],
  [13, {}, '', 'idle'],
  [-1, {}, '', 'idle'],
];

describe('the road table', () => {
  it.each(CASES)('at code %i with %o lights %j and arms the hero with %s', (code, flags, expected, armed) => {
    // whatever the last position wired must not outlive the next run
    for (const id of [...MARKERY, ...DUSZKI, 'player']) tappable(id, true);
    setFlags(flags);
    g.kierunek = code;
    sprawdz_kierunki_aktywne();
    expect(lit()).toEqual(roads(expected));
    expect(hero()).toBe(armed);
  });

  // Guards the list above: a code added to `WEZLY` without a case fails here by its number. The
  // reverse is allowed, since `CASES` also holds codes such as 99 and -1 that name no node.
  it('is driven over every position code that names a node', () => {
    const driven = new Set(CASES.map(([code]) => code));
    const codes = Object.values(WEZLY).flatMap((w) => w.codes);
    expect(codes.filter((c) => !driven.has(c))).toEqual([]);
  });

  // Uses code 0 because its row arms the hero, so the stub's 'armed' proves that the row was wired
  // first. Code 99 then shows that without a row the contract step is not reached, even with the
  // contract still active.
  it('hands a wired map to the contract arming, and only while a contract is on', () => {
    g.kierunek = 0;
    sprawdz_kierunki_aktywne();
    expect(calls).toEqual([]);
    g.monster_extra[0].status = 'active';
    sprawdz_kierunki_aktywne();
    expect(calls).toEqual(['contract (hero armed)']);
    calls.length = 0;
    g.kierunek = 99;
    sprawdz_kierunki_aktywne();
    expect(calls).toEqual([]);
  });

  const stage = (): string => el('strona_harnwikc').style.backgroundImage;
  // Name, position code, flags and check. The check is a function so that it reads the state after
  // the run. Flags often start at a value the run must change, such as `typ_tla` 5 going to 0, so
  // that the check cannot pass with nothing done.
  const EFFECTS: [string, number, Flags, () => void][] = [
    ['clears the fight kind at the cave', 81, { typ_tla: 5 }, () => expect(g.typ_tla).toBe(0)],
    ['clears the fight kind at the bandit camp', 123, { typ_tla: 5 }, () => expect(g.typ_tla).toBe(0)],
    ['shows the closed cave\'s cross', 81, {}, () => expect(displayed('x_gif')).toBe(true)],
    ['hides the cross of a cave in mission 3', 81, { misja: 3 }, () => expect(displayed('x_gif')).toBe(false)],
    ['hides the cross once the bandits are beaten', 81, { bandyci_pokonani: 1 }, () => expect(displayed('x_gif')).toBe(false)],
    ['sets the second city\'s square', 9, { tlo_pustynia: 1 }, () => expect([g.miasto_nr2, g.tlo_pustynia]).toEqual([1, 0])],
    ['leaves the second city\'s square at node 8', 98, { miasto_nr2: 1 }, () => expect(g.miasto_nr2).toBe(0)],
    ['leaves the second city\'s square at node 10', 110, { miasto_nr2: 1 }, () => expect(g.miasto_nr2).toBe(0)],
    ['forgets the city visit on the way out', 76, { miasto_odwiedzone: 2 }, () => expect(g.miasto_odwiedzone).toBe(0)],
    ['shows the hub city behind the map', 7, {}, () => expect(stage()).toContain('city_new.jpg')],
    ['puts the mage tower on the scene layer', 1112, {}, () => expect(el('tlo_test').style.backgroundImage).toContain('mag_tower.jpg')],
    [
      'opens the third city once the fireball struck',
      1013,
      { ognista_kula: 2 },
      () => expect([g.miasto_nr3, el('player').style.zIndex]).toEqual([1, '2000']),
    ],
    ['keeps the third city shut while the fireball is only promised', 1013, { ognista_kula: 1 }, () => expect(g.miasto_nr3).toBe(0)],
    ['raises the force field again with the spider dead', 10, { spider_dead: 1 }, () => expect(el('gif13').style.zIndex).toBe('1600')],
    ['asks the live event to fight when it is offered', 1, { event_mob_aktywny: 1 }, () => expect(calls).toEqual(['t2'])],
    ['leaves the live event alone when none is offered', 1, { event_mob_aktywny: 2 }, () => expect(calls).toEqual([])],
  ];

  it.each(EFFECTS)('%s', (_name, code, flags, check) => {
    setFlags(flags);
    g.kierunek = code;
    sprawdz_kierunki_aktywne();
    check();
  });

  it('lets the closed cave\'s cross refuse a tap', () => {
    g.kierunek = 81;
    sprawdz_kierunki_aktywne();
    sounds().clear();
    tap('x_gif');
    expect(sounds().started()).toEqual(['disabled']);
  });

  it('fades the tower\'s and the pyramid\'s crosses in when they are done, and out again on the way back', () => {
    setFlags({ rat_pokonany: 1, tower_nagroda: 1, piramida_nagroda: 1 });
    for (const code of [20, 22]) {
      g.kierunek = code;
      sprawdz_kierunki_aktywne();
    }
    vi.advanceTimersByTime(200);
    expect([displayed('x_gif3'), displayed('x_gif4')]).toEqual([true, true]);
    // The flags stay set, so it is the move to codes 201 and 2221, not a change in the story, that
    // takes the crosses away.
    g.kierunek = 201;
    sprawdz_kierunki_aktywne();
    g.kierunek = 2221;
    sprawdz_kierunki_aktywne();
    vi.advanceTimersByTime(200);
    expect([displayed('x_gif3'), displayed('x_gif4')]).toEqual([false, false]);
  });
});

describe('the road table as data', () => {
  // the node each tappable sprite stands for; the mage picture is the bandit camp's second tap area
  const SPRITE_NODE: Record<string, number> = {
    event_mob: 1,
    blob: 2,
    golem: 8,
    spider: 10,
    zamek: 13,
    rat: 20,
    rycerz: 22,
    bandit: 23,
    mag: 23,
  };
  // Finds the node that lists a code. An unlisted code gives NaN, which equals no node number, so
  // the moves bound in its row would be reported as wrong.
  const nodeOf = (code: number): number =>
    Number(Object.entries(WEZLY).find(([, w]) => w.codes.includes(code))?.[0] ?? NaN);

  // Integer-like keys of an object come out in ascending order, so the comparison also demands
  // that `MARKERY` runs from the lowest node to the highest.
  it('has a marker in the switched list for every node, and no marker without a node', () => {
    // the roads-off switch takes its markers from this list, not from the table
    expect(MARKERY).toEqual(Object.keys(WEZLY).map((n) => `gif${n}`));
  });

  it('has one row for every code of every node, and no row for another code', () => {
    const codes = Object.values(WEZLY).flatMap((w) => w.codes);
    expect(codes.filter((c) => !wiersz(c))).toEqual([]);
    // Both lists are sorted as text, which is enough since just their sameness counts. Duplicates
    // are kept, so a code placed in two rows makes the first list longer and fails.
    expect(TABELA.flatMap((w) => w.codes).sort()).toEqual([...codes].sort());
  });

  it('lights only elements of the page, each a marker or a tappable sprite', () => {
    const ids = [...new Set(TABELA.flatMap((w) => w.roads.flatMap((r) => r.at)))];
    expect(ids.filter((id) => !document.getElementById(id))).toEqual([]);
    // `lit` looks at these two lists and nowhere else, so a road on another element would stay
    // unseen by the cases above.
    expect(ids.filter((id) => !MARKERY.includes(id) && !DUSZKI.includes(id))).toEqual([]);
  });

  it('binds only moves that leave the row\'s node for the node of the marker they are bound to', () => {
    const wrong: string[] = [];
    for (const row of TABELA) {
      // The row's first code stands for the whole row, so the codes of one row have to belong to
      // one node.
      const here = nodeOf(row.codes[0]);
      for (const road of row.roads) {
        // A `go` that is a string names a move; otherwise it is an action with no target node to
        // compare.
        if (typeof road.go !== 'string') continue;
        const move = RUCHY_TABELA[road.go];
        const from = ([] as number[]).concat(move.from);
        for (const id of road.at) {
          // A marker carries its node in its id, so 'gif20' gives 20; a sprite is looked up, and
          // 'rat' gives 20 too. One road can light both, which is why each id is checked against
          // the same `move.to`.
          const there = id.startsWith('gif') ? Number(id.slice(3)) : SPRITE_NODE[id];
          if (!from.includes(here) || move.to !== there) wrong.push(`${row.codes[0]} ${id} ${road.go}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('places every marker at its node on the map, 53 by 33 pixels', () => {
    const misplaced = Object.entries(WEZLY)
      .map(([n, w]) => [`gif${n}`, w.marker] as const)
      .filter(([id, [left, top]]) => {
        // The computed style is compared, so the page's style rules count and not just inline
        // values; a marker of [10, 20] must read '10px 20px 53px 33px'.
        const s = getComputedStyle(el(id));
        return [s.left, s.top, s.width, s.height].join(' ') !== `${left}px ${top}px 53px 33px`;
      });
    expect(misplaced).toEqual([]);
    const hero = getComputedStyle(el('player'));
    expect([hero.left, hero.top, hero.zIndex]).toEqual(['230px', '290px', '100']);
  });
});

describe('the road switches', () => {
  it('turns every marker, sprite and the hero off, keeping their actions, and the hero plain', () => {
    g.kierunek = 0;
    sprawdz_kierunki_aktywne();
    // Code 0 binds `gif3` and arms the hero with his question mark, so afterwards the same
    // function must still be bound, while the picture must have gone back to gif.gif.
    const bound = tapAction('gif3');
    wylacz_drogi();
    expect([...MARKERY, ...DUSZKI, 'player'].filter((id) => isTappable(id))).toEqual([]);
    expect(tapAction('gif3')).toBe(bound);
    expect(el('player').getAttribute('src')).toBe('gif.gif');
  });

  it('lights nothing during a new game\'s intro, so a tap on the map walks no one, and lights the node once it ends', () => {
    // Everything is switched on and a contract made active beforehand, so the dark map and the
    // empty `calls` are the work of the intro and not of a fresh page.
    for (const id of [...MARKERY, ...DUSZKI, 'player']) tappable(id, true);
    g.monster_extra[0].status = 'active';
    intro_start();
    g.kierunek = 5;
    sprawdz_kierunki_aktywne();
    expect([...MARKERY, ...DUSZKI, 'player'].filter((id) => isTappable(id))).toEqual([]);
    el('gif6').click();
    el('gif4').click();
    expect([g.kierunek, calls]).toEqual([5, []]);

    intro_koniec();
    sprawdz_kierunki_aktywne();
    el('gif6').click();
    expect(g.kierunek).toBe(6);
  });

  it('at code 45 lights nodes 4 and 6 with the actions they last had, and leaves node 5 off, bound to the same move', () => {
    // Standing at 5 first gives nodes 4 and 6 their actions, which code 45 then lights without
    // rebinding. In `CASES` the page is fresh, so there the same code lights them with nothing
    // bound.
    g.kierunek = 5;
    sprawdz_kierunki_aktywne();
    g.kierunek = 45;
    sprawdz_kierunki_aktywne();
    expect(lit()).toEqual(roads('gif4:kierunek_4 gif6:kierunek_6'));
    expect(isTappable('gif5')).toBe(false);
    expect(tapAction('gif5')).toBe(kierunek_45);
    // Without this the comparison above would also pass if both sides were undefined.
    expect(kierunek_45).toBeTypeOf('function');
  });

  it('turns the markers of nodes 0 to 19 and 24 on again with their last actions', () => {
    // `gif12` gets its own action before the switches run, so the tap at the end shows that
    // turning off and on again keeps it.
    const mine = vi.fn();
    onTap('gif12', mine);
    wylacz_drogi();
    wlacz_drogi();
    const on = [...MARKERY, ...DUSZKI, 'player'].filter((id) => isTappable(id));
    expect(on).toEqual([...Array.from({ length: 20 }, (_, n) => `gif${n}`), 'gif24']);
    tap('gif12');
    expect(mine).toHaveBeenCalledOnce();
  });
});

describe('the contract place of a position code', () => {
  it.each([
    [6, 6], [76, 6], [3, 3], [30, 3], [23, 3], [1, 1], [201, 1], [5, 5], [65, 5],
  ])('code %i is place %i', (code, place) => {
    g.kierunek = code;
    gif_location_check();
    expect(g.gif_number).toBe(place);
  });

  it.each([0, 2, 4, 7, 1013, 99])('code %i is no contract place, whatever the contract holds', (code) => {
    g.kierunek = code;
    gif_location_check();
    // The number given to other codes is left open; it must just not be strictly equal to a listed
    // location. 0 is among them, so resetting to 0 would not do.
    for (const location of [0, '', 1, 3, 5, 6] as const) expect(g.gif_number === location).toBe(false);
  });
});
