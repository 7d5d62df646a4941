// The fixed numbers of the rules and the cards they keep on the table, shared by the engine and
// the checks of a stored game.

import type { PlayingCard } from '../../../shared/cards/playing_card';
import { guessTypesByRound, type GameState } from './game_models';
import { pyramidCardCount } from './pyramid_layout';

/** The personal rounds: one per kind of guess, each dealing every player one card. */
export const personalRoundCount = guessTypesByRound.length;
/** The cards the bus driver must get right in a row: one per kind of guess. */
export const busRowLength = guessTypesByRound.length;

/**
 * The sips a guess in round `round` (0 to 3) is worth, personal and bus alike: handed out when
 * it is right, drunk when it is wrong.
 */
export function sipsAtStake(round: number): number {
  return round + 1;
}

/**
 * The highest deck id a card may carry. A real game reaches a few decks at most (a shoe gains
 * one only when a tie-break runs out of cards), so a card beyond it is damaged data: a stored
 * game holding one is refused, and a rebuilt shoe never grows past it, which keeps rebuilding
 * quick.
 */
export const maxDeckId = 999;

/** The decks a main shoe needs for four cards per player and the pyramid. */
export function mainShoeDeckCount(playerCount: number): number {
  return Math.ceil((personalRoundCount * playerCount + pyramidCardCount) / 52);
}

/**
 * The cards dealt from the main shoe that are still on the table: in the hands, in the pyramid
 * (revealed or not) and drawn in the tie-break. None of them may be dealt again.
 */
export function cardsOnTable(state: GameState): PlayingCard[] {
  return [
    ...state.players.flatMap((player) => player.hand),
    ...state.pyramid.map((pyramidCard) => pyramidCard.card),
    ...state.tieDraws.values(),
  ];
}

/** How the main shoe of a resumed game is rebuilt. */
export interface MainShoeRestore {
  /** The decks of the rebuilt shoe. */
  readonly deckCount: number;
  /** The cards on the table, which the rebuilt shoe leaves out. */
  readonly cardsOnTable: readonly PlayingCard[];
  /** The lowest deck id a deck added later may take: above every card on the table. */
  readonly nextFreshDeckId: number;
}

/**
 * The main shoe for resuming `state`: the decks the player count needs and every deck a card on
 * the table comes from (decks added during a tie-break included), up to `maxDeckId`, without
 * the cards on the table.
 */
export function mainShoeRestore(state: GameState): MainShoeRestore {
  const onTable = cardsOnTable(state);
  let highestOnTable = -1;
  for (const card of onTable) highestOnTable = Math.max(highestOnTable, card.deckId);
  const deckCount = Math.max(
    mainShoeDeckCount(state.players.length),
    Math.min(highestOnTable, maxDeckId) + 1,
  );
  return {
    deckCount,
    cardsOnTable: onTable,
    nextFreshDeckId: Math.max(deckCount, highestOnTable + 1),
  };
}
