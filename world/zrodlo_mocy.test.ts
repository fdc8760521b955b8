/*
 * Plays the place-of-power window from the tap on "Zbadaj" to its result: a refusal, a single
 * outcome, or a summoned creature and its fight. A test opens the window with `placeOfPower`,
 * fixes the coming random results with `rolls`, and then `examine` taps the button and moves the
 * fake clock. The rolls have to be set before the tap that uses them. The map return is replaced
 * by a counter, which tells a window closed back to the map from one closed for a fight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isTappable, el, look, tapAction } from '../platform/view';
import { tooltipOf } from '../platform/tooltip';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import { rolls } from '../test/los';
import { g } from '../shell/state';
import { TYP_TLA } from '../shell/tables';
import { pokaz_scene, scena, zdarzenie_otwarte, zdarzenie_zanik } from '../shell/zdarzenie';
import * as mapa_m from './mapa';
import { zrodlo_mocy_check } from './zrodlo_mocy';

let fx: GamePage;
let mapReturns = 0;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  mapReturns = 0;
  vi.spyOn(mapa_m, 'mapa').mockImplementation(() => {
    mapReturns += 1;
  });
});
// Without this the faked clock would stay in place after the test that installed it.
afterEach(() => vi.useRealTimers());

/** The window as the road event opens it, with the hero's concentration, points and level. */
function placeOfPower(hero: { mana: number; mana_max?: number; points?: number; level?: number }): void {
  // The defaults stand before the spread, so a case overrides just the values it names: `{ mana:
  // 2, level: 5 }` keeps 10 as the maximum and 0 points.
  Object.assign(g.player[0], { mana_max: 10, points: 0, level: 1, ...hero });
  pokaz_scene({
    picture: 'zrodlo_mocy.jpg',
    lines: ['Natrafiasz na źródło mocy', '', ''],
    buttons: [
      { label: 'Zbadaj - 1pkt ', color: 'white', background: 'green', action: zrodlo_mocy_check },
      { label: 'Idź dalej', action: () => zdarzenie_zanik() },
    ],
  });
}

/** Taps "Zbadaj" and lets the roll and any re-rolls run. */
function examine(): void {
  // A click on the element goes through the page's tap handling, unlike a direct call of
  // `zrodlo_mocy_check`, so a spent or locked button is tested as the player meets it.
  el('zdarzenie_open').click();
  // Ten milliseconds are enough for the longest chain here, three rolls, and stay far below the
  // 2.5 s after which a summoned creature attacks.
  vi.advanceTimersByTime(10);
}

const line = (): string => el('zdarzenie_info').textContent ?? '';
/**
 * The colour sits on the element inside the line, not on the line itself; a line of bare text
 * gives an empty string.
 */
const lineColour = (): string => (el('zdarzenie_info').firstElementChild as HTMLElement | null)?.style.color ?? '';
const elixirs = (): number[] => [g.wilga_amount, g.puszczyk_amount, g.grom_amount, g.jaskolka_amount];

describe('examining the place', () => {
  // NaN needs its own case because each comparison with it is false: a plain "less than 1" test
  // would let it through to the payment.
  it.each([
    { mana: 0, why: 'no concentration' },
    { mana: 0.5, why: 'less than a point' },
    { mana: NaN, why: 'a concentration that is no number' },
  ])('with $why refuses, says why, pays nothing and leaves the window open', ({ mana }) => {
    placeOfPower({ mana });
    const before = scena();
    examine();
    // Waiting past the creature's 2.5 s shows that a refusal starts nothing that would come later.
    vi.advanceTimersByTime(5000);
    expect(fx.played('disabled')).toBe(1);
    expect(tooltipOf('zdarzenie_open')).toMatchObject({ shown: true });
    expect(document.querySelector('.tooltip')?.textContent).toBe('Potrzeba 1pkt koncentracji ');
    expect([scena(), zdarzenie_otwarte(), isTappable('zdarzenie_open')]).toEqual([before, true, true]);
    // `toBe` compares with `Object.is`, so the NaN case matches itself here, which `===` would not
    // allow.
    expect(g.player[0].mana).toBe(mana);
  });

  // `hero` holds the values before the tap, `after` those once the point is paid and the outcome
  // applied. The rolls count from 0, so outcome 2 is roll 1; further entries are re-rolls or,
  // after outcome 6, the choice of elixir. A case without `elixirs` expects none gained.
  type Case = {
    outcome: string;
    hero: { mana: number; mana_max?: number; points?: number };
    rolls: number[];
    after: { mana: number; points: number };
    text: string;
    colour: string;
    sound: string;
    elixirs?: number[];
  };
  // Outcome 5 has no row, since it summons the creature tested further down. For the payment, take
  // outcome 3: 3 concentration and 2 points become 2 and 1, one paid for the look and one lost to
  // the place.
  const CASES: Case[] = [
    { outcome: '1: a refill', hero: { mana: 4 }, rolls: [0], after: { mana: 10, points: 0 }, text: 'Źródło mocy napełniło Cię koncentracją', colour: 'green', sound: 'zrodlo_mocy2' },
    // paid down to 10 of 10 (the brothel can leave it above): full, so it rolls again, and pays nothing more
    { outcome: '1 when full: a re-roll', hero: { mana: 11 }, rolls: [0, 6], after: { mana: 10, points: 0 }, text: 'Nic się nie wydarzyło...', colour: 'white', sound: 'disabled' },
    { outcome: '2: a point', hero: { mana: 3 }, rolls: [1], after: { mana: 2, points: 1 }, text: 'Źródło mocy napełniło Cie punktem umiejetności', colour: 'green', sound: 'zrodlo_mocy2' },
    { outcome: '3: a point lost', hero: { mana: 3, points: 2 }, rolls: [2], after: { mana: 2, points: 1 }, text: 'Splugawione źródło mocy pozbawiło Cię punktu umiejętności', colour: 'red', sound: 'zrodlo_mocy2' },
    // one point of concentration and none to lose: 3 rolls again for nothing, 4 finds 0 and rolls again
    { outcome: '3 with no points, then 4 with nothing left', hero: { mana: 1 }, rolls: [2, 3, 1], after: { mana: 0, points: 1 }, text: 'Źródło mocy napełniło Cie punktem umiejetności', colour: 'green', sound: 'zrodlo_mocy2' },
    { outcome: '4: all concentration lost', hero: { mana: 6 }, rolls: [3], after: { mana: 0, points: 0 }, text: 'Splugawione źródło mocy pozbawiło Cię koncentracji', colour: 'red', sound: 'zrodlo_mocy2' },
    { outcome: '6: Wilga', hero: { mana: 2 }, rolls: [5, 0], after: { mana: 1, points: 0 }, text: 'Pozyskano eliksir  Wilge', colour: 'white', sound: 'zrodlo_mocy2', elixirs: [1, 0, 0, 0] },
    { outcome: '6: Puszczyk', hero: { mana: 2 }, rolls: [5, 1], after: { mana: 1, points: 0 }, text: 'Pozyskano eliksir  Puszczyk', colour: 'white', sound: 'zrodlo_mocy2', elixirs: [0, 1, 0, 0] },
    { outcome: '6: Grom', hero: { mana: 2 }, rolls: [5, 2], after: { mana: 1, points: 0 }, text: 'Pozyskano eliksir  Grom', colour: 'white', sound: 'zrodlo_mocy2', elixirs: [0, 0, 1, 0] },
    { outcome: '6: Jaskółka', hero: { mana: 2 }, rolls: [5, 3], after: { mana: 1, points: 0 }, text: 'Pozyskano eliksir  Jaskółke', colour: 'white', sound: 'zrodlo_mocy2', elixirs: [0, 0, 0, 1] },
    { outcome: '7: nothing', hero: { mana: 2 }, rolls: [6], after: { mana: 1, points: 0 }, text: 'Nic się nie wydarzyło...', colour: 'white', sound: 'disabled' },
    { outcome: '8: nothing', hero: { mana: 2 }, rolls: [7], after: { mana: 1, points: 0 }, text: 'Nic się nie wydarzyło...', colour: 'white', sound: 'disabled' },
  ];

  it.each(CASES)('outcome $outcome', (c) => {
    placeOfPower(c.hero);
    rolls(...c.rolls);
    examine();
    const p = g.player[0];
    expect({ mana: p.mana, points: p.points }).toEqual(c.after);
    expect([line(), lineColour()]).toEqual([c.text, c.colour]);
    expect(fx.played(c.sound)).toBeGreaterThanOrEqual(1);
    expect(elixirs()).toEqual(c.elixirs ?? [0, 0, 0, 0]);
    // the status bar tells the new values
    expect(el('mana').textContent).toBe(` ${p.mana}/${p.mana_max}`);
    // The points label is compared only if the case changes the points, so outcomes that leave
    // them alone make no demand on its text.
    if (c.after.points !== (c.hero.points ?? 0)) expect(el('points').textContent).toBe(`Punkty: ${p.points}`);
    // one place, one outcome: the button is spent; the picture has changed
    expect(el('zdarzenie_open').textContent).toBe('--');
    expect(el('zdarzenie_open').style.backgroundColor).toBe('dimgrey');
    expect(isTappable('zdarzenie_open')).toBe(false);
    expect(scena()?.picture).toBe('zrodlo_mocy2.jpg');
    // Zero here means no creature was summoned; the summons test expects 1.
    expect(g.plugawy_potwor).toBe(0);
  });

  it('a refused tap, then concentration: the roll pays once and the tooltip is gone for the next event', () => {
    placeOfPower({ mana: 0 });
    examine();
    // The window is not opened again: the refusal left the button live, so the same one now takes
    // the single point, 1 - 1 = 0.
    g.player[0].mana = 1;
    rolls(6);
    examine();
    expect([g.player[0].mana, tooltipOf('zdarzenie_open'), document.querySelector('.tooltip')]).toEqual([0, undefined, null]);
  });

  it('"Idź dalej" after the outcome closes the window with the map return', () => {
    placeOfPower({ mana: 2 });
    rolls(6);
    examine();
    el('zdarzenie_quit').click();
    expect([zdarzenie_otwarte(), mapReturns]).toEqual([false, 1]);
  });
});

describe('the summoned creature', () => {
  // The four rows fit 6 + 6 × level + roll: at level 5 with a roll of 5 that is 6 + 30 + 5 = 41.
  it.each([
    { level: 1, roll: 0, hp: 12 },
    { level: 1, roll: 5, hp: 17 },
    { level: 5, roll: 0, hp: 36 },
    { level: 5, roll: 5, hp: 41 },
  ])('at level $level has $hp life for a roll of $roll', ({ level, roll, hp }) => {
    placeOfPower({ mana: 2, level });
    // The first roll, 4, picks the summons; the second goes into the creature's life.
    rolls(4, roll);
    examine();
    vi.advanceTimersByTime(2500);
    expect(g.monster[0].hp).toBe(hp);
  });

  it('comes 2.5 s after the summons, nameless, without the flee button, and the window closes without the map return', () => {
    placeOfPower({ mana: 2 });
    rolls(4, 2);
    // The tap is made without `examine`, whose 10 ms would blur the limits below. One millisecond
    // lets the roll run; the window is still open at 2500 ms on the clock and gives way to the
    // fight at 2501.
    el('zdarzenie_open').click();
    vi.advanceTimersByTime(1);
    expect([line(), lineColour()]).toEqual(['Splugawione źródło mocy przyzwało mroczną kreaturę..', 'red']);
    expect([g.plugawy_potwor, fx.played('dracula')]).toEqual([1, 1]);
    vi.advanceTimersByTime(2499);
    expect([zdarzenie_otwarte(), fx.played('fight')]).toEqual([true, 0]);
    vi.advanceTimersByTime(1);

    expect([zdarzenie_otwarte(), mapReturns]).toEqual([false, 0]);
    const m = g.monster[0];
    expect({ name: m.name, immune: m.immune, xp_set: m.xp_set, amount: m.amount }).toEqual({ name: '????', immune: 0, xp_set: 5, amount: 0 });
    expect(g.chest_propability).toBe(1);
    expect([fx.played('fight'), fx.sound.playing('battle_sfx')]).toEqual([1, 1]);
    expect(displayed('panel_walki')).toBe(true);
    expect(displayed('ucieczka')).toBe(false);
    expect(el('enemy_name').textContent).toBe('????');
    expect(el('enemy_atk').textContent).toContain('??-??');
    expect(g.typ_tla).toBe(TYP_TLA.droga);
  });

  // All three moments fall within the wait, even with the 10 ms that `examine` has already used:
  // the latest tap comes at 2010 ms.
  it.each([50, 150, 2000])('"Idź dalej" %i ms after the summons does nothing: the creature is fought where it was summoned', (ms) => {
    placeOfPower({ mana: 2 });
    rolls(4, 2);
    examine();
    vi.advanceTimersByTime(ms);
    el('zdarzenie_quit').click();
    // the button's own action refuses too while the creature comes
    tapAction('zdarzenie_quit')?.();
    expect([zdarzenie_otwarte(), mapReturns]).toEqual([true, 0]);
    vi.advanceTimersByTime(2500);
    expect([zdarzenie_otwarte(), mapReturns, g.monster[0].name]).toEqual([false, 0, '????']);
    expect(look('panel_walki').opacity).toBe(1);

    // the next event's buttons take taps again
    placeOfPower({ mana: 2 });
    vi.advanceTimersByTime(1000);
    el('zdarzenie_quit').click();
    expect([zdarzenie_otwarte(), mapReturns]).toEqual([false, 1]);
  });

  it('a place examined once gives no second outcome, however its examine is called', () => {
    placeOfPower({ mana: 5 });
    rolls(6, 6);
    // Direct calls go past the button's own lock. The second comes while the first roll is still
    // pending, the third after the outcome. One payment, 5 - 1 = 4, and one sound show that both
    // did nothing, though a second roll was ready.
    zrodlo_mocy_check();
    zrodlo_mocy_check();
    vi.advanceTimersByTime(10);
    zrodlo_mocy_check();
    vi.advanceTimersByTime(10);
    expect([g.player[0].mana, fx.played('disabled')]).toEqual([4, 1]);
  });

  it('at the cave road fights in the cave', () => {
    // Set before the window opens, because the fight has to keep the cave it finds; the summons
    // test above ends on the road background instead.
    g.typ_tla = TYP_TLA.jaskinia;
    placeOfPower({ mana: 2 });
    rolls(4, 0);
    examine();
    vi.advanceTimersByTime(2500);
    expect(g.typ_tla).toBe(TYP_TLA.jaskinia);
    expect(el('tlo_test').style.backgroundImage).toContain('cave.jpg');
  });
});
