import { isRedSuit, type PlayingCard } from '../../../shared/cards/playing_card';
import { itemAt } from '../../../shared/list_items';
import type { GuessType } from './game_models';

/**
 * Whether `guess` is right for `card`, given the cards dealt before it in the same row (the
 * guesser's hand, or the bus row) and the round 0 to 3. A card of the same value as a card it
 * is compared with is wrong whatever the guess.
 */
export function isRightGuess(
  guess: GuessType,
  card: PlayingCard,
  previousCards: readonly PlayingCard[],
  round: number,
): boolean {
  const value = card.rank.value;
  switch (round) {
    case 0:
      return (guess === 'red') === isRedSuit(card.suit);
    case 1: {
      const first = itemAt(previousCards, 0, 'first card').rank.value;
      if (value === first) return false;
      return guess === 'higher' ? value > first : value < first;
    }
    case 2: {
      const a = itemAt(previousCards, 0, 'first card').rank.value;
      const b = itemAt(previousCards, 1, 'second card').rank.value;
      const low = Math.min(a, b);
      const high = Math.max(a, b);
      if (value === low || value === high) return false;
      const inside = value > low && value < high;
      return guess === 'between' ? inside : !inside;
    }
    case 3:
      return guess === card.suit;
    default:
      throw new RangeError(`Invalid round ${round}: valid range is 0 to 3`);
  }
}
