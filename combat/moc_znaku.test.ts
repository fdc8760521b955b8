/*
 * Checks how the sign's power is picked, automatically from concentration or by the two arrows,
 * and what is then in force. Both ways end in the same range, cost and info line, which `shown`
 * gathers and `power` builds as the expected value. The tests turn on `boost`, which is kept
 * between calls: the automatic choice climbs from where it stands, and the arrows step it.
 * Re-arming the sign button belongs to the arrow path alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { el, tappable } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { boost_minus, boost_plus, uzbroj_znak, znak_boost, znak_boost2 } from './moc_znaku';

const NB = '\u00a0';
const info = (): string => el('atak_znakiem_info').textContent ?? '';
const colour = (): string => el('atak_znakiem_info').querySelector('span')?.style.color ?? '';
const shown = (): [number | undefined, number | undefined, number, string, string] => [
  g.znak_od,
  g.znak_do,
  g.mana_koszt,
  info(),
  colour(),
];
/**
 * Spells out the info line as its text reads; the icon adds no characters. The plain space after
 * the per cent sign and the non-breaking one before the range both count in the comparison.
 */
const power = (od: number, _do: number, cost: number, procent: number, kolor: string) =>
  [od, _do, cost, `${cost} Moc: ${procent}% ${NB}${od} - ${_do}`, kolor] as const;

let fx: GamePage;
/** A fight opening with the base sign range 4..8 and `mana` concentration. */
function fightOpens(mana: number, level = 3): void {
  // `boost` has to start at 1, since the climb begins from there. The copies hold the base range
  // that the percentages are taken from, so a power set earlier does not compound.
  Object.assign(g.player[0], { mana, mana_max: 10, level });
  Object.assign(g, { znak_od_copy: 4, znak_do_copy: 8, znak_od: 4, znak_do: 8, boost: 1 });
}

beforeEach(() => {
  fx = gamePage();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the automatic choice', () => {
  it.each<[number, number, ReturnType<typeof power>]>([
    [0, 2, power(2, 5, 2, 60, 'green')],
    [2, 2, power(2, 5, 2, 60, 'green')],
    [3, 3, power(4, 8, 3, 100, 'yellow')],
    [4, 4, power(5, 10, 4, 120, 'orange')],
    [5, 4, power(6, 11, 5, 140, 'red')],
    [9, 4, power(6, 11, 5, 140, 'red')],
  ])('at a fight opening with %i concentration leaves boost %i and this power', (mana, boost, expected) => {
    // With 5 concentration a single call passes through the four powers and stops at the last: 4 ×
    // 1.4 = 5.6 gives 6, and 8 × 1.4 = 11.2 gives 11.
    fightOpens(mana);
    znak_boost();
    expect(g.boost).toBe(boost);
    expect(shown()).toEqual(expected);
    expect(el('atak_znakiem_info').querySelector('img')?.getAttribute('src')).toBe('img/icons/mana.png');
  });

  it('with 1 point at the opening keeps the base range and the cost and line of the last fight', () => {
    fightOpens(5);
    znak_boost();
    const before = info();
    // One point meets none of the conditions, neither above 1 nor exactly 0, so the call changes
    // nothing. The range is the one the opening put back, while the cost of 5 and its line are
    // left from before.
    fightOpens(1);
    znak_boost();
    expect([g.znak_od, g.znak_do, g.mana_koszt, info(), g.boost]).toEqual([4, 8, 5, before, 1]);
  });

  it('after an exchange climbs as far as concentration pays and only falls back at 0', () => {
    fightOpens(6);
    znak_boost();
    expect(shown()).toEqual(power(6, 11, 5, 140, 'red'));

    g.player[0].mana = 1; // the 140 % sign paid
    znak_boost();
    expect([g.boost, ...shown()]).toEqual([4, ...power(6, 11, 5, 140, 'red')]);

    // Exactly 0 is the one way down: it sets 60 % whatever `boost` was, and leaves `boost` at 2
    // for the next climb.
    g.player[0].mana = 0;
    znak_boost();
    expect([g.boost, ...shown()]).toEqual([2, ...power(2, 5, 2, 60, 'green')]);

    g.player[0].mana = 4; // regained over a few turns: one reset climbs two powers
    znak_boost();
    expect([g.boost, ...shown()]).toEqual([4, ...power(5, 10, 4, 120, 'orange')]);
  });

  it('leaves the sign button alone', () => {
    fightOpens(5);
    el('atak_znakiem').style.backgroundColor = 'dimgray';
    tappable('atak_znakiem_up', false);
    znak_boost();
    expect(el('atak_znakiem').style.backgroundColor).toBe('dimgray');
    expect(el('atak_znakiem_up').classList.contains('untappable')).toBe(true);
  });
});

describe('the arrows', () => {
  // the fight panel's set-up binds these two to the arrows
  const up = boost_plus;
  const down = boost_minus;

  // level 3: the arrows ask 6 for 120 % and 7 for 140 %
  it.each<[string, number, () => void, number, ReturnType<typeof power>]>([
    ['after an automatic 60 %, up', 2, up, 3, power(5, 10, 6, 120, 'orange')],
    ['after an automatic 60 %, down', 2, down, 1, power(2, 5, 2, 60, 'green')],
    ['after an automatic 100 %, up', 3, up, 4, power(6, 11, 7, 140, 'red')],
    ['after an automatic 100 %, down', 3, down, 2, power(4, 8, 3, 100, 'yellow')],
    ['after an automatic 140 %, up', 5, up, 4, power(6, 11, 7, 140, 'red')],
    ['after an automatic 140 %, down', 5, down, 3, power(5, 10, 6, 120, 'orange')],
  ])('%s', (_name, mana, arrow, boost, expected) => {
    fightOpens(mana);
    znak_boost();
    // Concentration is raised after the automatic choice and does not affect which power the arrow
    // picks; that depends on `boost` alone. After an automatic 60 % `boost` is 2, so up makes it
    // 3, which the arrows read as 120 %.
    g.player[0].mana = 10;
    arrow();
    expect(g.boost).toBe(boost);
    expect(shown()).toEqual(expected);
    expect(fx.played('klik')).toBe(1);
  });

  it('at either end still click and redraw the same power', () => {
    // `boost` is held within 1 to 4, yet the redraw still runs and charges the arrows' price, 3 +
    // 4 = 7 for 140 %.
    fightOpens(10);
    g.boost = 4;
    up();
    expect([g.boost, ...shown()]).toEqual([4, ...power(6, 11, 7, 140, 'red')]);
    g.boost = 1;
    down();
    expect([g.boost, ...shown()]).toEqual([1, ...power(2, 5, 2, 60, 'green')]);
    expect(fx.played('klik')).toBe(2);
  });

  // with 6 concentration at level 3: 120 % costs 6, 140 % costs 7
  it.each<[string, number, string, string]>([
    ['blue with the sign blow when affordable', 3, 'deepskyblue', 'znak_sfx'],
    ['grey with the shortage notice when not', 4, 'dimgray', 'disabled'],
  ])('re-arms the sign button: %s', (_name, boost, background, sound) => {
    fightOpens(6);
    g.boost = boost;
    znak_boost2();
    expect(el('atak_znakiem').style.backgroundColor).toBe(background);
    // The tap shows which handler is in place. Both sounds are counted, so a leftover second
    // handler would show.
    el('atak_znakiem').click();
    expect([fx.played('znak_sfx'), fx.played('disabled')]).toEqual(sound === 'znak_sfx' ? [1, 0] : [0, 1]);
  });

  it('leaves the sign button and the arrows tappable as they were', () => {
    fightOpens(0);
    tappable('atak_znakiem', true);
    tappable('atak_znakiem_up', false);
    uzbroj_znak();
    up();
    down();
    expect(el('atak_znakiem').classList.contains('untappable')).toBe(false);
    expect(el('atak_znakiem_up').classList.contains('untappable')).toBe(true);
  });
});
