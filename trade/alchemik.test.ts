/*
 * Drives the alchemist's screens through taps on the real page markup and checks the game state,
 * the texts and colours shown and the sounds played. The tests cover entering her place, buying
 * and selling in her shop, and the wanted-ingredient errand from offer to payment. State lives in
 * the shared `g`, which a test sets before it opens a window, so that the window is drawn from
 * those values. Panels move on timers, so after most taps the fake clock is moved on before the
 * next step. Where luck matters, `rolls` must be set before the tap that draws it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el, look } from '../platform/view';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { loot3 } from '../combat/nagrody';
import { g } from '../shell/state';
import { mob } from '../shell/tables';
import { droga3 } from '../world/miasto';
import { alchemik_sklep_pokaz, kup_potiony, nagroda_za_skladnik, poszukiwane_skladniki } from './alchemik';

let fx: GamePage;

// Fake timers go in before the page is built, so a timer set during the building is already on the
// test's clock.
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
});

const text = (id: string): string => el(id).textContent;
const color = (id: string): string => el(id).style.color;
const click = (id: string): void => el(id).click();

/**
 * Goes in the way a player does: the square is shown first, then its alchemist is tapped. Each
 * step gets a second of fake time, so a test that calls this starts with her place fully shown.
 */
function wejdz(): void {
  droga3();
  vi.advanceTimersByTime(1000);
  click('alchemik');
  vi.advanceTimersByTime(1000);
}

describe('entering the alchemist', () => {
  it('lays out her four buttons, starts her music and goes back to the square', () => {
    wejdz();
    expect(text('lokacja')).toBe('Kup/ Sprzedaj');
    expect(text('medytacja')).toBe('Leczenie ');
    expect(el('medytacja').querySelector('img')).not.toBeNull();
    expect(text('miasto')).toBe('Poszukiwane Składniki');
    expect(text('zlecenie_slot')).toBe('Powrót');
    expect(look('okno_teren').opacity).toBe(1);
    expect(fx.played('alchemik')).toBe(1);
    // the contract window's empty mark is set back to closing the task window, in its plain colour
    expect([color('zadanie_zamknij'), text('zadanie_zamknij')]).toEqual(['', '']);
    // A leftover colour is planted by hand, because on a first entry the mark could be plain
    // simply for never having been coloured. Only a second entry that wipes it proves the reset.
    el('zadanie_zamknij').style.color = 'dimgrey';
    wejdz();
    expect(color('zadanie_zamknij')).toBe('');
    g.sound10 = 1;
    click('zadanie_zamknij');
    vi.advanceTimersByTime(500);
    // Both are checked, since a window shrunk to scale 0 could still be on display.
    expect([look('okno_zadania').scale, displayed('okno_zadania')]).toEqual([0, false]);
    click('medytacja');
    vi.advanceTimersByTime(500);
    expect(look('new_leczenie').opacity).toBe(1);
    click('okno_leczenie_zamknij');
    click('zlecenie_slot');
    vi.advanceTimersByTime(1000);
    expect(look('okno3').opacity).toBe(1);
    expect(look('okno_teren').opacity).toBe(0);
  });
});

/**
 * One tap in the shop and what must follow. A count left out (`herbs`, `stock`, `potions`) is not
 * checked at all, whereas a missing `red` is a claim of its own: none of the watched labels may be
 * red. In the same way `sound: null` says that none of the three shop sounds is heard.
 */
interface Przypadek {
  name: string;
  setup: () => void;
  tap: string;
  gold: number;
  herbs?: number;
  stock?: number;
  potions?: number;
  red?: string[];
  sound: string | null;
}

describe('trades and refusals', () => {
  // The common start of the cases: 20 gold and empty bags. The herb stock is not set here, so the
  // cases lean on the page's own start of 4: one bought leaves 3, one sold back makes 5.
  const base = (): void => {
    g.player[0].gold = 20;
    g.items[0].herbs = 0;
    g.items[0].ingredients = 0;
    g.items[0].skins = 0;
    g.potion2 = 0;
  };
  // The expected gold follows from the 20 of `base` unless `setup` changes it. A potion takes 10
  // and leaves 10, an upgraded one takes 15 and leaves 5; a herb or an ingredient sold adds 3 and
  // a skin adds 5. The refusals sit right at the edge: 4 gold buys a herb and 3 does not, 10 is
  // needed for a potion and 9 is refused.
  const cases: Przypadek[] = [
    { name: 'a herb bought with exactly 4 gold', setup: () => (g.player[0].gold = 4), tap: 'ziola_kup', gold: 0, herbs: 1, stock: 3, sound: 'buy' },
    { name: 'a herb refused with 4 gold and no stock: only the stock reddens', setup: () => ((g.player[0].gold = 4), (g.ilosc_ziol = 0)), tap: 'ziola_kup', gold: 4, herbs: 0, stock: 0, red: ['ziola_do_kupienia_ilosc'], sound: 'disabled' },
    { name: 'a herb refused with 3 gold: the price reddens', setup: () => (g.player[0].gold = 3), tap: 'ziola_kup', gold: 3, herbs: 0, stock: 4, red: ['ziola_do_kupienia_cena'], sound: 'disabled' },
    { name: 'a potion bought for 10', setup: () => undefined, tap: 'potion_kup', gold: 10, potions: 1, sound: 'buy' },
    { name: 'an upgraded potion bought for 15', setup: () => (g.mikstura_upgrade = 1), tap: 'potion_kup', gold: 5, potions: 1, sound: 'buy' },
    { name: 'a potion refused for gold, silently', setup: () => (g.player[0].gold = 9), tap: 'potion_kup', gold: 9, potions: 0, red: ['potion_do_kupienia_cena'], sound: null },
    { name: 'a potion refused as full', setup: () => (g.potion2 = 1), tap: 'potion_kup', gold: 20, potions: 1, red: ['potion_do_kupienia_ilosc'], sound: 'disabled' },
    { name: 'a herb sold back into the stock', setup: () => (g.items[0].herbs = 2), tap: 'ziola_sprzedaj', gold: 23, herbs: 1, stock: 5, sound: 'sell' },
    { name: 'an ingredient sold', setup: () => (g.items[0].ingredients = 1), tap: 'skladniki_sprzedaj', gold: 23, sound: 'sell' },
    { name: 'a skin sold', setup: () => (g.items[0].skins = 1), tap: 'skory_sprzedaj', gold: 25, sound: 'sell' },
    { name: 'no herb to sell', setup: () => undefined, tap: 'ziola_sprzedaj', gold: 20, herbs: 0, stock: 4, red: ['ziola_do_sprzedania_ilosc'], sound: 'disabled' },
    { name: 'no ingredient to sell', setup: () => undefined, tap: 'skladniki_sprzedaj', gold: 20, red: ['skladniki_do_sprzedania_ilosc'], sound: 'disabled' },
    { name: 'no skin to sell', setup: () => undefined, tap: 'skory_sprzedaj', gold: 20, red: ['skory_do_sprzedania_ilosc'], sound: 'disabled' },
  ];
  it.each(cases)('$name', (c) => {
    base();
    c.setup();
    alchemik_sklep_pokaz();
    vi.advanceTimersByTime(500);
    // The cases have no field for ingredients and skins, so these are judged by difference: one
    // fewer after a sale, unchanged when the case expects a refusal.
    const before = { ingredients: g.items[0].ingredients, skins: g.items[0].skins };
    const reds = ['ziola_do_kupienia_cena', 'ziola_do_kupienia_ilosc', 'potion_do_kupienia_cena', 'potion_do_kupienia_ilosc', 'ziola_do_sprzedania_ilosc', 'skladniki_do_sprzedania_ilosc', 'skory_do_sprzedania_ilosc'];
    // Counted after the window has opened and just before the tap, so sounds made on the way in
    // are not taken for the tap's own.
    const heard = { buy: fx.played('buy'), sell: fx.played('sell'), disabled: fx.played('disabled') };
    click(c.tap);
    expect(g.player[0].gold).toBe(c.gold);
    if (c.herbs !== undefined) expect(g.items[0].herbs).toBe(c.herbs);
    if (c.stock !== undefined) expect(g.ilosc_ziol).toBe(c.stock);
    if (c.potions !== undefined) expect(g.potion2).toBe(c.potions);
    if (c.tap === 'skladniki_sprzedaj') expect(g.items[0].ingredients).toBe(c.red ? before.ingredients : before.ingredients - 1);
    if (c.tap === 'skory_sprzedaj') expect(g.items[0].skins).toBe(c.red ? before.skins : before.skins - 1);
    // Goes through the whole list and not just the expected labels, so a refusal that reddens a
    // second label fails too.
    for (const id of reds) expect(color(id) === 'red', id).toBe((c.red ?? []).includes(id));
    for (const s of ['buy', 'sell', 'disabled'] as const) expect(fx.played(s) - heard[s], s).toBe(c.sound === s ? 1 : 0);
  });

  // The hero's potion count is not set here: the page starts him with one, which is already the
  // cap, hence "1/1" and the grey button. The grey button still takes a tap, and that tap brings
  // the red refusal which the later refresh must clear.
  it('writes the counts and prices, and a refreshed window clears a full-potion refusal once a potion is drunk', () => {
    g.player[0].gold = 30;
    g.items[0].herbs = 7;
    g.items[0].ingredients = 2;
    g.items[0].skins = 3;
    alchemik_sklep_pokaz();
    expect(text('ziola_do_kupienia_ilosc')).toBe('Ilość: 4');
    expect(text('potion_do_kupienia_ilosc')).toBe('Masz: 1/1');
    expect(text('potion_do_kupienia_cena')).toBe('10 ');
    expect(text('ziola_do_sprzedania_ilosc')).toBe('Masz: 7');
    expect(text('skladniki_do_sprzedania_ilosc')).toBe('Masz: 2');
    expect(text('skory_do_sprzedania_ilosc')).toBe('Masz: 3');
    expect(el('ziola_kup').style.backgroundColor).toBe('deeppink');
    expect(el('potion_kup').style.backgroundColor).toBe('dimgrey');
    click('potion_kup');
    expect(color('potion_do_kupienia_ilosc')).toBe('red');
    // Stands for drinking the potion. The colours change only when the window is shown again, so
    // the call below is part of what is tested.
    g.potion2 = 0;
    alchemik_sklep_pokaz();
    expect(color('potion_do_kupienia_ilosc')).toBe('');
    expect(color('potion_do_kupienia_cena')).toBe('');
    expect(el('potion_kup').style.backgroundColor).toBe('deeppink');
    // selling herbs is not capped by the stock
    for (let i = 0; i < 7; i++) click('ziola_sprzedaj');
    // The stock of 4 plus the 7 herbs sold.
    expect(g.ilosc_ziol).toBe(11);
    expect(text('ziola_do_kupienia_ilosc')).toBe('Ilość: 11');
  });

  it('closes with "Zamknij"', () => {
    alchemik_sklep_pokaz();
    vi.advanceTimersByTime(500);
    expect(look('new_alchemik_sklep').opacity).toBe(1);
    click('alchemik_zamknij');
    vi.advanceTimersByTime(500);
    expect(displayed('new_alchemik_sklep')).toBe(false);
  });
});

describe('the wanted ingredient', () => {
  const custom = (): string => text('zdarzenie_custom');
  const ikony = (): HTMLImageElement[] => [...el('zdarzenie_custom').querySelectorAll<HTMLImageElement>('img.alchemik_decyzja')];
  // Icons are told apart by the `src` as written in the markup, since the `src` property would
  // give a full address. The `!` only quiets the type checker: with no such icon the result is
  // undefined, which the last step of the full run relies on.
  const tickBtn = (): HTMLImageElement => ikony().find((i) => i.getAttribute('src') === 'css/yes.png')!;
  const crossBtn = (): HTMLImageElement => ikony().find((i) => i.getAttribute('src') === 'css/no.png')!;

  // the place panel and the dialogue take their turns to shrink and grow: a player waits for them
  const DIALOG_MS = 1600;

  // Skips the fight: names the fallen monster and calls the loot step directly, where a kill is
  // matched against the errand.
  const zabij = (name: string): void => {
    g.quest[0].mob_active = name;
    loot3();
  };

  // The first roll picks `mob[3]`. Before the second visit the roll is set to 7, so a fresh draw
  // would offer `mob[7]`; seeing the old name again shows that the declined offer was kept.
  it('offers the same monster after a decline, and a kill before accepting does not count', () => {
    wejdz();
    rolls(3);
    click('miasto');
    vi.advanceTimersByTime(DIALOG_MS);
    const name = mob[3];
    expect(custom()).toContain('Poszukuję specjalnego składnika.');
    expect(custom()).toContain(name);
    expect(el('zdarzenie_custom').querySelector(`img[src="img/monsters/${name}.png"]`)).not.toBeNull();
    crossBtn().click();
    vi.advanceTimersByTime(DIALOG_MS);
    expect(g.quest[0].mob).toBe('');
    zabij(name);
    expect(g.quest[0].mob_killed).toBe('no');
    rolls(7);
    click('miasto');
    vi.advanceTimersByTime(DIALOG_MS);
    expect(custom()).toContain(name);
  });

  // The quest starts as already fulfilled, so the first tap pays at once: level 5 with roll 4
  // gives 25. The list of rolls is then used up, so a second payment would roll 0, add 5 and show
  // as 30.
  it('two taps on "Poszukiwane Składniki" 80 ms apart pay the reward once; asked again before its tick, the payment is shown, not paid', () => {
    Object.assign(g.quest[0], { quest_active: 'yes', mob_killed: 'yes', mob: mob[0], quest_mob: mob[0] });
    Object.assign(g.player[0], { level: 5, gold: 0 });
    wejdz();
    rolls(4);
    click('miasto');
    vi.advanceTimersByTime(80);
    click('miasto');
    expect(g.player[0].gold).toBe(25);
    poszukiwane_skladniki();
    expect([g.player[0].gold, custom()]).toEqual([25, expect.stringContaining('25')]);
    tickBtn().click();
    // Checked with no time passed since the tick: the errand closes at the tap, not when the
    // dialogue has shrunk.
    expect(g.quest[0]).toMatchObject({ quest_active: 'no', mob_killed: 'no' });
    expect(g.player[0].gold).toBe(25);
  });

  // At level 5 the pay climbs by 5 with the roll: 5 for 0, 10 for 1, 25 for 4. Since `rolls` fails
  // on an answer outside the range asked, the row with roll 4 also proves that a level-5 hero has
  // at least five possible rolls.
  it.each([
    [1, 0, 5],
    [5, 0, 5],
    [5, 1, 10],
    [5, 4, 25],
    [12, 3, 41],
  ])('a level-%i hero with the roll %i is paid %i gold', (level, roll, reward) => {
    rolls(roll);
    expect(nagroda_za_skladnik(level)).toBe(reward);
  });

  it('runs from the offer through the kill to the payment, then wants nothing for now', () => {
    wejdz();
    rolls(0);
    click('miasto');
    vi.advanceTimersByTime(DIALOG_MS);
    const name = mob[0];
    tickBtn().click();
    vi.advanceTimersByTime(DIALOG_MS);
    expect(g.quest[0].quest_active).toBe('yes');
    expect(fx.played('zlecenie_sfx')).toBe(1);
    expect(g.dziennik[0][1]).toEqual({ zadanie_id: '1', opis: `Zdobadź składnik z potwora: ${name}`, status: 'Nie wykonane', nagroda: 'Nie odebrana' });
    vi.advanceTimersByTime(800);

    // not yet: the reminder
    click('miasto');
    vi.advanceTimersByTime(DIALOG_MS);
    expect(custom()).toContain('Wróć gdy pozyskasz składnik z potwora');
    // Ticking the reminder merely closes it; the errand must stay open.
    tickBtn().click();
    vi.advanceTimersByTime(DIALOG_MS);
    expect(g.quest[0].quest_active).toBe('yes');

    // A kill of another monster comes first, to show that the name is compared and not just that
    // something died.
    zabij(mob[1]);
    expect(g.quest[0].mob_killed).toBe('no');
    zabij(name);
    expect(g.quest[0].mob_killed).toBe('yes');
    expect(g.dziennik[0][1]?.status).toBe('Wykonane');

    g.player[0].level = 5;
    g.player[0].gold = 0;
    // With level 5, roll 2 pays 15, the figure looked for in the text, the purse and the counter
    // below.
    rolls(2);
    click('miasto');
    vi.advanceTimersByTime(DIALOG_MS);
    expect(custom()).toContain('Oto Twoja zaplata');
    expect(custom()).toContain('15');
    // the gold is added as the payment shows; the counter moves on the tick
    expect(g.player[0].gold).toBe(15);
    expect((el('gold') as HTMLInputElement).value).not.toContain('15');
    const sells = fx.played('sell');
    tickBtn().click();
    vi.advanceTimersByTime(DIALOG_MS);
    expect(fx.played('sell')).toBe(sells + 1);
    vi.advanceTimersByTime(1000);
    expect((el('gold') as HTMLInputElement).value).toContain('15');
    expect(g.quest[0]).toMatchObject({ quest_active: 'no', mob_killed: 'no', mob: '', quest_mob: '', quest_reset: 'no' });
    expect(g.dziennik[0][1]).toBeUndefined();

    click('miasto');
    vi.advanceTimersByTime(DIALOG_MS);
    expect(custom()).toContain('Nie poszukuję obecnie żadnych składników.');
    expect(custom()).toContain('Sprawdź później');
    // With nothing wanted there is nothing to accept, so only the cross is offered. The purse
    // still holding 15 at the end shows that asking again pays nothing more.
    expect(tickBtn()).toBeUndefined();
    crossBtn().click();
    vi.advanceTimersByTime(DIALOG_MS);
    expect(g.player[0].gold).toBe(15);
  });
});

// Here the cap is raised to 2 and the purchase is called without the button. With 100 gold the
// price cannot be the reason for the refusal, so only the cap is left.
describe('a healing potion at the cap, bought directly', () => {
  it('is refused as full with gold enough: no potion, no gold taken', () => {
    Object.assign(g, { potion2: 2, potion_amount: 2 });
    g.player[0].gold = 100;
    alchemik_sklep_pokaz();
    kup_potiony();
    expect([g.potion2, g.player[0].gold, el('potion_do_kupienia_ilosc').style.color]).toEqual([2, 100, 'red']);
  });
});
