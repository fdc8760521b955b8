/*
 * Drives the developer panel as a player would: clicks on the hidden area, text put in the boxes,
 * a click on the close button. The outcome is read in g, on the status bar and in how the panel
 * stands. Both the tap count and the typed text outlive a single opening, and several cases rest
 * on that. The clock is faked, so a slide ends only when a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look } from '../platform/view';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import { ODBLOKOWANIE, devs_init } from './devs';
import { g } from './state';

let fx: GamePage;

beforeEach(() => {
  // The clock is faked before the page is built, so no timer that the page or the bound taps start
  // runs on real time.
  vi.useFakeTimers();
  fx = gamePage();
  devs_init();
});
afterEach(() => vi.useRealTimers());

const tapSecret = (n = 1): void => {
  for (let i = 0; i < n; i++) el('secret').click();
};
const open = (): boolean => displayed('developer_okno');
const type = (id: string, text: string): void => {
  (el(id) as HTMLInputElement).value = text;
};
const bar = (): Record<string, string> => ({
  strenght: el('strenght').textContent ?? '',
  level: el('level').textContent ?? '',
  life: (el('life') as HTMLInputElement).value,
  gold: (el('gold') as HTMLInputElement).value,
  mana: el('mana').textContent ?? '',
  magic: el('magic').textContent ?? '',
});

describe('the hidden way in', () => {
  it('opens at the unlock count, not before, however long between taps and whatever is tapped in between', () => {
    // With the count at 6 of 7, ten minutes and a tap elsewhere change nothing: the count sits in
    // g with no time limit.
    tapSecret(ODBLOKOWANIE - 1);
    el('medytacja_menu').click();
    vi.advanceTimersByTime(600000);
    expect(open()).toBe(false);
    tapSecret();
    expect(open()).toBe(true);
    vi.advanceTimersByTime(200);
    expect(look('developer_okno')).toMatchObject({ x: 0, opacity: 1 });
    expect(fx.played('slide')).toBe(1);
  });

  it('the next tap closes it without applying, keeps what was typed, and the count starts again', () => {
    tapSecret(ODBLOKOWANIE);
    type('dev_zloto', '500');
    // The eighth tap hides the panel and takes the count from 8 to 0 without going through
    // dev_active, so the 500 never reaches the gold.
    tapSecret();
    expect([open(), g.player[0].gold, g.secret_unlock]).toEqual([false, 0, 0]);
    tapSecret(ODBLOKOWANIE - 1);
    expect(open()).toBe(false);
    tapSecret();
    expect(open()).toBe(true);
    expect((el('dev_zloto') as HTMLInputElement).value).toBe('500');
  });
});

describe('"Zamknij"', () => {
  it('writes every box above 0 as its whole part, leaves the rest, refreshes the bar and slides the panel away', () => {
    const p = g.player[0];
    const it_ = g.items[0];
    Object.assign(p, { hp: 20, hp_max: 20, gold: 9, level: 1, strength: 1, mana: 5, mana_max: 10, magic: 1 });
    Object.assign(it_, { skins: 3, runes: 3, ingredients: 3, herbs: 3 });
    tapSecret(ODBLOKOWANIE);
    vi.advanceTimersByTime(200);
    type('dev_zycie', '99'); // above the maximum: no limit
    type('dev_zloto', '2.7');
    type('dev_skory', '0.5'); // above 0, whole part 0
    type('dev_runy', '-3');
    type('dev_lvl', '');
    // Number reads 1e400 as Infinity, which is above 0 but no safe integer, so the ingredients
    // stay at 3.
    type('dev_skladniki', '1e400'); // no value the save could hold
    type('dev_ziola', '12');
    type('dev_sila', '0');
    type('dev_mana', '50');
    type('dev_magic', '4');
    el('dev_zamknij').click();

    expect([p.hp, p.gold, p.level, p.strength, p.mana, p.magic]).toEqual([99, 2, 1, 1, 50, 4]);
    expect([it_.skins, it_.runes, it_.ingredients, it_.herbs]).toEqual([0, 3, 3, 12]);
    expect(bar()).toEqual({ strenght: 'Siła: 1', level: 'Poziom: 1', life: '99/20', gold: '      2', mana: ' 50/10', magic: 'Magia: 4' });
    expect(fx.played('slide')).toBe(2);
    // The end position is reported at once, but display turns to none only after the 200 ms, so
    // the panel still counts as open here.
    expect(look('developer_okno')).toMatchObject({ x: 400, opacity: 0.5 });
    expect(open()).toBe(true);
    vi.advanceTimersByTime(200);
    expect(open()).toBe(false);
  });

  it('with every box empty changes nothing but still shows the values on the bar', () => {
    Object.assign(g.player[0], { hp: 7, hp_max: 20, gold: 31, strength: 3, level: 2, mana: 1, mana_max: 4, magic: 2 });
    // A deep copy is needed: dev_active writes into these same records, and a mere reference would
    // be compared with itself.
    const before = structuredClone([g.player[0], g.items[0]]);
    tapSecret(ODBLOKOWANIE);
    el('dev_zamknij').click();
    expect([g.player[0], g.items[0]]).toEqual(before);
    expect(bar()).toEqual({ strenght: 'Siła: 3', level: 'Poziom: 2', life: '7/20', gold: '      31', mana: ' 1/4', magic: 'Magia: 2' });
  });

  it('applies gold typed once again on every later close, over the gold earned in between', () => {
    tapSecret(ODBLOKOWANIE);
    type('dev_zloto', '100');
    el('dev_zamknij').click();
    // Gold earned in play. The box still holds 100, since closing does not clear it, so the next
    // close writes 100 over 140.
    g.player[0].gold = 140;
    // the count stands at the unlock count after a close: one tap sets it back, then the unlock count opens
    tapSecret(ODBLOKOWANIE + 1);
    expect(open()).toBe(true);
    // the panel slides back in once its close has run
    vi.advanceTimersByTime(400);
    el('dev_zamknij').click();
    expect(g.player[0].gold).toBe(100);
  });
});
