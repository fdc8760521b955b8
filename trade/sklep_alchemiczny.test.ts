/*
 * Drives the shop on a built game page: a test sets the hero's gold and flags in the shared state,
 * opens the shop, taps its buttons, and reads back the state, the page and the sounds played. Gold
 * has to be set before the buttons are armed, because arming decides whether a tap buys or
 * refuses. Time is faked, so the opening and closing animations end when the clock is moved on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look } from '../platform/view';
import { gamePage, type GamePage } from '../test/gra';
import { g } from '../shell/state';
import { recepta_1, recepta_4, sklep_alchemiczny_pokaz, sklepik_serwilla_check } from './sklep_alchemiczny';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
});

const click = (n: number): void => el(`zakup${n}`).click();
const cena = (n: number): HTMLElement => el(`cena_sklepik_${n}`);
const przycisk = (n: number): HTMLElement => el(`zakup${n}`);

/**
 * The 1000 ms match the time the shop takes to grow, so the opening is over before a test taps.
 */
function otworz(gold: number): void {
  g.player[0].gold = gold;
  sklep_alchemiczny_pokaz();
  vi.advanceTimersByTime(1000);
}

describe('buying in the mage adept`s shop', () => {
  it.each([
    [1, 'jaskolka_upgrade', 50],
    [2, 'grom_upgrade', 50],
    [3, 'wilga_upgrade', 50],
    [4, 'extra_mikstura', 100],
    [5, 'mikstura_upgrade', 60],
  ] as const)('item %i sets %s for exactly %i gold, once', (n, flaga, price) => {
    expect(cena(n).textContent).toBe(`${price} złota`);

    otworz(price - 1);
    click(n);
    expect(g[flaga]).toBe(0);
    expect(g.player[0].gold).toBe(price - 1);
    expect(cena(n).style.color).toBe('red');
    expect(fx.played('disabled')).toBe(1);

    // New gold alone leaves the refusing handler on the button; the check arms it for sale. The 20
    // above the price must remain afterwards.
    g.player[0].gold = price + 20;
    sklepik_serwilla_check();
    click(n);
    expect(g[flaga]).toBe(1);
    expect(g.player[0].gold).toBe(20);
    expect(fx.played('sell')).toBe(1);
    expect(przycisk(n).textContent).toBe('Kupiono');
    expect(przycisk(n).style.backgroundColor).toBe('dimgrey');
    expect(cena(n).textContent).toBe('--');

    // Gold is ample here, so the refusal comes from the flag: the check arms the button for sale,
    // then marks the bought item over it.
    g.player[0].gold = 500;
    sklepik_serwilla_check();
    click(n);
    expect(g.player[0].gold).toBe(500);
    expect(fx.played('disabled')).toBe(2);
    expect(fx.played('sell')).toBe(1);
  });

  it('with 55 gold only the recipes sell, and after one of them nothing does', () => {
    // 55 covers 50 but neither 60 nor 100. The sale leaves 5 and arms the shop again, so the other
    // four taps all refuse.
    otworz(55);
    expect([1, 2, 3, 4, 5].map((n) => przycisk(n).style.backgroundColor)).toEqual(['green', 'green', 'green', 'dimgrey', 'dimgrey']);
    click(1);
    expect(g.player[0].gold).toBe(5);
    for (const n of [2, 3, 4, 5]) click(n);
    expect(g.player[0].gold).toBe(5);
    expect([g.grom_upgrade, g.wilga_upgrade, g.extra_mikstura, g.mikstura_upgrade]).toEqual([0, 0, 0, 0]);
    expect(fx.played('disabled')).toBe(4);
  });

  it('a price reddened at 40 gold turns yellow again once the hero has 50', () => {
    otworz(40);
    click(2);
    expect(cena(2).style.color).toBe('red');
    otworz(50);
    expect(cena(2).style.color).toBe('yellow');
  });

  it('the extra potion raises the capacity, not the potions carried', () => {
    g.potion_amount = 1;
    g.potion2 = 1;
    otworz(100);
    click(4);
    expect(g.potion_amount).toBe(2);
    expect(g.potion2).toBe(1);
  });

  it('a new game reads "Zakup" on every button; a loaded purchase reads "Kupiono"', () => {
    g.wilga_upgrade = 1;
    otworz(0);
    expect([1, 2, 3, 4, 5].map((n) => przycisk(n).textContent)).toEqual(['Zakup', 'Zakup', 'Kupiono', 'Zakup', 'Zakup']);
  });

  it('opens and closes with the slide sound', () => {
    otworz(0);
    expect(look('sklep_alchemiczny')).toMatchObject({ scale: 1, opacity: 1 });
    el('sklep_alchemiczny_zamknij').click();
    vi.advanceTimersByTime(1000);
    expect(look('sklep_alchemiczny')).toMatchObject({ scale: 0, opacity: 0 });
    expect(fx.played('slide')).toBe(2);
  });
});

describe('a recipe already bought, bought directly', () => {
  it.each([
    ['the first recipe', recepta_1, 'jaskolka_upgrade'],
    ['the extra potion', recepta_4, 'extra_mikstura'],
  ] as const)('%s takes no gold a second time and adds nothing', (_name, buy, flag) => {
    g[flag] = 1;
    g.player[0].gold = 500;
    // This is the potion capacity, which a second purchase would raise. The direct call skips the
    // button handlers, so only the flag test inside the purchase stops it.
    const carried = g.potion_amount;
    buy();
    expect([g.player[0].gold, g.potion_amount, fx.played('disabled')]).toEqual([500, carried, 1]);
  });
});
