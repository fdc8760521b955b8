/*
 * Drives the four animated counters on a fake clock and reads their boxes at the call, partway
 * through and at the end of the second. A counter takes its target from the record `g` and its
 * starting numbers from the text the box already shows, so a test prepares the start with an
 * earlier count or by writing the box itself. Midway checks use ranges; the end values are pinned
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gamePage, type GamePage } from '../test/gra';
import { el } from '../platform/view';
import { enemyHPAnimation, goldAnimation, pplHPAnimation, xpAnimation } from './liczniki';
import { g } from './state';

const box = (id: string): string => (el(id) as HTMLInputElement).value;
const numbers = (id: string): number[] => (box(id).match(/-?\d+/g) ?? []).map(Number);

let fx: GamePage;
beforeEach(() => {
  // The fake clock goes in before the page is built, so a timer set during the build runs on it
  // too.
  vi.useFakeTimers();
  fx = gamePage();
});
afterEach(() => vi.useRealTimers());

describe('counters', () => {
  it('counts the gold down from 12 to 7 over a second, keeping the six spaces', () => {
    g.player[0].gold = 12;
    goldAnimation();
    vi.advanceTimersByTime(1000);
    expect(box('gold')).toBe('      12');
    g.player[0].gold = 7;
    goldAnimation();
    vi.advanceTimersByTime(400);
    expect(box('gold')).toMatch(/^ {6}\d+$/);
    const [mid] = numbers('gold');
    expect(mid).toBeGreaterThan(7);
    expect(mid).toBeLessThan(12);
    vi.advanceTimersByTime(600);
    expect(box('gold')).toBe('      7');
  });

  it('moves both experience numbers side by side', () => {
    // Both numbers start at 45 and part ways, 45 to 0 and 45 to 60, so each must be counted on its
    // own.
    (el('xp') as HTMLInputElement).value = 'XP: 45/45';
    g.player[0].xp = 0;
    g.player[0].xp_level = 60;
    xpAnimation();
    vi.advanceTimersByTime(400);
    const [xp, level] = numbers('xp');
    expect(box('xp')).toMatch(/^XP: \d+\/\d+$/);
    expect(xp).toBeGreaterThan(0);
    expect(xp).toBeLessThan(45);
    expect(level).toBeGreaterThan(45);
    expect(level).toBeLessThan(60);
    vi.advanceTimersByTime(600);
    expect(box('xp')).toBe('XP: 0/60');
  });

  it('counts the life below 0 with its minus sign and runs the low-life check at once', () => {
    (el('life') as HTMLInputElement).value = '14/20';
    g.player[0].hp = -3;
    g.player[0].hp_max = 20;
    pplHPAnimation();
    // the warning comes with the count's first frame, not its last
    expect([el('life').className, fx.sound.playing('heart')]).toEqual(['flash7 ramka_statystyk', 1]);
    expect(box('life')).toBe('14/20');
    // A straight-line count from 14 to -3 would stand near 2 here (14 - 17 * 0.7), so the minus
    // sign also needs a curve that runs ahead of linear.
    vi.advanceTimersByTime(700);
    // below zero before the end, minus sign and all
    expect(box('life')).toMatch(/^-\d+\/20$/);
    expect(box('life')).not.toBe('-3/20');
    vi.advanceTimersByTime(300);
    expect(box('life')).toBe('-3/20');
    expect(fx.played('heart')).toBe(1);
  });

  it("counts the first monster's life from 0 and the next from the last one shown", () => {
    g.monster[0].hp = 30;
    enemyHPAnimation();
    expect(box('enemy_hp')).toBe('0');
    vi.advanceTimersByTime(1000);
    expect(box('enemy_hp')).toBe('30');
    g.monster[0].hp = 50;
    enemyHPAnimation();
    expect(box('enemy_hp')).toBe('30');
    vi.advanceTimersByTime(1000);
    expect(box('enemy_hp')).toBe('50');
  });

  it('ends an overlapping count on the later value', () => {
    g.player[0].gold = 100;
    goldAnimation();
    vi.advanceTimersByTime(300);
    g.player[0].gold = 10;
    goldAnimation();
    // Long enough to outlast both counts: a late frame of the first one would leave 100 in the
    // box.
    vi.advanceTimersByTime(3000);
    expect(box('gold')).toBe('      10');
  });

  it('ends every counter exactly on the record values', () => {
    Object.assign(g.player[0], { gold: 1234, xp: 17, xp_level: 90, hp: 8, hp_max: 33 });
    g.monster[0].hp = 77;
    goldAnimation();
    xpAnimation();
    pplHPAnimation();
    enemyHPAnimation();
    vi.advanceTimersByTime(1000);
    expect(['gold', 'xp', 'life', 'enemy_hp'].map(box)).toEqual(['      1234', 'XP: 17/90', '8/33', '77']);
  });
});
