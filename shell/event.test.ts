/*
 * Checks that dane_eventu takes an event file whole or refuses it whole, then drives the event
 * fight t2 and the reward chest event_chest with queued answers. In the live tests getJson is a
 * stub that hands out the answers array in order and notes the address in asked, and walka2 is a
 * spy, so no request leaves and no fight runs. Fake timers hold the clock: a test first lets the
 * promise settle, then advances the 1000 ms wait. The shared state g is prepared before each live
 * test to meet the conditions t2 checks.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as http from '../platform/http';
import { el, look } from '../platform/view';
import { immune_information } from '../combat/potwor';
import * as walka from '../combat/walka';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { dane_eventu, event_chest, t2 } from './event';
import { g, resetState } from './state';
import { zdarzenie_otwarte } from './zdarzenie';

// the app's own copy of the event file: a sound file to break field by field
const APP_COPY = JSON.parse(readFileSync(resolve(import.meta.dirname, '../www/mob.json'), 'utf8')) as Record<string, unknown>[];
/**
 * A key set to undefined stays in the spread object but reads as undefined, which dane_eventu
 * treats like a field left out; the rows for missing fields rely on that. Only element 0 is
 * changed because it is the only one read.
 */
const file = (changes: Record<string, unknown> = {}): unknown => [{ ...APP_COPY[0], ...changes }, APP_COPY[1], APP_COPY[2]];

describe('the event file', () => {
  it('takes the app\'s own copy, and the server\'s digit texts as numbers', () => {
    expect(dane_eventu(APP_COPY)).toEqual({
      aktywny: 1, event_nr: 2, nazwa: 'Wyklęty', level: 4, typ: 'runy', odporny: 'sword', typ_min: 2, typ_max: 3,
    });
    // The text '5' comes back as the number 5, which is in TYPY_NAGRODY, and hp may be left out
    // because the game does not read it.
    expect(dane_eventu(file({ typ: '5', level: '3', hp: undefined }))).toMatchObject({ typ: 5, level: 3 });
  });

  it('takes a name of exactly 32 characters, Polish letters too', () => {
    // 32 is NAZWA_MAX, the last length that passes; the table below refuses 33. The length is
    // counted in code points, so Ż counts as one.
    for (const nazwa of ['W'.repeat(32), 'Ż'.repeat(32)]) expect(dane_eventu(file({ nazwa }))?.nazwa).toBe(nazwa);
  });

  it.each([`Wilk "Szary"`, "Ol'gierd", 'Kieł & Pazur', `"&'`])('takes the name %s, quotes, apostrophes and ampersands being plain text', (nazwa) => {
    expect(dane_eventu(file({ nazwa }))?.nazwa).toBe(nazwa);
  });

  // The first four rows break the shape, the others one field each, and a single failure loses the
  // whole file. Treasure 11 lies within the numeric bounds 0 to 100 but not in TYPY_NAGRODY,
  // 'constructor' fails because KIND_WORDS is asked for its own keys only, and the last two rows
  // show that unread fields are still checked when given.
  it.each([
    ['not an array', { aktywny: 1 }],
    ['an empty array', []],
    ['element 0 not an object', [7]],
    ['element 0 an array', [[1, 2]]],
    ['aktywny a fraction', file({ aktywny: 1.5 })],
    ['aktywny missing', file({ aktywny: undefined })],
    ['event_nr negative', file({ event_nr: -1 })],
    ['event_nr too big', file({ event_nr: 1e12 })],
    ['level out of bounds', file({ level: 51 })],
    ['level a word', file({ level: 'dużo' })],
    ['level infinite', file({ level: Infinity })],
    ['name missing', file({ nazwa: undefined })],
    ['name blank', file({ nazwa: '   ' })],
    ['name with markup', file({ nazwa: '<img src=x onerror=alert(1)>' })],
    ['name with a closing angle bracket', file({ nazwa: 'Wilk>' })],
    ['name with a line break', file({ nazwa: 'Wyk\nlęty' })],
    ['name with a control character', file({ nazwa: 'Wyk\u0000lęty' })],
    ['name too long', file({ nazwa: 'W'.repeat(33) })],
    ['name an object', file({ nazwa: { toString: 'x' } })],
    ['immunity unknown', file({ odporny: 'fire' })],
    ['immunity missing', file({ odporny: undefined })],
    ['treasure word unknown', file({ typ: 'artefakty' })],
    ['treasure the tower\'s', file({ typ: 11 })],
    ['treasure the weapon chest', file({ typ: 30 })],
    ['treasure a prototype key', file({ typ: 'constructor' })],
    ['amount base negative', file({ typ_min: -1 })],
    ['amount span zero', file({ typ_max: 0 })],
    ['amount span too big', file({ typ_max: 101 })],
    ['unread life not a number', file({ hp: 'dwadzieścia' })],
    ['unread blow a fraction', file({ atak_max: 2.5 })],
  ])('with %s counts as no answer', (_name, answer) => {
    expect(dane_eventu(answer)).toBeUndefined();
  });
});

describe('the live event', () => {
  let fx: GamePage;
  let answers: unknown[];
  let asked: string[];
  let opened: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    fx = gamePage();
    answers = [];
    asked = [];
    // The address is noted at the call, before the promise resolves, so asked counts requests that
    // are still pending too. An empty queue answers null, which dane_eventu refuses.
    vi.spyOn(http, 'getJson').mockImplementation((url: string) => {
      asked.push(url);
      return Promise.resolve(answers.length > 0 ? answers.shift() : null);
    });
    opened = vi.spyOn(walka, 'walka2').mockImplementation(() => undefined);
    rolls();
    // t2 acts on an answer only with the hero at 1, the event marked 1 and no other fight on the
    // screen, so a test that wants silence has to spoil one of these or the answer.
    g.kierunek = 1;
    g.event_mob_aktywny = 1;
    g.dead_monsters = 10;
    g.player[0].level = 3;
  });
  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms runs the waiting promise callbacks without moving the clock, so the 1000 ms
  // wait starts but does not progress.
  const settle = async (): Promise<void> => {
    await vi.advanceTimersByTimeAsync(0);
  };

  it('at node 1 sets the event monster up and opens the fight 1000 ms after the answer', async () => {
    answers.push(APP_COPY);
    t2();
    expect(asked).toEqual([expect.stringMatching(/kostrun\/mob\.json\?v=\d{1,3}$/)]);
    await settle();
    expect(g.typ_tla).toBe(27);
    expect(g.monster[0]).toMatchObject({ name: 'Wyklęty', immune: 'sword', amount: 1, hp: 17 });
    // rolled 1–1, then the event lowers the minimum by 1 and adds its level to the maximum
    expect([g.min_1, g.max_2]).toEqual([0, 2 + 4]);
    const marker = el('event_mob');
    expect(marker.classList.contains('fight')).toBe(true);
    expect(marker.style.zIndex).toBe('9200');
    expect(fx.played('boss')).toBe(1);
    expect(fx.played('fight')).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(look(marker).opacity).toBe(1);
    // 500 + 499 = 999 ms since the answer, one short of the wait; the next single millisecond must
    // open the fight.
    await vi.advanceTimersByTimeAsync(499);
    expect(opened).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a name with quotes, an apostrophe and an ampersand names the monster and shows on the fight panel as that text', async () => {
    const nazwa = `Zły "Kieł" & O'Brien`;
    answers.push(file({ nazwa, odporny: 'none' }));
    t2();
    await settle();
    expect(g.monster[0].name).toBe(nazwa);
    immune_information();
    expect(el('enemy_name').textContent).toBe(nazwa);
    expect(el('enemy_name').childElementCount).toBe(0);
  });

  // Two guards take turns here. The flag czeka stops the second call during the request and the
  // third during the wait; once walka2 has been called the flag is down, and typ_tla, still at the
  // event's value, stops the fourth.
  it('at most one is pending: calls during the request, the wait and the fight do nothing', async () => {
    answers.push(APP_COPY, APP_COPY);
    t2();
    t2();
    await settle();
    t2();
    await vi.advanceTimersByTimeAsync(1000);
    t2();
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toHaveLength(1);
    expect(opened).toHaveBeenCalledTimes(1);
    // fled: the map return clears the fight kind, and the road table at node 1 asks again
    g.typ_tla = 0;
    t2();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(2);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // The switched-off copy passes dane_eventu and is stopped by aktywny, while the other three give
  // no event at all. Both ways must lower czeka, or the second t2 would return without asking.
  it.each([
    ['the server\'s copy switched off', file({ aktywny: 0 })],
    ['no answer', null],
    ['a hostile file', file({ nazwa: '<script>alert(1)</script>', level: 1e9 })],
    ['a damaged file', '{"aktywny": 1'],
  ])('with %s nothing happens, and the next arrival asks again', async (_name, answer) => {
    const before = JSON.stringify(g);
    answers.push(answer);
    t2();
    await vi.advanceTimersByTimeAsync(3000);
    expect(JSON.stringify(g)).toBe(before);
    expect(opened).not.toHaveBeenCalled();
    expect(fx.sound.started()).toEqual([]);
    t2();
    expect(asked).toHaveLength(2);
  });

  it('drops an answer that comes when the hero has walked on or the page is new', async () => {
    answers.push(APP_COPY, APP_COPY);
    t2();
    // The answer arrives in a later microtask, so this move takes effect first and the place check
    // refuses the event. That refusal also lowers czeka, which lets the second t2 send its
    // request.
    g.kierunek = 12;
    await vi.advanceTimersByTimeAsync(2000);
    expect(g.typ_tla).toBe(0);
    g.kierunek = 1;
    t2();
    resetState();
    // Put back after the reset so that the place and event checks would pass; the late answer can
    // then be dropped only because its token no longer matches the new page's state.
    g.kierunek = 1;
    g.event_mob_aktywny = 1;
    await vi.advanceTimersByTimeAsync(2000);
    expect(g.typ_tla).toBe(0);
    expect(opened).not.toHaveBeenCalled();
  });

  function chest(): { main: HTMLElement; second: HTMLElement; action: HTMLElement } {
    return { main: el('zdarzenie_info'), second: el('zdarzenie_info2'), action: el('zdarzenie_open') };
  }

  // The file's typ_min is 2 and its typ_max 3 is a span, not an upper limit: rolls 0, 1 and 2 give
  // 2, 3 and 4 runes.
  it.each([
    [0, 2],
    [1, 3],
    [2, 4],
  ])('the reward chest gives the file\'s treasure and shows it in the event window (roll %i: %i runes)', async (roll, runes) => {
    // the default amounts are rolled first, then the file's: 2 + los(3)
    rolls(0, 0, roll);
    answers.push(APP_COPY);
    event_chest();
    await settle();
    expect(g.items[0].runes).toBe(runes);
    expect(zdarzenie_otwarte()).toBe(true);
    const c = chest();
    expect(el('zdarzenie').style.backgroundImage).toContain('event_skarb.jpg');
    // event_chest reads the treasure's text back from the scene and wraps it in yellow, so the
    // treasure must be given before the scene is changed.
    expect(c.main.firstElementChild?.getAttribute('style')).toBe('color: yellow');
    expect(c.main.textContent).toContain(String(runes));
    expect(c.second.innerHTML).toBe(' ');
    expect(c.action.textContent).toBe('--');
    expect(c.action.style.backgroundColor).toBe('dimgrey');
  });

  // The first queued answer goes to t2, which keeps it for the chest; the second goes to
  // event_chest and is refused, so the kept zloto reward is paid.
  it.each([
    ['fails', null],
    ['is hostile', file({ typ: 11, typ_min: 1e6 })],
  ])('when the chest\'s request %s, the fight\'s own answer gives the reward', async (_name, answer) => {
    answers.push(file({ typ: 'zloto', typ_min: 3, typ_max: 1 }), answer);
    t2();
    await vi.advanceTimersByTimeAsync(1000);
    const gold = g.player[0].gold;
    event_chest();
    await settle();
    // 3 + 1.5 × level 3, rounded
    expect(g.player[0].gold).toBe(gold + 8);
    expect(zdarzenie_otwarte()).toBe(true);
  });

  // event_chest returns before it opens the window or gives a treasure when neither its own answer
  // nor a kept one exists.
  it('with no answer and no fight behind it, no chest is shown', async () => {
    const before = JSON.stringify(g);
    event_chest();
    await settle();
    expect(zdarzenie_otwarte()).toBe(false);
    expect(JSON.stringify(g)).toBe(before);
  });
});
