/*
 * Drives the armourer's menu, purchase window and blueprint window by tapping their page elements,
 * then checks what they show, which sounds they play and what they leave in the shared state `g`.
 * The order is the same throughout: a test first writes the hero's means and the armour values
 * into `g`, then draws the menu, because the menu and its windows choose each button's handler and
 * colour while they are being drawn. Purchases take effect at the tap itself, while windows move
 * on fake timers, so time is advanced where a finished animation or a delayed call matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look } from '../platform/view';
import { gamePage, type GamePage } from '../test/gra';
import { displayed } from '../test/page';
import { inventory_box } from '../shell/ekwipunek';
import { g } from '../shell/state';
import * as kowal from './kowal';
import { magiczna_zbroja } from './skarb';
import { rolls } from '../test/los';
import { platnerz, zbroja_z_cechami } from './zbrojmistrz';

let fx: GamePage;

// These values are the base of the arithmetic further down: a blueprint adding 12 life gives a
// maximum of 20 + 12 = 32, and an offer of defence 3 costs 12 gold and 2 skins. Defence 3 needs 2
// skins under both skin rules, half rounded up and defence less one.
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // as every game page starts
  g.obrona_temp = 1;
  g.zbroja_obrona = 1;
  g.nowa_zbroja_def = 3;
  g.player[0].hp = 20;
  g.player[0].hp_max = 20;
});

/** What a line shows: its text, with each picture as [its path]. */
function shown(id: string): string {
  // `textContent` alone would drop the coin and leather pictures, so a price with the wrong icon
  // would pass unnoticed. A line break adds nothing here, which is why defence and life run
  // together in an expected `Obrona: 9Życie: + 11`.
  const walk = (n: Node): string =>
    n instanceof HTMLImageElement ? `[${n.getAttribute('src')}]` : n.nodeType === Node.TEXT_NODE ? (n.textContent ?? '') : [...n.childNodes].map(walk).join('');
  return walk(el(id));
}

const click = (id: string): void => el(id).click();
/**
 * This helper and the next read the inline style that the screens write, so a colour comes back by
 * the name it was given, such as `dimgrey`.
 */
const bg = (id: string): string => el(id).style.backgroundColor;
const color = (id: string): string => el(id).style.color;

/**
 * Overwrites the means instead of adding to them, and clears the runes unless a third argument is
 * given. Call it after `makeBlueprint` when a test needs exact amounts for the next step.
 */
function hero(gold: number, skins: number, runes = 0): void {
  g.player[0].gold = gold;
  g.items[0].skins = skins;
  g.items[0].runes = runes;
}

/** Into the armourer, then "Kup zbroję". */
function purchaseWindow(): void {
  // The menu has to be drawn first, since that binds "Kup zbroję" to its window. Gold, skins and
  // trade-in value must be set before this call too, because opening the window decides whether
  // "Kup" is green or grey.
  platnerz();
  click('lokacja');
  vi.advanceTimersByTime(500);
}

/** A blueprint of this defence and life found, and the armour made (the hero has the means). */
function makeBlueprint(def: number, life: number, name = 'Elfia zbroja'): void {
  // The blueprint flag must be up before the menu is drawn, or its button is bound to the refusal.
  // Making the armour lowers the flag again, so a second call has to raise it anew.
  g.schemat = 1;
  g.nazwa_magicznej_zbroi = name;
  g.zbroja_magiczna_obrona = def;
  g.zbroja_magiczna_zycie = life;
  // Adds exactly the price, 4 gold per point of defence and half the defence in skins, so the
  // hero's own means are the same after the making. Defence 10 brings 40 gold and 5 skins, and
  // both are spent at the last tap.
  g.player[0].gold += 4 * def;
  g.items[0].skins += Math.round(def / 2);
  platnerz();
  click('miasto');
  click('kup_zbroje_button_magic');
}

describe("the armourer's menu", () => {
  it('draws its four buttons, and "Powrót" leads back to the armoury menu after 600 ms', () => {
    // The armourer calls this function through the module's namespace, so the delayed call reaches
    // the stub and the real armoury menu is not drawn over the page under test.
    const armoury = vi.spyOn(kowal, 'zbrojownia_main_window').mockImplementation(() => {});
    platnerz();
    vi.advanceTimersByTime(500);
    expect(look('okno_teren')).toMatchObject({ scale: 1, opacity: 1 });
    expect(el('strona_harnwikc').style.backgroundImage).toContain('zbrojownia.jpg');
    // The state here has no blueprint, no trait and fewer than three upgrade steps, which gives
    // the grey blueprint button and the plain blue upgrade.
    expect(['lokacja', 'medytacja', 'miasto', 'zlecenie_slot'].map((id) => [el(id).textContent, bg(id), displayed(id)])).toEqual([
      ['Kup zbroję', 'green', true],
      ['Ulepsz zbroję', 'deepskyblue', true],
      ['Stwórz ze schematu', 'dimgrey', true],
      ['Powrót', '', true],
    ]);
    expect([displayed('tekst'), displayed('exra_slot')]).toEqual([false, false]);
    expect(fx.played('kowal_sfx')).toBe(1);

    // with no blueprint, its button is only the refusal
    click('miasto');
    expect(fx.played('disabled')).toBe(1);
    expect(look('okno_kup_zbroje_magiczna').scale).not.toBe(1);

    click('zlecenie_slot');
    // The shrink and the delayed call share the same 600 ms. The scale already reads 0 one
    // millisecond earlier, so it is the call to the armoury that marks the end of the wait.
    vi.advanceTimersByTime(599);
    expect(look('okno_teren').scale).toBe(0);
    expect(armoury).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(armoury).toHaveBeenCalledTimes(1);
  });

  it('opens the purchase window over the dimmed map, hides "Powrót" meanwhile and draws the menu again on closing', () => {
    purchaseWindow();
    expect(look('okno_kup_zbroje')).toMatchObject({ scale: 1, opacity: 1 });
    expect(look('cala_mapa').opacity).toBe(0.4);
    expect(displayed('zlecenie_slot')).toBe(false);
    expect(fx.played('slide')).toBe(1);
    // Opening the window sets `g.sound9`, and closing takes that as the sign that it was shown:
    // only then does it play the slide and redraw the menu. The redraw happens at the tap, so
    // "Powrót" is back before the window has finished shrinking.
    click('kup_zbroje_zamknij');
    expect(look('cala_mapa').opacity).toBe(1);
    expect(displayed('zlecenie_slot')).toBe(true);
    vi.advanceTimersByTime(500);
    expect(displayed('okno_kup_zbroje')).toBe(false);
    expect(fx.played('slide')).toBe(2);
  });

  // The trait is tested first, so an armour that has one is refused even at three steps. A worn
  // blueprint armour is kept out of the trait offer and falls through to the plain upgrade, which
  // then reports itself full. A `null` button marks the row that ends in a refusal.
  it.each([
    ['an ordinary armour at three steps: the trait offer, flashing', 3, 0, 0, 'deepskyblue', true, 'Nadaj cechę'],
    ['an armour with its trait: greyed, a refusal', 3, 0, 1, 'dimgrey', false, null],
    ['a blueprint armour at three steps: the plain upgrade, already full', 3, 1, 0, 'deepskyblue', false, '--'],
  ])('%s', (_name, steps, blueprint, trait, colour, flashing, button) => {
    g.ulepszenie_obecne2 = steps;
    g.zbroja_magiczna_aktywna = blueprint;
    g.cecha_na_zbroi = trait;
    platnerz();
    expect(el('medytacja').textContent).toBe(blueprint ? 'Ulepsz zbroję' : 'Nadaj właściwości magiczne');
    expect([bg('medytacja'), el('medytacja').classList.contains('flash')]).toEqual([colour, flashing]);
    click('medytacja');
    // Tapping the trait offer takes the flashing off. In the other two rows the menu never put it
    // on.
    expect(el('medytacja').classList.contains('flash')).toBe(false);
    if (button === null) {
      expect(fx.played('disabled')).toBe(1);
      expect(look('okno_ulepsz_zbroje').scale).not.toBe(1);
      return;
    }
    vi.advanceTimersByTime(500);
    expect(look('okno_ulepsz_zbroje').scale).toBe(1);
    expect(el('ulepsz_zbroje_button').textContent).toBe(button);
    expect(el('okno_ulepszenie_zbroi_nr').textContent).toBe(blueprint ? 'Pełne ulepszenie' : 'Nadanie losowej cechy magicznej');
  });
});

describe('the offer and its price', () => {
  // Gold is four times the defence. Skins are half the defence rounded up at level 1, so 3 gives
  // 2, and the defence less one at higher levels, so 16 gives 15.
  it.each([
    // level, defence, gold, skins
    [1, 3, 12, 2],
    [2, 5, 20, 4],
    [2, 8, 32, 7],
    [6, 11, 44, 10],
    [6, 16, 64, 15],
  ])('at level %s an armour of defence %s costs %s gold and %s skins', (level, def, gold, skins) => {
    g.player[0].level = level;
    g.nowa_zbroja_def = def;
    purchaseWindow();
    expect(shown('okno_zbroja_wymagania')).toBe(`Cena: ${gold} [img/icons/coin.png] , i ${skins} [css/leather.png]`);
    // The price is yellow on opening whether or not the hero can pay. Red comes with a refused
    // tap.
    expect(color('okno_zbroja_wymagania')).toBe('yellow');
    expect(shown('okno_nazwa_zbroi')).toBe('[armour_icon.png] Wyśmienita kurtka skórzana');
    expect([shown('okno_zbroja_obrona'), color('okno_zbroja_obrona')]).toEqual([`Obrona: ${def}`, 'green']);
  });
});

describe('buying the armour on offer', () => {
  interface Case {
    name: string;
    def: number;
    level: number;
    value: number;
    gold: number;
    skins: number;
    bought: boolean;
    goldAfter: number;
    line?: string;
  }
  // A purchase goes through when price less trade-in less gold is zero or below, and the skins
  // suffice. With 16 - 10 the hero owes 6, so 6 gold buys and 5 gold is 1 short. With 12 - 20 the
  // result is -8, which is paid out to the hero.
  const cases: Case[] = [
    { name: 'level 1, exactly 12 gold and 2 skins, nothing worn of value', def: 3, level: 1, value: 0, gold: 12, skins: 2, bought: true, goldAfter: 0 },
    { name: 'a worn armour worth 20 against a price of 12: 8 gold back, once', def: 3, level: 1, value: 20, gold: 0, skins: 2, bought: true, goldAfter: 8 },
    { name: 'value 10, price 16, 6 gold: allowed, 0 left', def: 4, level: 2, value: 10, gold: 6, skins: 3, bought: true, goldAfter: 0 },
    { name: 'value 10, price 16, 5 gold: 1 short', def: 4, level: 2, value: 10, gold: 5, skins: 3, bought: false, goldAfter: 5, line: 'Brakuje: 1 [img/icons/coin.png]' },
    { name: 'a skin short', def: 4, level: 2, value: 10, gold: 6, skins: 2, bought: false, goldAfter: 6, line: 'Brakuje: 1 [css/leather.png]' },
    { name: 'both short', def: 3, level: 1, value: 0, gold: 11, skins: 0, bought: false, goldAfter: 11, line: 'Brakuje: 1 [img/icons/coin.png] i 2 [css/leather.png]' },
  ];
  it.each(cases)('$name', (c) => {
    g.player[0].level = c.level;
    g.nowa_zbroja_def = c.def;
    g.armour_sell_value = c.value;
    hero(c.gold, c.skins);
    purchaseWindow();
    expect(bg('kup_zbroje_button')).toBe(c.bought ? 'green' : 'dimgrey');
    click('kup_zbroje_button');
    // The second tap tells the two outcomes apart. After a purchase it meets the sold-out refusal,
    // one sound in total; after a refusal it is refused again, which makes two.
    click('kup_zbroje_button');
    expect(g.player[0].gold).toBe(c.goldAfter);
    if (c.bought) {
      expect(g.items[0].skins).toBe(0);
      expect([g.obrona_temp, g.nazwa_posiadanej_zbroi, g.zbroja_kupiona]).toEqual([c.def, 'Wyśmienita kurtka skórzana', 1]);
      // The new armour is worth a third of its full price, whatever the trade-in took off: 12
      // gives 4, and 16 gives 5.33, rounded to 5.
      expect(g.armour_sell_value).toBe(Math.round((4 * c.def) / 3));
      expect(fx.played('zbroja_sfx')).toBe(1);
      // the second tap is the sold-out refusal
      expect(fx.played('disabled')).toBe(1);
      expect(bg('lokacja')).toBe('dimgrey');
      expect(shown('okno_wartosc_obrony_obecnej_zbroi')).toBe(`Obecna obrona: ${c.def}`);
    } else {
      // A refusal must leave skins, worn defence, the sold flag and the trade-in value as they
      // were. The 1 is the worn defence set before the test.
      expect([g.items[0].skins, g.obrona_temp, g.zbroja_kupiona, g.armour_sell_value]).toEqual([c.skins, 1, 0, c.value]);
      expect([shown('okno_zbroja_wymagania'), color('okno_zbroja_wymagania')]).toEqual([c.line, 'red']);
      expect(fx.played('disabled')).toBe(2);
    }
  });

  it('never sells with a trade-in value that is no number (a damaged save)', () => {
    // 12 less NaN less 100 is NaN, and NaN <= 0 is false, so the offer counts as unaffordable
    // although the hero has plenty. A check that refused on "more than zero" would let this
    // purchase through.
    g.armour_sell_value = Number.NaN;
    hero(100, 10);
    purchaseWindow();
    expect(bg('kup_zbroje_button')).toBe('dimgrey');
    click('kup_zbroje_button');
    expect([g.player[0].gold, g.items[0].skins, g.obrona_temp, g.zbroja_kupiona]).toEqual([100, 10, 1, 0]);
    expect(fx.played('disabled')).toBe(1);
  });

  it('level 1 with the starting armour: the new trade-in value is 4, and the sold-out look stays until the restock', () => {
    hero(12, 2);
    purchaseWindow();
    click('kup_zbroje_button');
    // The trade-in of 4 is a third of the 12 gold just paid. It replaces the earlier value as soon
    // as the armour is bought.
    const soldOut = ['Brak towaru', 'Obrona: --', 'Wymaga: --', 'Wartośc obecnej zbroi: 4 [img/icons/coin.png]'];
    const lines = (): string[] => ['okno_nazwa_zbroi', 'okno_zbroja_obrona', 'okno_zbroja_wymagania', 'okno_wartosc_obecnej_zbroi'].map(shown);
    expect(lines()).toEqual(soldOut);
    click('kup_zbroje_zamknij');
    vi.advanceTimersByTime(500);
    // the menu drawn again keeps "Kup zbroję", and the window opens sold out
    expect(bg('lokacja')).toBe('green');
    // With gold and skins far above the price, the grey button can come only from the sold flag
    // and not from a lack of means.
    hero(100, 100);
    click('lokacja');
    expect(lines()).toEqual(soldOut);
    expect(bg('kup_zbroje_button')).toBe('dimgrey');
  });

  // The making raises the maximum from 28 to 40. The purchase takes the same 12 off again, and
  // sets life to the new maximum even though it stood at 10.
  it('replaces a worn blueprint armour: its life bonus comes off and life is refilled to the new maximum', () => {
    g.player[0].hp_max = 28;
    makeBlueprint(10, 12);
    expect(g.player[0].hp_max).toBe(40);
    g.player[0].hp = 10;
    hero(12, 2);
    purchaseWindow();
    click('kup_zbroje_button');
    expect([g.player[0].hp, g.player[0].hp_max, g.zbroja_magiczna_aktywna]).toEqual([28, 28, 0]);
    expect((el('life') as HTMLInputElement).value).toBe('28/28');
  });

  // The life trait gave 7, so the maximum falls from 27 to 20 while life stays at 15, below the
  // new limit. The refill belongs to replacing a blueprint armour and does not happen here. Steps
  // and the rune requirement start over with the new armour.
  it("takes the worn armour's trait off before the new one is worn", () => {
    g.player[0].hp_max = 27;
    g.player[0].hp = 15;
    Object.assign(g, { cecha_na_zbroi: 1, nazwa_cechy: 'zycie', cecha_wartosc: 7, ulepszenie_obecne2: 3, co_jest_ulepszane_check2: 1, wymagane_runy_do_zbroi: 2 });
    hero(12, 2);
    purchaseWindow();
    click('kup_zbroje_button');
    expect([g.player[0].hp_max, g.player[0].hp]).toEqual([20, 15]);
    expect([g.cecha_na_zbroi, g.nazwa_cechy, g.cecha_wartosc]).toEqual([0, 'none', 0]);
    expect([g.ulepszenie_obecne2, g.co_jest_ulepszane_check2, g.wymagane_runy_do_zbroi]).toEqual([0, 0, 1]);
  });
});

describe('the blueprint armour', () => {
  // Skins are half the defence rounded up, so 9 needs 5 and 8 needs 4. Unlike the armour on offer,
  // a blueprint's price does not depend on the hero's level.
  it.each([
    [9, 36, 5],
    [8, 32, 4],
  ])('a blueprint of defence %s costs %s gold and %s skins', (def, gold, skins) => {
    Object.assign(g, { schemat: 1, nazwa_magicznej_zbroi: 'Elfia zbroja', zbroja_magiczna_obrona: def, zbroja_magiczna_zycie: 11 });
    platnerz();
    expect(bg('miasto')).toBe('coral');
    click('miasto');
    // This window takes 800 ms to grow, against 500 ms for the purchase window.
    vi.advanceTimersByTime(800);
    expect(look('okno_kup_zbroje_magiczna').scale).toBe(1);
    expect(shown('okno_nazwa_zbroi_magicznej')).toBe('[armour_icon.png] Elfia zbroja');
    expect(shown('okno_zbroja_magiczna_info')).toBe(`Obrona: ${def}Życie: + 11`);
    expect(shown('okno_zbroja_magiczna_wymagania')).toBe(`Wymaga: ${gold} [img/icons/coin.png] , i ${skins} [css/leather.png]`);
    expect(bg('kup_zbroje_button_magic')).toBe('dimgrey');
  });

  it('is made and worn: paid for, life added, and the window and menu show it done', () => {
    hero(0, 0);
    g.armour_sell_value = 4;
    makeBlueprint(10, 12);
    expect([g.player[0].gold, g.items[0].skins]).toEqual([0, 0]);
    expect([g.obrona_temp, g.zbroja_magiczna_aktywna, g.schemat, g.zbroja_magiczna_zycie2]).toEqual([10, 1, 0, 12]);
    expect(g.player[0].hp_max).toBe(32);
    // Making the armour stores two names: one with the life bonus appended, and the bare one.
    // Opening the hero sheet later puts the bare name into the first field.
    expect(g.nazwa_posiadanej_zbroi).toBe('Elfia zbroja ,życie + 12');
    expect(g.nazwa_posiadanej_zbroi_magic).toBe('Elfia zbroja');
    // the previous armour's value carries on
    expect(g.armour_sell_value).toBe(4);
    expect(fx.played('zbroja_sfx')).toBe(1);
    expect(['okno_nazwa_zbroi_magicznej', 'okno_zbroja_magiczna_info', 'okno_zbroja_magiczna_wymagania'].map(shown)).toEqual([
      'Zbroja stworzona',
      'Obrona: --',
      'Wymaga: --',
    ]);
    expect(bg('miasto')).toBe('dimgrey');
    click('kup_zbroje_button_magic');
    expect([fx.played('disabled'), fx.played('zbroja_sfx')]).toEqual([1, 1]);
    // the hero sheet shows the bare name and the life it adds
    inventory_box();
    expect(g.nazwa_posiadanej_zbroi).toBe('Elfia zbroja');
    expect(shown('armour_info')).toContain('Elfia zbroja + 10');
  });

  // Defence 9 costs 36 gold and 5 skins, so 30 gold is 6 short and 3 skins are 2 short.
  it.each([
    ['gold short', 30, 5, 'Brakuje 6 [img/icons/coin.png]'],
    ['skins short', 36, 3, 'Brakuje 2 [css/leather.png]'],
    ['both short', 30, 3, 'Brakuje 6 [img/icons/coin.png] , i 2 [css/leather.png]'],
  ])('is refused with %s: silently at first, then the refusal sound', (_name, gold, skins, line) => {
    Object.assign(g, { schemat: 1, nazwa_magicznej_zbroi: 'Elfia zbroja', zbroja_magiczna_obrona: 9, zbroja_magiczna_zycie: 11 });
    hero(gold, skins);
    platnerz();
    click('miasto');
    click('kup_zbroje_button_magic');
    expect([shown('okno_zbroja_magiczna_wymagania'), color('okno_zbroja_magiczna_wymagania')]).toEqual([line, 'red']);
    expect(fx.played('disabled')).toBe(0);
    // The first refused tap wrote the shortage and rebound the button to the plain refusal. That
    // is why the sound comes from the second tap on, while the red line stays.
    click('kup_zbroje_button_magic');
    expect(fx.played('disabled')).toBe(1);
    expect([g.player[0].gold, g.items[0].skins, g.schemat, g.obrona_temp]).toEqual([gold, skins, 1, 1]);
  });

  // The maximum goes 27 - 7 + 12 = 32. Life is saved before the trait comes off and put back
  // afterwards, so the passing maximum of 20 cannot cut it, and 27 remains.
  it("made over an ordinary armour's life trait: that bonus comes off, the blueprint's goes on, and life stays", () => {
    g.player[0].hp_max = 27;
    g.player[0].hp = 27;
    Object.assign(g, { cecha_na_zbroi: 1, nazwa_cechy: 'zycie', cecha_wartosc: 7 });
    makeBlueprint(10, 12);
    expect([g.player[0].hp_max, g.player[0].hp]).toEqual([32, 27]);
    expect((el('life') as HTMLInputElement).value).toBe('27/32');
  });

  it('made over a worn blueprint armour: the old life bonus comes off first', () => {
    makeBlueprint(10, 14);
    expect(g.player[0].hp_max).toBe(34);
    // Life is set to its maximum so that the cap shows: 34 - 14 + 10 gives 30, and life must come
    // down from 34 to 30 with it.
    g.player[0].hp = 34;
    makeBlueprint(12, 10, 'Zbroja z Kalbrenu');
    expect([g.player[0].hp_max, g.player[0].hp, g.obrona_temp]).toEqual([30, 30, 12]);
    expect(g.nazwa_posiadanej_zbroi_magic).toBe('Zbroja z Kalbrenu');
  });

  it('a blueprint found while one is worn leaves the worn armour as it is, and its next step builds on its own values', () => {
    makeBlueprint(10, 12);
    rolls(0, 5, 4);
    // The found blueprint writes 13 and 14 into the blueprint's own fields. The worn armour is
    // read from `obrona_temp` and `zbroja_magiczna_zycie2`, so it still shows 10.
    magiczna_zbroja();
    expect([g.zbroja_magiczna_obrona, g.zbroja_magiczna_zycie, g.schemat]).toEqual([13, 14, 1]);
    expect([g.obrona_temp, g.player[0].hp_max]).toEqual([10, 32]);
    inventory_box();
    expect(shown('armour_info')).toContain('Elfia zbroja + 10');

    hero(100, 0, 5);
    platnerz();
    click('medytacja');
    click('ulepsz_zbroje_button');
    // The step adds 1 defence and 2 life to the worn 10 and 12. Built on the waiting blueprint, it
    // would have given 14 and 16.
    expect([g.obrona_temp, g.zbroja_magiczna_zycie2, g.player[0].hp_max]).toEqual([11, 14, 34]);
    // the blueprint waiting to be made is still the one found
    expect([g.zbroja_magiczna_obrona, g.zbroja_magiczna_zycie]).toEqual([13, 14]);
  });

  // Making the armour leaves the trade-in at 4 and the step raises it to 9. The next offer of 12
  // gold then costs 3, exactly what the hero is given.
  it('after a making and one step, the next purchase counts the earlier value plus 5', () => {
    g.armour_sell_value = 4;
    makeBlueprint(10, 12);
    hero(10, 0, 1);
    platnerz();
    click('medytacja');
    click('ulepsz_zbroje_button');
    expect(g.armour_sell_value).toBe(9);
    g.nowa_zbroja_def = 3;
    hero(3, 2);
    purchaseWindow();
    click('kup_zbroje_button');
    expect([g.player[0].gold, g.obrona_temp]).toEqual([0, 3]);
  });
});

describe("the hero sheet's armour line with the trait", () => {
  // The two numbers differ so that the text reveals its source: concentration and life show the
  // trait's value 3, defence shows `obrona_x`, 5, and strength and magic show a fixed 1.
  it.each([
    ['sila', 'Siła +1'],
    ['magia', 'Magia +1'],
    ['mana', 'Koncentracja +3'],
    ['zycie', 'Życie +3'],
    ['obrona', 'Obrona +5'],
  ])('%s: %s in yellow', (key, text) => {
    Object.assign(g, { nazwa_cechy: key, cecha_wartosc: 3, obrona_x: 5, obrona_temp: 5, nazwa_posiadanej_zbroi: 'Elfia zbroja' });
    zbroja_z_cechami();
    expect(shown('armour_info')).toBe(`\u00a0[armour_icon.png]\u00a0Elfia zbroja + 5 ${text}`);
    expect((el('armour_info').lastElementChild as HTMLElement).style.color).toBe('yellow');
  });

  it('shows no trait text for an unknown key, and a saved name only as text', () => {
    // The name looks like markup and must reach the line as a text node, so no bold element may
    // appear. The key matches no trait, which leaves just the separating space after the defence
    // of 1.
    Object.assign(g, { nazwa_cechy: 'x', nazwa_posiadanej_zbroi: '<b>Elfia</b>' });
    zbroja_z_cechami();
    expect(el('armour_info').querySelector('b')).toBeNull();
    expect(shown('armour_info')).toBe('\u00a0[armour_icon.png]\u00a0<b>Elfia</b> + 1 ');
  });
});
