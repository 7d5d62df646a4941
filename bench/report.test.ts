/*
 * Checks the pass rule and the printed table against each other, starting from one passing figure
 * that each test varies. Table rows are matched as whole lines after splitting the text, so
 * spacing, units and verdict are all covered.
 */
import { describe, expect, it } from 'vitest';
import { formatTable, withinBudget, type Figure } from './report';

const figure = (changes: Partial<Figure>): Figure => ({
  name: 'cold start ratio',
  how: '',
  value: 1.5,
  unit: 'x',
  budget: 2,
  runs: 5,
  ...changes,
});

describe('benchmark report', () => {
  it.each([
    { value: 2, expected: true },
    { value: 2.01, expected: false },
    { value: Number.NaN, expected: false },
  ])('a value of $value is within a budget of 2: $expected', ({ value, expected }) => {
    expect(withinBudget(figure({ value }))).toBe(expected);
  });

  it('lines up one row per figure and marks a missed budget', () => {
    const table = formatTable([
      figure({}),
      figure({ name: 'first-load bytes', value: 41.25, unit: 'KB', budget: 40 }),
    ]).split('\n');
    // Two lines come before the rows, the header and the dashes, so the first figure is at index
    // 2.
    expect(table).toHaveLength(4);
    expect(table[2]).toMatch(/^cold start ratio\s+1\.50\s+≤ 2\.00\s+ok\s+5$/);
    // 41.25 lies exactly halfway and toFixed rounds it up to 41.3.
    expect(table[3]).toMatch(/^first-load bytes\s+41\.3 KB\s+≤ 40\.0 KB\s+MISSED\s+5$/);
    expect(table[2].indexOf('1.50')).toBe(table[3].indexOf('41.3'));
  });

  it('does not pass a figure from fewer runs than it needs, and says so', () => {
    const few = figure({ name: 'table taps p50', value: 1, budget: 1.1, runs: 59, minRuns: 60 });
    expect(withinBudget(few)).toBe(false);
    expect(withinBudget({ ...few, runs: 60 })).toBe(true);
    // The value is well within budget, so the verdict names the missing runs instead of MISSED.
    expect(formatTable([few]).split('\n')[2]).toMatch(
      /^table taps p50\s+1\.00\s+≤ 1\.10\s+n < 60\s+59$/,
    );
  });

  it('shows a reference figure without a budget and never counts it as missed', () => {
    const reference = figure({
      name: 'tap latency floor',
      value: 96,
      unit: 'ms',
      budget: undefined,
    });
    expect(withinBudget(reference)).toBe(true);
    const row = formatTable([figure({}), reference]).split('\n')[3];
    expect(row).toMatch(/^tap latency floor\s+96\.0 ms\s+reference\s+5$/);
  });
});
