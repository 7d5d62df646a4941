/*
 * Checks tieDrawStanding with a single winner, a tie across suits and a full tie.
 */
import { describe, expect, it } from 'vitest';
import { card } from '../../../shared/cards/testing/card';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { tieDrawStanding } from './tie_draw';

describe('the standing of a tie-break draw', () => {
  it.each<[string, [string, PlayingCard][], number, string[]]>([
    [
      'one highest card',
      [
        ['p0', card('hearts', 'king')],
        ['p1', card('clubs', 'seven')],
      ],
      13,
      ['p0'],
    ],
    [
      'suits do not count, drawing order is kept',
      [
        ['p2', card('clubs', 'ace')],
        ['p0', card('spades', 'ten')],
        ['p1', card('hearts', 'ace')],
      ],
      14,
      ['p2', 'p1'],
    ],
    [
      'all alike',
      [
        ['p0', card('hearts', 'two')],
        ['p1', card('spades', 'two')],
      ],
      2,
      ['p0', 'p1'],
    ],
  ])('%s', (_, draws, highest, holders) => {
    // Map keeps insertion order, so the holders must come out as drawn: p2 before p1 for the two
    // aces, both worth 14. The ten between them drops out.
    expect(tieDrawStanding(new Map(draws))).toEqual({ highest, holdersOfHighest: holders });
  });
});
