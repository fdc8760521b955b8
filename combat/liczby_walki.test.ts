/*
 * Checks the fight's arithmetic, from the hero's odds, defence and damage ranges to critical, miss
 * and block rolls, plus the lines and countdown the fight page shows. Tests begin on a freshly
 * set-up game page, write a situation into the shared state `g`, call one or two functions and
 * then read the return value, the fields of `g` or the text of page elements. Random draws are
 * scripted with `rolls`, whose values must stand in the order in which the code under test draws
 * them. Fades run on a fake clock, so a test decides how far a fade has got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { el } from '../platform/view';
import { g, type Player, type Weapon } from '../shell/state';
import { gamePage } from '../test/gra';
import { rolls } from '../test/los';
import {
  accuracy_and_dodge,
  block_chance_percent,
  checking_other_status,
  critical_health_ability,
  czy_pudlo,
  czy_pudlo_potwora,
  miecz_znak,
  oblicz_obrona_w_walce,
  obliczanie_ataku_potwora,
  obliczanie_atakiem_miecza,
  obliczanie_atakiem_znak,
  obrona_check,
} from './liczby_walki';

const WILK = 'Szkoła wilka';
const KOT = 'Szkoła kota';
const GRYF = 'Szkoła gryfa';
const NIEDZWIEDZ = 'Szkoła niedźwiedzia';

/**
 * Merges the given fields into the player object already in `g`, so fields left out keep their
 * values. The `void` drops what Object.assign returns, which lets the call stand as a set-up
 * function in the tables below.
 */
const hero = (p: Partial<Player>): void => void Object.assign(g.player[0], p);
const weapon = (w: Partial<Weapon>): void => void Object.assign(g.my_weapon[0], w);
const txt = (id: string): string => el(id).textContent ?? '';

// The hero's values go in after the page is set up, so that they are the ones that stand. Life is
// full at 30 of 30, which keeps the low-life bonuses out of a case unless its set-up lowers life.
beforeEach(() => {
  gamePage();
  vi.useFakeTimers();
  hero({ level: 1, hp: 30, hp_max: 30 });
});
// Gives the real clock back, so that a fade still pending here does not run into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('accuracy, dodge and fury', () => {
  // each case starts from a hero at full life with the starting sword (type 1, celnosc 0)
  it.each<[string, () => void, Partial<{ accuracy: number; dodge: number; fury: number }>]>([
    ['the base values', () => {}, { accuracy: 80, dodge: 10, fury: 0 }],
    ['wolf school', () => hero({ szkola: WILK }), { accuracy: 85, dodge: 10, fury: 0 }],
    ['cat school', () => hero({ szkola: KOT }), { dodge: 15 }],
    ['bear school', () => hero({ szkola: NIEDZWIEDZ }), { dodge: 5 }],
    ['a dagger adds its celnosc', () => weapon({ type: 2, celnosc: 8 }), { accuracy: 88 }],
    ['an axe takes its celnosc', () => weapon({ type: 3, celnosc: 8 }), { accuracy: 72 }],
    ['accuracy is capped at 100', () => weapon({ type: 1, celnosc: 40 }), { accuracy: 100 }],
    [
      'overload and a hammer with celnosc 8',
      () => (g.overload = 1, weapon({ type: 4, celnosc: 8 })),
      { accuracy: 62, dodge: 0 },
    ],
    [
      'overload, a hammer and the griffin at low life',
      () => (g.overload = 1, weapon({ type: 4, celnosc: 8 }), hero({ szkola: GRYF, hp: 8, hp_max: 25 })),
      { accuracy: 77 },
    ],
    ['Wilga', () => (g.wilga = 1), { dodge: 20 }],
    ['Wilga upgraded', () => (g.wilga = 1, g.wilga_upgrade = 1), { dodge: 25 }],
    ['armour defence and the dodge boost', () => (g.obrona_temp = 4, g.bonus_potion[0].unik = 20), { dodge: 34 }],
    ['the shield cover raised', () => hero({ block: 'yes' }), { dodge: 40 }],
    ['dodge has no cap', () => (g.obrona_temp = 70, hero({ block: 'yes' })), { dodge: 110 }],
    [
      'fury rings in both slots',
      () => Object.assign(g, { obecny1: 'Furii', ring_1_value: 5, obecny2: 'Furii', ring_2_value: 7 }),
      { fury: 12 },
    ],
    ['a ring of another kind', () => Object.assign(g, { obecny1: 'Siły', ring_1_value: 5 }), { fury: 0 }],
    ['Grom', () => (g.grom = 1), { fury: 10 }],
    ['Grom upgraded', () => (g.grom = 1, g.grom_upgrade = 1), { fury: 20 }],
    ['Precyzja 1', () => weapon({ cecha: 'Precyzja', cecha_poziom: 1 }), { fury: 10 }],
    ['Precyzja 3 and the fury boost', () => (weapon({ cecha: 'Precyzja', cecha_poziom: 3 }), g.bonus_potion[0].furia = 20), { fury: 40 }],
  ])('%s', (_name, setup, expected) => {
    // Only the odds named in a row are compared, because toMatchObject ignores the other fields.
    // The rows add up from the base: armour defence 4 and a dodge boost of 20 give 10 + 4 + 20 =
    // 34, and armour 70 with the shield raised gives 10 + 70 + 30 = 110. The griffin at 8 of 25
    // life gets 15 more accuracy than the same overloaded hammer alone, 77 against 62.
    setup();
    expect(accuracy_and_dodge()).toMatchObject(expected);
  });

  // The hero's `block` is not raised here, so the 40 and the 70 % come from the argument alone.
  // The call with 0 follows the one with 1 to show that a preview leaves nothing behind: dodge is
  // back at 10.
  it('previews the shield cover with info 1 and only then', () => {
    expect(accuracy_and_dodge(1).dodge).toBe(40);
    expect(accuracy_and_dodge(0).dodge).toBe(10);
    expect(block_chance_percent(1)).toBe(70);
    expect(txt('blok')).toBe('Blok: 70%');
  });
});

describe('defence and the block line', () => {
  it.each<[string, () => void, number]>([
    ['the armour alone', () => (g.obrona_temp = 6), 6],
    ['Wilga', () => (g.obrona_temp = 6, g.wilga = 1), 11],
    ['Wilga upgraded', () => (g.obrona_temp = 6, g.wilga = 1, g.wilga_upgrade = 1), 16],
    ['the defence boost', () => (g.bonus_potion[0].obrona = 10), 10],
    ['bear school', () => hero({ szkola: NIEDZWIEDZ }), 2],
    ['griffin school', () => hero({ szkola: GRYF }), 1],
    ['the armour trait "obrona"', () => Object.assign(g, { nazwa_cechy: 'obrona', obrona_x: 3 }), 3],
    ['another armour trait', () => Object.assign(g, { nazwa_cechy: 'zycie', obrona_x: 3 }), 0],
  ])('%s', (_name, setup, defence) => {
    // obrona_check does two things at once: it returns the defence and writes the block line. No
    // row raises the shield, so the chance stays at 50 % however high the defence is; defence
    // changes how much a block takes off, not how often it comes.
    setup();
    expect(obrona_check()).toBe(defence);
    expect(txt('blok')).toBe('Blok: 50%');
  });

  it('shows the shield cover block chance while it is raised', () => {
    hero({ block: 'yes' });
    // The return value is of no interest here; the call is made for the line it writes, which goes
    // from 50 % to 70 % with the shield raised.
    obrona_check();
    expect(txt('blok')).toBe('Blok: 70%');
  });
});

describe('low-life abilities', () => {
  // [school, hp_max, hp, bonus in force, line shown]
  it.each<[string, number, number, boolean, boolean]>([
    [KOT, 20, 6, true, true],
    [WILK, 20, 6, true, true],
    [GRYF, 20, 6, true, true],
    [NIEDZWIEDZ, 20, 6, true, true],
    [KOT, 20, 7, false, false],
    [GRYF, 20, 7, false, false],
    [KOT, 25, 8, false, true],
    [WILK, 25, 8, false, true],
    [NIEDZWIEDZ, 25, 8, false, true],
    [GRYF, 25, 8, true, true],
    [KOT, 25, 7, true, true],
    [WILK, 25, 7, true, true],
    [NIEDZWIEDZ, 25, 7, true, true],
    [GRYF, 25, 9, false, false],
  ])('%s with life %i of %i', (szkola, hp_max, hp, bonus, line) => {
    // The school is set before the first reading and life lowered after it, so the difference
    // holds the low-life bonus alone. What a school gives at full life, such as the bear's defence
    // of 2, is in both readings and cancels out.
    hero({ szkola });
    const full = { ...accuracy_and_dodge(), obrona: obrona_check() };
    hero({ hp_max, hp });
    const now = { ...accuracy_and_dodge(), obrona: obrona_check() };
    // Looks at the one number the school's bonus touches: dodge for the cat, fury for the wolf,
    // accuracy for the griffin, defence for the bear.
    const gain = {
      [KOT]: now.dodge - full.dodge,
      [WILK]: now.fury - full.fury,
      [GRYF]: now.accuracy - full.accuracy,
      [NIEDZWIEDZ]: now.obrona - full.obrona,
    }[szkola];
    // The bonus and the line have separate limits when hp_max is 25: at 8 life the line shows for
    // the four schools, but the griffin alone has its bonus. At 7 of 25, and at 6 of 20, both are
    // in force.
    expect(gain).toBe(bonus ? { [KOT]: 30, [WILK]: 30, [GRYF]: 15, [NIEDZWIEDZ]: 15 }[szkola] : 0);

    // The clock runs a full 1000 ms so that a fade in either direction has ended before the line
    // is read. Display and opacity are both checked, as a line can be laid out and still be
    // transparent.
    critical_health_ability();
    vi.advanceTimersByTime(1000);
    const shown = getComputedStyle(el('special_ability')).display !== 'none' && el('special_ability').style.opacity === '1';
    expect(shown).toBe(line);
  });

  it('fades the school line in over 1000 ms and out again once life is back', () => {
    hero({ szkola: NIEDZWIEDZ, hp_max: 20, hp: 5 });
    critical_health_ability();
    // The text is written before the fade starts, so it can be read without moving the clock.
    expect(txt('special_ability')).toBe('Wzrost obrony + 15');
    vi.advanceTimersByTime(1000);
    expect(el('special_ability').style.opacity).toBe('1');

    // Full life turns the next call into a fade-out. The element has to stay displayed until the
    // fade has run its whole length, which is why the clock stops at 999 ms before the last step.
    hero({ hp: 20 });
    critical_health_ability();
    vi.advanceTimersByTime(999);
    expect(el('special_ability').style.display).not.toBe('none');
    vi.advanceTimersByTime(1);
    expect(el('special_ability').style.display).toBe('none');
  });

  it.each([
    [KOT, 'Wzrost uniku + 30%'],
    [WILK, 'Wzrost furii + 30%'],
    [GRYF, 'Wzrost celności + 15%'],
  ])('writes the line of %s', (szkola, line) => {
    // Life 1 of 20 is low for the three schools in this table, so the text depends on the school
    // alone.
    hero({ szkola, hp_max: 20, hp: 1 });
    critical_health_ability();
    expect(txt('special_ability')).toBe(line);
  });
});

describe('block and Wilga on a monster blow', () => {
  // the block value is a real in [0, 1) times 100, rounded, plus 1, rolled in half-steps of 0..199:
  // 98 gives 50, 99 gives 51, 138 gives 70, 139 gives 71, 199 gives 101
  it.each<[string, () => void, number, number, number, number]>([
    ['blocked at 50 takes (10 / 3 rounded) + 1', () => (g.obrona_temp = 10), 8, 98, 4, 1],
    ['a block never leaves less than 1', () => (g.obrona_temp = 10), 3, 0, 1, 1],
    ['a roll of 51 is not blocked without the shield', () => (g.obrona_temp = 10), 8, 99, 8, 0],
    ['a roll of 70 is blocked under the shield', () => (g.obrona_temp = 10, hero({ block: 'yes' })), 8, 138, 4, 1],
    ['a roll of 71 is not blocked under the shield', () => hero({ block: 'yes' }), 8, 139, 8, 0],
    ['a roll of 101 is never blocked', () => hero({ block: 'yes' }), 8, 199, 8, 0],
    ['Wilga cuts 20 % rounded', () => (g.wilga = 1), 5, 199, 4, 0],
    ['upgraded Wilga cuts 30 % rounded up from 1.5', () => (g.wilga = 1, g.wilga_upgrade = 1), 5, 199, 3, 0],
    // Wilga's own defence (+10) counts in the block: 8 − 2 = 6, then − (10 / 3 rounded + 1) = 2
    ['Wilga before the block', () => (g.wilga = 1, g.wilga_upgrade = 1), 8, 0, 2, 1],
  ])('%s', (_name, setup, blow, roll, left, sound) => {
    setup();
    // 7 is a value the function does not write, so finding 0 or 1 afterwards proves that this call
    // set the block sound.
    g.odglos_obrony = 7;
    // The block roll is the single draw. With 98 the value is 50, which is within the 50 % chance,
    // so defence 10 takes 3 + 1 off and a blow of 8 leaves 4. A blow of 3 would come to −1 and is
    // held at 1. The Wilga rows with 199 roll past the chance, which leaves the cut alone: 5 − 1 =
    // 4, or 5 − 2 = 3 when upgraded.
    rolls(roll);
    expect(oblicz_obrona_w_walce(blow)).toBe(left);
    expect(g.odglos_obrony).toBe(sound);
  });
});

describe('damage rolls', () => {
  it('gives the top of a range with chance MIN/MAX: 3..8 over every roll', () => {
    Object.assign(g, { miecz_od: 3, miecz_do: 8 });
    // The eight values are the whole range of the damage draw, whose bound is `miecz_do`. Rolls 5,
    // 6 and 7 come to 8, 9 and 10 and are held at 8, so the top comes 3 times in 8. The two zeros
    // feed the critical roll and the critical extra, drawn afterwards.
    const hits = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
      rolls(k, 0, 0);
      obliczanie_atakiem_miecza();
      return g.miecz_hit;
    });
    expect(hits).toEqual([3, 4, 5, 6, 7, 8, 8, 8]);
  });

  it('never gives the top of a monster range that starts at 0', () => {
    Object.assign(g, { min_1: 0, max_2: 5 });
    // The draw gives 0 to 4 and the minimum adds nothing, so 5 is out of reach. The second value,
    // 199, is for the block roll: it comes to 101 and lets the blow through unchanged. At level 1
    // no critical is drawn between the two.
    const hits = [0, 1, 2, 3, 4].map((k) => {
      rolls(k, 199);
      obliczanie_ataku_potwora();
      return g.monster_hit;
    });
    expect(hits).toEqual([0, 1, 2, 3, 4]);
  });

  // [fury set-up, the 1..100 roll's value, critical]
  it.each<[string, () => void, number, number]>([
    ['fury 0 at the lowest roll', () => {}, 1, 0],
    ['fury 101 at the highest roll', () => (g.fury = 101), 100, 1],
    ['fury 20 against 19', () => (g.grom = 1, g.grom_upgrade = 1), 19, 1],
    ['fury 20 against 20', () => (g.grom = 1, g.grom_upgrade = 1), 20, 0],
  ])('sword critical: %s', (_name, setup, chance, critical) => {
    setup();
    Object.assign(g, { miecz_od: 2, miecz_do: 6 });
    // The three values are damage, critical roll and critical extra, in that order: 1 + 2 = 3,
    // then `chance`, then 5 + 2 = 7. The extra is rolled even when the blow is not critical. Fury
    // has to be above the roll, so 20 against 20 is not critical.
    rolls(1, chance - 1, 5);
    obliczanie_atakiem_miecza();
    expect([g.miecz_hit, g.szansa_na_krytyczne, g.critic_amount, g.cios_krytyczny]).toEqual([3, chance, 7, critical]);
  });

  it.each<[string, number, number[], number, number]>([
    ['no Magii ring: no critical roll', 0, [3, 0], 9, 0],
    ['Magii ring, 14 of 100: critical adds (6 + 13) / 3 rounded down', 1, [3, 13], 15, 1],
    ['Magii ring, 15 of 100: no critical', 1, [3, 14], 9, 0],
  ])('sign blow over 6..13: %s', (_name, ring, values, hit, critical) => {
    Object.assign(g, { znak_od: 6, znak_do: 13, znak_critical: ring });
    const los = rolls(...values);
    obliczanie_atakiem_znak();
    expect([g.znak_hit, g.znak_critical_hit]).toEqual([hit, critical]);
    // The count of draws shows that without the ring the critical roll is not made at all. An
    // extra draw would shift the values of whatever is rolled next.
    expect(los).toHaveBeenCalledTimes(ring ? 2 : 1);
  });

  // [hero level, hero life, rolls, the bounds they are asked for, hit, critical, block sound]
  it.each<[string, number, number, number[], number[], number, number, number]>([
    ['a critical at 3 of 13 adds half, skips the block', 2, 11, [4, 2], [8, 13], 10, 1, 9],
    ['no critical at 4 of 13, blocked', 2, 11, [4, 3, 0], [8, 13, 200], 6, 0, 1],
    ['never critical at level 1', 1, 50, [4, 199], [8, 200], 7, 0, 0],
    ['never critical against life 10', 5, 10, [4, 199], [8, 200], 7, 0, 0],
  ])('monster blow over 3..8: %s', (_name, level, hp, values, bounds, hit, critical, sound) => {
    hero({ level, hp, hp_max: 50 });
    // The block sound starts at 9, which the block code does not write. It is still 9 after a
    // critical, since a critical blow skips the block and Wilga altogether.
    Object.assign(g, { min_1: 3, max_2: 8, odglos_obrony: 9 });
    const los = rolls(...values);
    // The base blow is 4 + 3 = 7 in the four rows. A critical adds half rounded down, 7 + 3 = 10.
    // With no defence a block still takes off 0 + 1, leaving 6.
    obliczanie_ataku_potwora();
    expect([g.monster_hit, g.monster_critical_hit, g.odglos_obrony]).toEqual([hit, critical, sound]);
    // The bounds show which draws were made and in what order: 8 for damage, 13 for the critical,
    // 200 for the block. Level 1 or life 10 leaves out the 13, because both limits are strict.
    expect(los.mock.calls.map(([k]) => k)).toEqual(bounds);
  });
});

describe('miss rolls', () => {
  it.each<[string, () => void, number, number]>([
    ['accuracy 80: a roll of 80 hits', () => {}, 79, 0],
    ['accuracy 80: a roll of 81 misses', () => {}, 80, 1],
    ['a stunned monster is never missed', () => (g.stun = 1), 99, 0],
  ])('sword: %s', (_name, setup, roll, miss) => {
    setup();
    // The draw starts at 0, so 79 stands for a roll of 80, which still hits at accuracy 80. With
    // the monster stunned, czy_pudlo returns before drawing and the value goes unused.
    rolls(roll);
    czy_pudlo();
    expect(g.pudlo).toBe(miss);
  });

  it.each<[string, () => void, number, number]>([
    ['dodge 10: a roll of 10 misses', () => {}, 9, 1],
    ['dodge 10: a roll of 11 lands', () => {}, 10, 0],
    ['the shield cover counts: a roll of 40 misses', () => hero({ block: 'yes' }), 39, 1],
    ['dodge 100: even a roll of 100 misses', () => (g.obrona_temp = 90), 99, 1],
  ])('monster: %s', (_name, setup, roll, miss) => {
    setup();
    // Here the roll misses when it is at or below the dodge, so dodge 100 avoids even the highest
    // roll. The result goes into the same `g.pudlo` as the sword's miss roll, so it has to be read
    // before the other one is made.
    rolls(roll);
    czy_pudlo_potwora();
    expect(g.pudlo).toBe(miss);
  });
});

describe('damage ranges and the weapon line', () => {
  it('works out the sword and sign ranges and writes them', () => {
    hero({ level: 2, magic: 1, strength: 3 });
    weapon({ atk_min: '2', atk_max: '5' });
    // The two Grom values go to separate ends of the sword range: 2 + 1 = 3 at the bottom, and 5 +
    // 3 strength + 2 = 10 at the top. The weapon line still shows the weapon's own 2 - 5.
    Object.assign(g, { grom_plus: 2, grom_plus_min: 1 });
    miecz_znak();
    expect([g.miecz_od, g.miecz_do, g.znak_od, g.znak_do]).toEqual([3, 10, 4, 8]);
    expect(['atak_mieczem_info', 'attack_info', 'znak_info', 'weapon_dmg'].map(txt)).toEqual([
      '3 - 10',
      '3 - 10',
      '4 - 8',
      '2 - 5',
    ]);
  });

  it('raises a sword minimum of 0 to 1', () => {
    weapon({ atk_min: '0', atk_max: '2' });
    miecz_znak();
    expect([g.miecz_od, g.miecz_do]).toEqual([1, 2]);
  });

  it('counts a damaged number as 0 rather than NaN', () => {
    // The unreadable minimum counts as 0 and is then raised to 1, and the unreadable strength adds
    // nothing to the maximum of 4. A NaN here would spread into the damage rolls and the lines on
    // the page.
    weapon({ atk_min: 'x', atk_max: '4' });
    hero({ strength: 'abc' as unknown as number });
    miecz_znak();
    expect([g.miecz_od, g.miecz_do]).toEqual([1, 4]);
  });

  it('shows the weapon picture 50 px wide with its name, or 60 px with its trait in yellow', () => {
    weapon({ name: 'Miecz Burzy', img_url: 'img/icons/weapons/miecz1.png', cecha: 'Brak' });
    miecz_znak();
    const img = el('weapon_info').querySelector('img');
    // The attribute is read rather than the `src` property, which would give the path resolved to
    // a full address.
    expect([img?.getAttribute('src'), img?.getAttribute('width'), txt('weapon_info').trim()]).toEqual([
      'img/icons/weapons/miecz1.png',
      '50',
      'Miecz Burzy',
    ]);

    // Only the trait changes; name and picture carry over from the first call, so the second
    // drawing differs through the trait alone.
    weapon({ cecha: 'Krwawienie' });
    miecz_znak();
    const trait = el('weapon_info').querySelector('span');
    expect(el('weapon_info').querySelector('img')?.getAttribute('width')).toBe('60');
    expect(txt('weapon_info').trim()).toBe('Miecz Burzy, Krwawienie');
    expect([trait?.textContent, trait?.style.color]).toEqual(['Krwawienie', 'yellow']);
  });

  it('shows a saved name as text and leaves out a picture path that is not ours', () => {
    weapon({ name: '<img src=x onerror=alert(1)>', img_url: 'javascript:alert(1)', cecha: 'Brak' });
    miecz_znak();
    // Either the name read as markup or the picture path could put an image here, so finding none
    // covers both. The next check shows that the name still appears, letter for letter.
    expect(el('weapon_info').querySelector('img')).toBeNull();
    expect(txt('weapon_info').trim()).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('the timed boost countdown', () => {
  it('counts down, then takes the boost back once and only once', () => {
    hero({ strength: 4 });
    Object.assign(g.bonus_potion[0], { sila: 1, furia: 20, unik: 0, obrona: 0 });
    g.eliksir_inny_walki_amount = 2;

    // The first call goes from 2 to 1 and touches nothing but the count and its line; the boost
    // stays in the strength.
    checking_other_status();
    expect([g.eliksir_inny_walki_amount, txt('inny_walki'), g.player[0].strength]).toEqual([1, 'Ilość walk: 1', 4]);

    // Reaching 0 takes the boost back in the same call: 4 − 1 = 3. The amount is subtracted before
    // the boosts are cleared, since clearing first would leave nothing to subtract.
    checking_other_status();
    expect(g.player[0].strength).toBe(3);
    expect(g.bonus_potion[0]).toMatchObject({ sila: 0, furia: 0, unik: 0, obrona: 0 });
    expect([txt('strenght'), txt('inny_info'), txt('inny_walki')]).toEqual(['Siła: 3', '--', 'Ilość walk:--']);

    // At 0 the count is not lowered again, but the taking back still runs. It changes nothing
    // because the boost is now 0, so 3 − 0 stays 3.
    checking_other_status();
    expect([g.eliksir_inny_walki_amount, g.player[0].strength]).toEqual([0, 3]);
  });

  it("gives the brothel's strength loss back when it runs out", () => {
    hero({ strength: 2 });
    Object.assign(g, { zamtuz_sila_bonus: 1, eliksir_inny_walki_amount: 1 });
    // The loss is stored as a positive number and added back, 2 + 1 = 3. It is then cleared, so a
    // further call cannot add it twice.
    checking_other_status();
    expect([g.player[0].strength, g.zamtuz_sila_bonus, txt('strenght')]).toEqual([3, 0, 'Siła: 3']);
  });
});
