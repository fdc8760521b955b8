/*
 * Checks the last start-up step extra, the armourer's offer it asks for, and the event marker. The
 * request for the event file is stubbed to answer null, so extra leaves the marker alone, and the
 * marker tests hand their answers straight to odpowiedz_eventu. Tests set fields of the shared g
 * first, run one function, then read g and the page back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as http from '../platform/http';
import { el, look } from '../platform/view';
import { dane_zbroi_do_kupna } from '../trade/zbrojmistrz';
import { rolls } from '../test/los';
import { gamePage } from '../test/gra';
import { displayed } from '../test/page';
import { DOMYSLNE, extra, odpowiedz_eventu, PLIK_EVENTU } from './extra';
import { g } from './state';

beforeEach(() => {
  vi.useFakeTimers();
  gamePage();
  vi.spyOn(http, 'getJson').mockResolvedValue(null);
});
afterEach(() => vi.useRealTimers());

/**
 * A view of g by plain string keys, so the names in DOMYSLNE can be written and read in a loop.
 */
const state = (): Record<string, unknown> => g as unknown as Record<string, unknown>;

describe('the repair of older slots', () => {
  // NaN stands for a missing value. kiedy_nowy_towar4 has the default 15, so its 0 survives only
  // if the repair looks for non-numbers and not for falsy values.
  it('gives every missing value its default and leaves every number, 0 included, as it is', () => {
    for (const [name] of DOMYSLNE) state()[name] = NaN;
    g.kiedy_nowy_towar4 = 0;
    g.overload = 1;
    extra();
    expect(g.kiedy_nowy_towar4).toBe(0);
    expect([g.atk_tower, g.hp_tower, g.overload, g.moj_event, g.sand_cave_poziom]).toEqual([1, 5, 1, 0, 0]);
    for (const [name, value] of DOMYSLNE) if (!['kiedy_nowy_towar4', 'overload'].includes(name)) expect(state()[name], name).toBe(value);
  });

  // The number text is kept as text, not converted; only a text that does not begin like a number
  // is replaced by 0.
  it.each([
    ['a loaded text that is no number becomes 0', 'tak', 0],
    ['a loaded number text stays', '1', '1'],
    ['a value of play stays', 1, 1],
  ])('the weapon trait flag: %s', (_case, value, after) => {
    g.cecha_broni_nadana = value;
    extra();
    expect(g.cecha_broni_nadana).toBe(after);
  });

  // Quest 4 with the knight beaten is raised to 5 and its reward set waiting. Quest 5 is not below
  // 5, and neither is NaN, since comparisons with NaN are false, so both stay without a reward.
  it.each([
    [4, 1, 5, 1],
    [5, 1, 5, 0],
    [NaN, 1, NaN, 0],
    [2, 0, 2, 0],
  ])('quest %s with the knight flag %s becomes quest %s, reward waiting %s', (quest, knight, after, waiting) => {
    g.quest_wykonany_nr = quest;
    g.rycerz_pokonany = knight;
    g.misja_zadanie_wykonane = 0;
    extra();
    expect([g.quest_wykonany_nr, g.misja_zadanie_wykonane]).toEqual([after, waiting]);
  });

  it('writes the gold box and the weapon line, the trait name as text, and puts the pop-up away', () => {
    g.player[0].gold = 12;
    g.my_weapon[0].name = 'Ostry <i>Miecz</i>';
    g.cecha_broni_nazwa = '<img src=x onerror=alert(1)>';
    extra();
    expect((el('gold') as HTMLInputElement).value).toBe('      12');
    const line = el('weapon_info');
    expect(line.textContent).toBe(' \u00a0 \u00a0Ostry <i>Miecz</i>, <img src=x onerror=alert(1)>');
    // The one image is the sword icon; a second would mean that the trait name was parsed as
    // markup.
    expect(line.querySelectorAll('img').length).toBe(1);
    expect([look('info_pop').scale, look('info_pop').opacity]).toEqual([0, 0]);
  });

  it('reads the event file from the app itself', () => {
    extra();
    expect(http.getJson).toHaveBeenCalledWith(PLIK_EVENTU);
  });
});

describe("the armourer's first offer", () => {
  // The roll is fixed so the offer can be compared exactly: at level 2, roll 0 gives 5 and roll 3
  // gives 8.
  it.each([
    [1, [0], 3],
    [2, [0], 5],
    [2, [3], 8],
    [3, [4], 11],
    [4, [0], 9],
    [7, [5], 17],
  ])('at level %s with roll %s offers defence %s', (level, roll, def) => {
    g.player[0].level = level;
    rolls(...roll);
    dane_zbroi_do_kupna();
    expect(g.nowa_zbroja_def).toBe(def);
  });

  it('below level 1 leaves the offer as it was', () => {
    g.player[0].level = 0;
    g.nowa_zbroja_def = 6;
    dane_zbroi_do_kupna();
    expect(g.nowa_zbroja_def).toBe(6);
  });
});

describe('the event marker', () => {
  const file = (event_nr: unknown, aktywny: unknown): unknown => [
    { aktywny, event_nr, nazwa: 'Wyklęty', hp: '20', atak_min: 1, atak_max: 3, level: 4, typ: 'runy', odporny: 'sword', typ_min: 2, typ_max: 3 },
    {},
    {},
  ];

  // A file is acted on when its number differs from moj_event or the state is 1. In the last row
  // number 5 is already known with state 0, so the marker stays hidden although the event now
  // runs; in the fourth the state stays 1 and only the marker goes.
  it.each([
    ['a new game meets a running event', 0, 0, file(2, 1), true, 2, 1],
    ['a beaten event the file still gives', 2, 2, file(2, 1), false, 2, 2],
    ['a new running event after a beaten one', 2, 2, file(3, 1), true, 3, 1],
    ['a pending event the file no longer runs', 2, 1, file(2, 0), false, 2, 1],
    ['an event first met while not running', 0, 0, file(5, 0), false, 5, 0],
    ['the same event, seen before, now running', 5, 0, file(5, 1), false, 5, 0],
  ])('%s', (_case, mine, state_, answer, shown, nr, after) => {
    g.moj_event = mine;
    g.event_mob_aktywny = state_;
    odpowiedz_eventu(answer);
    // 600 ms outlasts the marker's 500 ms fade.
    vi.advanceTimersByTime(600);
    expect([displayed('event_mob'), g.moj_event, g.event_mob_aktywny]).toEqual([shown, nr, after]);
  });

  it.each([
    ['no answer', null],
    ['not a list', { event_nr: 2 }],
    ['an empty list', []],
    ['a first element that is no record', [7]],
    ['an event number that is no number', file('dwa', 1)],
    ['an event number out of bounds', file(-4, 1)],
    ['a hostile name', [{ ...(file(3, 1) as object[])[0], nazwa: '<img src=x onerror=alert(1)>' }]],
  ])('%s changes nothing and shows nothing', (_case, answer) => {
    // moj_event 1 differs from the 3 in the hostile-name row, so that file would show the marker
    // and change both values if its name were let through.
    g.moj_event = 1;
    g.event_mob_aktywny = 0;
    odpowiedz_eventu(answer);
    expect([displayed('event_mob'), g.moj_event, g.event_mob_aktywny]).toEqual([false, 1, 0]);
  });
});
