import type { GameState } from '../domain/game_models';
import { tieDrawStanding } from '../domain/tie_draw';

/** Where a tied player stands after a draw. */
export type TieStanding = 'ridesTheBus' | 'drawsAgain' | 'safe';

export type TieOutcome =
  | { drawn: false }
  | { drawn: true; highest: number; sharing: number; holdersOfHighest: readonly string[] };

/** How the current draw stands: nothing drawn yet, or who holds the highest card. */
export function tieOutcome(state: GameState): TieOutcome {
  if (state.tieDraws.size === 0) return { drawn: false };
  const { highest, holdersOfHighest } = tieDrawStanding(state.tieDraws);
  return { drawn: true, highest, sharing: holdersOfHighest.length, holdersOfHighest };
}

/** A tied player's standing after the draw; undefined before it. */
export function tieStanding(outcome: TieOutcome, id: string): TieStanding | undefined {
  if (!outcome.drawn) return undefined;
  if (!outcome.holdersOfHighest.includes(id)) return 'safe';
  return outcome.sharing === 1 ? 'ridesTheBus' : 'drawsAgain';
}

/**
 * How many cards each tied player is left with: they tie because they hold the most, so every
 * one of them holds as many as the first.
 */
export function tiedHandSize(state: GameState): number {
  const first = state.players.find((player) => player.id === state.tiePlayerIds[0]);
  return first?.hand.length ?? 0;
}
