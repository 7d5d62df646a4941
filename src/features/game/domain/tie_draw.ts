import type { PlayingCard } from '../../../shared/cards/playing_card';

/** How a tie-break draw stands: the highest rank drawn, and who drew it, in drawing order. */
export interface TieDrawStanding {
  readonly highest: number;
  readonly holdersOfHighest: readonly string[];
}

/** Suits do not count: every card of the highest rank shares the highest place. */
export function tieDrawStanding(draws: ReadonlyMap<string, PlayingCard>): TieDrawStanding {
  const highest = Math.max(0, ...[...draws.values()].map((drawn) => drawn.rank.value));
  const holdersOfHighest = [...draws]
    .filter(([, drawn]) => drawn.rank.value === highest)
    .map(([id]) => id);
  return { highest, holdersOfHighest };
}
