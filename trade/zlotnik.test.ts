/*
 * Plays visits to the goldsmith by tapping page elements: in from the square, through an offer of
 * three rings, a purchase into one of two slots, and a sale. Scripted rolls fix which kinds are
 * offered and how strong they are, so values and prices can be checked as exact numbers. Cards,
 * slots and prices are kept in the shared state `g`, which tests also write directly to start with
 * rings already worn. The goldsmith's menu has to be entered before the offer or sale window can
 * be opened, and the fake clock has to run for the windows to finish moving.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { carousel, createCarousel } from '../platform/carousel';
import { busy, el, isTappable, look } from '../platform/view';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { gold_received_calc } from '../combat/nagrody';
import { inventory_box } from '../shell/ekwipunek';
import { g } from '../shell/state';
import { droga3 } from '../world/miasto';
import { aktywuj_sprzedaz, kup_pierscien, rimg_pokaz, ring_zanik } from './zlotnik';

let fx: GamePage;

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // as the page's start-up makes it
  createCarousel('pierscienie_karuzela', { autoplayMs: 100, startSlide: 1 });
  // Later sums start from these values. A strength ring of 3 bought for 90 leaves strength 1 + 3 =
  // 4 and gold 200 - 90 = 110.
  Object.assign(g.player[0], { level: 1, strength: 1, magic: 1, hp: 20, hp_max: 20, mana: 3, mana_max: 3, gold: 200 });
});

const text = (id: string): string => el(id).textContent;
/**
 * The background wins and the text colour is the fallback, so one helper serves both tinted
 * buttons and tinted lines. On an element with both set, the text colour has to be read directly.
 */
const color = (id: string): string => el(id).style.backgroundColor || el(id).style.color;
const click = (id: string): void => el(id).click();
/** Shown to the player: displayed, grown and opaque. */
const seen = (id: string): boolean => displayed(id) && look(id).scale === 1 && look(id).opacity === 1;

/**
 * The first wait lets the square appear. The second covers the panel's 300 ms fade and its 1000 ms
 * growth. Calling this again redraws the menu, which a test needs after changing which rings are
 * worn.
 */
function wejdz(): void {
  droga3();
  vi.advanceTimersByTime(1000);
  click('zlotnik');
  vi.advanceTimersByTime(1300);
}

/** Opens the offer window on kinds `kinds` (their rolls, then any value rolls). */
function oferta(kinds: number[], ...values: number[]): void {
  // The order matters: the three kinds are drawn before any strength is rolled. Of the kinds
  // offered here, 4 and 5 take a value roll, so `[3, 4, 5]` is followed by two values.
  rolls(...kinds, ...values);
  click('lokacja');
  vi.advanceTimersByTime(1500);
  // Puts spied functions back once the offer is drawn, so a roll scripted through a spy does not
  // reach the test's later steps. A test that needs further rolls scripts them again.
  vi.restoreAllMocks();
}

/**
 * Writes the slot as a purchase would leave it, but does not raise the hero's attribute. A test
 * that checks the attribute after a sale must therefore set it first, as the sale of a ring of 3
 * does with strength 4. `cena` is the price paid, of which a sale returns half.
 */
function wear(slot: 1 | 2, kind: string, value: number, cena: number): void {
  const n = slot === 1 ? '1' : '2';
  Object.assign(g, {
    [`ring_${n}_aktywny`]: 1,
    [`jaki_pierscien${n}`]: kind,
    [`obecny${n}`]: kind,
    [`bonus${n}_dodany`]: 1,
    [`ring_${n}_value`]: value,
    [`ring_${n}_info`]: '- opis',
    [`ring_${n}_symbol`]: '',
    [`cena_${n}_na_odsprzedanie`]: cena,
  });
}

/** Both slots worn, in the goldsmith's, his offer window open. */
function bothSlotsFull(): void {
  // The worn kinds are 0 and 2 and the offer is 3, 4 and 5, so no card is greyed as already worn
  // and the full slots are the sole obstacle to buying.
  wear(1, 'Siły', 2, 60);
  wear(2, 'Magii', 1, 60);
  wejdz();
  oferta([3, 4, 5], 0, 0);
}

describe('the goldsmith on the square', () => {
  // Follows one visit from the square and back, checking on the way that the panel stays busy for
  // exactly 1300 ms and that one piece of music gives way to the other.
  it('lays out his three buttons over his workshop, swaps the music, and goes back to the square', () => {
    g.kiedy_nowy_towar3 = 7;
    droga3();
    vi.advanceTimersByTime(1000);
    click('zlotnik');
    // the panel fades in at scale 0 for 300 ms first, then grows for 1000 ms
    vi.advanceTimersByTime(299);
    expect([look('okno_teren').opacity, look('okno_teren').scale]).toEqual([1, 0]);
    vi.advanceTimersByTime(1000);
    expect(busy('okno_teren')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(busy('okno_teren')).toBe(false);
    expect([text('lokacja'), text('medytacja'), text('miasto')]).toEqual(['Kup pierścień', 'Sprzedaj pierścień', 'Powrót']);
    expect([color('lokacja'), displayed('tekst'), displayed('zlecenie_slot'), displayed('exra_slot')]).toEqual(['green', false, false, false]);
    expect(el('strona_harnwikc').style.backgroundImage).toContain('zlotnik.jpg');
    expect([seen('okno_teren'), look('okno3').opacity]).toEqual([true, 0]);
    expect([fx.sound.playing('zlotnik_shop') > 0, fx.sound.playing('new_city') > 0]).toEqual([true, false]);

    click('miasto');
    // Leaving reverses the arrival: the panel fades out, the square returns and its music plays
    // again. The restock counter keeps its 7.
    vi.advanceTimersByTime(1000);
    expect([look('okno_teren').opacity, look('okno3').opacity]).toEqual([0, 1]);
    expect([fx.sound.playing('zlotnik_shop') > 0, fx.sound.playing('new_city') > 0]).toEqual([false, true]);
    // a visit is no kill: the restock waits
    expect(g.kiedy_nowy_towar3).toBe(7);
  });

  it('offers "Sprzedaj pierścień" only while a ring is worn', () => {
    wejdz();
    click('medytacja');
    vi.advanceTimersByTime(500);
    expect([color('medytacja'), fx.played('disabled'), seen('new_sell_pierscien')]).toEqual(['dimgrey', 1, false]);

    wear(2, 'Magii', 1, 60);
    // The menu is entered again because the sale button takes its colour and handler when the menu
    // is drawn. A ring put on through `wear` alone would not wake it.
    wejdz();
    expect(color('medytacja')).toBe('yellow');
    click('medytacja');
    vi.advanceTimersByTime(500);
    expect([seen('new_sell_pierscien'), look('cala_mapa').opacity]).toEqual([true, 0.4]);
    // Slot 1 is empty and reads as a dash with its button off. Slot 2 shows kind, description and
    // value, and half of the 60 paid as the sale price.
    expect([text('ring_1_sell_info'), text('ring_2_sell_info'), text('ring_2_sell_zysk')]).toEqual(['--', 'Magii\u00a0- opis\u00a01\u00a0', '30 ']);
    expect([(el('ring_1_sell') as HTMLButtonElement).disabled, (el('ring_2_sell') as HTMLButtonElement).disabled]).toEqual([true, false]);
  });
});

describe('the offer', () => {
  it('opens on the first card, fades the cards in, and closes with the slide sound', () => {
    wejdz();
    // Counted after entering, so the difference at the end covers the window's own two slides, one
    // for opening and one for closing.
    const before = fx.played('slide');
    oferta([0, 1, 2]);
    expect([seen('new_kup_pierscien'), look('cala_mapa').opacity, g.sound6]).toEqual([true, 0.4, 1]);
    // The carousel was made to start on slide 1, so reading 0 shows that opening the window moved
    // it back to the first card.
    expect([carousel('pierscienie_karuzela').current(), look('pierscienie_karuzela').opacity]).toEqual([0, 1]);
    // the carousel turns no further by itself once opened
    vi.advanceTimersByTime(1000);
    // At 100 ms a turn, the second that has just passed would have moved an autoplaying carousel
    // about ten times.
    expect(carousel('pierscienie_karuzela').current()).toBe(0);
    (el('new_kup_pierscien').querySelectorAll('.ring_zamknij')[1] as HTMLElement).click();
    vi.advanceTimersByTime(500);
    expect([displayed('new_kup_pierscien'), look('cala_mapa').opacity, fx.played('slide') - before]).toEqual([false, 1, 2]);
  });

  it('draws three different kinds, a repeated roll drawn again', () => {
    wejdz();
    // The first card takes 3. The second drops the repeated 3 and takes 1. The third drops 3, 1
    // and 1 and takes 0, so seven rolls yield three kinds.
    oferta([3, 3, 1, 3, 1, 1, 0]);
    expect([g.ring_1_nr, g.ring_2_nr, g.ring_3_nr]).toEqual([3, 1, 0]);
    expect([el('ring_1').querySelector('span')?.textContent, el('ring_2').querySelector('span')?.textContent, el('ring_3').querySelector('span')?.textContent]).toEqual(['Bogactwa', 'Koncentracji', 'Siły']);
    expect(el('ring1_img').getAttribute('src')).toBe('img/icons/ring_bogactwa.png');
    expect(text('ring_1')).toBe('Bogactwa\u00a0- więcej złota od potworów o\u00a020\u00a0%');
    expect([el('ring_1').style.color, el('ring_2').style.color, el('ring_3').style.color]).toEqual(['dodgerblue', 'rebeccapurple', 'forestgreen']);
    expect([text('ring_1_cena'), el('ring_1_cena').querySelector('img')?.getAttribute('src')]).toEqual(['50 ', 'img/icons/coin.png']);
  });

  // [case, level, kinds by position, value rolls, position, value, price]
  const prices: [string, number, number[], number[], number, number, number][] = [
    ['strength at level 3, any position', 3, [1, 2, 0], [], 3, 2, 60],
    ['strength at level 4, second position', 4, [1, 0, 2], [], 2, 3, 90],
    ['strength at level 4, third position', 4, [1, 2, 0], [], 3, 3, 90],
    ['concentration at level 2, first position', 2, [1, 0, 2], [], 1, 2, 50],
    ['concentration at level 2, third position', 2, [0, 2, 1], [], 3, 3, 50],
    ['concentration at level 3, second position', 3, [0, 1, 2], [], 2, 3, 60],
    ['concentration at level 3, third position', 3, [0, 2, 1], [], 3, 5, 60],
    ['concentration at level 4', 4, [0, 2, 1], [], 3, 7, 70],
    ['magic at level 4', 4, [2, 0, 1], [], 1, 2, 100],
    ['wealth at level 1, third position', 1, [0, 1, 3], [], 3, 20, 50],
    ['wealth at level 3, first position', 3, [3, 0, 1], [], 1, 30, 70],
    ['wealth at level 4, third position', 4, [0, 1, 3], [], 3, 30, 90],
    ['wealth at level 5, third position', 5, [0, 1, 3], [], 3, 40, 80],
    ['life at level 4, rolled 5', 4, [4, 0, 1], [5], 1, 15, 55],
    ['life at level 5, rolled 0', 5, [0, 4, 1], [0], 2, 15, 75],
    ['fury at level 2, rolled 5', 2, [5, 0, 1], [5], 1, 15, 75],
    ['fury at level 3, rolled 4', 3, [0, 1, 5], [4], 3, 20, 90],
    ['fury at level 5, rolled 9', 5, [0, 5, 1], [9], 2, 30, 110],
  ];
  // Both level and position can matter: concentration at level 2 is worth 2 on the first card and
  // 3 on the third, at the same price of 50. For life and fury the roll adds to a base that grows
  // with level, and the price rises with the value. Fury at level 5 rolled 9 is 21 + 9 = 30 and
  // costs 80 + 30 = 110.
  it.each(prices)('prices %s', (_case, level, kinds, values, pos, value, price) => {
    // The level must be set before the roll, because the values and prices come out of this one
    // call and are then kept.
    g.player[0].level = level;
    rolls(...kinds, ...values);
    kup_pierscien();
    // Values are numbered from 0 and prices from 1, so a position of 2 picks `ring_value1` and
    // `ring_2_cena`.
    expect([[g.ring_value0, g.ring_value1, g.ring_value2][pos - 1], [g.ring_1_cena, g.ring_2_cena, g.ring_3_cena][pos - 1]]).toEqual([value, price]);
  });

  it('keeps its values and prices through a level-up, and rolls anew after a restock', () => {
    wejdz();
    oferta([0, 1, 2]);
    ring_zanik();
    g.player[0].level = 5;
    // These rolls are there to be ignored. Without a restock the first card stays kind 0 at its
    // level 1 price of 60, although the hero has reached level 5.
    oferta([3, 4, 5], 0, 0);
    expect([g.ring_1_nr, g.ring_1_cena, text('ring_1_cena')]).toEqual([0, 60, '60 ']);
    ring_zanik();
    // The flag asks for a new draw and is back at 0 once the draw is made. At level 5 with value
    // rolls of 0, life is worth 15 and costs 60 + 15 = 75, and fury is worth 21 and costs 101.
    g.losuj_pierscien = 1;
    oferta([3, 4, 5], 0, 0);
    expect([g.ring_1_nr, g.ring_1_cena, g.ring_2_cena, g.ring_3_cena, g.losuj_pierscien]).toEqual([3, 80, 75, 101, 0]);
  });

  it('greys the kinds the hero wears: their cards read "--" and refuse', () => {
    wear(1, 'Siły', 2, 60);
    wear(2, 'Magii', 1, 60);
    wejdz();
    // Kinds 2 and 0 are the worn magic and strength, so the first and third cards go grey while
    // wealth between them stays for sale.
    oferta([2, 3, 0]);
    expect([text('ring_1'), text('ring_1_cena'), el('ring_1').style.color, color('ring_1_kup')]).toEqual(['--', '--', 'dimgrey', 'dimgrey']);
    expect([text('ring_3'), text('ring_3_cena')]).toEqual(['--', '--']);
    expect(text('ring_2')).toContain('Bogactwa');
    click('ring_1_kup');
    expect([fx.played('disabled'), g.player[0].gold]).toEqual([1, 200]);
  });

  // [case, gold, bought, price line]
  const afford: [string, number, boolean, string, string][] = [
    ['gold equal to the price buys, and the card turns worn', 60, true, '--', 'yellow'],
    ['a gold short refuses and names the 1 missing', 59, false, 'Brakuje 1 ', 'red'],
  ];
  it.each(afford)('%s', (_case, gold, bought, line, tint) => {
    // Gold is set before the window opens because the buy icon is already coloured by then. The
    // strength ring costs 60 at level 1, so 60 leaves nothing and 59 is 1 short.
    g.player[0].gold = gold;
    wejdz();
    oferta([0, 1, 2]);
    expect(color('ring_1_kup')).toBe(bought ? 'green' : 'dimgrey');
    click('ring_1_kup');
    expect([g.ring_1_aktywny === 1, g.player[0].gold, text('ring_1_cena'), el('ring_1_cena').style.color]).toEqual([bought, bought ? 0 : gold, line, tint]);
    expect(fx.played(bought ? 'buy' : 'disabled')).toBe(1);
  });
});

describe('a purchase', () => {
  it('fills the first free slot, raises the attribute at once, and greys its card', () => {
    g.player[0].level = 4;
    wejdz();
    oferta([1, 0, 2]);
    // Card and slot numbers are independent: the ring from the second card goes into slot 1, the
    // first free one. At level 4 it has value 3 and costs 90.
    click('ring_2_kup');
    expect([g.ring_1_aktywny, g.jaki_pierscien1, g.obecny1, g.ring_1_value, g.cena_1_na_odsprzedanie, g.player[0].gold]).toEqual([1, 'Siły', 'Siły', 3, 90, 110]);
    expect([g.player[0].strength, text('strenght')]).toEqual([4, 'Siła: 4']);
    expect(text('ring_info')).toBe('Siły\u00a0- zwiększa siłę o\u00a03\u00a0');
    // The name is purple right after the purchase. Once the hero sheet has been drawn, the same
    // line carries the ring's own colour instead.
    expect((el('ring_info').querySelector('span') as HTMLElement).style.color).toBe('purple');
    expect([text('ring_2'), color('ring_2_kup')]).toEqual(['--', 'dimgrey']);
    // a second tap on the same card buys nothing more
    click('ring_2_kup');
    expect([g.player[0].gold, g.player[0].strength, g.ring_2_aktywny]).toEqual([110, 4, 0]);
    // the window stays open, and the hero sheet shows the ring in its colour
    expect(seen('new_kup_pierscien')).toBe(true);
    inventory_box();
    expect((el('ring_info').querySelector(':scope > span > span') as HTMLElement).style.color).toBe('rgb(205, 20, 236)');
  });

  // Here the second slot is filled by a purchase while the window is open. That purchase already
  // prepares the sale, so the next tap on a card goes straight there.
  it('into the second slot, from the first card too, leaves every card leading to the sale', () => {
    wear(1, 'Siły', 2, 60);
    wejdz();
    oferta([2, 3, 4], 0);
    click('ring_1_kup');
    expect([g.ring_2_aktywny, g.jaki_pierscien2, g.player[0].magic, g.znak_critical]).toEqual([1, 'Magii', 2, 1]);
    expect([isTappable('ring_2_sell'), look('ring_2_sell').opacity, (el('ring_2_sell') as HTMLButtonElement).disabled]).toEqual([true, 1, false]);
    // Taken after the purchase, so the check at the end shows that the tap on the third card
    // neither bought nor sold anything.
    const gold = g.player[0].gold;
    click('ring_3_kup');
    // The offer needs 500 ms to close, and at that moment neither window is visible. The sale
    // window is open after another 800 ms.
    vi.advanceTimersByTime(500);
    expect([displayed('new_kup_pierscien'), seen('new_sell_pierscien')]).toEqual([false, false]);
    vi.advanceTimersByTime(800);
    expect([seen('new_sell_pierscien'), g.player[0].gold, g.jaki_pierscien1, g.jaki_pierscien2]).toEqual([true, gold, 'Siły', 'Magii']);
  });

  // With both slots worn from the start, nothing has prepared the sale yet. The first tap fills in
  // the two worn rings and the question, remembers the card and spends no gold.
  it('with both slots full when the window opens: the first tap only readies the sale, the next opens it', () => {
    bothSlotsFull();
    const klik = fx.played('klik');
    click('ring_1_kup');
    expect([g.player[0].gold, g.sprzedaj_i_kup, g.nr_pierscienia_do_kupienia, fx.played('klik') - klik]).toEqual([200, 1, 1, 1]);
    expect([text('pierwszy'), text('drugi'), text('pytanie_o_kupno')]).toEqual(['Siły\u00a0- opis\u00a02\u00a0', 'Magii\u00a0- opis\u00a01\u00a0', 'Najpierw musisz jakiś sprzedać']);
    expect(seen('new_kup_pierscien')).toBe(true);
    // The tap that opens the sale may land on a different card from the one that prepared it. The
    // 1300 ms cover the closing of one window and the opening of the other.
    click('ring_2_kup');
    vi.advanceTimersByTime(1300);
    expect([displayed('new_kup_pierscien'), seen('new_sell_pierscien')]).toEqual([false, true]);
  });

  it('of a wealth ring pays its share on a kill; of a fury ring adds to the fury beside a potion', () => {
    g.player[0].level = 5;
    wejdz();
    // At level 5 the wealth ring costs 80 and the fury ring, rolled 0, costs 101. Together that is
    // 181, so the starting 200 gold pays for both.
    oferta([3, 5, 0], 0);
    click('ring_1_kup');
    click('ring_2_kup');
    // a kill of 11 gold: a roll of 2, plus 1 and 1.5 × 5, rounds to 11; 40 % of it adds 4
    rolls(2);
    g.player[0].level = 5;
    gold_received_calc();
    expect([g.gold_temp, g.zaokraglone3, g.gold_received]).toEqual([11, 4, 15]);
    // the hero sheet's fury: the ring's 21, and the attack potion's 20 beside it
    const furia = (): number => (inventory_box(), Number(/Furia: (\d+)%/.exec(text('furia'))?.[1]));
    // The sheet is redrawn on each reading, so a change in state shows at once. The ring's 21
    // comes on top of the hero's own fury, and the potion then brings the sum to 41.
    expect(furia()).toBe(g.fury + 21);
    g.bonus_potion[0].furia = 20;
    expect(furia()).toBe(g.fury + 41);
  });
});

describe('a sale', () => {
  // [price paid, sale price]
  it.each([
    [55, 28],
    [90, 45],
  ])('of a ring bought for %i pays %i and empties its slot', (paid, paidBack) => {
    // Strength 4 stands for a base of 1 with the ring's 3 already added, so taking the ring off
    // must bring it back to 1.
    g.player[0].strength = 4;
    wear(1, 'Siły', 3, paid);
    wejdz();
    click('medytacja');
    vi.advanceTimersByTime(500);
    // Half the price paid, rounded up: 55 gives 27.5 and so 28, and 90 gives 45. The window shows
    // the amount before the sale.
    expect(text('ring_1_sell_zysk')).toBe(`${paidBack} `);
    click('ring_1_sell');
    expect([g.player[0].gold, g.player[0].strength, g.ring_1_aktywny, g.jaki_pierscien1, g.obecny1, g.bonus1_dodany]).toEqual([200 + paidBack, 1, 0, '', '', 0]);
    expect([text('ring_1_sell_info'), text('ring_1_sell_zysk'), (el('ring_1_sell') as HTMLButtonElement).disabled, text('ring_info')]).toEqual(['--', '--', true, 'Brak pierścienia']);
    expect(fx.played('sell')).toBe(1);
    // the button is off: a second tap sells nothing
    el('ring_1_sell').dispatchEvent(new MouseEvent('click'));
    // `click()` does nothing on a disabled button, so the second tap was dispatched as an event
    // instead. The gold must still hold just the one payment.
    expect(g.player[0].gold).toBe(200 + paidBack);
  });

  it('of the only ring greys "Sprzedaj pierścień" once the sale window closes, and frees its kind on the next offer', () => {
    wejdz();
    oferta([0, 1, 2]);
    click('ring_1_kup');
    ring_zanik();
    vi.advanceTimersByTime(500);
    click('medytacja');
    vi.advanceTimersByTime(500);
    click('ring_1_sell');
    // The menu behind the sale window keeps its yellow button for now, although no ring is left.
    // It turns grey when the sale window closes.
    expect([color('medytacja'), g.sprzedaj_i_kup]).toEqual(['yellow', 0]);
    click('sell_zamknij');
    vi.advanceTimersByTime(500);
    expect([color('medytacja'), displayed('new_sell_pierscien')]).toEqual(['dimgrey', false]);
    rimg_pokaz();
    // The offer is unchanged, so the first card is strength again. The hero has 200 - 60 + 30 =
    // 170 gold, enough for its price of 60, hence the green icon.
    expect([text('ring_1').startsWith('Siły'), color('ring_1_kup')]).toEqual([true, 'green']);
  });
});

describe('two taps on a buy icon with both slots full', () => {
  it('close the offer once and open the sale window once, with one slide sound each way', () => {
    bothSlotsFull();
    // the first tap readies the sale; the next two, 100 ms apart, ask for it
    click('ring_1_kup');
    // Counted after the first tap, which moves no window, so the difference at the end belongs to
    // the next two taps alone.
    const slides = fx.played('slide');
    click('ring_2_kup');
    // 100 ms falls well inside the offer's 500 ms closing, so the second request arrives while the
    // first is still being carried out.
    vi.advanceTimersByTime(100);
    click('ring_2_kup');
    vi.advanceTimersByTime(1300);
    expect([displayed('new_kup_pierscien'), seen('new_sell_pierscien'), fx.played('slide') - slides]).toEqual([false, true, 2]);
  });

  it('a second call while the sale window is on its way opens it no second time', () => {
    bothSlotsFull();
    const slides = fx.played('slide');
    // Called directly, without the tap that prepares the sale, and twice with no time between. The
    // expected two slides are one for the closing offer and one for the opening sale window; a
    // repeated request must add none.
    aktywuj_sprzedaz();
    aktywuj_sprzedaz();
    vi.advanceTimersByTime(1300);
    expect(fx.played('slide') - slides).toBe(2);
  });
});
