/*
 * Checks how a worn ring's bonus reaches the hero and leaves again, and which colour and picture
 * each kind has. The tests write a slot's fields straight into the shared state `g`, call the add
 * or check function of that slot, then read back hero numbers, flags and page labels. Adding needs
 * the kind and value set beforehand; removal goes by the applied kind and its flag, so some tests
 * set those directly to imitate a loaded game.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { el } from '../platform/view';
import { gamePage } from '../test/gra';
import { g } from '../shell/state';
import { ring } from '../shell/tables';
import {
  pierscien1_bonus_add,
  pierscien1_bonus_check,
  pierscien2_bonus_add,
  pierscien2_bonus_check,
  RODZAJE,
  ring_color,
  ring_icon,
} from './pierscienie';

beforeEach(() => {
  vi.useFakeTimers();
  gamePage();
  Object.assign(g.player[0], { level: 1, strength: 1, magic: 1, hp: 20, hp_max: 20, mana: 3, mana_max: 3, gold: 10 });
});

/**
 * Fills the slot without applying anything: the applied kind and its flag stay untouched until the
 * add function runs.
 */
function wear(slot: 1 | 2, kind: string, value: number): void {
  if (slot === 1) Object.assign(g, { ring_1_aktywny: 1, jaki_pierscien1: kind, ring_1_value: value });
  else Object.assign(g, { ring_2_aktywny: 1, jaki_pierscien2: kind, ring_2_value: value });
}

describe('the kinds', () => {
  it('follow the ring table, each with its colour and picture; any other word has neither', () => {
    expect(RODZAJE.map((r) => r.word)).toEqual([...ring]);
    expect(ring.map((w) => [ring_color(w), ring_icon(w)])).toEqual([
      ['#cd14ec', 'img/icons/ring_sily.png'],
      ['forestgreen', 'img/icons/ring_koncentracji.png'],
      ['dodgerblue', 'img/icons/ring_magii.png'],
      ['yellow', 'img/icons/ring_bogactwa.png'],
      ['orange', 'img/icons/ring_zycia.png'],
      ['red', 'img/icons/ring_furii.png'],
    ]);
    // Kinds are found by comparing the whole word, so 'constructor', a name every object inherits,
    // matches nothing.
    for (const other of ['', 'Szkolenia', 'constructor', '<b>Siły</b>']) expect([ring_color(other), ring_icon(other)]).toEqual([undefined, '']);
  });
});

describe('a bonus put on and taken off', () => {
  const p = () => g.player[0];
  // Each row holds kind, value, a reader, then the readings with the bonus on and off. The reader
  // is a function because it must run afresh after each step. For Życia 12 only the maximum rises,
  // 20 to 32, while life stays 20.
  const cases: [string, number, () => unknown, unknown, unknown][] = [
    ['Siły', 3, () => [p().strength, el('strenght').textContent], [4, 'Siła: 4'], [1, 'Siła: 1']],
    ['Magii', 2, () => [p().magic, g.znak_critical, el('magic').textContent], [3, 1, 'Magia: 3'], [1, 0, 'Magia: 1']],
    ['Bogactwa', 20, () => [g.extra_gold_ring, g.extra_gold_ring_amount], [1, 20], [0, 0]],
    ['Życia', 12, () => [p().hp, p().hp_max, g.extra_life], [20, 32, 12], [20, 20, 0]],
    ['Koncentracji', 7, () => [p().mana, p().mana_max, el('mana').textContent], [3, 10, ' 3/10'], [3, 3, ' 3/3']],
    ['Furii', 15, () => [g.furia_amount, el('attack').textContent], [15, 'Atak:\u00a0(furia\u00a015%)'], [0, 'Atak:']],
  ];
  it.each(cases)('%s of %i', (kind, value, seen, on, off) => {
    wear(1, kind, value);
    pierscien1_bonus_add();
    expect(seen()).toEqual(on);
    expect([g.bonus1_dodany, g.obecny1]).toEqual([1, kind]);
    pierscien1_bonus_check();
    expect(seen()).toEqual(off);
    expect(g.bonus1_dodany).toBe(0);
  });

  it('is put on once: a second application, or one after a load, adds nothing', () => {
    wear(2, 'Siły', 3);
    pierscien2_bonus_add();
    pierscien2_bonus_add();
    expect(p().strength).toBe(4);
    // a load brings the strength back with the bonus in it and the flag set
    Object.assign(g, { bonus2_dodany: 1, obecny2: 'Siły' });
    // The raised flag makes the add return at once; otherwise strength would go from 4 to 7.
    pierscien2_bonus_add();
    expect(p().strength).toBe(4);
  });

  it('is taken off only while applied, so nothing is taken twice', () => {
    wear(1, 'Siły', 3);
    pierscien1_bonus_add();
    pierscien1_bonus_check();
    pierscien1_bonus_check();
    expect(p().strength).toBe(1);
    // An applied kind with its flag at 0 is not enough for a removal, so magic stays 1.
    Object.assign(g, { obecny2: 'Magii', ring_2_value: 2, bonus2_dodany: 0 });
    pierscien2_bonus_check();
    expect(p().magic).toBe(1);
  });

  it('sets life to the lowered maximum: a hurt hero comes out whole, one above it is cut down', () => {
    Object.assign(p(), { hp: 30, hp_max: 30 });
    Object.assign(g, { ring_1_aktywny: 1, jaki_pierscien1: 'Życia', obecny1: 'Życia', bonus1_dodany: 1, ring_1_value: 12, extra_life: 12 });
    p().hp = 10;
    pierscien1_bonus_check();
    expect([p().hp, p().hp_max]).toEqual([18, 18]);
    // The first removal zeroed both fields. Without `extra_life` back at 12 the maximum would stay
    // 30 instead of 30 - 12 = 18.
    Object.assign(g, { bonus1_dodany: 1, extra_life: 12 });
    Object.assign(p(), { hp: 30, hp_max: 30 });
    pierscien1_bonus_check();
    expect([p().hp, p().hp_max]).toEqual([18, 18]);
  });

  it('leaves concentration above the lowered maximum for the next kill to cap', () => {
    Object.assign(p(), { mana: 12, mana_max: 14 });
    // The removal subtracts `extra_mana`, not the ring's value: 14 - 7 = 7, and the current 12 is
    // left alone.
    Object.assign(g, { ring_1_aktywny: 1, jaki_pierscien1: 'Koncentracji', obecny1: 'Koncentracji', bonus1_dodany: 1, ring_1_value: 7, extra_mana: 7 });
    pierscien1_bonus_check();
    expect([p().mana, p().mana_max]).toEqual([12, 7]);
  });

  it('does nothing for a kind no ring has, as a damaged save may hold', () => {
    wear(1, 'Szkolenia', 5);
    pierscien1_bonus_add();
    // The add returns before writing the flag or the applied kind, so a later removal has nothing
    // to undo.
    expect([g.bonus1_dodany, g.obecny1, p().strength]).toEqual([0, '', 1]);
  });
});
