/*
 * Runs the panel writer for a level-3 hero with the three recipe flags all 0, then all 1, and
 * compares the three texts it leaves on the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { el } from '../platform/view';
import { gamePage } from '../test/gra';
import { g } from '../shell/state';
import { opis_eliksirow_check } from './opisy';

beforeEach(() => {
  gamePage();
});

describe('the elixir description panel', () => {
  it.each([
    [0, ' - regeneruje życie 4 pkt na turę', ' - unik + 10%, obrona +5, obrażenia mniejsze o 20%', '- atak minimalny +1 i maksymalny (1 + lvl) ,spowalnia o 50% wzrost '],
    [1, ' - regeneruje życie 5 pkt na turę', ' - unik + 15%, obrona +10, obrażenia mniejsze o 30%', '- atak minimalny +2 i maksymalny (2 + lvl) ,spowalnia o 50% wzrost '],
  ])('for a level-3 hero with the recipes at %i', (bought, jaskolka, wilga, grom) => {
    g.player[0].level = 3;
    g.jaskolka_upgrade = bought;
    g.wilga_upgrade = bought;
    g.grom_upgrade = bought;
    opis_eliksirow_check();
    // textContent drops the markup of the icon, so the third text ends in a bare space; the icon
    // is checked apart by its src.
    expect([el('jaskolka_ziolax').textContent, el('wilga_ziolax').textContent, el('grom_ziolaaa').textContent]).toEqual([jaskolka, wilga, grom]);
    expect(el('grom_ziolaaa').querySelector('img')?.getAttribute('src')).toBe('img/icons/mana.png');
  });
});
