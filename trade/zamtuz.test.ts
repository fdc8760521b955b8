import { beforeEach, describe, expect, it } from 'vitest';
import { gamePage } from '../test/gra';
import { rolls } from '../test/los';
import { g } from '../shell/state';
import { dziwka, opis_dziwki, opis_samca, samiec } from '../shell/tables';
import { losuj_dziwki, losuj_samca } from './zamtuz';

beforeEach(() => {
  gamePage();
});

describe('the brothel`s offers', () => {
  it.each([
    ['a man hero', losuj_dziwki, dziwka, opis_dziwki],
    ['a woman hero', losuj_samca, samiec, opis_samca],
  ] as const)('for %s can reach the last row of each list', (_, losuj, kinds, adjectives) => {
    const k = kinds.length - 1;
    const a = adjectives.length - 1;
    rolls(0, 1, k, a, 0, a);
    losuj();
    expect([g.jaki_numer, g.jaki_numer2, g.jaki_numer3, g.jaki_opis, g.jaki_opis2, g.jaki_opis3]).toEqual([0, 1, k, a, 0, a]);
  });
});
