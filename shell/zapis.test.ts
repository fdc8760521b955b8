/*
 * Drives the save slot against a fake game page, from the raw write and read to the paid saves
 * behind the campfire and quit buttons. The round-trip tests change the live state, save, call
 * resetState and load, so that what is compared afterwards came out of the store and not from
 * memory. The fake store's key map, write counter and refusal settings let the tests see which
 * keys were touched and make a save fail partway. Leaving for the start page is replaced by a
 * counter, because a paid save from the quit question would otherwise end the game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { el, isTappable } from '../platform/view';
import * as walka from '../combat/walka';
import * as inventory from '../trade/new_inventory';
import { gamePage, type GamePage } from '../test/gra';
import { medytacja_pokaz, okna_init } from './medytacja';
import * as start_gry from './start_gry';
import { freshState, g, resetState } from './state';
import { wczytaj_Zapis, zapis_gry, zapis_gry_medytacja, zapis_gry_menu } from './zapis';
import { ZAPIS_LICZBY, ZAPIS_REKORDY, ZAPIS_TEKSTY, ZAPIS_TYLKO_ZAPIS } from './zapis_nazwy';

// the saved-game marker by its literal key: the start page reads this very key to offer "Kontynuacja"
const MARKER = 'zapis_obecny';
import { pokaz_scene } from './zdarzenie';

let fx: GamePage;
let exits: number;
beforeEach(() => {
  vi.useFakeTimers();
  fx = gamePage();
  okna_init();
  exits = 0;
  vi.spyOn(start_gry, 'exit_game').mockImplementation(() => void exits++);
});
afterEach(() => vi.useRealTimers());

/**
 * The same object as `g`, only typed loosely, so a write through it changes the live game; the
 * name tables hold plain strings, which the typed state would not accept as indexes.
 */
const state = (): Record<string, unknown> => g as unknown as Record<string, unknown>;
/**
 * The marker is not among these names, which is why a full slot is counted as `ALL.length + 1`.
 */
const ALL = [...ZAPIS_REKORDY, ...ZAPIS_TEKSTY, ...ZAPIS_TYLKO_ZAPIS, ...ZAPIS_LICZBY];

/** A game in progress that differs from a fresh page in every saved value. */
function played(): void {
  const s = state();
  // Distinct whole numbers, so two swapped keys would show up and the truncation on load changes
  // none of them.
  ZAPIS_LICZBY.forEach((name, i) => (s[name] = 1000 + i));
  // Markup, quotes and a Polish letter would expose any escaping or stripping between save and
  // load.
  [...ZAPIS_TEKSTY, ...ZAPIS_TYLKO_ZAPIS].forEach((name) => (s[name] = `<b>${name}</b> "ż"`));
  g.player[0].gold = 40;
  g.player[0].szkola = 'Szkoła kota';
  g.items[0].runes = 7;
  g.my_weapon[0].name = 'Ostry Miecz';
  g.loot[0] = { 3: { ...g.my_weapon[0], weapon_id: 3, name: 'Stary Topór' } } as never;
  g.monster_extra[0].location = 5;
  // Must come after the numbering loop and be exactly 1: po_wczytaniu compares with 1 before it
  // marks the ring's bonus as added.
  g.ring_1_aktywny = 1;
}

/**
 * A copy, since the live map is later cleared and refilled in place and would otherwise be
 * compared with itself.
 */
function snapshot(): Map<string, string> {
  return new Map(fx.store.keys);
}

describe('the table of saved names', () => {
  it('names every saved variable once, each a field of the state, and the kinds the slot keeps', () => {
    expect(new Set(ALL).size).toBe(ALL.length);
    // Together 331 names, so a complete slot holds 332 keys with the marker. Adding or dropping a
    // saved variable has to change these counts too.
    expect([ZAPIS_REKORDY.length, ZAPIS_TEKSTY.length, ZAPIS_TYLKO_ZAPIS.length, ZAPIS_LICZBY.length]).toEqual([10, 30, 10, 281]);
    const fresh = freshState() as unknown as Record<string, unknown>;
    expect(ALL.filter((name) => !(name in fresh))).toEqual([]);
    for (const name of ZAPIS_REKORDY) expect(Array.isArray(fresh[name]), name).toBe(true);
    // A variable under the marker's key would be written before the rest of the slot is complete,
    // and would share one key with the marker.
    expect(ALL).not.toContain(MARKER);
  });
});

describe('writing and reading the slot', () => {
  it('keeps every value in its stored kind through a save and a load, key by key', () => {
    played();
    // A deep copy, taken before the reset, keeps the expected values independent of whatever later
    // happens to `g`.
    const saved = structuredClone(g);
    expect(zapis_gry()).toBe(true);
    expect(fx.store.keys.size).toBe(ALL.length + 1);
    expect(fx.store.keys.get(MARKER)).toBe('1');
    expect(fx.store.keys.get('player')).toBe(JSON.stringify(saved.player));
    expect(fx.store.keys.get('misja')).toBe(String(saved.misja));

    resetState();
    // Read after the save, so the comparison below counts only writes made by the load.
    const writes = fx.store.writes;
    wczytaj_Zapis();
    expect(fx.store.writes).toBe(writes);
    const s = state();
    const was = saved as unknown as Record<string, unknown>;
    const fresh = freshState() as unknown as Record<string, unknown>;
    for (const name of ZAPIS_REKORDY) expect(s[name], name).toEqual(was[name]);
    for (const name of ZAPIS_TEKSTY) expect(s[name], name).toBe(was[name]);
    // written for older readers, never read back
    for (const name of ZAPIS_TYLKO_ZAPIS) expect(s[name], name).toEqual(fresh[name]);
    // the steps after the load set a few of them anew
    // (the carried weapons' count is counted again from the one carried weapon)
    const after_load: Record<string, unknown> = { losuj_pierscien: 1, bonus1_dodany: 1, looted_items_number: 2 };
    for (const name of ZAPIS_LICZBY) expect(s[name], name).toBe(name in after_load ? after_load[name] : was[name]);
    expect(g.po_walce).toBe(0);
  });

  it('writes the marker last, so a slot cut short never looks whole', () => {
    const order: string[] = [];
    // The original method is bound before the spy replaces it; the replacement can then still
    // write without calling itself.
    const set = fx.store.setItem.bind(fx.store);
    vi.spyOn(fx.store, 'setItem').mockImplementation((k, v) => (order.push(k), set(k, v)));
    zapis_gry();
    expect(order.at(-1)).toBe(MARKER);
    // Holds because the store starts empty: zapis_gry skips a key that already has its text, and
    // here none does.
    expect(order.length).toBe(ALL.length + 1);
  });

  // The fraction is stored in full and cut toward zero on load, so -2.5 gives -2 and not -3. An
  // undefined value is stored as the text "undefined", which has no digits and reads back as NaN.
  it.each([
    ['12.5 as 12', 'gold_received', 12.5, 12],
    ['-2.5 as -2', 'xp_received', -2.5, -2],
    ['a value not yet given as a missing number', 'cen_miecza', undefined, NaN],
  ])('reads a number of %s', (_case, name, value, loaded) => {
    state()[name] = value;
    zapis_gry();
    resetState();
    wczytaj_Zapis();
    expect(state()[name]).toBe(loaded);
  });
});

describe('a damaged slot', () => {
  it('loads each damaged key to its default, without an error and without touching the store', () => {
    const fresh = freshState();
    // The records fail in different ways: broken JSON, an empty list, a list of a number, two
    // elements, and no list at all. The numbers show that leading digits count: "7.9" gives 7, "
    // 3x" gives 3, while "siedem" gives NaN.
    const damaged: Record<string, string> = {
      player: '{not json',
      items: '[]',
      my_weapon: '[1]',
      quest: '[{"a":1},{"b":2}]',
      dziennik: 'null',
      bonus_potion: '[{"__proto__":{"polluted":1},"furia":20,"constructor":{"prototype":{"polluted":1}}}]',
      misja: 'siedem',
      glejt: '7.9',
      tower_poziom: '-2.5',
      mag_pokonany: ' 3x',
      zlecenie_typ: 'KONTRAKT',
    };
    for (const [k, v] of Object.entries(damaged)) fx.store.keys.set(k, v);
    // Without the marker wczytaj_Zapis would skip the keys altogether, and the damaged values
    // would never be read.
    fx.store.keys.set(MARKER, '1');
    const writes = fx.store.writes;
    expect(() => wczytaj_Zapis()).not.toThrow();
    expect(fx.store.writes).toBe(writes);
    expect([g.player, g.items, g.my_weapon, g.quest, g.dziennik]).toEqual([fresh.player, fresh.items, fresh.my_weapon, fresh.quest, fresh.dziennik]);
    // The record itself is accepted; only its forbidden keys are dropped, so the ordinary field
    // beside them survives.
    expect(g.bonus_potion[0].furia).toBe(20);
    expect(Object.getPrototypeOf(g.bonus_potion[0])).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect([g.misja, g.glejt, g.tower_poziom, g.mag_pokonany]).toEqual([NaN, 7, -2, 3]);
    expect(g.zlecenie_typ).toBe('KONTRAKT');
    // a missing text keeps its starting value rather than becoming nothing
    expect(g.nazwa_posiadanej_broni).toBe(fresh.nazwa_posiadanej_broni);
    // the load's own defaults
    expect([g.miecz_wylosowany, g.mapa_skrot, g.cecha_na_zbroi, g.cecha_wartosc, g.fury_temp_potion, g.mroczne_resist]).toEqual([0, 0, 0, 0, 0, 'none']);
  });

  it('with no slot at all keeps the new-game values', () => {
    // If the load read the keys without a marker, the absent `misja` would turn this 3 into NaN.
    g.misja = 3;
    wczytaj_Zapis();
    expect(g.misja).toBe(3);
  });

  it('numbers the next weapon found above every carried one', () => {
    const resume = vi.spyOn(inventory, 'resume_weapon_ids');
    wczytaj_Zapis();
    expect(resume).toHaveBeenCalledOnce();
  });
});

describe('the status lines after a load', () => {
  // In the first row the Wilga lines are written first and then replaced, because the check for 0
  // fights comes last in linie_eliksirow.
  it.each([
    ['a potion with no fights left', { wilga: 1, eliksir_walki_amount: 0 }, '--', 'Ilość walk:--'],
    ['Wilga', { wilga: 1, eliksir_walki_amount: 3 }, 'Unik + 10%, obrona +5, obrażenia mniejsze o 20%', 'Ilość walk: 3'],
    ['the stronger Wilga', { wilga: 1, wilga_upgrade: 1, eliksir_walki_amount: 2 }, 'Unik + 15%, obrona +5,  obrażenia mniejsze o 30%', 'Ilość walk: 2'],
    ['Puszczyk', { puszczyk: 1, eliksir_walki_amount: 1 }, 'Regeneruje koncentrację o 2 na turę', 'Ilość walk: 1'],
  ])('show %s', (_case, values, info, count) => {
    Object.assign(state(), values);
    zapis_gry();
    resetState();
    wczytaj_Zapis();
    expect([el('eliksir_info').textContent, el('eliksir_walki').textContent]).toEqual([info, count]);
  });

  it('show the last of several boosts, the boost count even at 0, and a worn ring counted as added', () => {
    // Both boosts match their table entries, and each match overwrites the same line. Strength
    // comes after fury in BONUSY, so its text is the one left.
    g.bonus_potion[0] = { ...g.bonus_potion[0], furia: 20, sila: 1 };
    g.ring_1_aktywny = 1;
    g.bonus1_dodany = 0;
    g.eliksir_inny_walki_amount = 0;
    zapis_gry();
    resetState();
    wczytaj_Zapis();
    expect([el('inny_info').textContent, el('inny_walki').textContent]).toEqual(['Chwilowe zwiększenie siły +1', 'Ilość walk: 0']);
    expect([g.bonus1_dodany, g.bonus2_dodany]).toEqual([1, 0]);
  });
});

describe('the paid save', () => {
  const button = (): HTMLElement => el('new_medytacja_zapisz');

  it('at the campfire with exactly 5 gold takes it all, chimes and says "Gra zapisana"', () => {
    // Exactly the price, the lowest purse that can pay. The stored gold must be 0 as well, which
    // requires the payment to be taken before the state is turned into text.
    g.player[0].gold = 5;
    medytacja_pokaz();
    button().click();
    expect(JSON.parse(fx.store.keys.get('player') ?? '')[0].gold).toBe(0);
    expect([g.player[0].gold, fx.played('zlecenie_sfx'), button().textContent, button().style.color]).toEqual([0, 1, 'Gra zapisana', 'green']);
    expect(isTappable(button())).toBe(false);
    expect(exits).toBe(0);
  });

  it('with 4 gold writes nothing, turns the button red and refuses, on every tap', () => {
    g.player[0].gold = 4;
    medytacja_pokaz();
    button().click();
    button().click();
    expect([fx.store.writes, g.player[0].gold, button().style.color, fx.played('disabled')]).toEqual([0, 4, 'red', 2]);
    expect(isTappable(button())).toBe(true);
  });

  it('from the quit question saves and leaves for the start page', () => {
    g.player[0].gold = 9;
    pokaz_scene({ lines: ['Chcesz zapisać stan i wyjśc z gry?', '', ''], buttons: [{ label: 'Tak - 5 złota', color: 'red', action: zapis_gry_menu }, { label: 'Nie' }] });
    el('zdarzenie_open').click();
    expect([fx.store.keys.get(MARKER), el('zdarzenie_open').textContent, exits]).toEqual(['1', 'Gra zapisana', 1]);
  });

  // Writes are counted, not keys. The marker already holds '1' from the earlier save and needs no
  // write, so "the last" falls on the last changed record.
  describe.each([1, 2, 150, 'the one before the last', 'the last'] as const)('when the store refuses write %s', (which) => {
    it('keeps the old slot, the gold and the button as they were, and does not leave', () => {
      g.player[0].gold = 30;
      zapis_gry();
      const old = snapshot();
      // every saved value differs now, so the save writes every key
      played();
      // Differs from the 30 in the old slot both before payment and after it (20 and 15), so the
      // player record takes one write in the trial save and in the paid one alike.
      g.player[0].gold = 20;
      // the writes the save makes from this state, counted on a copy of the old slot
      const refuse = (): void => {
        fx.store.writes = 0;
        zapis_gry();
        const n = fx.store.writes;
        // Undoes the trial save, so the real one starts from the old slot and makes the same
        // number of writes.
        fx.store.keys.clear();
        for (const [key, v] of old) fx.store.keys.set(key, v);
        fx.store.writes = 0;
        fx.store.refuseAt = which === 'the last' ? n : which === 'the one before the last' ? n - 1 : which;
      };
      medytacja_pokaz();
      const label = button().innerHTML;
      refuse();
      button().click();
      fx.store.refuseAt = undefined;
      expect(snapshot()).toEqual(old);
      expect([g.player[0].gold, button().innerHTML, fx.played('disabled'), fx.played('zlecenie_sfx')]).toEqual([20, label, 1, 0]);
      expect(isTappable(button())).toBe(true);

      pokaz_scene({ lines: ['', '', ''], buttons: [{ label: 'Tak - 5 złota', action: zapis_gry_menu }, { label: 'Nie' }] });
      // Armed again because the campfire attempt and its rollback have already moved the write
      // counter.
      refuse();
      el('zdarzenie_open').click();
      fx.store.refuseAt = undefined;
      expect([snapshot(), g.player[0].gold, exits]).toEqual([old, 20, 0]);
    });
  });

  it('refuses a dead hero, from the campfire and from the quit question', () => {
    vi.spyOn(walka, 'bohater_martwy').mockReturnValue(true);
    // Enough gold to pay, so only the hero's death can be the reason for the refusal.
    g.player[0].gold = 10;
    zapis_gry_medytacja();
    zapis_gry_menu();
    expect([fx.store.writes, g.player[0].gold, exits]).toEqual([0, 10, 0]);
  });

  it('writes only the keys whose text changed, and the slot ends the same', () => {
    g.player[0].gold = 30;
    zapis_gry();
    const writes = fx.store.writes;
    g.misja = 4;
    zapis_gry();
    // The first save left every other key with its current text, so `misja` alone is written.
    expect([fx.store.writes - writes, fx.store.keys.get('misja')]).toEqual([1, '4']);
  });

  it('a first save that cannot be written whole leaves no slot behind', () => {
    g.player[0].gold = 10;
    // Stops the save partway through its 332 keys. Nothing was stored before, so the rollback only
    // removes keys and does not depend on a store that keeps refusing writes.
    fx.store.refuseFrom = 200;
    zapis_gry_medytacja();
    expect([fx.store.keys.size, g.player[0].gold]).toEqual([0, 10]);
  });
});
