import {
  CardRank,
  PlayingCard,
  type CardRankName,
  type CardSuit,
} from '../../../shared/cards/playing_card';
import type { GuessType } from '../../game/domain/game_models';

/** One guess as the rules show it: the cards it is judged against, the guess, the card drawn. */
export interface RoundExample {
  /** The cards of the row the guess is compared with (none for colour and suit). */
  readonly earlier: readonly PlayingCard[];
  readonly guess: GuessType;
  readonly drawn: PlayingCard;
  /** Whether the game judges the guess right. */
  readonly right: boolean;
}

const card = (rank: CardRankName, suit: CardSuit) =>
  new PlayingCard({ suit, rank: CardRank[rank], deckId: 0 });

/**
 * One example per round (0 to 3), following one player's hand. The third is a miss on purpose:
 * a card equal to one of the two bounds is never between nor outside.
 */
export const roundExamples: readonly RoundExample[] = [
  { earlier: [], guess: 'red', drawn: card('seven', 'hearts'), right: true },
  { earlier: [card('seven', 'hearts')], guess: 'higher', drawn: card('ten', 'clubs'), right: true },
  {
    earlier: [card('seven', 'hearts'), card('ten', 'clubs')],
    guess: 'between',
    drawn: card('ten', 'diamonds'),
    right: false,
  },
  { earlier: [], guess: 'spades', drawn: card('king', 'spades'), right: true },
];

/** The pyramid's example: two kings in hand, a king revealed in the row of this number (0 to 4). */
export const pyramidExample = {
  hand: [card('king', 'hearts'), card('king', 'clubs'), card('four', 'diamonds')],
  revealed: card('king', 'spades'),
  row: 2,
} as const;
