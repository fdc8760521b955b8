/*
 * Plays the tavern's dice game through the page, from the city square to the stake screen, the
 * turns and the way back. Time is faked and the throws are queued in advance, so a test decides
 * each result and moves the clock past the animations itself. `doStolu` walks to the stakes and
 * `turns` plays a started game to its last screen; the tests then compare the texts, the sounds
 * counted by `fx` and the game's fields in `g`. Gold, sex and the special game flags must be set
 * before the step that reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look } from '../platform/view';
import * as jaskinia from '../adventure/cave';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { droga3 } from '../world/miasto';
import { grajx5, tawerna } from './kosci';
import * as handlarz from './kupiec';

let fx: GamePage;

// The fake clock is installed before the page is built, so timers started during the setup are
// under the test's control too. Sex 1 gives the masculine texts; tests of the feminine ones set 2.
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  g.plec_typ = 1;
});

const text = (id: string): string => el(id).textContent;
const click = (id: string): void => el(id).click();
const score = (ty: number, on: number): string => `TY:\u00a0${ty}\u00a0\u00a0\u00a0Przeciwnik:\u00a0${on}`;

/** From the square into the tavern and on to its stake screen. */
function doStolu(): void {
  // The place panel reuses its buttons: `lokacja` opens the stake screen here, and once that
  // screen is up the same id is the stake of 5. The waits let each screen change finish before the
  // next tap.
  droga3();
  click('tawerna');
  vi.advanceTimersByTime(1000);
  click('lokacja');
  vi.advanceTimersByTime(800);
}

/**
 * Plays the turns of a started game: each pair is the hero's and the opponent's
 * throw. Returns the number of turns played; the game is left on its last screen.
 */
function turns(...throws: [number, number][]): number {
  // The queue holds zero-based draws, two below the throw shown, with the hero's before the
  // opponent's: [11, 2], [9, 8] becomes 9, 0, 7, 6. It must be filled before the clock moves,
  // since the throws are drawn as the turn runs.
  rolls(...throws.flat().map((t) => t - 2));
  vi.advanceTimersByTime(2000);
  let n = 0;
  for (;;) {
    n += 1;
    vi.advanceTimersByTime(3000 + 500);
    // The button offers another throw while the game is open and reads "Powrót" once it is over,
    // so the changed label ends the loop. The final turn is already counted in `n`.
    if (text('exra_slot') !== 'Wykonaj rzut..') return n;
    click('exra_slot');
  }
}

describe('the stake screen', () => {
  it.each([
    [4, ['dimgrey', 'dimgrey', 'dimgrey']],
    [5, ['green', 'dimgrey', 'dimgrey']],
    [14, ['green', 'deepskyblue', 'dimgrey']],
    [15, ['green', 'deepskyblue', 'coral']],
  ])('with %i gold opens only the stakes the hero can pay', (gold, colours) => {
    g.player[0].gold = gold;
    doStolu();
    expect(['lokacja', 'medytacja', 'miasto'].map((id) => el(id).style.backgroundColor)).toEqual(colours);
    expect([text('lokacja'), text('medytacja'), text('miasto')]).toEqual(['Graj w kości - za 5 ', 'Graj w kości - za 10 ', 'Graj w kości - za 15 ']);
    expect(el('miasto').querySelector('img')?.getAttribute('src')).toBe('img/icons/coin.png');
    // a grey stake refuses and changes nothing
    click('miasto');
    // With 15 gold the tap on the dearest stake is accepted and starts a game, so the refusal is
    // checked for the smaller purses only.
    if (gold < 15) {
      expect([fx.played('disabled'), g.player[0].gold, text('tekst')]).toEqual([1, gold, 'Witaj w tawernie']);
    }
  });
});

describe('a game of dice', () => {
  // `throws` and `end` give the hero's number first. `paid` is the whole sum handed back, stake
  // included: with 15 gold at stake 15 the purse goes to 0 and then to 30. Zero marks a lost game.
  interface Gra {
    what: string;
    stake: 'lokacja' | 'medytacja' | 'miasto';
    gold: number;
    throws: [number, number][];
    end: [number, number];
    paid: number;
    line: string;
  }
  it.each<Gra>([
    { what: 'a 3:0 win at stake 15 pays 30', stake: 'miasto', gold: 15, throws: [[11, 2], [9, 8], [3, 2]], end: [3, 0], paid: 30, line: 'Wygrywasz grę!' },
    { what: 'ties score nothing and the game goes on', stake: 'lokacja', gold: 5, throws: [[6, 6], [7, 2], [2, 11], [4, 4], [5, 3], [2, 3], [10, 9]], end: [3, 2], paid: 10, line: 'Wygrywasz grę!' },
    { what: 'a 1:3 loss takes the stake only', stake: 'medytacja', gold: 12, throws: [[2, 3], [11, 10], [4, 9], [7, 8]], end: [1, 3], paid: 0, line: 'Przegrałeś grę!' },
  ])('$what', ({ stake, gold, throws, end, paid, line }) => {
    g.player[0].gold = gold;
    doStolu();
    const stawka = { lokacja: 5, medytacja: 10, miasto: 15 }[stake];
    click(stake);
    // The stake leaves the purse at the tap, before any throw.
    expect([g.player[0].gold, fx.played('buy'), text('tekst')]).toEqual([gold - stawka, 1, score(0, 0)]);
    // The count proves that the game ends at the third point and not sooner. In the second case
    // two ties add nothing, the score runs 1:0, 1:1, 2:1, 2:2, and the seventh turn makes it 3:2.
    expect(turns(...throws)).toBe(throws.length);
    expect([g.ty_wynik, g.przeciwnik_wynik, g.koniec_kosci]).toEqual([...end, 1]);
    expect([text('tekst'), text('exra_slot'), g.player[0].gold]).toEqual([line, 'Powrót', gold - stawka + paid]);
    expect(el('zlecenie_slot').style.color).toBe(paid ? 'green' : 'red');
    expect(g.kosci_rzucone).toBe(paid ? 0 : 1);
    expect(fx.played(paid ? 'zlecenie2_sfx' : 'lost')).toBe(1);
  });

  it('shows each throw, the turn`s result and the score as the turn goes', () => {
    g.player[0].gold = 5;
    g.plec_typ = 2;
    doStolu();
    click('lokacja');
    rolls(9 - 2, 4 - 2);
    // One millisecond short of two seconds nothing is thrown yet. The hero's throw comes at 2000,
    // the opponent's at 3000, the result at 4000 and the next button by 5500, which is the 3500
    // that `turns` waits after the first throw.
    vi.advanceTimersByTime(1999);
    expect(g.gracz).toBe(0);
    vi.advanceTimersByTime(1);
    expect([text('medytacja'), displayed('kosci1'), displayed('kosci2'), displayed('exra_slot')]).toEqual(['Wyrzuciłaś: 9', true, false, false]);
    vi.advanceTimersByTime(1000);
    expect([text('miasto'), displayed('kosci2'), fx.played('kosci_sfx')]).toEqual(['Przeciwnik: 4', true, 2]);
    vi.advanceTimersByTime(1000);
    const slot = el('zlecenie_slot');
    expect([slot.textContent, slot.style.color, text('tekst')]).toEqual(['Zdobywasz punkt!', 'green', score(1, 0)]);
    expect(displayed('exra_slot')).toBe(false);
    vi.advanceTimersByTime(1500);
    expect([text('exra_slot'), look('exra_slot').opacity]).toEqual(['Wykonaj rzut..', 1]);
  });

  it('a woman`s lost game says so in her words', () => {
    g.plec_typ = 2;
    g.player[0].gold = 5;
    doStolu();
    click('lokacja');
    turns([2, 3], [2, 3], [2, 3]);
    expect(text('tekst')).toBe('Przegrałaś grę!');
  });
});

describe('the way back after a game', () => {
  it('a tavern game returns to the tavern`s entry with its music still playing', () => {
    g.player[0].gold = 5;
    doStolu();
    click('lokacja');
    turns([5, 2], [5, 2], [5, 2]);
    // The count is taken before leaving, so an equal count afterwards shows that the music was not
    // started again.
    const started = fx.played('tawerna_sfx');
    click('exra_slot');
    expect(el('zlecenie_slot').style.color).toBe('');
    expect([text('tekst'), text('lokacja'), fx.played('tawerna_sfx'), g.koniec_kosci]).toEqual(['Witaj w tawernie Kostrunie', 'Graj w kości', started, 0]);
    vi.advanceTimersByTime(1300);
    expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
    // and its "Powrót" leads back onto the square with the city music
    click('exra_slot');
    vi.advanceTimersByTime(1100);
    expect([look('okno3').scale, look('okno_teren').scale, fx.played('new_city')]).toEqual([1, 0, 2]);
  });

  // When both flags are set, the cave takes precedence over the merchant.
  it.each([
    ['the merchant', { kupiec_kosci: 1 }, 'kupiec', 0],
    ['the cave', { jaskinia_aktywna: 1 }, 'cave', 1],
    ['the cave, also when the merchant started it', { kupiec_kosci: 1, jaskinia_aktywna: 1 }, 'cave', 1],
  ] as const)('a special game returns to %s', (_, where, to, cave) => {
    const dest = to === 'kupiec' ? vi.spyOn(handlarz, 'kupiec') : vi.spyOn(jaskinia, 'cave');
    Object.assign(g, where);
    g.specjalne_kosci = 1;
    g.za_ile_gra = 0;
    g.player[0].gold = 7;
    // A special game is started directly, without the stake screen, and with `za_ile_gra` at 0 it
    // leaves the 7 gold untouched.
    grajx5();
    turns([8, 3], [8, 3], [8, 3]);
    expect(g.jaskinia_kosci).toBe(cave);
    // The end of the game alone must not lead away; the return waits for the tap.
    expect(dest).not.toHaveBeenCalled();
    click('exra_slot');
    expect(dest).toHaveBeenCalledOnce();
    // the special game's win is its prize record, not gold
    expect([g.player[0].gold, g.nagroda_specjalna, g.nagroda_specjalna2]).toEqual([7, 1, 1]);
  });

  it('a lost special game leaves no win on record, even after an earlier win', () => {
    // Both prize fields start at 1 so that the loss has to clear them; starting from 0, the test
    // would pass even if nothing were reset.
    Object.assign(g, { specjalne_kosci: 1, nagroda_specjalna: 1, nagroda_specjalna2: 1, za_ile_gra: 0, kupiec_kosci: 1 });
    grajx5();
    turns([3, 8], [3, 8], [3, 8]);
    expect([g.specjalne_kosci, g.nagroda_specjalna, g.nagroda_specjalna2, g.kosci_rzucone]).toEqual([0, 0, 0, 1]);
  });
});

describe('the tavern`s entry', () => {
  it('greets by sex and restarts the music only when coming from the square', () => {
    g.plec_typ = 2;
    tawerna(1);
    expect([text('tekst'), fx.played('tawerna_sfx')]).toEqual(['Witaj w tawernie Kostrunko', 1]);
    // Without the argument the entry is drawn again but the music is left alone, so the count
    // stays at 1.
    tawerna();
    expect(fx.played('tawerna_sfx')).toBe(1);
    expect(['medytacja', 'miasto', 'zlecenie_slot', 'kosci1'].map(displayed)).toEqual([false, false, false, false]);
    expect(el('strona_harnwikc').style.backgroundImage).toContain('tawerna.jpg');
  });
});
