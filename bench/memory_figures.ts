// The leak test's rows: what the app keeps, after the last measured game / after the first.
import { grownMost } from './heap_census';
import {
  appObjectCount,
  firstMeasuredGame,
  lastMeasuredGame,
  type MemorySample,
  type MemorySeries,
} from './memory_bench';
import type { Figure } from './report';

/** Nothing the app keeps may grow by more than this from the first sample to the last. */
export const flatBudget = 1.02;

const games = `after game ${lastMeasuredGame} / after game ${firstMeasuredGame}`;
/**
 * Samples hold the census as a plain object so that it fits in JSON; the comparison takes Maps, so
 * it is turned back here.
 */
const census = (sample: MemorySample) => new Map(Object.entries(sample.appObjects));

/**
 * Names at most three entries that grew. The text brings its own leading semicolon because it is
 * appended directly to the counts, and it is empty when nothing grew, which leaves the counts
 * alone.
 */
function grownNote({ afterFirst, afterLast }: MemorySeries): string {
  const grown = grownMost(census(afterFirst), census(afterLast), 3);
  return grown.length === 0
    ? ''
    : `; grew most: ${grown.map(({ key, added }) => `${key} +${added}`).join(', ')}`;
}

/**
 * Each value is the last sample divided by the first, so 1 means flat and 200 → 240 objects gives
 * 1.2. The ratio is not rounded, and a first reading of zero would give Infinity or NaN.
 */
export function memoryFigures(series: MemorySeries): Figure[] {
  const { afterFirst, afterLast } = series;
  const flat = (
    name: string,
    how: string,
    read: (sample: MemorySample) => number,
    more = '',
  ): Figure => ({
    name,
    how: `${how}, ${games}`,
    value: read(afterLast) / read(afterFirst),
    unit: 'x',
    budget: flatBudget,
    runs: 1,
    detail: `${read(afterFirst)} → ${read(afterLast)}${more}`,
  });
  // The tests address these rows by index, so a new row belongs at the end.
  return [
    flat(
      'memory: app objects',
      'objects and closures defined in the app’s chunks, heap snapshot',
      appObjectCount,
      grownNote(series),
    ),
    flat('memory: DOM nodes', 'Nodes after collectGarbage', (sample) => sample.nodes),
    flat('memory: listeners', 'JSEventListeners after collectGarbage', (s) => s.listeners),
    {
      name: 'memory: JS heap',
      how: `JSHeapUsedSize after collectGarbage, ${games}; grows with V8's code, not budgeted`,
      value: afterLast.heapBytes / afterFirst.heapBytes,
      unit: 'x',
      runs: 1,
      detail: `${(afterFirst.heapBytes / 1e6).toFixed(2)} → ${(afterLast.heapBytes / 1e6).toFixed(2)} MB`,
    },
  ];
}
