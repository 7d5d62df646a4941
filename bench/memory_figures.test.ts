/*
 * Checks the figures built from two memory samples, the ratios as well as the text beside them. A
 * base sample is compared with a slightly changed copy, and the resulting row is either put
 * through the budget check or read directly.
 */
import { describe, expect, it } from 'vitest';
import type { MemorySample } from './memory_bench';
import { memoryFigures } from './memory_figures';
import { withinBudget } from './report';

const sample = (
  appObjects: Record<string, number>,
  nodes = 300,
  listeners = 60,
  heapBytes = 5e6,
): MemorySample => ({ appObjects, nodes, listeners, heapBytes });

describe('the leak test’s rows', () => {
  const first = sample({ 'Signal (a.js:1:1)': 100, 'function onTap (a.js:2:1)': 100 });

  it.each([
    { kept: 'the same objects', last: sample({ ...first.appObjects }), row: 0, within: true },
    {
      kept: 'five more signals',
      last: sample({ ...first.appObjects, 'Signal (a.js:1:1)': 105 }),
      row: 0,
      within: false,
    },
    { kept: 'ten more nodes', last: sample(first.appObjects, 310), row: 1, within: false },
    { kept: 'one more listener', last: sample(first.appObjects, 300, 61), row: 2, within: true },
    { kept: 'two more listeners', last: sample(first.appObjects, 300, 62), row: 2, within: false },
  ])('$kept: within $within', ({ last, row, within }) => {
    // Rows are picked by position, so reordering the figures breaks these cases. The budget is
    // 1.02: 205 / 200 objects is 1.025 and fails, 61 / 60 listeners is about 1.017 and passes, 62
    // / 60 is about 1.033 and fails.
    expect(withinBudget(memoryFigures({ afterFirst: first, afterLast: last })[row])).toBe(within);
  });

  it('names what grew, and shows the JS heap without a budget', () => {
    const last = sample({ ...first.appObjects, 'Signal (a.js:1:1)': 140 }, 300, 60, 6e6);
    const [objects, , , heap] = memoryFigures({ afterFirst: first, afterLast: last });
    expect(objects.detail).toBe('200 → 240; grew most: Signal (a.js:1:1) +40');
    expect(heap).toMatchObject({ name: 'memory: JS heap', value: 1.2 });
    expect(heap.budget).toBeUndefined();
    // The ratio of 1.2 is far above the other rows' limit, yet a row without a budget still counts
    // as within it.
    expect(withinBudget(heap)).toBe(true);
  });
});
