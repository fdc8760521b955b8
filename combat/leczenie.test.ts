/*
 * Checks the healer's price, payment and refusals, and the four campfire rests, by tapping the
 * real buttons and reading the page back. Before each test a new game and page are built and the
 * handlers bound, so a test sets only the hero fields it depends on. The windows then derive
 * prices and labels from those fields, which is why the fields are set before a window is opened.
 * Animations run on fake time that the tests advance by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tooltipOf } from '../platform/tooltip';
import { el, look } from '../platform/view';
import { nowa_gra } from '../shell/dane';
import { okna_init, odpoczynek_pokaz } from '../shell/medytacja';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { cena_leczenia, leczenie_buy, leczenie_init, leczenie_sklep_pokaz } from './leczenie';

let fx: GamePage;
beforeEach(() => {
  // Installed before the page and its handlers, so timers started from here on fire only when a
  // test advances them.
  vi.useFakeTimers();
  fx = gamePage();
  nowa_gra();
  okna_init();
  leczenie_init();
});
afterEach(() => vi.useRealTimers());

const text = (id: string): string => el(id).textContent ?? '';
const hero = (): (typeof g.player)[0] => g.player[0];
const lifeBox = (): string => (el('life') as HTMLInputElement).value;

describe('the healer', () => {
  // 31 missing gives floor(10.33 + 0.5) = 10, which is not above 10 and stands at level 5; 32
  // gives 11, so the price becomes 9 + level, 14 at level 5. One missing rounds to 0 and is raised
  // to 1.
  it.each([
    [1, 1, 1],
    [4, 1, 1],
    [5, 1, 2],
    [31, 1, 10],
    [32, 1, 10],
    // exactly 10 stays 10 above level 1; only a price above 10 becomes 9 + level
    [31, 5, 10],
    [32, 5, 14],
  ])('missing %i life at level %i costs %i gold', (missing, level, price) => {
    expect(cena_leczenia(missing, level)).toBe(price);
    Object.assign(hero(), { level, hp_max: 40, hp: 40 - missing, gold: 100 });
    leczenie_sklep_pokaz();
    expect(text('okno_leczenie_cena').trim()).toBe(String(price));
  });

  // 15 of 20 life missing costs 5, the whole purse. The purchase sets the window up again, which
  // rebinds the button to the refusal.
  it('with exactly the price the hero is healed whole and left with 0 gold; the button then refuses', () => {
    Object.assign(hero(), { hp: 5, gold: 5 });
    g.plec_typ = 2;
    leczenie_sklep_pokaz();
    vi.advanceTimersByTime(500);
    expect([look('new_leczenie').opacity, el('okno_ulecz').style.backgroundColor, el('okno_leczenie_cena').style.color]).toEqual([
      1,
      'green',
      'yellow',
    ]);
    el('okno_ulecz').click();
    expect([hero().hp, hero().gold, fx.played('heal'), text('okno_leczenie_info')]).toEqual([20, 0, 1, 'W pełni wyleczona']);
    vi.advanceTimersByTime(1000);
    expect([lifeBox(), (el('gold') as HTMLInputElement).value.trim()]).toEqual(['20/20', '0']);
    expect(el('okno_ulecz').style.backgroundColor).toBe('dimgrey');
    el('okno_ulecz').click();
    expect([text('okno_leczenie_info'), el('okno_leczenie_info').style.color, fx.played('disabled'), hero().gold]).toEqual([
      'Nie wymagasz leczenia',
      'red',
      1,
      0,
    ]);
  });

  it('at full life it shows "--" and a tap on "Lecz" is refused', () => {
    hero().gold = 50;
    leczenie_sklep_pokaz();
    expect(text('okno_leczenie_cena')).toBe('\u00a0\u00a0--');
    el('okno_ulecz').click();
    expect([text('okno_leczenie_info'), fx.played('disabled'), hero().gold]).toEqual(['Nie wymagasz leczenia', 1, 50]);
  });

  // 19 missing life costs 6 against 3 gold. Opening the window only greys the button; the red
  // price comes from the refused tap.
  it('with too little gold nothing is taken and the price turns red', () => {
    Object.assign(hero(), { hp: 1, gold: 3 });
    leczenie_sklep_pokaz();
    el('okno_ulecz').click();
    expect([hero().hp, hero().gold, el('okno_leczenie_cena').style.color, fx.played('disabled')]).toEqual([1, 3, 'red', 1]);
  });

  // The two slides are one for opening and one for closing; the closing one, and the hiding,
  // depend on the flag set by opening.
  it('its close shrinks it away with the slide sound once it has been shown', () => {
    leczenie_sklep_pokaz();
    vi.advanceTimersByTime(500);
    el('okno_leczenie_zamknij').click();
    vi.advanceTimersByTime(500);
    expect([look('new_leczenie').opacity, el('new_leczenie').style.display, fx.played('slide')]).toEqual([0, 'none', 2]);
  });
});

describe('rest', () => {
  // Shares are rounded down: 30% of 25 is 7.5, shown as +7.
  it.each([
    [20, ['+6', '+8', '+10', '+16']],
    [25, ['+7', '+10', '+12', '+20']],
  ])('at maximum life %i the cards restore %j', (hp_max, restored) => {
    Object.assign(hero(), { hp_max, level: 2 });
    odpoczynek_pokaz();
    expect([1, 2, 3, 4].map((n) => text(`rest_${n}`).replace(/^Regeneruje \d+%\s*/, ''))).toEqual(restored);
    expect(text('wymaga_70').trim()).toBe('Wymaga  6');
  });

  it('a rest trades its concentration for its share of life; the window stays for another', () => {
    Object.assign(hero(), { hp: 4, mana: 6, mana_max: 6 });
    odpoczynek_pokaz();
    el('sleep_1').click();
    expect([hero().hp, hero().mana, lifeBox(), text('mana').trim(), fx.played('zlecenie2_sfx')]).toEqual([10, 4, '10/20', '4/6', 1]);
    // the stage fades out over 1200 ms, then back in over 1200 ms
    vi.advanceTimersByTime(1199);
    // One millisecond before the end the opacity already reads 0, so the value read is the running
    // change's target, not a point in between.
    expect(look('strona_harnwikc').opacity).toBe(0);
    vi.advanceTimersByTime(1);
    expect(look('strona_harnwikc').opacity).toBe(1);
    el('sleep_3').click();
    expect([hero().hp, hero().mana]).toEqual([20, 0]);
  });

  it('resting at full life still takes the concentration', () => {
    hero().mana = 3;
    el('sleep_2').click();
    expect([hero().hp, hero().mana]).toEqual([20, 0]);
  });

  // Each refusal clears the tooltips of all four icons before attaching its own, so the second
  // refusal removes the first one's text.
  it('the 80 % card costs level + 4: with 5 of 6 it tells the 1 missing, and only on its own icon', () => {
    Object.assign(hero(), { level: 2, hp: 2, mana: 5, mana_max: 8 });
    el('sleep_4').click();
    expect([hero().hp, hero().mana, fx.played('disabled')]).toEqual([2, 5, 1]);
    expect(tooltipOf('sleep_4')).toMatchObject({ html: 'Brakuje 1 koncentracji', placement: 'left', shown: true });
    hero().mana = 0;
    el('sleep_1').click();
    expect([tooltipOf('sleep_4'), tooltipOf('sleep_1')?.html]).toEqual([undefined, 'Brakuje 2 koncentracji']);
    hero().mana = 6;
    el('sleep_4').click();
    expect([hero().hp, hero().mana]).toEqual([18, 0]);
  });
});

describe('the healer called directly', () => {
  it('at full life takes no gold', () => {
    Object.assign(hero(), { hp: 20, hp_max: 20, gold: 100 });
    leczenie_sklep_pokaz();
    // Set after opening, with gold enough to pay it, so only the full-life check in the purchase
    // can stop the payment.
    g.cenaleczenia = 10;
    leczenie_buy();
    expect([hero().gold, hero().hp, fx.played('heal')]).toEqual([100, 20, 0]);
  });
});
