// Fixed rolls for tests: the game's every roll goes through `los(n)`, so fixing
// its answers fixes the game's luck.
import { vi, type MockInstance } from 'vitest';
import * as random from '../platform/random';

/** An answer that names the roll it is for: `los(of)` answers `k`. */
export interface Roll {
  readonly k: number;
  readonly of: number;
}

/**
 * The answer `k` to a roll of 0..`of`−1, and to no other: a roll asked with
 * another range fails the test, so a range made wider or narrower shows even
 * where the answer would still fit.
 */
export function roll(k: number, of: number): Roll {
  return { k, of };
}

/**
 * Makes the coming `los(n)` calls answer `values`, one each, in order. Once the
 * list runs out every further roll is 0, the lowest answer, as `Math.random`
 * giving 0 would make it. A value that `los(n)` could never give (below 0, not
 * whole, or n or more) fails the test at that roll, naming the roll, so a test
 * that counts its rolls wrongly or misjudges a table's length shows at once; a
 * value given as `roll(k, of)` also fails when the roll asked is not of `of`.
 * `Math.random` is held at 0 too, for any roll made around `los`. Returns the
 * spy on `los`, whose calls tell the lengths asked for. Spies are undone after
 * each test (`restoreMocks`).
 */
export function rolls(...values: (number | Roll)[]): MockInstance<typeof random.los> {
  vi.spyOn(Math, 'random').mockReturnValue(0);
  let next = 0;
  return vi.spyOn(random, 'los').mockImplementation((n: number) => {
    const i = next++;
    if (i >= values.length) return 0;
    const v = values[i];
    const k = typeof v === 'number' ? v : v.k;
    if (typeof v !== 'number' && v.of !== n) throw new Error(`roll ${i + 1}: asked los(${n}), the test answers a roll of 0..${v.of - 1}`);
    if (!Number.isInteger(k) || k < 0 || k >= n) throw new Error(`roll ${i + 1}: los(${n}) cannot give ${k}`);
    return k;
  });
}
