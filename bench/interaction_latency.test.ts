/*
 * Checks how event entries are reduced to one latency per interaction, and to one for a single
 * tap, with entries that differ only in name, duration and id.
 */
import { describe, expect, it } from 'vitest';
import { interactionLatencies, tapLatency } from './interaction_latency';

const entry = (interactionId: number, duration: number, name = 'click') => ({
  name,
  duration,
  interactionId,
  startTime: 0,
});

describe('latency of each interaction', () => {
  it('takes the longest entry of an interaction and ignores entries of no interaction', () => {
    const events = [
      entry(1, 24, 'pointerdown'),
      entry(1, 88),
      entry(0, 400, 'mousemove'),
      entry(2, 40),
    ];
    expect(interactionLatencies(events, 2).sort((a, b) => a - b)).toEqual([40, 88]);
  });

  it('counts interactions that left no entry as the threshold, so fast taps are not dropped', () => {
    // Four interactions counted less one with an entry leaves three, each filled in as 16.
    expect(interactionLatencies([entry(5, 70)], 4).sort((a, b) => a - b)).toEqual([16, 16, 16, 70]);
  });

  it('never adds interactions when more were seen than counted', () => {
    expect(interactionLatencies([entry(1, 30), entry(2, 20)], 1)).toHaveLength(2);
  });
});

describe('latency of one tap', () => {
  // A count rising from 4 to 5 without an entry for the interaction gives the threshold of 16; a
  // count staying at 5 means no interaction, hence undefined rather than a latency.
  it.each([
    {
      events: [entry(3, 24, 'pointerdown'), entry(3, 56), entry(0, 90, 'mousemove')],
      count: [4, 5],
      expected: 56,
    },
    { events: [entry(0, 90, 'mousemove')], count: [4, 5], expected: 16 },
    { events: [], count: [5, 5], expected: undefined },
  ])('$events.length entries, interactions $count → $expected', ({ events, count, expected }) => {
    expect(tapLatency(events, count[0], count[1])).toBe(expected);
  });
});
