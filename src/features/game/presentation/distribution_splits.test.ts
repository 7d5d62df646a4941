/*
 * Checks how sips are split among recipients, evenly and at random. The even split is compared
 * with exact results, while the random one takes its generator as an argument, so each test
 * supplies its own: a seeded one to check rules that hold for any draw, a scripted one to check
 * exact picks, and one stuck at 1 to check the upper bound.
 */
import { describe, expect, test } from 'vitest';
import { allocatedSips, distributeEvenly, distributeRandomly } from './distribution_splits';

const seats = (count: number) => Array.from({ length: count }, (_, index) => `p${index + 1}`);

/** A small deterministic generator (mulberry32) so random splits can be checked repeatably. */
function seeded(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum to 32 bits, so the state stays in range however often it is
    // called.
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 keeps the result in [0, 1), which
    // distributeRandomly expects.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('distributeEvenly', () => {
  // For 5 sips among 3 the share is 1 with 2 left over, so the first two get 2; for 4 among 11 the
  // share is 0 and four recipients get 1.
  test.each([
    { sips: 5, recipients: 3, expected: [2, 2, 1] },
    { sips: 2, recipients: 3, expected: [1, 1, 0] },
    { sips: 6, recipients: 3, expected: [2, 2, 2] },
    { sips: 4, recipients: 11, expected: [1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0] },
    { sips: 8, recipients: 1, expected: [8] },
  ])('$sips sips among $recipients recipients', ({ sips, recipients, expected }) => {
    const ids = seats(recipients);
    const allocation = distributeEvenly(ids, sips);
    // Comparing the keys as a list also checks the seating order and that recipients with 0 keep
    // their entry.
    expect([...allocation.keys()]).toEqual(ids);
    expect([...allocation.values()]).toEqual(expected);
  });
});

describe('distributeRandomly', () => {
  test.each([1, 7, 42, 2026])('seed %i: sums to the sips and only names receivers', (seed) => {
    const ids = seats(5);
    const allocation = distributeRandomly(ids, 9, seeded(seed));
    expect(allocatedSips(allocation)).toBe(9);
    for (const [id, value] of allocation) {
      expect(ids).toContain(id);
      expect(value).toBeGreaterThanOrEqual(1);
    }
  });

  test('follows the generator: each draw picks the recipient at floor(r * n)', () => {
    // One draw is used per sip, so four numbers serve exactly four sips.
    const draws = [0.1, 0.9, 0.5, 0.95];
    const allocation = distributeRandomly(seats(3), 4, () => draws.shift()!);
    // 0.1 -> p1, 0.9 -> p3, 0.5 -> p2, 0.95 -> p3; entries in the order first hit.
    expect([...allocation]).toEqual([
      ['p1', 1],
      ['p3', 2],
      ['p2', 1],
    ]);
  });

  test('a sole recipient gets everything, also from a generator returning 1', () => {
    expect([...distributeRandomly(['p2'], 6, () => 1)]).toEqual([['p2', 6]]);
    // With two recipients floor(1 * 2) is 2, one past the end; it is capped to position 1, so p2
    // gets all three.
    expect([...distributeRandomly(seats(2), 3, () => 1)]).toEqual([['p2', 3]]);
  });
});
