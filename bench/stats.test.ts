/*
 * Checks the nearest-rank percentile, the median and the timestamp gaps on small arrays whose
 * answers can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { intervals, median, percentile } from './stats';

describe('benchmark statistics', () => {
  // Nearest rank returns one of the samples and never interpolates: half of [1, 2, 3, 4] is rank
  // 2, so 2, where the median of the same values is 2.5.
  it.each([
    { samples: [5, 1, 3], share: 0.5, expected: 3 },
    { samples: [1, 2, 3, 4], share: 0.5, expected: 2 },
    { samples: Array.from({ length: 100 }, (_, i) => 100 - i), share: 0.98, expected: 98 },
    { samples: Array.from({ length: 100 }, (_, i) => i + 1), share: 0.95, expected: 95 },
    { samples: [7], share: 0.98, expected: 7 },
    { samples: [3, 9], share: 1, expected: 9 },
  ])(
    'percentile $share of $samples.length samples is $expected',
    ({ samples, share, expected }) => {
      expect(percentile(samples, share)).toBe(expected);
    },
  );

  it.each([
    { samples: [9, 1, 5], expected: 5 },
    { samples: [4, 1, 3, 2], expected: 2.5 },
  ])('median of $samples is $expected', ({ samples, expected }) => {
    expect(median(samples)).toBe(expected);
  });

  // NaN keeps an empty run from passing as a time of 0. Sorting in place would turn the caller's
  // [3, 1, 2] into [1, 2, 3].
  it('gives no figure for no samples, and leaves its input unsorted', () => {
    expect(median([])).toBeNaN();
    expect(percentile([], 0.5)).toBeNaN();
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  it('turns timestamps into the gaps between them', () => {
    expect(intervals([0, 16, 33, 50])).toEqual([16, 17, 17]);
    expect(intervals([4])).toEqual([]);
  });
});
