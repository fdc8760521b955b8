/*
 * Pins the contents of the tables module, so an edit to a text, a row or a code shows up as a
 * failing test. Row counts and chosen rows are compared with literal values, because other code
 * picks rows by index. The last two tests check how ring texts relate to ring kinds and that the
 * numbered codes stay unique and complete.
 */
import { describe, expect, it } from 'vitest';
import * as t from './tables';

describe('content tables', () => {
  it.each([
    ['kierunek_droga', t.kierunek_droga, 25],
    ['mob', t.mob, 28],
    ['skarb', t.skarb, 13],
    ['mob_zlecenie', t.mob_zlecenie, 12],
    ['miecze', t.miecze, 24],
    ['zbroja', t.zbroja, 14],
    ['ring', t.ring, 6],
    ['ring_opis', t.ring_opis, 7],
    ['samiec', t.samiec, 10],
    ['opis_samca', t.opis_samca, 16],
    ['dziwka', t.dziwka, 10],
    ['opis_dziwki', t.opis_dziwki, 23],
    ['weapon_name', t.weapon_name, 5],
    ['wepon_type', t.wepon_type, 5],
    ['rare_weapon', t.rare_weapon, 7],
  ])('%s has %i rows', (_name, rows, count) => {
    expect(rows).toHaveLength(count);
    expect(rows.every((r) => typeof r === 'string' && r.length > 0)).toBe(true);
  });

  it.each([
    [t.mob_zlecenie, 6, '~Strzyga~'],
    [t.mob_zlecenie, 3, '~Północnica~'],
    [t.miecze, 16, 'Wyśmienity  miecz'],
    [t.miecze, 15, 'Wyśmienity miecz'],
    [t.opis_samca, 3, ' Nieśmiały'],
    [t.dziwka, 9, 'Ladacznica '],
    [t.opis_dziwki, 21, 'Piegowata '],
    [t.ring_opis, 5, '- szansa na trafienie krytyczne '],
    [t.ring_opis, 6, '- więcej doświadczenia o'],
    [t.zbroja, 5, 'Ćiężka skórzana kurtka'],
    [t.zbroja, 11, 'Cięzka tunika'],
    [t.kierunek_droga, 20, 'Nawiewdzonego domu'],
    [t.kierunek_droga, 24, 'Mrocznej wieży'],
    [t.mob, 27, 'Vubrenn'],
    [t.wepon_type, 1, 'Miecz'],
  ])('row %# is kept exactly as written', (rows, i, text) => {
    // The comparison is exact, blanks included: sword 15 has one space and sword 16 has two, so
    // trimming or tidying either breaks a row.
    expect(rows[i]).toBe(text);
  });

  it('writes every contract monster between tildes', () => {
    for (const name of t.mob_zlecenie) expect(name).toMatch(/^~[^~]+~$/);
  });

  it('has one effect text more than there are ring kinds', () => {
    expect(t.ring_opis.length).toBe(t.ring.length + 1);
  });

  it('names each fight kind, after-fight route and dungeon once, by the codes the game uses', () => {
    const kinds = Object.values(t.TYP_TLA);
    expect(new Set(kinds).size).toBe(kinds.length);
    // 7, 10 and 17 start no fight
    expect([...kinds].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 29 }, (_, i) => i).filter((i) => ![7, 10, 17].includes(i)),
    );
    // Unlike the fight kinds, these codes aren't sorted first, so they must also be declared in
    // ascending order, 0 to 10.
    expect(Object.values(t.PO_WALCE)).toEqual(Array.from({ length: 11 }, (_, i) => i));
  });
});
