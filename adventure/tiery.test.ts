/*
 * Checks the window that pays rewards for graveyard kills in eight tiers. What a row shows depends
 * on two numbers in `g`, the kills made and the last tier claimed, and tiers can be claimed only
 * in order. The tests set both numbers, open the window, and compare rows as pairs of reward cell
 * and button state. The last group calls the claim directly, without the buttons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import * as misje from './misje';
import { odbierz, zadania_new_pokaz } from './tiery';

let fx: GamePage;
const text = (id: string): string => el(id).textContent;
const btn = (k: number): HTMLElement => el(`btn_${k}`);
const cell = (k: number): HTMLElement => el(`tier${k}`);
const rows = [1, 2, 3, 4, 5, 6, 7, 8];

/** What the player sees of row k: its reward cell (hidden, shown, greyed) and its button (none, grey, green). */
function row(k: number): [string, string] {
  // Hidden is tested first, so the colour counts only for a cell that can be seen.
  const c = !displayed(`tier${k}`) ? 'hidden' : cell(k).style.color === 'dimgrey' ? 'greyed' : 'shown';
  const b = btn(k);
  // A button may be taken out of the layout or merely faded to nothing; the player sees no button
  // either way, so both count as gone.
  const gone = !displayed(`btn_${k}`) || look(b).opacity === 0;
  const button = gone ? 'none' : isTappable(b) ? b.style.backgroundColor : `${b.style.backgroundColor}, refused`;
  return [c, button];
}

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // Closing the window goes back to the mission board; the stub keeps the board from being drawn
  // and records the call.
  vi.spyOn(misje, 'wybor_misji').mockImplementation(() => undefined);
  // Starting without gold lets the tests read a payment straight from the total.
  Object.assign(g.player[0], { gold: 0 });
});

function otworz(kills: number, claimed = 0): void {
  g.zabite_moby1 = kills;
  g.tier_1 = claimed;
  // With nothing claimed this field is undefined rather than 0, unlike tier_1 beside it.
  g.tier_nagroda = claimed === 0 ? undefined : claimed;
  zadania_new_pokaz();
  vi.advanceTimersByTime(600);
}

describe('the hunt window', () => {
  it('comes in over the board`s panel with the graveyard`s kill count', () => {
    otworz(3);
    expect([look('polowanie_zadanie').scale, look('okno_teren').scale, fx.played('slide'), g.sound10]).toEqual([1, 0, 1, 1]);
    expect(text('ile_zabitych')).toBe('Zabitych potworów na cmentarzu: 3');
    expect([text('lista_close'), displayed('lista_close')]).toEqual(['Zamknij', true]);
  });

  it.each([
    { kills: 3, claimed: 0, want: { 1: ['shown', 'dimgrey, refused'] } },
    { kills: 5, claimed: 0, want: { 1: ['shown', 'green'] } },
    { kills: 7, claimed: 0, want: { 1: ['hidden', 'green'] } },
    { kills: 10, claimed: 2, want: { 1: ['greyed', 'none'], 2: ['greyed', 'none'], 3: ['shown', 'dimgrey, refused'] } },
    { kills: 12, claimed: 2, want: { 1: ['greyed', 'none'], 2: ['greyed', 'none'], 3: ['shown', 'green'] } },
    { kills: 28, claimed: 8, want: Object.fromEntries(rows.map((k) => [k, ['greyed', 'none']])) },
  ])('$kills kills with $claimed claimed', ({ kills, claimed, want }) => {
    otworz(kills, claimed);
    // Rows a case does not list are expected to be hidden and without a button, because the listed
    // rows are spread over that default.
    const all = Object.fromEntries(rows.map((k) => [k, ['hidden', 'none']]));
    expect(Object.fromEntries(rows.map((k) => [k, row(k)]))).toEqual({ ...all, ...want });
  });

  it('a refused button takes no tap', () => {
    // Four kills are one short of tier 1, whose button is green at five.
    otworz(4);
    btn(1).click();
    expect([g.player[0].gold, g.tier_1, fx.played('buy')]).toEqual([0, 0, 0]);
  });

  it('with 7 kills, claiming tier 1 pays 20 gold, greys its row and shows row 2`s reward and a refused button', () => {
    otworz(7);
    btn(1).click();
    // The claimed button has to fade out before its row reads as having none.
    vi.advanceTimersByTime(500);
    expect([g.player[0].gold, (el('gold') as HTMLInputElement).value, g.tier_1, g.tier_nagroda, fx.played('buy')]).toEqual([20, '      20', 1, 1, 1]);
    expect([row(1), row(2), row(3)]).toEqual([
      ['greyed', 'none'],
      ['shown', 'dimgrey, refused'],
      ['hidden', 'none'],
    ]);
    // A second tap on the claimed tier must leave the gold at 20, not raise it to 40.
    btn(1).click();
    expect(g.player[0].gold).toBe(20);
  });

  it('with 12 kills after tier 1, claiming tier 2 pays and tier 3 is ready at once', () => {
    // Twelve kills are enough for tier 3 as well, so after tier 2 is claimed its button must come
    // up green without the window being reopened.
    otworz(12, 1);
    btn(2).click();
    vi.advanceTimersByTime(500);
    expect([g.player[0].gold, g.items[0].skins, text('skins')]).toEqual([10, 2, 'Skóry: 2']);
    expect(row(3)).toEqual(['shown', 'green']);
  });

  it('the eight tiers, claimed in order at 28 kills, pay what their cells say', () => {
    otworz(28);
    const paid: [number, number, number][] = [];
    // No time passes between claims, so each next button must be green as soon as the tier before
    // it is claimed. The payment is measured as the difference around each tap, which keeps the
    // tiers apart.
    for (const k of rows) {
      const [gold, skins, runes] = [g.player[0].gold, g.items[0].skins, g.items[0].runes];
      expect(row(k)[1]).toBe('green');
      btn(k).click();
      paid.push([g.player[0].gold - gold, g.items[0].skins - skins, g.items[0].runes - runes]);
    }
    expect(paid).toEqual([
      [20, 0, 0],
      [10, 2, 0],
      [15, 0, 1],
      [20, 0, 2],
      [20, 3, 0],
      [40, 0, 2],
      [50, 0, 0],
      [50, 5, 0],
    ]);
    // The labels repeat the amounts paid above, so a changed reward needs both lists changed.
    expect(rows.map(cell).map((c) => c.textContent)).toEqual([' 20', ' 10, skóry: 2', ' 15, runa: 1', ' 20, runy: 2', ' 20, skóry: 3', ' 40, runy: 2', ' 50', ' 50, skóry: 5']);
    // The totals are the sums of the tiers: runes 1 + 2 + 2 = 5 and skins 2 + 3 + 5 = 10.
    expect([text('runes'), text('skins'), g.tier_1]).toEqual(['Runy: 5', 'Skóry: 10', 8]);
    vi.advanceTimersByTime(500);
    expect(rows.map(row)).toEqual(rows.map(() => ['greyed', 'none']));
  });

  it('"Zamknij" shrinks the window with the slide sound and reopens the board', () => {
    otworz(3);
    el('lista_close').click();
    vi.advanceTimersByTime(500);
    // The slide sound has played twice, once for opening and once for closing.
    expect([look('polowanie_zadanie').scale, fx.played('slide')]).toEqual([0, 2]);
    expect(misje.wybor_misji).toHaveBeenCalledOnce();
  });
});

describe('a hunt tier, claimed directly', () => {
  it.each([
    ['already claimed', 1, 1],
    ['out of turn', 3, 1],
  ])('%s pays nothing', (_case, tier, claimed) => {
    // A thousand kills are far more than the 28 that cover all eight tiers, so only the order of
    // claiming can be the reason for refusal. With tier 1 claimed, tier 2 is next, which makes 1 a
    // repeat and 3 a skip.
    otworz(1000, claimed);
    const runes = g.items[0].runes;
    odbierz(tier);
    expect([g.player[0].gold, g.items[0].runes, g.tier_1, fx.played('buy')]).toEqual([0, runes, claimed, 0]);
  });
});
