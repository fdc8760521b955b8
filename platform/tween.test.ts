/*
 * Checks number counting on fake timers, whose clock also drives Date.now, so elapsed time and
 * frames move together. A recording slot takes the place of an element, which lets a test look at
 * the frames in between as well as the final text. The last test goes through real elements
 * instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countText, countTo, numbersIn, type TextSlot } from './tween';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** A slot that remembers every text it was given. */
function slot(start: string): TextSlot & { shown: string; writes: string[] } {
  // The closures share this object, so what one count wrote is what the next one reads as its
  // start.
  const s = {
    shown: start,
    writes: [] as string[],
    read: () => s.shown,
    write: (t: string) => {
      s.shown = t;
      s.writes.push(t);
    },
  };
  return s;
}

describe('numbers of a text', () => {
  // An empty text stands for 0, while a text without digits holds no number at all.
  it.each([
    ['', [0]],
    ['XP: 45/45', [45, 45]],
    ['-3/20', [-3, 20]],
    ['      12', [12]],
    ['a 1.5 b 2', [1.5, 2]],
    ['brak', []],
  ])('%j holds %j', (text, nums) => {
    expect(numbersIn(text)).toEqual(nums);
  });
});

describe('counting', () => {
  it('counts on an ease-out curve in whole numbers and ends on the new text exactly', () => {
    const s = slot('x 0 y');
    countText(s, 'X 100.5 Y', 1000);
    // the other characters change at once, the number starts where it was
    expect(s.shown).toBe('X 0 Y');
    // Frames fall on multiples of 16 ms, so the last one ran at 240: 0.24 * 1.76 = 0.4224 of the
    // way, which shows 42.
    vi.advanceTimersByTime(250);
    // ease-out: a quarter of the time is well past a quarter of the way
    const quarter = Number(/-?\d+/.exec(s.shown)?.[0]);
    expect(quarter).toBeGreaterThan(25);
    vi.advanceTimersByTime(250);
    const half = Number(/-?\d+/.exec(s.shown)?.[0]);
    expect(half).toBeGreaterThan(quarter);
    expect(half).toBeLessThan(100);
    // every frame in between is whole
    expect(s.writes.slice(0, -1).every((t) => /^X -?\d+ Y$/.test(t))).toBe(true);
    // The last frame ran at 992 ms and rounds to 100; the next is due after only 8 ms, so the end
    // falls exactly on 1000.
    vi.advanceTimersByTime(499);
    expect(s.shown).not.toBe('X 100.5 Y');
    vi.advanceTimersByTime(1);
    expect(s.shown).toBe('X 100.5 Y');
    const frames = s.writes.length;
    vi.advanceTimersByTime(1000);
    expect(s.writes.length).toBe(frames);
  });

  it('counts an empty box from 0, through a minus sign, and a number with no old one from 0', () => {
    const s = slot('');
    countText(s, '-40/20', 1000);
    expect(s.shown).toBe('0/0');
    // The frame at 496 ms is about 0.746 of the way and shows -30/15.
    vi.advanceTimersByTime(500);
    expect(s.shown).toMatch(/^-(\d+)\/(\d+)$/);
    vi.advanceTimersByTime(500);
    expect(s.shown).toBe('-40/20');
  });

  it('writes the new text at once with no duration', () => {
    const s = slot('5');
    countText(s, 'koniec 9', 0);
    expect(s.writes).toEqual(['koniec 9']);
  });

  it('starts a count over a running one from what is shown; both end, the later last', () => {
    const s = slot('0');
    countText(s, '100', 1000);
    vi.advanceTimersByTime(500);
    const shown = Number(s.shown);
    // The slot shows 75 here, so this count goes from 75 to 10 and ends at 1500 ms, while the
    // first still ends at 1000.
    countText(s, '10', 1000);
    expect(Number(s.shown)).toBe(shown);
    vi.advanceTimersByTime(500);
    // the first count still reaches its end...
    expect(s.writes).toContain('100');
    vi.advanceTimersByTime(500);
    // ...and the later one ends last
    expect(s.shown).toBe('10');
    const writes = s.writes.length;
    vi.advanceTimersByTime(2000);
    expect(s.writes.length).toBe(writes);
  });

  it('counts an input by its value and any other element by its text', () => {
    document.body.innerHTML = '<input id="i" value="1" /><div id="d">2</div>';
    const input = document.getElementById('i') as HTMLInputElement;
    const div = document.getElementById('d') as HTMLElement;
    countTo(input, 'a 11', 1000);
    countTo(div, 'b 12', 1000);
    vi.advanceTimersByTime(1000);
    expect([input.value, div.textContent]).toEqual(['a 11', 'b 12']);
  });
});
