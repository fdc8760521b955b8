/*
 * Checks payment in gold from the hero's purse through to what the player sees and hears. Each
 * case sets the hero's gold, calls `zaplac`, then compares the answer, the purse, the button's
 * colour and the sounds played. The gold box changes over time, so it is read only after the faked
 * clock has moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gamePage, type GamePage } from '../test/gra';
import { el } from '../platform/view';
import { g } from './state';
import { zaplac } from './zaplata';
import { pokaz_scene, scena } from './zdarzenie';

let fx: GamePage;
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // The box starts at 5 whatever the hero owns, so a refusal with 4 gold can be told from a
  // payment: an untouched box still reads 5.
  (el('gold') as HTMLInputElement).value = '      5';
});
afterEach(() => vi.useRealTimers());

const gold = (): string => (el('gold') as HTMLInputElement).value;

describe('paying', () => {
  it.each([
    ['more than enough', 12, 7],
    ['exactly enough', 5, 0],
  ])('with %s gold it pays, counts the gold box down and chimes', (_case, have, left) => {
    g.player[0].gold = have;
    expect(zaplac(5, 'new_medytacja_zapisz')).toBe(true);
    expect(g.player[0].gold).toBe(left);
    expect([fx.played('buy'), fx.played('disabled'), el('new_medytacja_zapisz').style.color]).toEqual([1, 0, '']);
    vi.advanceTimersByTime(1000);
    expect(gold()).toBe(`      ${left}`);
  });

  it('with too little it takes nothing, turns the button red and refuses, on every try', () => {
    g.player[0].gold = 4;
    const button = el('new_medytacja_zapisz');
    expect([zaplac(5, button), zaplac(5, button)]).toEqual([false, false]);
    expect([g.player[0].gold, button.style.color, fx.played('disabled'), fx.played('buy')]).toEqual([4, 'red', 2, 0]);
    vi.advanceTimersByTime(1000);
    expect(gold()).toBe('      5');
    expect(zaplac(5)).toBe(false);
  });

  it("plays the caller's chime, and reddens an event window's button through the scene", () => {
    g.player[0].gold = 5;
    expect(zaplac(5, undefined, 'zlecenie_sfx')).toBe(true);
    expect([fx.played('zlecenie_sfx'), fx.played('buy')]).toEqual([1, 0]);
    // The first payment took the hero from 5 to 0, so the next one is refused. A scene has to be
    // on display first, because the red goes through `zmien_scene` and must end up both on the
    // button and in the scene's record.
    pokaz_scene({ lines: ['', '', ''], buttons: [{ label: 'Tak - 5 złota', color: 'white' }, { label: 'Nie' }] });
    expect(zaplac(5, 'zdarzenie_open')).toBe(false);
    expect([el('zdarzenie_open').style.color, scena()?.buttons[0].color]).toEqual(['red', 'red']);
  });
});
