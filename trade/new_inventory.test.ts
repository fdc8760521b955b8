/*
 * Drives the carried-weapon tables, the swap with the weapon in hand, the buyer, the numbering of
 * new weapons and the handling of damaged records through a real page and the shared state `g`. A
 * test seeds `g.loot[0]`, keyed by weapon id, draws a table, taps its buttons, then reads back
 * cells, sounds and state. Drawing has to come before tapping, because the rows' buttons and the
 * anchors of the bubbles are made while a table is drawn. Window changes run on fake timers, so
 * the clock must be advanced before their end state is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bron } from '../test/bronie';
import { gamePage, type GamePage } from '../test/gra';
import { rolls } from '../test/los';
import { look, tap } from '../platform/view';
import { g, type Weapon } from '../shell/state';
import {
  delete_item,
  equip,
  kupiec_harnwikc,
  kupiec_sklep_zanik,
  magic_weapon_icon_add,
  resume_weapon_ids,
  selling,
  show,
  show_gear_for_sell,
  weapon_image,
} from './new_inventory';
import { adding_new_weapon_to_inventory, weapons_loot } from './new_weapons_loot';

/** A rare dagger, the weapon most of these rows carry. */
const weapon = (over: Partial<Weapon> = {}): Weapon =>
  bron({
    name: 'Ostry Sztylet',
    atk_min: 2,
    atk_max: 4,
    price: 9,
    rarity: 'Rzadki',
    type: 2,
    waga: 2,
    weapon_id: 3,
    cecha: 'Precyzja',
    cecha_poziom: 1,
    img_url: 'img/icons/weapons/dagger_rare.png',
    color: 'green',
    celnosc: 4,
    ...over,
  });

/**
 * Replaced before each test, so `started` looks it up at call time instead of holding on to one
 * page's sound log.
 */
let fx: GamePage;
const started = (): string[] => fx.sound.started();

/**
 * Queries afresh on each call: a redraw swaps in new `tr` elements, so a row kept from before a
 * tap is no longer the one on the page.
 */
const rows = (tbody = 'tbody'): HTMLTableRowElement[] => Array.from(document.querySelectorAll(`#${tbody} tr`));
const cells = (tr: HTMLTableRowElement): string[] => Array.from(tr.cells).map((c) => c.textContent ?? '');
/**
 * The colour sits on a span inside the cell; a cell without one, such as the value cell, gives an
 * empty string.
 */
const cellColor = (tr: HTMLTableRowElement, i: number): string => tr.cells[i].querySelector('span')?.style.color ?? '';
/**
 * The label must match exactly, and the cast hides the undefined that a row without such a button
 * would give.
 */
const buttonOf = (tr: HTMLTableRowElement, label: string): HTMLButtonElement =>
  Array.from(tr.querySelectorAll('button')).find((b) => b.textContent === label) as HTMLButtonElement;
const bubble = (): HTMLElement | null => document.querySelector('.bubble');
const answer = (label: 'TAK' | 'NIE'): void =>
  tap(Array.from(bubble()?.querySelectorAll('button') ?? []).find((b) => b.textContent === label) as HTMLElement);

beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  // The thresholds below are counted from these figures: `sila` 5 is 3 short, level 4 is one too
  // high, and a sale at 5 leaves 15 gold.
  Object.assign(g.player[0], { strength: 2, level: 3, gold: 10 });
});

describe('the weapon list', () => {
  it('with nothing carried, both tables show five empty numbered rows', () => {
    show();
    show_gear_for_sell();
    for (const id of ['tbody', 'table_kupiec']) {
      expect(rows(id).map((r) => r.cells[0].textContent)).toEqual(['1.', '2.', '3.', '4.', '5.']);
      expect(rows(id).every((r) => r.querySelector('button') === null)).toBe(true);
    }
  });

  it('lists every carried weapon in ascending order of id, however high the ids have run', () => {
    // The ids are written out of order and reach past 20, so neither insertion order nor a fixed
    // range of ids would give the expected list.
    g.loot[0] = { 25: weapon({ name: 'C' }), 3: weapon({ name: 'A' }), 21: weapon({ name: 'B' }) };
    show();
    // The first column numbers positions, not ids: id 25 stands in row 3, and empty rows fill the
    // table up to five.
    expect(rows().map((r) => cells(r).slice(0, 3))).toEqual([
      ['1.', '', 'A'],
      ['2.', '', 'B'],
      ['3.', '', 'C'],
      ['4.', '', ''],
      ['5.', '', ''],
    ]);
  });

  it('writes a row: icon by colour, name by rarity, attack in red, value, accuracy, needs, weight and trait', () => {
    // The stored picture is an axe on purpose. The table picks its icon from type 2 and colour
    // green, so a dagger must appear.
    g.loot[0] = { 3: weapon({ img_url: 'img/icons/weapons/axe.png' }) };
    show();
    const [row] = rows();
    // The empty second text is the icon cell, which holds just an image. Type 2 turns `celnosc` 4
    // into "+ 4", and trait level 1 adds " +10%".
    expect(cells(row)).toEqual(['1.', '', 'Ostry Sztylet', '2 - 4', '9', '+ 4', '1', '1', '2', 'Precyzja +10%', 'WYRZUĆ', 'WYBIERZ']);
    expect(row.cells[1].querySelector('img')?.getAttribute('src')).toBe('img/icons/weapons/dagger_rare.png');
    expect([cellColor(row, 2), cellColor(row, 3), cellColor(row, 5)]).toEqual(['green', 'red', 'green']);
    expect(buttonOf(row, 'WYBIERZ').style.backgroundColor).toBe('green');
  });

  // The icon follows the record's colour while the name's colour follows its rarity word, which is
  // why a yellow record shows a gold name.
  it.each([
    ['Legendarny', 'yellow', 'gold', 'img/icons/weapons/axe_legendary.png'],
    ['Specjalny', 'deeppink', 'deeppink', 'img/icons/weapons/axe_magic.png'],
    ['Słaby', 'grey', 'grey', 'img/icons/weapons/axe.png'],
  ])('a %s weapon: record colour %s, name in %s, icon %s', (rarity, color, name, icon) => {
    g.loot[0] = { 1: weapon({ rarity, color, type: 3, celnosc: 3 }) };
    show();
    const [row] = rows();
    expect(cellColor(row, 2)).toBe(name);
    expect(row.cells[1].querySelector('img')?.getAttribute('src')).toBe(icon);
    // Type 3 is neither 1 nor 2, so the same modifier counts against accuracy and is written with
    // a minus in coral.
    expect([row.cells[5].textContent, cellColor(row, 5)]).toEqual(['- 3', 'coral']);
  });

  it('a weapon needing more strength and a higher level refuses for strength only, with what is missing', () => {
    // The first weapon fails both needs, and strength is tested first, so its button gets the
    // strength refusal. The second fails on level alone, 4 against 3.
    g.loot[0] = { 3: weapon({ sila: 5, level: 7 }), 4: weapon({ level: 4 }) };
    show();
    const [strong, high] = rows();
    expect([cellColor(strong, 6), cellColor(strong, 7)]).toEqual(['coral', 'coral']);
    expect(buttonOf(strong, 'WYBIERZ').style.backgroundColor).toBe('red');
    tap(buttonOf(strong, 'WYBIERZ'));
    expect(started()).toContain('disabled');
    // 5 needed minus 2 owned gives 3. The words run together because the line break between them
    // adds nothing to `textContent`.
    expect(bubble()?.textContent).toBe('Brakuje Ci3 pkt siły');
    tap(buttonOf(high, 'WYBIERZ'));
    expect(bubble()?.textContent).toBe('Wymagany4 poziom');
    // Opening a bubble closes the previous one first, so the strength refusal must be gone by now.
    expect(document.querySelectorAll('.bubble')).toHaveLength(1);
    // a tap elsewhere closes it, and nothing was equipped
    document.getElementById('aktualna_waga')?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(bubble()).toBeNull();
    expect(g.my_weapon[0].name).toBe('Kostruński Miecz');
  });

  it('drops only after "TAK", once, and "NIE" keeps the weapon', () => {
    g.loot[0] = { 3: weapon(), 5: weapon({ name: 'B', waga: 4 }) };
    // The counter is the number of carried weapons plus one, so two weapons make 3.
    g.looted_items_number = 3;
    show();
    tap(buttonOf(rows()[0], 'WYRZUĆ'));
    expect(bubble()?.textContent).toBe('Czy chcesz wyrzucić broń?TAK NIE');
    answer('NIE');
    expect([bubble(), Object.keys(g.loot[0])]).toEqual([null, ['3', '5']]);
    tap(buttonOf(rows()[0], 'WYRZUĆ'));
    // The button is kept because the first tap closes its bubble. Should its handler run again,
    // `dropping` finds id 3 gone and returns before the sound, the count and the redraw.
    const tak = Array.from(bubble()?.querySelectorAll('button') ?? [])[0];
    tap(tak);
    tap(tak);
    expect(Object.keys(g.loot[0])).toEqual(['5']);
    expect(g.looted_items_number).toBe(2);
    expect(started().filter((s) => s === 'klik')).toHaveLength(1);
    expect(rows()[0].cells[2].textContent).toBe('B');
    expect(document.getElementById('aktualna_waga')?.textContent).toContain('Aktualna waga: 5/16');
  });

  it('removing an id that is not carried changes nothing', () => {
    g.loot[0] = { 3: weapon() };
    g.looted_items_number = 2;
    // The early return comes before the decrement; otherwise the counter would drift away from the
    // number of weapons in the store.
    delete_item(4);
    expect([Object.keys(g.loot[0]), g.looted_items_number]).toEqual([['3'], 2]);
  });
});

describe('equipping', () => {
  it('puts the starting weapon into the store under the chosen id, unchanged, and the chosen one in hand', () => {
    // A copy taken before the swap, so a later change to the original object could not slip into
    // the expected value.
    const starting = { ...g.my_weapon[0] };
    g.loot[0] = { 7: weapon({ rarity: 'Legendarny', color: 'yellow', price: 31 }) };
    g.looted_items_number = 2;
    show();
    tap(buttonOf(rows()[0], 'WYBIERZ'));
    expect(started()).toContain('zbroja_sfx');
    expect(g.loot[0][7]).toEqual(starting);
    // The store key and `weapon_id` are separate: the weapon lies under 7 but keeps its own 0. Its
    // figures also stay text, since the swap copies the record without converting it.
    expect(g.loot[0][7]).toMatchObject({ weapon_id: 0, atk_min: '1', atk_max: '2', price: '5' });
    expect(g.my_weapon[0]).toMatchObject({ name: 'Ostry Sztylet', weapon_id: 3 });
    expect([g.min_atak, g.max_atak, g.cecha_broni_nazwa, g.weapon_sell_value]).toEqual([2, 4, 'Precyzja', 31]);
    // A swap fills the place it empties, so the count must not move.
    expect(g.looted_items_number).toBe(2);
    // the panel shows the legendary name in gold, as the tables do
    expect([document.getElementById('my_1')?.style.color, document.getElementById('my_9')?.textContent]).toEqual(['gold', '+ 4']);
    expect(rows()[0].cells[2].textContent).toBe('Kostruński Miecz');
  });

  it('keeps the value of a weapon that goes back into the store, and selling the starting weapon pays 5', () => {
    g.loot[0] = { 7: weapon({ price: 31 }) };
    show();
    equip(7);
    // The second call with the same id swaps the two weapons back, since the one put away took
    // over key 7.
    equip(7);
    expect(g.my_weapon[0].name).toBe('Kostruński Miecz');
    expect(g.loot[0][7].price).toBe(31);
    equip(7);
    selling(7);
    // The starting weapon's price is the text '5'. It has to become a number before it is added,
    // or 10 and '5' would join into '105'.
    expect(g.player[0].gold).toBe(15);
  });

  it('a blacksmith trait makes the weapon in hand special', () => {
    g.my_weapon[0] = weapon({ type: 4 });
    // This value replaces the record's own price of 9 when the weapon turns special.
    g.weapon_sell_value = 52;
    magic_weapon_icon_add();
    expect(g.my_weapon[0]).toMatchObject({ img_url: 'img/icons/weapons/hammer_magic.png', price: 52, rarity: 'Specjalny', color: 'deeppink' });
    expect([weapon_image(0, 3), weapon_image(1, 1), weapon_image(9, 2)]).toEqual([
      'img/icons/weapons/doubleaxe_epic.png',
      'img/icons/weapons/sword.png',
      'img/icons/weapons/sword_rare.png',
    ]);
  });
});

describe('the weapon buyer', () => {
  it('opens over the square, sells at the full value once per "TAK", and closes without a sound', () => {
    g.loot[0] = { 2: weapon({ price: '5' }), 4: weapon({ name: 'B', price: 14 }) };
    g.looted_items_number = 3;
    kupiec_harnwikc();
    // Both windows change over 1000 ms, so scale and opacity are read after that time has passed.
    vi.advanceTimersByTime(1000);
    expect([look('kupiec_sklep').scale, look('okno3').opacity]).toEqual([1, 0]);
    expect(started()).toContain('slide');
    const [row] = rows('table_kupiec');
    // The buyer's rows have nine cells, without the row number and the weight, so the first empty
    // text is the icon.
    expect(cells(row)).toEqual(['', 'Ostry Sztylet', '2 - 4', '5', '+ 4', '1', '1', 'Precyzja +10%', 'Sprzedaj']);
    tap(buttonOf(row, 'Sprzedaj'));
    expect(bubble()?.textContent).toBe('Czy chcesz sprzedać broń?TAK NIE');
    const tak = Array.from(bubble()?.querySelectorAll('button') ?? [])[0];
    tap(tak);
    tap(tak);
    // 10 plus 5 makes 15; a second payment would show as 20.
    expect(g.player[0].gold).toBe(15);
    expect([Object.keys(g.loot[0]), g.looted_items_number]).toEqual([['4'], 2]);
    expect(started().filter((s) => s === 'buy')).toHaveLength(1);
    // The remaining weapon's row starts with its icon, hence the empty text, and the filler rows
    // count on from 2.
    expect(rows('table_kupiec').map((r) => r.cells[0].textContent)).toEqual(['', '2.', '3.', '4.', '5.']);
    vi.advanceTimersByTime(1000);
    // `g.player[0].gold` is already 15 straight after the tap, while the field is read once the
    // clock has moved on. Its text is padded on the left to eight characters.
    expect((document.getElementById('gold') as HTMLInputElement).value).toBe('      15');
    // Empties the log of the sounds from opening and selling, so the check below sees just what
    // closing plays.
    fx.sound.clear();
    tap('kupiec_zamknij');
    vi.advanceTimersByTime(1000);
    expect([look('kupiec_sklep').scale, look('okno3').scale, started()]).toEqual([0, 1, []]);
    // Closing again with no bubble open must be harmless: `close_bubble` returns at once without
    // an anchor.
    expect(() => kupiec_sklep_zanik()).not.toThrow();
  });
});

describe('weapon ids', () => {
  it('after a load with weapons under ids 3 and 5 the next weapon takes id 6 and both stay listed', () => {
    g.loot[0] = { 3: weapon(), 5: weapon({ name: 'B' }) };
    // The running number lags behind the stored ids here, as it does after a load.
    g.item_id_number = 1;
    resume_weapon_ids();
    expect(g.looted_items_number).toBe(3);
    // a plain sword
    rolls(5);
    // The larger of 1 and 5 + 1 is 6, and the running number moves on to 7.
    expect(weapons_loot().weapon_id).toBe(6);
    adding_new_weapon_to_inventory({ name: 'Zwykły miecz', atk_min: 3, atk_max: 5, ulepszenie_max: 3 });
    // Id 6 went to the weapon rolled above, which was not put into the store, so the added one
    // gets 7. Gaps between ids are allowed.
    expect(Object.keys(g.loot[0])).toEqual(['3', '5', '7']);
    show();
    expect(rows().map((r) => r.cells[2].textContent)).toEqual(['Ostry Sztylet', 'B', 'Zwykły miecz', '', '']);
  });

  it('a new weapon never takes a carried one`s id, whatever the running number says; keys that are no number count for nothing', () => {
    g.loot[0] = { 1: weapon(), 2: weapon() };
    g.item_id_number = 1;
    rolls(5);
    expect(weapons_loot().weapon_id).toBe(3);
    g.loot[0] = { x: weapon(), '2.5': weapon() } as unknown as typeof g.loot[0];
    // NaN is not a safe integer, so the running number falls back to 1; with no numeric key in the
    // store the next id is 1 as well.
    g.item_id_number = Number.NaN;
    rolls(5);
    expect(weapons_loot().weapon_id).toBe(1);
    resume_weapon_ids();
    // The odd keys are ignored when ids are handed out, yet their two records still count towards
    // the room: 2 + 1.
    expect(g.looted_items_number).toBe(3);
  });
});

describe('what comes back from a save', () => {
  it('is written as text and checked values: names, colours and damaged records never become markup', () => {
    // Three kinds of damage: markup in the text fields, a null record, and a record whose name is
    // a number and whose other fields are absent.
    g.loot[0] = {
      1: weapon({ name: '<img src=x onerror=alert(1)>', color: 'x"><script>', rarity: '<b>', cecha: '<i>t</i>' }),
      2: null as unknown as Weapon,
      3: { name: 5 } as unknown as Weapon,
    };
    expect(() => show()).not.toThrow();
    expect(() => show_gear_for_sell()).not.toThrow();
    // The null record under id 2 gets no row, so the second row belongs to id 3.
    const [row, damaged] = rows();
    expect(row.cells[2].textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('#tbody script, #tbody b, #tbody i, #tbody td:nth-child(3) img')).toBeNull();
    // An unknown colour falls back to the plain icon of the weapon's type, and its text never
    // reaches the image path.
    expect(row.cells[1].querySelector('img')?.getAttribute('src')).toBe('img/icons/weapons/dagger.png');
    expect(cells(damaged)[2]).toBe('5');
  });
});
