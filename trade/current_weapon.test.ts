/*
 * Checks how the weapon in hand and the carried weight are shown on the page. Each test starts
 * from a fresh game page with strength 1, puts records or counts into the shared state `g`, calls
 * `weight_calculation` or `current_weapon_details`, and reads the result back from the page by
 * element id. Because the functions take their input from `g`, the state has to be set before the
 * call, and a later change shows up only after calling again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bron } from '../test/bronie';
import { gamePage } from '../test/gra';
import { tooltipOf } from '../platform/tooltip';
import { g, type Weapon } from '../shell/state';
import { carry_limit, current_weapon_details, weight_calculation } from './current_weapon';

/** A normal hammer, heavy and inaccurate. */
const weapon = (over: Partial<Weapon> = {}): Weapon =>
  bron({
    name: 'Mocny Młot',
    atk_min: 3,
    atk_max: 6,
    price: 12,
    type: 4,
    sila: 2,
    waga: 3,
    weapon_id: 4,
    img_url: 'img/icons/weapons/hammer.png',
    celnosc: 7,
    ...over,
  });

/**
 * A missing element reads as an empty string here, so a wrong id shows up as a failed comparison
 * and not as a thrown error.
 */
const text = (id: string): string => document.getElementById(id)?.textContent ?? '';
const color = (id: string): string => document.getElementById(id)?.style.color ?? '';

beforeEach(() => {
  gamePage();
  g.player[0].strength = 1;
});

describe('the carried weight', () => {
  // The limits expected in this group fit 10 + 3 × strength: 13 at strength 1, 16 at 2 and 22 at
  // 4.
  it('a new game carries the starting weapon alone: 1 of 13, in green', () => {
    expect(weight_calculation()).toBe(1);
    expect(text('weight')).toBe('Udźwig: 1/13');
    expect(text('aktualna_waga')).toBe('   Aktualna waga: 1/13');
    expect([color('weight'), color('aktualna_waga')]).toEqual(['forestgreen', 'forestgreen']);
    expect(document.querySelector('#aktualna_waga img')?.getAttribute('src')).toBe('img/icons/hand.png');
  });

  // The limit itself is still allowed. Loot of 5 + 10 plus the starting weapon's 1 makes 16 of 16,
  // green; loot of 6 + 10 makes 17 of 16, red.
  it.each([
    [15, 'forestgreen'],
    [16, 'red'],
  ])('with strength 2 (limit 16), %i carried besides the weapon in hand: labels %s', (carried, expected) => {
    g.player[0].strength = 2;
    g.loot[0] = { 1: weapon({ waga: carried - 10 }), 2: weapon({ waga: 10 }) };
    const total = carried + 1;
    expect(weight_calculation()).toBe(total);
    expect(g.weight_max).toBe(16);
    expect(text('weight')).toBe(`Udźwig: ${total}/16`);
    expect(text('aktualna_waga')).toContain(`Aktualna waga: ${total}/16`);
    expect([color('weight'), color('aktualna_waga')]).toEqual([expected, expected]);
  });

  it('the limit follows the present strength, a timed bonus included, and a damaged weight counts as nothing', () => {
    g.player[0].strength = 4;
    expect(carry_limit()).toBe(22);
    // The cast lets text into a numeric field, as a damaged save could. The total stays 1, the
    // weapon in hand, where plain arithmetic would give text or NaN.
    g.loot[0] = { 1: weapon({ waga: 'x' as unknown as number }) };
    expect(weight_calculation()).toBe(1);
  });
});

describe('the panel of the weapon in hand', () => {
  it('a hammer lowers accuracy: "- 7" in red; a trait of level 0 is its word alone', () => {
    g.my_weapon[0] = weapon();
    current_weapon_details();
    expect([text('my_9'), color('my_9')]).toEqual(['- 7', 'red']);
    expect(text('my_7')).toBe('Brak');
    expect([text('my_1'), text('my_2'), text('my_3'), text('my_4')]).toEqual(['Mocny Młot', '3-6', '12', 'Normalny']);
    expect([text('my_5'), text('my_6'), text('my_8')]).toEqual(['2', '3', '1']);
    expect(document.getElementById('my_0')?.getAttribute('src')).toBe('img/icons/weapons/hammer.png');
  });

  // The stored accuracy is never negative in these rows; the sign comes from the weapon's kind.
  // Kind 2 turns 4 into a bonus, kind 3 turns 3 into a penalty, and zero becomes two dashes.
  it.each([
    [{ type: 1, celnosc: 0 }, '--', 'white'],
    [{ type: 2, celnosc: 4 }, '+ 4', 'green'],
    [{ type: 3, celnosc: 3 }, '- 3', 'red'],
  ])('accuracy of %o reads %s', (over, expected, c) => {
    g.my_weapon[0] = weapon(over);
    current_weapon_details();
    expect([text('my_9'), color('my_9')]).toEqual([expected, c]);
  });

  it('a legendary weapon is yellow here, its record colour; its trait shows the percentage', () => {
    g.my_weapon[0] = weapon({ rarity: 'Legendarny', color: 'yellow', cecha: 'Ogłuszenie', cecha_poziom: 3 });
    current_weapon_details();
    expect([color('my_1'), color('my_4')]).toEqual(['yellow', 'yellow']);
    expect(text('my_7')).toBe('Ogłuszenie +20%');
  });

  it('counts the potions and elixirs, three of three included, with a tap tooltip on each cell', () => {
    Object.assign(g, { potion2: 3, potion_amount: 3, jaskolka_amount: 1, puszczyk_amount: 0, wilga_amount: 2, grom_amount: 5 });
    current_weapon_details();
    expect(text('my_potion')).toBe('3/3');
    expect(document.getElementById('potion_box')?.getAttribute('src')).toBe('img/icons/alchemik_full.png');
    expect(['my_jaskolka', 'my_puszczyk', 'my_wilga', 'my_grom'].map(text)).toEqual(['1', '0', '2', '5']);
    document.getElementById('my_wilga_tooltip')?.click();
    expect(tooltipOf('my_wilga_tooltip')).toMatchObject({ html: 'Wilga', placement: 'bottom', shown: true });
    expect(tooltipOf('my_potion_tooltip')?.html).toBe('Mikstura lecznicza');
    // The picture follows the count only when the panel is filled again, hence the second call.
    g.potion2 = 0;
    current_weapon_details();
    expect(document.getElementById('potion_box')?.getAttribute('src')).toBe('img/icons/alchemik_empty.png');
  });

  it('writes the hero sheet weapon line, and what comes back from a save only as text and checked values', () => {
    g.my_weapon[0] = weapon({
      name: '<img src=x onerror=alert(1)>',
      color: 'red;background:url(x)',
      img_url: 'javascript:alert(1)',
      rarity: '<b>x</b>',
    });
    current_weapon_details();
    expect(text('my_1')).toBe('<img src=x onerror=alert(1)>');
    // Neither the name nor the rarity may have become an element. `#weapon_info img` is left out
    // of the selector because that line has a legitimate icon of its own, checked below.
    expect(document.querySelector('#my_1 img, #my_4 b, #weapon_info b')).toBeNull();
    // The colour string carries a second declaration, so `safeColor` does not pass it on and the
    // name falls back to white.
    expect(color('my_1')).toBe('white');
    // a picture that is not one of ours gives way to the icon of the kind
    expect(document.getElementById('my_0')?.getAttribute('src')).toBe('img/icons/weapons/hammer.png');
    const line = document.getElementById('weapon_info');
    expect(line?.querySelector('img')?.getAttribute('width')).toBe('40');
    expect(line?.textContent).toBe(' <img src=x onerror=alert(1)>');
  });
});
