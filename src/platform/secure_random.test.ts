/*
 * Checks that unusable bounds are refused, results stay in range and biased values are discarded.
 * The range and coverage tests draw from the default random source, while the redraw test passes a
 * scripted one to get an exact result.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from './errors';
import { secureRandomBelow } from './secure_random';

describe('secureRandomBelow', () => {
  it.each([0, -1, 1.5, Number.NaN, Infinity, 2 ** 32 + 1, Number.MAX_SAFE_INTEGER + 1])(
    'refuses the bound %s',
    (bound) => {
      expect(() => secureRandomBelow(bound)).toThrow(ArgumentError);
    },
  );

  it('stays below the bound, including the widest one', () => {
    for (const bound of [1, 2, 3, 52, 1000, 2 ** 31 + 1, 2 ** 32]) {
      for (let i = 0; i < 200; i++) {
        const value = secureRandomBelow(bound);
        expect(Number.isInteger(value) && value >= 0 && value < bound).toBe(true);
      }
    }
  });

  it('redraws values from the biased top slice instead of folding them', () => {
    // For bound 3, 2^32 mod 3 = 1, so only 2^32 - 1 is rejected.
    const draws = [2 ** 32 - 1, 2 ** 32 - 1, 7];
    const source = () => draws.shift()!;
    // The limit is 2^32 - 1, so the first two draws fail `value < limit`; 7 passes and gives 1.
    expect(secureRandomBelow(3, source)).toBe(7 % 3);
    expect(draws).toHaveLength(0);
  });

  it('reaches every value of a small bound', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(secureRandomBelow(5));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
