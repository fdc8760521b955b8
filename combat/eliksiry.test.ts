/*
 * Follows the four elixirs from brewing through drinking to their effect in a fight and their end
 * after three fights. Brewing turns herbs and ingredients into stock, drinking turns stock into a
 * flag on g with a shared count of fights, and a hero turn or a kill then works on that state. One
 * elixir is in force at a time, so a new drink has to clear what the old one left, above all
 * Grom's sword bonus. The windows animate on a faked clock, and many checks depend on whether a
 * window has been closed or opened again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tooltipOf } from '../platform/tooltip';
import { el, look, tapAction } from '../platform/view';
import { nowa_gra } from '../shell/dane';
import { okna_init, picie_eliksirow_pokaz, tworzenie_eliksirow_pokaz } from '../shell/medytacja';
import { g } from '../shell/state';
import { gamePage, type GamePage } from '../test/gra';
import {
  eliksir_check_battle,
  grom_po_wczytaniu,
  odjecie_czasu_trwania_eliksiru,
  PRZEPISY,
  puszczyk_use,
  type Eliksir,
} from './eliksiry';
import { accuracy_and_dodge, miecz_znak, obrona_check } from './liczby_walki';

let fx: GamePage;
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // A new game gives the base the numbers below rest on: level 1, a sword range of 1 to 3 and no
  // elixir in stock. okna_init then readies the elixir windows.
  nowa_gra();
  okna_init();
});
afterEach(() => vi.useRealTimers());

const text = (id: string): string => el(id).textContent ?? '';
const hero = (): (typeof g.player)[0] => g.player[0];
const materials = (herbs: number, ingredients: number): void => {
  Object.assign(g.items[0], { herbs, ingredients });
};

/**
 * Puts exactly one elixir in stock and drinks it by its button, so the stock afterwards should be
 * 0.
 */
function drink(e: Eliksir): void {
  g[`${e}_amount`] = 1;
  // an earlier drink's window has shrunk away before the window is opened again
  vi.advanceTimersByTime(1000);
  picie_eliksirow_pokaz();
  el(`pij_${e}`).click();
}

describe('brewing', () => {
  it.each([
    ['jaskolka', 3, 1],
    ['puszczyk', 2, 2],
    ['wilga', 2, 2],
    ['grom', 1, 3],
  ] as const)('%s takes %i herbs and %i ingredients, and closes the window', (e, herbs, ingredients) => {
    expect(PRZEPISY.find((r) => r.eliksir === e)).toMatchObject({ ziola: herbs, skladniki: ingredients });
    // Exactly the recipe's amounts, so both materials must end at 0.
    materials(herbs, ingredients);
    tworzenie_eliksirow_pokaz();
    vi.advanceTimersByTime(500);
    el(`tworz_${e}`).click();
    expect([g[`${e}_amount`], g.items[0].herbs, g.items[0].ingredients, fx.played('eliksir_sfx')]).toEqual([1, 0, 0, 1]);
    vi.advanceTimersByTime(500);
    expect(look('new_medytacja_okno_tworz').opacity).toBe(0);
  });

  it('herbs 3 and ingredients 1 brew only Jaskółka; herbs 2 and 2 Puszczyk and Wilga', () => {
    // The button's colour stands for "can be brewed", read in the order of PRZEPISY: Jaskółka,
    // Puszczyk, Wilga, Grom.
    const brewable = (): boolean[] =>
      PRZEPISY.map((r) => el(`tworz_${r.eliksir}`).style.backgroundColor === 'cornflowerblue');
    materials(3, 1);
    tworzenie_eliksirow_pokaz();
    expect(brewable()).toEqual([true, false, false, false]);
    // Green and orange both appear where the amount suffices: 3 herbs for Jaskółka's 3, 1
    // ingredient for its 1. Red is the shortfall, 1 ingredient against Grom's 3.
    expect(['jaskolka_ziola', 'jaskolka_skladniki', 'grom_ziola', 'grom_skladniki'].map((id) => el(id).style.color)).toEqual([
      'green',
      'orange',
      'green',
      'red',
    ]);
    // Two herbs miss Jaskółka's 3 and two ingredients miss Grom's 3, which leaves the pair that
    // asks for 2 and 2.
    materials(2, 2);
    tworzenie_eliksirow_pokaz();
    expect(brewable()).toEqual([false, true, true, false]);
  });

  // The material that is short stands at 0 in each case here, so the number told equals the
  // recipe's whole amount.
  it('a refused brew tells what is short, takes nothing and plays the refusal', () => {
    materials(0, 2);
    tworzenie_eliksirow_pokaz();
    el('tworz_jaskolka').click();
    expect(tooltipOf('tooltip_potions')).toMatchObject({ shown: true, html: 'Brakuje ziół w ilości:  3' });
    // The 2 ingredients are untouched: a brew lacking one material does not take the other.
    expect([g.jaskolka_amount, g.items[0].herbs, g.items[0].ingredients, fx.played('disabled')]).toEqual([0, 0, 2, 1]);
    // a carousel arrow or a close takes the tooltip away, so the next refusal tells its own shortfall
    el('new_medytacja_okno_tworz').querySelector<HTMLElement>('.zamknij_tworz')?.click();
    // the window had not finished growing in when it was closed: its steps run, then it shrinks away
    vi.advanceTimersByTime(2000);
    materials(0, 0);
    tworzenie_eliksirow_pokaz();
    el('tworz_grom').click();
    expect(tooltipOf('tooltip_potions')?.html).toBe('Brakuje ziół w ilości:  1<br> oraz składników w ilości:  3');
    materials(1, 0);
    tworzenie_eliksirow_pokaz();
    el('new_medytacja_okno_tworz').querySelector<HTMLElement>('.zamknij_tworz')?.click();
    // the window had not finished growing in when it was closed: its steps run, then it shrinks away
    vi.advanceTimersByTime(2000);
    tworzenie_eliksirow_pokaz();
    el('tworz_grom').click();
    expect(tooltipOf('tooltip_potions')?.html).toBe('Brakuje składników w ilości:  3');
  });
});

describe('two taps 100 ms apart', () => {
  it('brew once in one opening of the window', () => {
    // Enough for two brews of Jaskółka at 3 herbs and 1 ingredient, so it is not a lack of
    // materials that stops the second tap.
    materials(6, 2);
    tworzenie_eliksirow_pokaz();
    vi.advanceTimersByTime(500);
    el('tworz_jaskolka').click();
    vi.advanceTimersByTime(100);
    el('tworz_jaskolka').click();
    expect([g.jaskolka_amount, g.items[0].herbs, g.items[0].ingredients, fx.played('eliksir_sfx')]).toEqual([1, 3, 1, 1]);
  });

  it('drink once: one elixir from the stock, and that one in force', () => {
    // Two in stock for the same reason: the second tap is refused although an elixir is left.
    g.jaskolka_amount = 2;
    picie_eliksirow_pokaz();
    vi.advanceTimersByTime(500);
    el('pij_jaskolka').click();
    vi.advanceTimersByTime(100);
    el('pij_jaskolka').click();
    expect([g.jaskolka_amount, g.eliksir_walki_amount, fx.played('heal')]).toEqual([1, 3, 1]);
  });

  it('the brew and the drink called again before their window opens again take nothing', () => {
    materials(6, 2);
    tworzenie_eliksirow_pokaz();
    // Taken once and called directly, so the repeat goes past whatever the button itself does with
    // taps and tests the brew's own guard.
    const brew = tapAction('tworz_jaskolka');
    brew?.();
    brew?.();
    expect([g.jaskolka_amount, g.items[0].herbs]).toEqual([1, 3]);
    vi.advanceTimersByTime(1000);
    // Opening the window again allows one more brew, which uses the remaining 3 herbs.
    tworzenie_eliksirow_pokaz();
    tapAction('tworz_jaskolka')?.();
    expect([g.jaskolka_amount, g.items[0].herbs]).toEqual([2, 0]);

    g.puszczyk_amount = 2;
    picie_eliksirow_pokaz();
    // The drink is called directly as well, twice within one opening, and the stock drops by one.
    puszczyk_use();
    puszczyk_use();
    expect(g.puszczyk_amount).toBe(1);
  });
});

describe('the brewing cards', () => {
  // The heal is 1 + level 3 = 4. The improved Grom adds 2 to the minimum and level + 2 = 5 to the
  // maximum, so a range of 1 to 4 becomes 3 to 9. Adding the bonus again to the range that already
  // holds it would show 5 to 14.
  it('tell the heal and the sword range from the level, the recipes and the sword, the bonus counted once', () => {
    Object.assign(hero(), { level: 3, strength: 2 });
    g.grom_upgrade = 1;
    // a Grom in force is already in the computed range
    Object.assign(g, { grom: 1, eliksir_walki_amount: 2, grom_plus: 5, grom_plus_min: 2 });
    // Recomputes the sword range with the active Grom in it, which sets up the double count the
    // card must avoid.
    miecz_znak();
    tworzenie_eliksirow_pokaz();
    expect(text('jaskolka_tooltip')).toBe(' - regeneruje życie 4 pkt na turę');
    expect(text('grom_tooltip')).toBe('- zwieksza obrażenia do 3 - 9 ,spowalnia o 50% ');
    expect(text('wilga_tooltip')).toBe(' - unik + 10%, obrona +5, obrażenia mniejsze o 20%');
    // Puszczyk has no recipe: its line is the same, plain or with every recipe bought
    expect(text('puszczyka_tooltip')).toBe('- regeneruje koncentrację + 2 na turę podczas walki');
  });
});

describe('drinking', () => {
  // The figures are those of level 1 with plain recipes: Jaskółka heals 1 + 1 = 2, and Grom turns
  // the sword's 1 to 3 into 2 to 5.
  it.each([
    ['jaskolka', 'Eliksir: Jaskółka', 'Regeneruje życie 2 pkt na turę'],
    ['puszczyk', 'Eliksir: Puszczyk', 'Regeneruje 2 pkt koncentracji na turę'],
    ['wilga', 'Eliksir: Wilga', 'Unik + 10%, obrona +5, obrażenia mniejsze o 20%'],
    ['grom', 'Eliksir: Grom', 'Atak 2 - 5, 10% szans na cios krytyczny, o 50% mniejszy wzrost koncentracji'],
  ] as const)('%s: in force for 3 fights, named in the status bar, the drink window closed', (e, name, info) => {
    drink(e);
    expect([text('eliksir'), text('eliksir_info'), text('eliksir_walki')]).toEqual([name, info, 'Ilość walk: 3']);
    expect([g[`${e}_amount`], g.eliksir_walki_amount, fx.played('heal'), text(`${e}_stan`)]).toEqual([0, 3, 1, 'Ilość:\u00a0 0']);
    // Exactly one of the four flags may be set after a drink.
    expect((['jaskolka', 'puszczyk', 'wilga', 'grom'] as const).filter((k) => g[k] === 1)).toEqual([e]);
    // the window finishes growing in, then shrinks away
    vi.advanceTimersByTime(900);
    expect(look('new_medytacja_okno_pij').opacity).toBe(0);
  });

  it('another elixir drunk over Grom ends its fury and its sword bonus at once', () => {
    // Measured before the drink, so the test depends on the difference of 10 and not on the hero's
    // base fury.
    const fury = accuracy_and_dodge().fury;
    drink('grom');
    expect(accuracy_and_dodge().fury).toBe(fury + 10);
    expect([g.grom_plus_min, g.grom_plus]).toEqual([1, 2]);
    drink('jaskolka');
    // Both bonuses are 0 straight after the new drink, before miecz_znak() recomputes the range.
    expect([g.grom, g.grom_plus_min, g.grom_plus]).toEqual([0, 0, 0]);
    miecz_znak();
    expect([g.miecz_od, g.miecz_do, accuracy_and_dodge().fury]).toEqual([1, 3, fury]);
  });

  it('Grom drunk over a Grom in force shows its bonus once, and sets it once', () => {
    drink('grom');
    // Puts the first bonus into the computed range, 2 to 5. A second drink that built on that
    // range would show 3 to 7.
    miecz_znak();
    drink('grom');
    expect(text('eliksir_info')).toMatch(/^Atak 2 - 5,/);
    expect([g.nowy_atak_min2, g.nowy_atak2, g.grom_plus_min, g.grom_plus]).toEqual([2, 5, 1, 2]);
  });

  it('with the improved recipe Grom gives minimum + 2 and maximum + level + 2', () => {
    Object.assign(hero(), { level: 3 });
    g.grom_upgrade = 1;
    drink('grom');
    // At level 3 the bonuses are 2 and 3 + 2 = 5, which lift 1 to 3 up to 3 to 8.
    expect([g.grom_plus_min, g.grom_plus, text('eliksir_info')]).toEqual([2, 5, expect.stringMatching(/^Atak 3 - 8,/)]);
  });

  it('a drink button with nothing in stock refuses', () => {
    picie_eliksirow_pokaz();
    el('pij_wilga').click();
    expect([g.wilga, g.eliksir_walki_amount, fx.played('disabled')]).toEqual([0, 0, 1]);
  });
});

describe('each hero turn', () => {
  // The heal per turn is 1 + upgrade + level: 10 + 2 = 12 when plain at level 1, 10 + 6 = 16 when
  // improved at level 4. In the last row 19 + 2 is cut to the maximum of 20.
  it.each([
    ['plain at level 1', 0, 1, 10, 12],
    ['improved at level 4', 1, 4, 10, 16],
    ['never above the maximum', 0, 1, 19, 20],
  ])('Jaskółka %s', (_case, upgrade, level, from, to) => {
    Object.assign(hero(), { level, hp: from });
    g.jaskolka_upgrade = upgrade;
    drink('jaskolka');
    eliksir_check_battle();
    expect(hero().hp).toBe(to);
    // The label shows the full heal even when the maximum cuts it: from 19 life it still reads +2,
    // though only 1 is gained.
    expect(text('zycie_restore')).toBe(`+${1 + upgrade + level}`);
    vi.advanceTimersByTime(4000);
    expect(look('zycie_restore').opacity).toBe(0);
  });

  it('cuts life and concentration above their maxima back to them', () => {
    drink('puszczyk');
    // Concentration starts at 8, above its maximum of 3, so the turn has to lower it even with
    // Puszczyk adding 2.
    Object.assign(hero(), { hp: 20, mana: 8, mana_max: 3 });
    eliksir_check_battle();
    expect([hero().hp, hero().mana, text('mana').trim()]).toEqual([20, 3, '3/3']);
  });

  it('after the elixir has ended Grom gives no sword bonus', () => {
    // A leftover bonus with no Grom in force; the next hero turn must clear it.
    g.grom_plus = 4;
    eliksir_check_battle();
    expect(g.grom_plus).toBe(0);
  });
});

describe('the countdown per fight', () => {
  it('Wilga ends with its third fight: dodge and defence back to normal at that kill', () => {
    // Taken before the drink, so that the end of the elixir can be compared with the hero's own
    // values, whatever they are.
    const before = [accuracy_and_dodge().dodge, obrona_check()];
    drink('wilga');
    expect([accuracy_and_dodge().dodge, obrona_check()]).toEqual([before[0] + 10, before[1] + 5]);
    // Each call stands for one fight won. Two of them bring the count from 3 to 1 with Wilga still
    // working; the third ends it.
    odjecie_czasu_trwania_eliksiru();
    odjecie_czasu_trwania_eliksiru();
    expect([g.wilga, text('eliksir_walki')]).toEqual([1, 'Ilość walk: 1']);
    odjecie_czasu_trwania_eliksiru();
    expect([accuracy_and_dodge().dodge, obrona_check()]).toEqual(before);
    expect([text('eliksir'), text('eliksir_info'), text('eliksir_walki')]).toEqual(['Eliksir:', '--', 'Ilość walk:--']);
  });

  it('Grom takes its bonus with it at its last fight', () => {
    drink('grom');
    for (let i = 0; i < 3; i++) odjecie_czasu_trwania_eliksiru();
    // The sword bonuses go in the same call that brings the count to 0, without waiting for a hero
    // turn.
    expect([g.grom, g.grom_plus, g.grom_plus_min, g.eliksir_walki_amount]).toEqual([0, 0, 0, 0]);
  });

  it('with no elixir in force a kill leaves "Ilość walk:--" and a count of 0', () => {
    // Called twice, so that a count sinking below 0 would be noticed.
    odjecie_czasu_trwania_eliksiru();
    odjecie_czasu_trwania_eliksiru();
    expect([g.eliksir_walki_amount, text('eliksir_walki')]).toEqual([0, 'Ilość walk:--']);
  });
});

// The minimum bonus is worked out anew after loading: 1 for the plain recipe, 2 for the improved
// one. It stays 0 without Grom or when no fights are left, even if the Grom flag is still 1.
describe('a loaded game', () => {
  it.each([
    ['Grom with fights left, plain', 1, 2, 0, 1],
    ['Grom with fights left, improved', 1, 2, 1, 2],
    ['Grom with no fight left', 1, 0, 0, 0],
    ['no Grom', 0, 2, 1, 0],
  ])('%s: the minimum bonus is set again from the recipe', (_case, grom, fights, upgrade, min) => {
    // grom_plus_min starts at 0, so a 1 or 2 afterwards can only come from grom_po_wczytaniu().
    Object.assign(g, { grom, eliksir_walki_amount: fights, grom_upgrade: upgrade, grom_plus_min: 0 });
    grom_po_wczytaniu();
    expect(g.grom_plus_min).toBe(min);
  });
});
