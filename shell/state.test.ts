/*
 * Pins down the shared game state from outside: what a fresh page holds, which kinds of values
 * survive a trip through JSON text, how three number readers differ on odd input, and how far a
 * new game and a full reset reach. State cases read and change the one exported `g` directly, the
 * way the game does, while the reader cases are pure input and output. `nowa_gra` overwrites
 * selected fields of the records it finds; `resetState` swaps in new records inside the same `g`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshState, g, liczba_z_serwera, liczba_z_zapisu, num, resetState, type Weapon } from './state';
import { nowa_gra } from './dane';

// `g` lives as long as the module, so a change made in one case (hp 3, armour 7) would leak into
// the next without this.
beforeEach(() => resetState());

describe('starting values', () => {
  // `as const` keeps the names as literal keys, so a row naming a field that `GameState` lacks
  // fails type checking at `g[name]`.
  it.each([
    ['accuracy', 80],
    ['dodge', 10],
    ['flawless', 1],
    ['boost', 1],
    ['scale_attack', 1.3],
    ['szansa_na_krytyczne', 100],
    ['weight_max', 12],
    ['nr_zlecenia', 1],
    ['aktualny_poziom_groty', 1],
    ['pozostalo', 5],
    ['hp_tower', 5],
    ['kiedy_nowy_towar4', 15],
    ['upgrade_gold', 7],
    ['weapon_sell_value', 5],
    ['item_id_number', 1],
    ['looted_items_number', 1],
    ['cecha_broni_nazwa', ' '],
    ['ring_1_info', ' - brak właściwości'],
    ['nazwa_cechy', 'none'],
    ['co_jest_ulepszane2', 'brak'],
    ['nazwa_posiadanej_zbroi', 'Skórzana kurtka'],
    ['labirynt_location', ''],
    ['skip_map', ''],
    ['after_fight_back', 0],
    ['typ_tla', 0],
    ['kierunek2', undefined],
    ['mini_boss', undefined],
    ['nazwa_potwora_do_zlecenia', undefined],
  ] as const)('%s starts at %j', (name, value) => {
    // Needed for the `undefined` rows: reading a missing key also gives `undefined`, so the value
    // check alone would pass if the field were dropped from `freshState`.
    expect(name in g).toBe(true);
    expect(g[name]).toBe(value);
  });

  it.each([
    ['zlecenie_typ2', 'BRAK', 'white'],
    ['zlecenie_status2', 'NIEDOSTĘPNE', 'white'],
    ['plecak_herbs_2', 'ZIOŁA:', 'green'],
    ['plecak_skladniki2', 'SKŁADNIKI:', 'orange'],
    ['magia_def1', '[^]', 'deepskyblue'],
    ['cios_def1', '[||]', 'red'],
    ['ring_1_name_kolor', 'Zwykły pierścień', 'purple'],
    ['ring_2_name_kolor', 'Zwykły pierścień', 'purple'],
  ] as const)('%s shows %s in %s', (name, text, color) => {
    const el = document.createElement('div');
    // These fields hold markup, not plain text, so the browser's parser splits them into the
    // visible text and the colour of the first element. This needs a test environment with a DOM.
    el.innerHTML = g[name];
    expect(el.textContent).toBe(text);
    expect((el.firstElementChild as HTMLElement).style.color).toBe(color);
  });

  it('declares the records as the game starts them', () => {
    // Level and hp are 0 here because the hero's real numbers arrive only with `nowa_gra`.
    expect(g.player[0]).toMatchObject({ level: 0, hp: 0, szkola: '', block: 'no' });
    expect(g.items[0]).toEqual({ herbs: 0, runes: 0, ingredients: 0, skins: 0, artefacts: 0, task: 'none' });
    expect(g.monster_extra[0]).toMatchObject({ name: '~Północnica~', location: 0, status: 'inactive' });
    // `toMatchObject` ignores extra keys, so the absence of `amount` needs its own check.
    expect('amount' in g.monster_extra[0]).toBe(false);
    expect(g.dziennik[0]).toEqual({ zadanie_id: 0, opis: '', status: '', nagroda: '' });
    expect(g.labirynt[0].krypta.lochy).toEqual({ left: {}, right: {}, forward: {}, all_monsters: 0 });
    expect(g.loot).toEqual([{}]);
    expect(g.loot_temp).toEqual([{}]);
  });
});

describe('the weapon in hand', () => {
  it('shows its range as "1-2" and is worth 5 although held as texts', () => {
    const w = g.my_weapon[0];
    expect(`${w.atk_min}-${w.atk_max}`).toBe('1-2');
    expect(num(w.price)).toBe(5);
    // Without `num` the plus sign would join the texts '1' and '2' into '12' instead of adding
    // them to 3.
    expect(num(w.atk_min) + num(w.atk_max)).toBe(3);
  });

  it('keeps the kinds of its fields through the save text', () => {
    // The starting weapon holds its numbers as texts; this copy holds real numbers, so both forms
    // that `NumText` allows go through the loop.
    const rolled: Weapon = { ...g.my_weapon[0], atk_min: 4, atk_max: 7, price: 14, weapon_id: 3 };
    for (const w of [g.my_weapon[0], rolled]) {
      const back = JSON.parse(JSON.stringify([w])) as [Weapon];
      // JSON keeps '5' and 5 apart, and the strict comparison would fail if either turned into the
      // other.
      expect(back[0]).toStrictEqual(w);
    }
    const back = JSON.parse(JSON.stringify(g.my_weapon)) as [Weapon];
    expect([typeof back[0].atk_min, typeof back[0].price, typeof back[0].type]).toEqual(['string', 'string', 'number']);
  });
});

// The three readers side by side: `num` for a weapon record's number texts,
// `liczba_z_zapisu` for a number read back from the save slot (digits up to the
// first other character), `liczba_z_serwera` for the update server's data
// (strict, here within -5 … 100). '·' marks an input the reader never gets.
describe('number readers', () => {
  const NONE = '·';
  // Columns: input, `num`, save reader, server reader. Take '1e3': `num` accepts no exponent and
  // gives NaN, the save reader stops at the 'e' and gives 1, the server reader refuses the whole
  // text. For '.5' `num` gives 0.5, but the save reader needs a digit first and gives NaN.
  it.each([
    [5, 5, NONE, 5],
    [0, 0, NONE, 0],
    ['5', 5, 5, 5],
    [' 12 ', 12, 12, 12],
    ['100', 100, 100, 100],
    ['-2', -2, -2, -2],
    ['-2.5', -2.5, -2, undefined],
    ['7.9', 7.9, 7, undefined],
    ['12.5', 12.5, 12, undefined],
    ['7abc', NaN, 7, undefined],
    ['12px', NaN, 12, undefined],
    ['1e3', NaN, 1, undefined],
    ['+3', 3, 3, undefined],
    ['', NaN, NaN, undefined],
    ['  ', NaN, NaN, undefined],
    ['abc', NaN, NaN, undefined],
    ['- 5', NaN, NaN, undefined],
    ['.5', 0.5, NaN, undefined],
    ['undefined', NaN, NaN, undefined],
    ['101', 101, 101, undefined],
    ['-6', -6, -6, undefined],
    ['99999999999999999999', 1e20, 1e20, undefined],
    [undefined, NaN, NaN, undefined],
    [null, NaN, NaN, undefined],
    [true, NaN, NONE, undefined],
    [3.5, 3.5, NONE, undefined],
    [101, 101, NONE, undefined],
    [-1, -1, NONE, -1],
    [Infinity, Infinity, NONE, undefined],
    [NaN, NaN, NONE, undefined],
    [[7], NaN, NONE, undefined],
  ] as const)('%j: num %d, from the save %s, from the server %s', (x, n, saved, server) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would never
    // do.
    expect(num(x)).toBe(n);
    // The cast holds because each row whose input is neither text, null nor undefined carries the
    // marker and is skipped.
    if (saved !== NONE) expect(liczba_z_zapisu(x as string | null | undefined)).toBe(saved);
    // Both bounds are inclusive: 100 passes, while 101 and -6 fall just outside and give
    // undefined.
    expect(liczba_z_serwera(x, -5, 100)).toBe(server);
  });
});

describe('nowa_gra', () => {
  it('gives a fresh page the new-game hero and no materials', () => {
    nowa_gra();
    expect(g.player[0]).toEqual({
      level: 1,
      points: 0,
      xp: 0,
      xp_level: 45,
      magic: 1,
      strength: 1,
      hp: 20,
      hp_max: 20,
      mana: 0,
      mana_max: 3,
      gold: 10,
      szkola: '',
      block: 'no',
    });
    expect(g.items[0]).toEqual({ herbs: 0, runes: 0, ingredients: 0, skins: 0, artefacts: 0, task: 'none' });
  });

  it('leaves every other field and global as it was', () => {
    // Each value differs from its starting one, so the checks can tell overwritten fields from
    // kept ones: hp 3 becomes 20 and herbs 4 becomes 0, but runes stay 3.
    Object.assign(g.player[0], { szkola: 'Szkoła kota', block: 'yes', hp: 3, gold: 99 });
    Object.assign(g.items[0], { herbs: 4, runes: 3, artefacts: 2, skins: 5 });
    g.my_weapon[0].name = 'Ostry Topór';
    g.zbroja_obrona = 7;
    nowa_gra();
    expect(g.player[0]).toMatchObject({ szkola: 'Szkoła kota', block: 'yes', hp: 20, gold: 10 });
    expect(g.items[0]).toMatchObject({ herbs: 0, skins: 0, runes: 3, artefacts: 2 });
    expect(g.my_weapon[0].name).toBe('Ostry Topór');
    expect(g.zbroja_obrona).toBe(7);
  });
});

describe('resetState', () => {
  it('refills the same g with new records and no leftovers', () => {
    const same = g;
    const oldPlayer = g.player;
    const oldMaze = g.labirynt[0].krypta;
    g.player[0].hp = 13;
    g.typ_tla = 9;
    g.kierunek2 = 4;
    g.dziennik[0][20] = { zadanie_id: '1', opis: 'x', status: 'Nie wykonane', nagroda: 'Nie odebrana' };
    g.monster_extra[0].amount = 3;
    oldMaze.left[0] = { next_action: 'fight', monsters: 2 };
    // The detour through `unknown` is needed because `GameState` declares no such key.
    (g as unknown as Record<string, unknown>).stray = 1;

    resetState();

    // Importers hold this very object, so a reset that built a new `g` would leave them on the old
    // one.
    expect(g).toBe(same);
    expect(g.player).not.toBe(oldPlayer);
    expect(g.labirynt[0].krypta).not.toBe(oldMaze);
    // The reset replaces the reference in `g` and does not write into the old record, so anyone
    // still holding it sees stale numbers.
    expect(oldPlayer[0].hp).toBe(13);
    // Assigning fresh values over `g` cannot remove a key they lack; `refill` deletes such keys
    // first.
    expect('stray' in g).toBe(false);
    expect(g).toEqual(freshState());
  });

  it('gives every maze corridor its own object', () => {
    const k = g.labirynt[0].krypta;
    k.left[0] = { next_action: 'boss', monsters: 1 };
    // Were one empty object shared between corridors, the boss step put in `left` would show up in
    // these too.
    expect([k.right, k.jaskinia.left, k.lochy.left, g.labirynt[0].piramid.left]).toEqual([{}, {}, {}, {}]);
  });
});

describe('journal', () => {
  it('keeps the other entries and the header when one is removed, also through the save text', () => {
    const d = g.dziennik[0];
    for (const slot of [1, 2, 20]) {
      d[slot] = { zadanie_id: '1', opis: `zadanie ${slot}`, status: 'Nie wykonane', nagroda: 'Nie odebrana' };
    }
    // Removing the key, rather than shifting entries as in a list, keeps slot 20 under its own
    // number.
    delete d[2];
    const back = (JSON.parse(JSON.stringify(g.dziennik)) as typeof g.dziennik)[0];
    expect(back[1]?.opis).toBe('zadanie 1');
    expect(back[2]).toBeUndefined();
    expect(back[20]?.opis).toBe('zadanie 20');
    // Header fields and numbered entries share one object, so this shows that neither the slot
    // writes nor the delete touched the header.
    expect([back.zadanie_id, back.opis, back.status, back.nagroda]).toEqual([0, '', '', '']);
  });
});
