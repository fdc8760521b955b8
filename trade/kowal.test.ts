/*
 * Drives the armoury, the blacksmith's menu, the sword on offer and weapon upgrades through clicks
 * on a page fixture, then reads back labels, colours, sounds and the shared state `g`. Animations
 * run on fake time, so a test advances the clock before it reads an opacity, while text and `g`
 * can be read straight after a click. Hero, weapon and dice are set before the menu is entered,
 * because the offer is rolled on entry. Calling `kowal_wybor` directly stands for another visit
 * without the walk from the square.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tooltipOf } from '../platform/tooltip';
import { el, look } from '../platform/view';
import { gamePage, type GamePage } from '../test/gra';
import { bron, niesione } from '../test/bronie';
import { rolls } from '../test/los';
import { displayed } from '../test/page';
import { DOSTAWY } from '../combat/nagrody';
import { wykonaj } from '../shell/reguly';
import { g, resetState, type Weapon } from '../shell/state';
import { wczytaj_Zapis, zapis_gry } from '../shell/zapis';
import { droga3 } from '../world/miasto';
import * as zbrojmistrz from './zbrojmistrz';
import { kowal_wybor, kup_miecz } from './kowal';

let fx: GamePage;

// The clock is faked before the page is built, so timers started during the build are under the
// test's control too. Level 1 matters to the tests that set no level of their own: it makes the
// offered sword cost 20 or 24.
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // a new game's hero
  g.player[0].level = 1;
});

/**
 * Images add nothing to textContent, so expected strings keep the spaces beside an icon, as in '
 * Zbroje' or 'Cena: 24 '. The icons themselves are checked through `srcs`.
 */
const text = (id: string): string => el(id).textContent;
/**
 * Reads the inline style, as `bg` does, so an empty string means that no colour is set on the
 * element itself.
 */
const color = (id: string): string => el(id).style.color;
const bg = (id: string): string => el(id).style.backgroundColor;
const click = (id: string): void => el(id).click();
/** The colour of the line's tinted text. */
const tint = (id: string): string => el(id).querySelector('span')?.style.color ?? '';
const srcs = (id: string): string[] => [...el(id).querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');

/** From the square into the armoury, its panel grown in. */
function zbrojownia(): void {
  // Each wait lets the panel animation finish before the next click, so that the tests start from
  // settled opacities.
  droga3();
  vi.advanceTimersByTime(1000);
  click('kowal');
  vi.advanceTimersByTime(1000);
}

/** On to the blacksmith's menu, grown in. */
function kowal(): void {
  zbrojownia();
  click('medytacja');
  vi.advanceTimersByTime(1000);
}

/**
 * Replaces the whole weapon in hand, so fields not given come from `bron`, not from the new game's
 * sword. Call it before `kowal()`, since the second button and the offer are worked out on
 * entering the menu.
 */
function w_reku(over: Partial<Weapon>): void {
  g.my_weapon[0] = bron(over);
}

describe('the armoury menu', () => {
  it('relabels the place panel over the square, with its backdrop and the hammer', () => {
    zbrojownia();
    expect([look('okno_teren').opacity, look('okno3').opacity]).toEqual([1, 0]);
    expect(el('strona_harnwikc').style.backgroundImage).toBe('url("zbrojownia.jpg")');
    expect([text('lokacja'), text('medytacja'), text('zlecenie_slot')]).toEqual([' Zbroje', ' Bronie', ' Powrót']);
    expect([srcs('lokacja'), srcs('medytacja'), srcs('zlecenie_slot')]).toEqual([['img/icons/armour_icon.png'], ['img/icons/weapon.png'], ['img/icons/x.png']]);
    expect([bg('lokacja'), bg('medytacja'), bg('zlecenie_slot')]).toEqual(['green', 'deepskyblue', '']);
    expect(['tekst', 'miasto', 'exra_slot', 'lokacja', 'medytacja', 'zlecenie_slot'].map(displayed)).toEqual([false, false, false, true, true, true]);
    expect(fx.played('kowal_sfx')).toBe(1);
  });

  it('hands over to the armourer 600 ms after "Zbroje"; the blacksmith tapped meanwhile on the shrinking menu is not chosen', () => {
    // With the armourer stubbed, the panel's opacity of 0 further down can come only from the
    // armoury menu closing, not from the armourer's own screen.
    const platnerz = vi.spyOn(zbrojmistrz, 'platnerz').mockImplementation(() => undefined);
    zbrojownia();
    click('lokacja');
    vi.advanceTimersByTime(100);
    click('medytacja');
    // 100 + 499 = 599 ms after the first tap, one short of the handover; the next millisecond
    // completes it.
    vi.advanceTimersByTime(499);
    expect(platnerz).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(platnerz).toHaveBeenCalledTimes(1);
    expect(look('okno_teren').opacity).toBe(0);
    // Runs on to 1000 ms after the first tap, 900 after the second, to give a wrongly accepted
    // second choice time to show. The check is "not 1" because a panel that was never animated may
    // have no opacity recorded.
    vi.advanceTimersByTime(400);
    expect(look('miasto_kowal').opacity).not.toBe(1);
  });

  it('"Powrót" brings the square back and leaves the building', () => {
    zbrojownia();
    click('zlecenie_slot');
    vi.advanceTimersByTime(1000);
    expect([look('okno_teren').opacity, look('okno3').opacity]).toEqual([0, 1]);
    expect(el('strona_harnwikc').style.backgroundImage).toBe('url("city_new.jpg")');
    // `playing` counts what still sounds, unlike `played`, which counts starts; leaving has to
    // stop the sound.
    expect(fx.sound.playing('kowal_sfx')).toBe(0);
  });
});

describe("the blacksmith's menu", () => {
  it('opens over the armoury and goes back to it', () => {
    kowal();
    expect([look('miasto_kowal').opacity, look('okno_teren').opacity]).toEqual([1, 0]);
    expect(el('strona_harnwikc').style.backgroundImage).toBe('url("kowal.jpg")');
    expect(['lokacja', 'medytacja', 'zlecenie_slot'].map(displayed)).toEqual([false, false, false]);
    click('kowal_wyjdz');
    vi.advanceTimersByTime(1000);
    expect([look('miasto_kowal').opacity, look('okno_teren').opacity]).toEqual([0, 1]);
    expect(text('medytacja')).toBe(' Bronie');
  });

  // The columns after the weapon are label, colour, flashing and the window that opens, null
  // meaning a refusal. The last row shows that a trait closes the button even with upgrade steps
  // left at 0/3.
  it.each([
    ['a fresh weapon', {}, 'Ulepsz bron', 'deeppink', false, 'okno_ulepsz_bron'],
    ['a fully upgraded weapon', { ulepszenie_obecne: 3 }, 'Nadaj specjalną cechę', 'deeppink', true, 'okno_ulepsz_bron'],
    ["a chest's weapon with a trait, at 0/3", { cecha: 'Krwawienie', cecha_poziom: 1 }, '--', 'dimgrey', false, null],
  ] as const)('sets its second button for %s', (_, weapon, label, colour, flashing, opens) => {
    w_reku(weapon);
    kowal();
    expect([text('kowal_ulepsz2'), bg('kowal_ulepsz2'), el('kowal_ulepsz2').classList.contains('flash')]).toEqual([label, colour, flashing]);
    click('kowal_ulepsz2');
    vi.advanceTimersByTime(500);
    if (opens) {
      expect(look(opens).opacity).toBe(1);
      expect(el('kowal_ulepsz2').classList.contains('flash')).toBe(false);
    } else {
      // The window was never opened here, so its opacity may be unset and counts as 0.
      expect(look('okno_ulepsz_bron').opacity ?? 0).toBe(0);
      expect(fx.played('disabled')).toBe(1);
    }
  });
});

describe('the sword on offer', () => {
  // The attack runs from the level to the level + 1 + roll: level 5 with roll 1 gives 5 - 7. The
  // first row is the exception: with a 1 - 2 sword in hand, its numbers held as strings, level 5
  // still gets the level 1 offer of 1 - 3 for 24.
  it.each([
    ['the starting sword at level 5', 5, { atk_min: '1', atk_max: '2' }, 1, '1 - 3', 'Cena: 24 '],
    ['level 1, the short roll', 1, { atk_min: 2, atk_max: 3 }, 0, '1 - 2', 'Cena: 20 '],
    ['level 1, the long roll', 1, { atk_min: 2, atk_max: 3 }, 1, '1 - 3', 'Cena: 24 '],
    ['level 5, the short roll', 5, { atk_min: 2, atk_max: 3 }, 0, '5 - 6', 'Cena: 68 '],
    ['level 5, the long roll', 5, { atk_min: 2, atk_max: 3 }, 1, '5 - 7', 'Cena: 76 '],
  ] as const)('is rolled by the hero: %s', (_, level, weapon, roll, attack, price) => {
    g.player[0].level = level;
    w_reku(weapon);
    // The draws are used in order, first the attack roll, then the index of the name; 16 picks the
    // name expected below.
    rolls(roll, 16);
    kowal();
    click('kowal_kup');
    vi.advanceTimersByTime(500);
    expect(look('okno_kup_bron1').opacity).toBe(1);
    expect(text('okno_bron_dmg')).toBe(`Atak: ${attack}`);
    expect(text('okno_bron_cena')).toBe(price);
    expect(srcs('okno_bron_cena')).toEqual(['img/icons/coin.png']);
    expect(text('okno_nazwa_broni')).toBe(' Wyśmienity  miecz');
    expect(tint('okno_nazwa_broni')).toBe('dodgerblue');
    expect(text('okno_wartosc_obcenej_broni')).toBe(`Obecna broń: ${Number(weapon.atk_min)} - ${Number(weapon.atk_max)}`);
  });

  // Level 6 and the second pair of draws would change both attack and name if the next visit
  // rolled again. The offer stays at level 2 with roll 0, which is 2 - 3.
  it('keeps its roll until the restock, whatever the level meanwhile', () => {
    g.player[0].level = 2;
    w_reku({ atk_min: 2, atk_max: 3 });
    rolls(0, 4);
    kowal();
    g.player[0].level = 6;
    rolls(1, 9);
    kowal_wybor();
    click('kowal_kup');
    expect([text('okno_bron_dmg'), text('okno_nazwa_broni')]).toEqual(['Atak: 2 - 3', ' Tirvalenn']);
  });

  it('sells the sword into the carried weapons for exactly its price, then is sold out, also after a save and load', () => {
    // The weapon in hand, its trait and its sell value get distinctive values so that the test can
    // show a purchase leaves all three alone.
    w_reku({ name: 'Topór', atk_min: 4, atk_max: 6, cecha: 'Ogłuszenie', cecha_poziom: 2, price: 33 });
    g.cecha_broni_nazwa = 'Ogłuszenie';
    g.weapon_sell_value = 33;
    g.player[0].gold = 24;
    // Four carried weapons leave room for exactly one more, and 24 gold pays for exactly one 1 - 3
    // sword.
    niesione(4);
    rolls(1, 2);
    kowal();
    click('kowal_kup');
    expect(bg('bron_kup')).toBe('green');
    click('bron_kup');
    // The second click finds the sword gone: it plays the refusal sound and adds no second weapon.
    click('bron_kup');
    expect(g.player[0].gold).toBe(0);
    expect(fx.played('play2')).toBe(1);
    expect(fx.played('disabled')).toBe(1);
    // The counter runs one ahead of the weapons carried: 1 with none, 5 with four, 6 after this
    // purchase. The new sword therefore lands at index 5, the counter's value before buying.
    expect(g.looted_items_number).toBe(6);
    const sword = g.loot[0][5];
    expect([sword.name, sword.atk_min, sword.atk_max, sword.price, sword.ulepszenie_obecne, sword.ulepszenie_max, sword.cecha]).toEqual(['Kestrin', 1, 3, 5, 0, 3, 'Brak']);
    expect([g.my_weapon[0].name, g.cecha_broni_nazwa, g.weapon_sell_value]).toEqual(['Topór', 'Ogłuszenie', 33]);
    // A function rather than a value, because the same four readings are taken again after
    // loading.
    const sold_out = (): string[] => [text('okno_nazwa_broni'), text('okno_bron_dmg'), text('okno_bron_cena'), bg('bron_kup')];
    expect(sold_out()).toEqual([' Brak towaru', 'Atak: --', 'Cena: --', 'dimgrey']);
    expect(tint('okno_nazwa_broni')).toBe('dimgrey');

    zapis_gry();
    // Wiping the state between save and load means the sold-out mark can come only from the save.
    // The 500 gold then rules out lack of money as the reason for the grey button.
    resetState();
    wczytaj_Zapis();
    g.player[0].gold = 500;
    kowal_wybor();
    click('kowal_kup');
    expect(sold_out()).toEqual([' Brak towaru', 'Atak: --', 'Cena: --', 'dimgrey']);
  });

  it('after a restock offers a new sword, rolled at the next visit by the level then', () => {
    w_reku({ atk_min: 2, atk_max: 3 });
    g.player[0].gold = 100;
    rolls(0, 0);
    kowal();
    click('kowal_kup');
    click('bron_kup');
    expect(text('okno_nazwa_broni')).toBe(' Brak towaru');
    // Applying the delivery's effects is what restocks the smith. The level is raised afterwards,
    // so an offer of 3 - 5 proves that the roll waits for the next visit.
    wykonaj(DOSTAWY[0].efekty);
    g.player[0].level = 3;
    const los = rolls(1, 22);
    // Forgets draws recorded so far but keeps the queued answers, so the final check sees the
    // draws of this visit alone.
    los.mockClear();
    kowal_wybor();
    click('kowal_kup');
    expect([text('okno_nazwa_broni'), text('okno_bron_dmg'), bg('bron_kup')]).toEqual([' Pelgorński miecz', 'Atak: 3 - 5', 'green']);
    // the last sword name is never offered
    expect(los.mock.calls).toEqual([[2], [23]]);
  });

  // Roll 1 at level 1 makes the price 24, so 23 gold is one short. Closing and reopening the
  // window restores the price text but not its colour; entering the menu again turns it yellow.
  it('refuses one gold short, saying so in red until the menu is entered again', () => {
    g.player[0].gold = 23;
    rolls(1, 0);
    kowal();
    click('kowal_kup');
    expect(bg('bron_kup')).toBe('dimgrey');
    click('bron_kup');
    expect([text('okno_bron_cena'), color('okno_bron_cena'), fx.played('disabled')]).toEqual(['Brakuje: 1 ', 'red', 1]);
    expect([g.player[0].gold, g.looted_items_number, g.miecz_kupiony]).toEqual([23, 1, 0]);
    click('bron_nie_kupuj');
    click('kowal_kup');
    expect([text('okno_bron_cena'), color('okno_bron_cena')]).toEqual(['Cena: 24 ', 'red']);
    kowal_wybor();
    expect(color('okno_bron_cena')).toBe('yellow');
  });

  // 100 gold covers either level 1 price, so room is the sole reason to refuse. The counter reads
  // 6 for the five weapons carried and must not move.
  it('with five weapons carried shows "Brak miejsca w ekwipunku" and takes nothing; closing removes it', () => {
    g.player[0].gold = 100;
    niesione(5);
    kowal();
    click('kowal_kup');
    click('bron_kup');
    expect(tooltipOf('bron_kup')).toMatchObject({ html: 'Brak miejsca w ekwipunku', placement: 'left', shown: true });
    expect([g.player[0].gold, g.looted_items_number, g.miecz_kupiony, fx.played('disabled')]).toEqual([100, 6, 0, 1]);
    click('bron_nie_kupuj');
    expect(tooltipOf('bron_kup')).toBeUndefined();
  });

  it('opens over the dimmed map and closes off the display with the slide sound', () => {
    kowal();
    click('kowal_kup');
    expect(look('cala_mapa').opacity).toBe(0.4);
    vi.advanceTimersByTime(500);
    click('bron_nie_kupuj');
    expect(look('cala_mapa').opacity).toBe(1);
    vi.advanceTimersByTime(500);
    // Two slide sounds: one from opening the window, one from closing it.
    expect([look('okno_kup_bron1').opacity, displayed('okno_kup_bron1'), fx.played('slide')]).toEqual([0, false, 2]);
    expect(look('miasto_kowal').opacity).toBe(1);
  });
});

describe('upgrading the weapon in hand', () => {
  // step gold one above and one below a multiple of 3: a third of it rounds to the nearer whole number
  it.each([
    ['2 - 2', 2, 2, [10, 16, 22], [8, 13, 20]],
    ['2 - 3', 2, 3, [11, 17, 23], [9, 15, 23]],
  ])('a %s weapon pays a third of each step into its sell value, rounded', (_name, atk_min, atk_max, golds, values) => {
    // Changes just the attack of the new game's sword, leaving its sell value at 5, from which the
    // expected values are built. For 2 - 2, 10 / 3 rounds to 3 and gives 8; for 2 - 3, 11 / 3
    // rounds to 4 and gives 9.
    Object.assign(g.my_weapon[0], { atk_min, atk_max });
    g.player[0].gold = 200;
    g.items[0].runes = 10;
    kowal();
    click('kowal_ulepsz2');
    // Gold is read before and after each click, so a row compares what was really paid with the
    // sell value at that moment. Ten runes cover the 1 + 2 + 3 that the steps take.
    const seen = golds.map(() => {
      const gold = g.player[0].gold;
      click('ulepsz_button');
      return [gold - g.player[0].gold, g.weapon_sell_value];
    });
    expect(seen).toEqual(golds.map((x, i) => [x, values[i]]));
  });

  it('takes the starting sword through three steps and its trait', () => {
    g.player[0].gold = 200;
    g.items[0].runes = 10;
    kowal();
    click('kowal_ulepsz2');
    // Each row is the state after one step: the first raises the minimum, the next two the
    // maximum. A third of the gold joins the sell value of 5: 5 + 3 = 8, then + 5 = 13, then + 7 =
    // 20. Together the steps cost 45 gold and 6 runes, leaving 155 and 4.
    const steps = [
      { preview: '--> 2-2', gold: 9, runes: 1, attack: '2 - 2', value: 8 },
      { preview: '--> 2-3', gold: 15, runes: 2, attack: '2 - 3', value: 13 },
      { preview: '--> 2-4', gold: 21, runes: 3, attack: '2 - 4', value: 20 },
    ];
    let gold = 200;
    let runes = 10;
    steps.forEach((s, n) => {
      expect([text('okno_ulepszenie_nr'), color('okno_ulepszenie_nr')]).toEqual([`Ulepszenie: ${n}/3`, 'green']);
      expect(text('okno_ulepszenie_wymagania')).toBe(`Wymaga (${s.runes}   ${s.gold} )`);
      expect([text('ulepsz_button'), bg('ulepsz_button')]).toEqual([s.preview, 'green']);
      click('ulepsz_button');
      gold -= s.gold;
      runes -= s.runes;
      expect([g.player[0].gold, g.items[0].runes, g.weapon_sell_value, g.my_weapon[0].price]).toEqual([gold, runes, s.value, s.value]);
      expect([text('weapon_dmg'), text('runes')]).toEqual([s.attack, `Runy: ${runes}`]);
    });
    expect([fx.played('sword_upgrade'), fx.played('play2')]).toEqual([2, 1]);
    expect([text('okno_ulepszenie_nr'), tint('okno_ulepszenie_nr')]).toEqual(['Pełne ulepszenie', 'deeppink']);
    expect([text('okno_ulepszenie_wymagania'), text('ulepsz_button'), bg('ulepsz_button')]).toEqual(['Wymaga: --', '--', 'dimgrey']);
    // At full upgrade the open window takes nothing more; the trait is offered once it has been
    // closed and opened again.
    click('ulepsz_button');
    expect(g.player[0].gold).toBe(gold);
    expect([text('kowal_ulepsz2'), el('kowal_ulepsz2').classList.contains('flash')]).toEqual(['Nadaj specjalną cechę', true]);

    click('ulepsz_zamknij');
    vi.advanceTimersByTime(500);
    // Queued before the window is reopened, so the draw is already fixed if opening makes it; 1
    // leads to 'Wampiryzm'.
    rolls(1);
    click('kowal_ulepsz2');
    vi.advanceTimersByTime(500);
    expect(look('okno_ulepsz_bron').opacity).toBe(1);
    expect([text('okno_ulepszenie_nr'), text('okno_ulepszenie_wymagania'), text('ulepsz_button')]).toEqual([
      'Nadawanie losowej cechy specjalnej',
      'Wymaga (2   15 )',
      'Nadaj cechę',
    ]);
    click('ulepsz_button');
    // The trait costs 15 gold and 2 runes, leaving 140 and 2. Its name and the sell value are held
    // both on the weapon and in separate fields of `g`, and the two have to agree.
    expect([g.player[0].gold, g.items[0].runes, g.weapon_sell_value, g.cecha_broni_nazwa, g.cecha_broni_nadana]).toEqual([gold - 15, runes - 2, 60, 'Wampiryzm', 1]);
    const w = g.my_weapon[0];
    expect([w.cecha, w.cecha_poziom, w.img_url, w.rarity, w.color, w.price, w.ulepszenie_obecne]).toEqual([
      'Wampiryzm',
      2,
      'img/icons/weapons/sword_magic.png',
      'Specjalny',
      'deeppink',
      60,
      3,
    ]);
    expect(text('okno_ulepszenie_nr')).toBe('Wampiryzm - 15% szansy na odzyskanie 10% życia');
    expect(el('okno_ulepszenie_nr').classList.contains('flash')).toBe(true);
    expect(srcs('okno_nazwa_broni_posiadanej')).toEqual(['img/icons/weapons/sword_magic.png']);
    expect(el('weapon_info').textContent).toBe(' Kostruński Miecz, Wampiryzm');
    expect(fx.played('magic_runes')).toBe(1);

    // finished: neither button works on it any more
    click('ulepsz_button');
    click('kowal_ulepsz2');
    // Three refusals in all: the click at full upgrade earlier and the two just made.
    expect([g.player[0].gold, g.items[0].runes, fx.played('disabled')]).toEqual([gold - 15, runes - 2, 3]);
    // The old label stays, greyed, until the menu is entered again, which turns it into '--' and
    // ends the flashing.
    expect([text('kowal_ulepsz2'), bg('kowal_ulepsz2')]).toEqual(['Nadaj specjalną cechę', 'dimgrey']);
    kowal_wybor();
    expect([text('kowal_ulepsz2'), el('okno_ulepszenie_nr').classList.contains('flash')]).toEqual(['--', false]);
  });

  // A first step on a 1 - 2 weapon costs 9 gold and 1 rune, so 6 gold is 3 short. The rune word
  // changes with the number, '1 runy' but '2 run', and gives way to an icon when gold is short as
  // well.
  it.each([
    ['one rune missing', 20, 0, { ulepszenie_obecne: 0 }, 'Brakuje 1 runy', []],
    ['two runes missing', 20, 0, { ulepszenie_obecne: 1, atk_min: 2 }, 'Brakuje 2 run', []],
    ['gold short, runes enough', 6, 5, {}, 'Brakuje 3 ', ['img/icons/coin.png']],
    ['both short', 6, 0, {}, 'Brakuje 3 , i 1 ', ['img/icons/coin.png', 'css/rune.png']],
    ['the trait, gold short', 14, 5, { ulepszenie_obecne: 3 }, 'Brakuje 1 ', ['img/icons/coin.png']],
  ] as const)('refuses a step with %s and says what is missing', (_, gold, runes, weapon, line, icons) => {
    w_reku({ atk_min: 1, atk_max: 2, ...weapon });
    g.player[0].gold = gold;
    g.items[0].runes = runes;
    // A copy, because comparing the weapon with a reference to itself would hide a change made in
    // place.
    const before = { ...g.my_weapon[0] };
    kowal();
    click('kowal_ulepsz2');
    expect(bg('ulepsz_button')).toBe('dimgrey');
    click('ulepsz_button');
    expect([text('okno_ulepszenie_wymagania'), srcs('okno_ulepszenie_wymagania'), color('okno_ulepszenie_wymagania')]).toEqual([line, icons, 'red']);
    expect([g.player[0].gold, g.items[0].runes, g.my_weapon[0]]).toEqual([gold, runes, before]);
    expect(fx.played('disabled')).toBe(1);
  });

  it('draws the trait afresh when the number drawn names none, as an older save may hold', () => {
    w_reku({ ulepszenie_obecne: 3 });
    g.player[0].gold = 15;
    g.items[0].runes = 2;
    kowal();
    rolls(3, 3);
    click('kowal_ulepsz2');
    // Overwrites whatever opening the window drew with a number that names no trait, so 'Precyzja'
    // has to come from a draw made by the click. Gold and runes match the price exactly, and
    // ending at 0 shows it is paid once.
    g.cecha = 0;
    click('ulepsz_button');
    expect([g.my_weapon[0].cecha, g.cecha_broni_nazwa, g.player[0].gold, g.items[0].runes]).toEqual(['Precyzja', 'Precyzja', 0, 0]);
  });
});

describe('the sword on offer, called directly', () => {
  it('once sold out, sells nothing however much gold and room the hero has', () => {
    g.player[0].gold = 500;
    niesione(2);
    rolls(1, 2);
    kowal();
    // Set after the menu was entered, so the refusal has to come from `kup_miecz` reading the flag
    // itself, not from how the window was drawn. With 500 gold and two weapons carried, nothing
    // else stands in the way.
    g.miecz_kupiony = 1;
    const before = fx.played('disabled');
    kup_miecz();
    expect([g.player[0].gold, g.looted_items_number, fx.played('play2'), fx.played('disabled') - before]).toEqual([500, 3, 0, 1]);
  });
});
