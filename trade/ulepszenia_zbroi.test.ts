/*
 * Plays the armourer's upgrades through the page: a test fills the hero's purse, opens the menu,
 * taps through its windows, and compares gold, runes, defence, life and sale value in the shared
 * state with the text on display. Ordinary and blueprint armours are taken through their three
 * steps, and an ordinary one goes on to the magic trait, which can be granted once and taken off
 * again. Costs carry over between steps and even between armours, so the order of taps is part of
 * what is tested. A few tests set the state by hand or call a function directly, to reach cases
 * the buttons do not lead to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look } from '../platform/view';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { obrona_check } from '../combat/liczby_walki';
import { inventory_box } from '../shell/ekwipunek';
import { g } from '../shell/state';
import { nadaj_ceche, odejmij_ceche, ulepsz_zbroje2 } from './ulepszenia_zbroi';
import { platnerz } from './zbrojmistrz';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // The expected figures build on these values: worn defence 1, an offered armour of defence 3,
  // and a hero with life 20 and strength, magic and concentration low enough to make each bonus
  // visible.
  g.obrona_temp = 1;
  g.zbroja_obrona = 1;
  g.nowa_zbroja_def = 3;
  Object.assign(g.player[0], { hp: 20, hp_max: 20, strength: 1, magic: 1, mana: 3, mana_max: 3 });
});

/**
 * Flattens an element to its text with each picture written as its path in brackets, so a line
 * that mixes words and icons can be compared as one string.
 */
function shown(id: string): string {
  const walk = (n: Node): string =>
    n instanceof HTMLImageElement ? `[${n.getAttribute('src')}]` : n.nodeType === Node.TEXT_NODE ? (n.textContent ?? '') : [...n.childNodes].map(walk).join('');
  return walk(el(id));
}

/** A tap, and the half second that its window's step takes, as a player waits before the next. */
const click = (id: string): void => {
  el(id).click();
  vi.advanceTimersByTime(500);
};
const bg = (id: string): string => el(id).style.backgroundColor;
const COIN = '[img/icons/coin.png]';
const RUNE = '[css/rune.png]';
const need = (runes: number, gold: number): string => `Wymaga ( ${runes} ${RUNE} ${gold} ${COIN} )`;

/**
 * Sets the amounts rather than adding to them; skins left out become 0.
 */
function hero(gold: number, runes: number, skins = 0): void {
  g.player[0].gold = gold;
  g.items[0].runes = runes;
  g.items[0].skins = skins;
}

/** The armourer's menu, then its second button (the upgrade window or the trait offer). */
function upgradeWindow(): void {
  platnerz();
  click('medytacja');
  vi.advanceTimersByTime(500);
}

/**
 * Buys and puts on the ordinary armour on offer. It overwrites the purse and leaves no runes, so a
 * caller that upgrades next has to fill it again.
 */
function buyOffer(): void {
  hero(100, 0, 100);
  platnerz();
  click('lokacja');
  click('kup_zbroje_button');
  click('kup_zbroje_zamknij');
}

/**
 * Takes an ordinary armour from 0/3 to full. Closing the window redraws the menu, whose second
 * button then opens the trait offer.
 */
function threeSteps(): void {
  hero(100, 10);
  upgradeWindow();
  for (let i = 0; i < 3; i++) click('ulepsz_zbroje_button');
  click('ulepsz_zbroje_zamknij');
}

describe('upgrade steps of an ordinary armour', () => {
  it('from the start of a game: 5, 9 and 13 gold, 1, 2 and 2 runes; defence 2, 3, 5; value 5, 10, 15; then the trait for 10 and 2', () => {
    // Exactly the price of all three steps: 5 + 9 + 13 = 27 gold and 1 + 2 + 2 = 5 runes, so any
    // wrong cost shows up as a refusal or a remainder.
    hero(27, 5);
    upgradeWindow();
    expect(look('okno_ulepsz_zbroje').scale).toBe(1);
    expect(look('cala_mapa').opacity).toBe(0.4);
    const steps = [
      { label: 'Ulepsz +1', runes: 1, gold: 5, def: 2, value: 5 },
      { label: 'Ulepsz +1', runes: 2, gold: 9, def: 3, value: 10 },
      { label: 'Ulepsz +2', runes: 2, gold: 13, def: 5, value: 15 },
    ];
    steps.forEach((s, n) => {
      expect(el('okno_ulepszenie_zbroi_nr').textContent).toBe(`Ulepszenie: ${n}/3`);
      expect(shown('okno_ulepszenie_zbroi_wymagania')).toBe(need(s.runes, s.gold));
      expect([el('ulepsz_zbroje_button').textContent, bg('ulepsz_zbroje_button')]).toEqual([s.label, 'green']);
      click('ulepsz_zbroje_button');
      expect([g.obrona_temp, g.zbroja_obrona, g.armour_sell_value]).toEqual([s.def, s.def, s.value]);
      expect(shown('okno_nazwa_zbroi_posiadanej')).toBe(`[armour_icon.png] Skórzana kurtka: ${s.def}`);
    });
    expect([g.player[0].gold, g.items[0].runes]).toEqual([0, 0]);
    expect(fx.played('zbroja_upgrade_sfx')).toBe(3);
    expect(fx.played('play2')).toBe(1);
    expect(['okno_ulepszenie_zbroi_nr', 'okno_ulepszenie_zbroi_wymagania', 'ulepsz_zbroje_button'].map(shown)).toEqual([
      'Pełne ulepszenie',
      'Wymaga: --',
      '--',
    ]);
    click('ulepsz_zbroje_button');
    expect(fx.played('disabled')).toBe(1);

    // closing draws the menu again, which now offers the trait
    click('ulepsz_zbroje_zamknij');
    expect(el('medytacja').textContent).toBe('Nadaj właściwości magiczne');
    hero(10, 2);
    click('medytacja');
    expect(shown('okno_ulepszenie_zbroi_wymagania')).toBe(need(2, 10));
    click('ulepsz_zbroje_button');
    // The trait adds 40 to the sale value, 15 + 40 = 55, where a step adds 5.
    expect([g.player[0].gold, g.items[0].runes, g.armour_sell_value, g.cecha_na_zbroi]).toEqual([0, 0, 55, 1]);
  });

  it.each([
    ['the trait offer was opened (not granted)', true, 10],
    ['three steps with the trait offer never opened', false, 17],
  ])('the next armour after %s: its first step costs %s gold and 1 rune', (_name, opened, gold) => {
    // The steps cost 5, 9 and 13, and the rise of 4 runs on into the next armour as 17. Merely
    // opening the trait offer replaces that stored cost, so the next armour starts at 10. The step
    // count and the rune price start over in both cases.
    threeSteps();
    if (opened) {
      click('medytacja');
      click('ulepsz_zbroje_zamknij');
    }
    buyOffer();
    hero(100, 10);
    upgradeWindow();
    expect(shown('okno_ulepszenie_zbroi_wymagania')).toBe(need(1, gold));
    expect(el('okno_ulepszenie_zbroi_nr').textContent).toBe('Ulepszenie: 0/3');
  });

  it.each([
    ['runes short', 5, 0, `Brakuje 1 ${RUNE}`],
    ['gold short', 3, 1, `Brakuje 2 ${COIN}`],
    ['both short', 3, 0, `Brakuje 2 ${COIN} , i 1 ${RUNE}`],
  ])('a step refused with %s: the shortfall in red, nothing changes', (_name, gold, runes, line) => {
    // The first step asks 5 gold and 1 rune, so 3 gold and no rune lack 2 and 1; when both are
    // short, gold is named first.
    hero(gold, runes);
    upgradeWindow();
    expect(bg('ulepsz_zbroje_button')).toBe('dimgrey');
    click('ulepsz_zbroje_button');
    expect([shown('okno_ulepszenie_zbroi_wymagania'), el('okno_ulepszenie_zbroi_wymagania').style.color]).toEqual([line, 'red']);
    expect(fx.played('disabled')).toBe(1);
    expect([g.player[0].gold, g.items[0].runes, g.obrona_temp, g.ulepszenie_obecne2, g.armour_sell_value]).toEqual([gold, runes, 1, 0, 0]);
  });
});

describe('upgrade steps of a blueprint armour', () => {
  // Makes and puts on a blueprint armour through the menu, with gold of four times its defence and
  // skins of half of it: 40 gold and 5 skins for defence 10.
  function wearBlueprint(def: number, life: number): void {
    Object.assign(g, { schemat: 1, nazwa_magicznej_zbroi: 'Elfia zbroja', zbroja_magiczna_obrona: def, zbroja_magiczna_zycie: life });
    hero(4 * def, 0, Math.round(def / 2));
    platnerz();
    click('miasto');
    click('kup_zbroje_button_magic');
    click('kup_zbroje_magic_zamknij');
  }

  it('of defence 10 and life 12, made at a stored cost of 5: 10, 19, 28 gold; defence 11, 13, 15; life 14, 16, 18', () => {
    wearBlueprint(10, 12);
    expect(g.player[0].hp_max).toBe(32);
    // Again the exact total, 10 + 19 + 28 = 57 gold and 5 runes.
    hero(57, 5);
    upgradeWindow();
    const steps = [
      { label: 'Ulepsz +1', gold: 10, def: 11, life: 14 },
      { label: 'Ulepsz +2', gold: 19, def: 13, life: 16 },
      { label: 'Ulepsz +2', gold: 28, def: 15, life: 18 },
    ];
    for (const s of steps) {
      // Only the first step costs 10 gold, so that price also picks out the one step that takes a
      // single rune.
      expect([el('ulepsz_zbroje_button').textContent, shown('okno_ulepszenie_zbroi_wymagania')]).toEqual([s.label, need(s.gold === 10 ? 1 : 2, s.gold)]);
      click('ulepsz_zbroje_button');
      expect([g.obrona_temp, g.zbroja_magiczna_obrona, g.zbroja_magiczna_zycie, g.zbroja_magiczna_zycie2]).toEqual([s.def, s.def, s.life, s.life]);
      // The armour's life counts once on top of the hero's own 20: after the first step the
      // maximum is 20 + 14 = 34, not 32 + 14.
      expect(g.player[0].hp_max).toBe(20 + s.life);
      expect(shown('okno_nazwa_zbroi_posiadanej')).toBe(`[armour_icon.png] Elfia zbroja: ${s.def}`);
    }
    vi.advanceTimersByTime(1000);
    // The life field is an input, so its value is read instead of its text. The steps raise the
    // maximum to 38 and leave the current life at 20.
    expect((el('life') as HTMLInputElement).value).toBe('20/38');
    expect(g.player[0].gold).toBe(0);

    // at three steps there is no trait offer: the plain window, full
    click('ulepsz_zbroje_zamknij');
    expect(el('medytacja').textContent).toBe('Ulepsz zbroję');
    click('medytacja');
    expect(el('okno_ulepszenie_zbroi_nr').textContent).toBe('Pełne ulepszenie');
    expect(el('ulepsz_zbroje_button').textContent).toBe('--');
  });

  it('upgraded once, then the hero sheet visited: the next step is counted as a changed armour, 15 gold and 1 rune', () => {
    wearBlueprint(10, 12);
    hero(100, 5);
    upgradeWindow();
    click('ulepsz_zbroje_button');
    click('ulepsz_zbroje_zamknij');
    // Without this visit the second step would ask 19 gold and 2 runes, as in the test above.
    inventory_box();
    click('medytacja');
    expect(shown('okno_ulepszenie_zbroi_wymagania')).toBe(need(1, 15));
  });
});

describe('the trait', () => {
  // rolls of the third step: kind, life size, defence size, concentration size
  it.each([
    [0, 'Siła +1', 'sila', { strength: 2 }],
    [1, 'Magia +1', 'magia', { magic: 2 }],
    [2, 'Dodatkowa Obrona +6', 'obrona', {}],
    [3, 'Wielkość koncentracji +3', 'mana', { mana_max: 6, mana: 3 }],
    [4, 'Wielkość życia +9', 'zycie', { hp_max: 29, hp: 20 }],
  ])('kind roll %s: "%s"; taking it off again undoes its bonus', (kind, line, key, raised) => {
    const before = { ...g.player[0] };
    // The rolls must be queued before the third step, which draws the kind and all three sizes at
    // once. The sizes count up from a base: life 5 + 4 = 9, defence 4 + 2 = 6, concentration 2 + 1
    // = 3. Only the size of the drawn kind takes effect.
    rolls(kind, 4, 2, 1);
    threeSteps();
    hero(10, 2);
    click('medytacja');
    click('ulepsz_zbroje_button');
    expect(el('okno_ulepszenie_zbroi_nr').textContent).toBe(line);
    expect(g.nazwa_cechy).toBe(key);
    // A trait raises only the maximum of life or concentration, not the current amount. The
    // defence trait changes no field of the hero at all; its bonus is kept in the shared state.
    expect(g.player[0]).toMatchObject({ ...before, gold: 0, ...raised });
    expect(fx.played('magic_runes')).toBe(1);
    // a second trait is refused, the refusal sound only
    expect(bg('ulepsz_zbroje_button')).toBe('dimgrey');
    // The purse is filled again so that the refusal can only come from the trait already there.
    hero(10, 2);
    click('ulepsz_zbroje_button');
    expect([fx.played('disabled'), g.player[0].gold, g.armour_sell_value]).toEqual([1, 10, 55]);

    odejmij_ceche();
    // Taking the trait off gives no gold back: the 10 are those set just before.
    expect(g.player[0]).toMatchObject({ ...before, gold: 10 });
    expect([g.nazwa_cechy, g.cecha_na_zbroi, g.cecha_wartosc]).toEqual(['none', 0, 0]);
  });

  it('"obrona" of 5: the hero sheet shows it and the defence counts it until the armour is replaced', () => {
    rolls(2, 0, 1, 0);
    threeSteps();
    hero(10, 2);
    click('medytacja');
    click('ulepsz_zbroje_button');
    click('ulepsz_zbroje_zamknij');
    expect(g.obrona_x).toBe(5);
    // The three steps bring the armour to 1 + 1 + 1 + 2 = 5, and the trait adds 5.
    expect(obrona_check()).toBe(10);
    inventory_box();
    expect(shown('armour_info').endsWith('Obrona +5')).toBe(true);
    buyOffer();
    // The new armour counts with its own 3 only; neither the old steps nor the trait pass on to
    // it.
    expect([g.obrona_x, obrona_check()]).toEqual([0, 3]);
  });

  it.each([
    ['gold', 9, 2, `Brakuje 1 ${COIN}`],
    ['runes', 10, 1, `Brakuje 1 ${RUNE}`],
  ])('is refused with too little %s', (_name, gold, runes, line) => {
    threeSteps();
    hero(gold, runes);
    click('medytacja');
    expect(bg('ulepsz_zbroje_button')).toBe('dimgrey');
    click('ulepsz_zbroje_button');
    expect(shown('okno_ulepszenie_zbroi_wymagania')).toBe(line);
    expect([g.cecha_na_zbroi, g.armour_sell_value, g.player[0].gold]).toEqual([0, 15, gold]);
  });

  it('bought with no kind drawn yet (an older save) draws one then, so the payment buys a trait', () => {
    // Three steps done but no kind drawn, a state that playing through the third step does not
    // produce, so it is set by hand.
    Object.assign(g, { ulepszenie_obecne2: 3, cecha_x: 0 });
    hero(10, 2);
    rolls(0, 0, 0, 0);
    platnerz();
    click('medytacja');
    nadaj_ceche();
    expect([g.nazwa_cechy, g.player[0].strength, g.cecha_na_zbroi]).toEqual(['sila', 2, 1]);
  });

  it('"zycie" taken off while life is above the new maximum: life is held at the maximum', () => {
    // The trait's 7 are part of the maximum, 20 + 7 = 27, and life is full. Removal must lower
    // both, or life would stand at 27 of 20.
    Object.assign(g, { nazwa_cechy: 'zycie', cecha_wartosc: 7, cecha_na_zbroi: 1 });
    Object.assign(g.player[0], { hp: 27, hp_max: 27 });
    odejmij_ceche();
    expect([g.player[0].hp, g.player[0].hp_max]).toEqual([20, 20]);
  });
});

describe('a fourth step, called directly', () => {
  it('after three steps takes no gold or runes and raises nothing', () => {
    threeSteps();
    // With a full purse, the refusal can only come from the limit of three steps, which the
    // function has to check itself when no button stands in front of it.
    hero(100, 10);
    const [defence, value] = [g.obrona_temp, g.armour_sell_value];
    // Refusals sounded during the setup are subtracted, so only the direct call is counted.
    const before = fx.played('disabled');
    ulepsz_zbroje2();
    expect([g.player[0].gold, g.items[0].runes, g.obrona_temp, g.armour_sell_value, g.ulepszenie_obecne2]).toEqual([100, 10, defence, value, 3]);
    expect(fx.played('disabled') - before).toBe(1);
  });
});
