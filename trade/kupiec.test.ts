/*
 * Drives the merchant's house through taps on a built game page and reads the outcome back from
 * labels, colours, sounds and the shared state `g`. Each test starts on a fresh page with a fake
 * clock, so animations finish only when the test advances the time. Random draws are fixed with
 * `rolls` in the order the code under test asks for them, so they have to be set before the tap
 * that draws. `doKupca` must come before `doSklepiku`, because opening the panel is what arms the
 * "Handel" button.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable, look } from '../platform/view';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { sprawdz_kierunki_aktywne } from '../world/sprawdzanie_mozliwego_ruchu';
import { TEKST_OFERTY, TEKST_POWITANIA, gra_w_kosci, nagroda_specjalna_loot } from './kupiec';

let fx: GamePage;

beforeEach(() => {
  // Installed before the page is built, so timers set during the building already run on the fake
  // clock.
  vi.useFakeTimers();
  fx = gamePage();
  g.plec_typ = 1;
  g.kupiec_wykonane = 1;
});

const text = (id: string): string => el(id).textContent;
const click = (id: string): void => el(id).click();
const gold = (): number => g.player[0].gold;

/** On the map at node 0: the first tap on the hero marker finds the house open, the second opens it; his panel grows in. */
function doKupca(): void {
  g.kierunek = 0;
  sprawdz_kierunki_aktywne();
  click('player');
  click('player');
  vi.advanceTimersByTime(1000);
}

/** "Handel": the goods window grows in. */
function doSklepiku(): void {
  // 'lokacja' carries "Handel" only once `kupiec()` has armed it. The 1000 ms cover both the
  // panel's shrinking and the goods window's growth.
  click('lokacja');
  vi.advanceTimersByTime(1000);
}

/** The goods window's row of good `n`: its button's colour, the colours of its stock and price labels, and whether it takes a tap. */
function wiersz(n: number): [string, string, string, boolean] {
  return [el(`towar${n}`).style.backgroundColor, el(`towar${n}_ilosc`).style.color, el(`towar${n}_cena`).style.color, isTappable(`towar${n}`)];
}

/** Plays a started game out to its "Powrót", the throws fixed (then the prize's rolls, if any). */
function partia(throws: [number, number][], ...then: number[]): void {
  // Each total goes in less 2, so 11 against 2 becomes the draws 9 and 0. The prize's draws come
  // last, because the prize is drawn only after the game is over.
  rolls(...throws.flatMap(([a, b]) => [a - 2, b - 2]), ...then);
  vi.advanceTimersByTime(2000);
  // Taps as long as the button asks for a throw and stops at any other caption. The closing button
  // is left untapped, so the caller can look at the result before leaving the game.
  for (;;) {
    vi.advanceTimersByTime(3500);
    if (text('exra_slot') !== 'Wykonaj rzut..') return;
    click('exra_slot');
  }
}

/**
 * The hero's total stands first in each pair, the opponent's second.
 */
const WYGRANA: [number, number][] = [[11, 2], [11, 2], [11, 2]];
const PRZEGRANA: [number, number][] = [[2, 11], [2, 11], [2, 11]];

describe('the merchant`s panel', () => {
  it('opens over the hidden map with his music, backdrop, goods, dice offer, healer and way out', () => {
    g.player[0].gold = 10;
    doKupca();
    expect(el('strona_harnwikc').style.backgroundImage).toContain('kupiec.jpg');
    expect([fx.sound.playing('kupiec_music'), look('cala_mapa').scale, look('okno_teren').scale]).toEqual([1, 0, 1]);
    expect(text('tekst')).toBe(TEKST_OFERTY);
    // Pictures add no text of their own: the coin sits between the price and the bracket, hence
    // "(10 )", and an icon stands before each leading space.
    expect([text('lokacja'), text('medytacja'), text('miasto'), text('zlecenie_slot')]).toEqual([
      'Handel',
      ' Graj w kości (10 )',
      ' Usługi lecznicze',
      ' Wyjdź',
    ]);
    expect(el('medytacja').querySelector('img[src="img/icons/coin.png"]')).not.toBeNull();
    expect(['tekst', 'lokacja', 'medytacja', 'miasto', 'zlecenie_slot', 'exra_slot', 'kosci1'].map(displayed)).toEqual([
      true, true, true, true, true, false, false,
    ]);
    // the healer's window
    click('miasto');
    vi.advanceTimersByTime(500);
    expect(look('new_leczenie').scale).toBe(1);
  });

  // The two sides of the fee of 10: 9 gold is refused and kept, while exactly 10 is accepted and
  // leaves 0.
  it.each([
    [9, 'dimgrey', 9, 1],
    [10, 'yellow', 0, 0],
  ])('with %i gold the dice button is %s; its tap leaves %i gold', (have, colour, left, refusals) => {
    g.player[0].gold = have;
    doKupca();
    expect(el('medytacja').style.backgroundColor).toBe(colour);
    click('medytacja');
    expect([gold(), fx.played('disabled')]).toEqual([left, refusals]);
    // The running score replaces the offer only when the game has started. Its gaps are
    // non-breaking spaces, which ordinary spaces in the expected text would not match.
    expect(text('tekst')).toBe(refusals ? TEKST_OFERTY : 'TY:\u00a00\u00a0\u00a0\u00a0Przeciwnik:\u00a00');
    expect([g.specjalne_kosci, g.kupiec_kosci, g.za_ile_gra]).toEqual(refusals ? [0, 0, 0] : [1, 1, 0]);
  });

  it('the dice refuse when the gold went on the healer after the panel opened', () => {
    g.player[0].gold = 12;
    doKupca();
    // The button was painted yellow for 12 gold and is not repainted here. The tap compares the
    // gold with the fee again, refuses and turns the button grey.
    g.player[0].gold = 5;
    click('medytacja');
    expect([gold(), fx.played('disabled'), g.specjalne_kosci, el('medytacja').style.backgroundColor, text('tekst')]).toEqual([5, 1, 0, 'dimgrey', TEKST_OFERTY]);
  });

  it('"Wyjdź" brings the map back over 1000 ms, then the map`s return stops his music; a second tap adds nothing', () => {
    doKupca();
    click('zlecenie_slot');
    // The way out is already marked as under way, so this tap is ignored; otherwise the map's
    // return would run twice and start the ambient music twice.
    click('zlecenie_slot');
    vi.advanceTimersByTime(999);
    expect([displayed('okno_teren'), fx.played('music_ambient')]).toEqual([true, 0]);
    vi.advanceTimersByTime(1);
    expect([look('cala_mapa').scale, look('cala_mapa').opacity, displayed('okno_teren')]).toEqual([1, 1, false]);
    expect([fx.played('music_ambient'), fx.sound.playing('kupiec_music'), fx.sound.playing('music_ambient')]).toEqual([1, 0, 1]);
  });
});

describe('the goods', () => {
  // stock and price of each good in turn: 3 herbs at 1, 5 runes at 19, 1 ingredient at 4, 2 skins at 8
  const ZAPAS = [2, 0, 4, 9, 0, 2, 1, 3];

  it('the first opening rolls every stock and price; they stay across visits until a restock', () => {
    // Stock is 1 plus its draw and price is the good's base plus its draw: for runes, 4 gives 5
    // units and 9 gives 10 + 9 = 19 gold.
    rolls(...ZAPAS);
    g.player[0].gold = 100;
    doKupca();
    doSklepiku();
    expect(look('sklepik').scale).toBe(1);
    expect(text('sklepik_tekst')).toBe('Co Cie interesuje?');
    expect([1, 2, 3, 4].map((n) => [text(`towar${n}`), text(`towar${n}_ilosc`), text(`towar${n}_cena`)])).toEqual([
      ['Zioła', 'Ilość: 3', 'Cena: 1'],
      ['Runy', 'Ilość: 5', 'Cena: 19'],
      ['Składniki', 'Ilość: 1', 'Cena: 4'],
      ['Skóry', 'Ilość: 2', 'Cena: 8'],
    ]);
    expect(displayed('towar5')).toBe(false);
    expect(wiersz(1)).toEqual(['forestgreen', 'green', 'green', true]);

    // out to the panel and in again: nothing rolled anew
    click('sklepik_wyjscie');
    vi.advanceTimersByTime(1000);
    expect([displayed('sklepik'), look('okno_teren').scale]).toEqual([false, 1]);
    // Bait: had the reopening rolled again, herbs would show 5 units at 3 gold.
    rolls(4, 2, 4, 9, 4, 2, 4, 9);
    doSklepiku();
    expect(text('towar2_ilosc')).toBe('Ilość: 5');
    expect(text('towar1_cena')).toBe('Cena: 1');

    // the restock the kills bring: the next opening rolls anew
    g.kupiec_start = 0;
    // The restock flag is read only when the goods window opens, so the hero has to leave and come
    // back in.
    click('sklepik_wyjscie');
    vi.advanceTimersByTime(1000);
    doSklepiku();
    expect([text('towar1_ilosc'), text('towar1_cena')]).toEqual(['Ilość: 5', 'Cena: 3']);
  });

  it('back in at once after "Wyjście", the window still shrinking, the goods window grows in again', () => {
    g.player[0].gold = 10;
    doKupca();
    doSklepiku();
    click('sklepik_wyjscie');
    vi.advanceTimersByTime(300);
    click('lokacja');
    // 700 ms of shrinking remain and the growth takes 1000. The new showing is queued behind the
    // old hiding; set at once, it would be undone when the hiding ran.
    vi.advanceTimersByTime(1700);
    expect([displayed('sklepik'), look('sklepik').scale, look('okno_teren').scale]).toEqual([true, 1, 0]);
  });

  it.each([
    ['a price exactly the hero`s gold is payable', 19, ['darkturquoise', 'darkturquoise', 'darkturquoise', true]],
    ['one gold short: red price, not tappable', 18, ['darkturquoise', 'darkturquoise', 'red', false]],
  ] as const)('%s', (_, have, row) => {
    rolls(...ZAPAS);
    g.player[0].gold = have;
    doKupca();
    doSklepiku();
    // A good that is too dear but in stock reddens only its price; its button and stock label keep
    // their colour.
    expect(wiersz(2)).toEqual(row);
    click('towar2');
    expect(g.items[0].runes).toBe(row[3] ? 1 : 0);
  });

  it('a purchase takes the price, adds the material and rewrites its label; sold out turns the good grey at once', () => {
    rolls(...ZAPAS);
    g.player[0].gold = 20;
    // Starting from 4 shows that the label gives the total held, not the number bought.
    g.items[0].skins = 4;
    doKupca();
    doSklepiku();
    click('towar4');
    expect([gold(), g.items[0].skins, g.ilosc4a, text('skins'), text('towar4_ilosc'), fx.played('sell')]).toEqual([12, 5, 1, 'Skóry: 5', 'Ilość: 1', 1]);
    // 12 gold still pays the last skin; then nothing is left of it and 4 gold pays no ingredient either
    click('towar4');
    expect([gold(), g.ilosc4a]).toEqual([4, 0]);
    // Both reasons apply: no stock is left, and the price of 8 exceeds the 4 gold remaining.
    expect(wiersz(4)).toEqual(['dimgrey', 'red', 'red', false]);
    click('towar4');
    expect([gold(), g.items[0].skins]).toEqual([4, 6]);
    // the last ingredient
    click('towar3');
    // Ingredients cost exactly the 4 gold left, so this purchase goes through and empties the
    // purse.
    expect([gold(), g.items[0].ingredients, text('items')]).toEqual([0, 1, 'Składniki: 1']);
    expect(wiersz(3)).toEqual(['dimgrey', 'red', 'red', false]);
    // Herbs are still in stock, so only the price of 1 turns red against 0 gold.
    expect(wiersz(1)).toEqual(['forestgreen', 'green', 'red', false]);
  });
});

describe('the special game and its prize', () => {
  it('a game won here costs 10, pays no gold, and its "Powrót" hands over the prize once', () => {
    g.player[0].gold = 15;
    doKupca();
    click('medytacja');
    // the prize: runes (1 of 1 + R(2)), 2 + 2 of them
    partia(WYGRANA, 0, 2);
    // The win is only on record here; the prize is paid when `kupiec()` runs again on the way
    // back.
    expect([text('tekst'), gold(), g.nagroda_specjalna]).toEqual(['Wygrywasz grę!', 5, 1]);
    click('exra_slot');
    expect([g.nagroda_specjalna_wzieta, g.potion_amount, g.items[0].runes, fx.played('pick')]).toEqual([1, 2, 4, 1]);
    const kosci = el('medytacja');
    expect([text('medytacja'), kosci.querySelector('img')?.getAttribute('src'), isTappable(kosci), kosci.classList.contains('flash')]).toEqual([
      'Zdobyto 4',
      'css/rune.png',
      false,
      true,
    ]);
    // `kupiec()` notes whether dice are due before it pays the prize, so the button stays visible
    // to show the winnings, while the greeting, chosen afterwards, already counts the prize as
    // taken.
    expect([displayed('medytacja'), text('tekst'), displayed('kosci1')]).toEqual([true, TEKST_POWITANIA, false]);
    // the entry icon before "Handel" while the won game is on record
    expect(el('lokacja').querySelector('img')?.getAttribute('src')).toBe('img/icons/wejscie.png');

    // the map return ends the flashing; the next visit has no dice at all
    click('zlecenie_slot');
    vi.advanceTimersByTime(1000);
    expect(kosci.classList.contains('flash')).toBe(false);
    doKupca();
    expect([displayed('medytacja'), text('tekst'), g.items[0].runes]).toEqual([false, TEKST_POWITANIA, 4]);
  });

  it('a lost game costs 10 and offers the game again at once', () => {
    g.player[0].gold = 20;
    doKupca();
    click('medytacja');
    partia(PRZEGRANA);
    click('exra_slot');
    // The 10 gold left covers another fee, so the renewed offer is yellow and tappable.
    expect([gold(), g.nagroda_specjalna_wzieta, g.potion_amount, fx.played('pick')]).toEqual([10, 0, 1, 0]);
    expect([text('tekst'), text('medytacja'), el('medytacja').style.backgroundColor, isTappable('medytacja')]).toEqual([
      TEKST_OFERTY,
      ' Graj w kości (10 )',
      'yellow',
      true,
    ]);
    expect(el('lokacja').querySelector('img')).toBeNull();
  });

  it('a prize paid in the cave first leaves the merchant without dice', () => {
    Object.assign(g, { jaskinia_aktywna: 1, specjalne_kosci: 1 });
    g.player[0].gold = 10;
    gra_w_kosci();
    partia(WYGRANA);
    // the cave pays it out itself
    rolls(1, 0);
    // Draw 1 picks skins and draw 0 gives the least amount, 3 + 0 = 3. The prize is then marked as
    // taken for the merchant too, so his panel adds nothing to those 3.
    nagroda_specjalna_loot();
    g.jaskinia_aktywna = 0;
    doKupca();
    expect([displayed('medytacja'), text('tekst'), g.items[0].skins]).toEqual([false, TEKST_POWITANIA, 3]);
  });

  // Each row gives the potion capacity beforehand, then two draws: the kind (0 runes, 1 skins) and
  // the amount above the minimum of 2 runes or 3 skins. So [1, 2] pays 3 + 2 = 5 skins.
  it.each([
    ['runes, the belt added', 1, [0, 0], { potion_amount: 2, runes: 2, skins: 0 }, 'Zdobyto 2', 'css/rune.png'],
    ['skins, the belt added', 1, [1, 2], { potion_amount: 2, runes: 0, skins: 5 }, 'Zdobyto 5', 'css/leather.png'],
    ['no third slot for a capacity of 2', 2, [0, 2], { potion_amount: 2, runes: 4, skins: 0 }, 'Zdobyto 4', 'css/rune.png'],
  ] as const)('the prize: %s', (_, capacity, roll, after, label, icon) => {
    g.potion_amount = capacity;
    rolls(...roll);
    nagroda_specjalna_loot();
    expect({ potion_amount: g.potion_amount, runes: g.items[0].runes, skins: g.items[0].skins }).toEqual(after);
    expect([text('medytacja'), el('medytacja').querySelector('img')?.getAttribute('src'), g.nagroda_specjalna_wzieta]).toEqual([label, icon, 1]);
  });
});
