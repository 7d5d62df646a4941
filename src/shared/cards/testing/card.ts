import { CardRank, PlayingCard, type CardRankName, type CardSuit } from '../playing_card';

/** A card for a test, of deck 0 unless named: `card('hearts', 'king')`. */
export function card(suit: CardSuit, rank: CardRankName, deckId = 0): PlayingCard {
  return new PlayingCard({ suit, rank: CardRank[rank], deckId });
}
