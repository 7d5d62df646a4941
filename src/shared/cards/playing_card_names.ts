import type { LanguageCode } from '../localization/languages';
import { textIn } from '../localization/text_in_language';
import { cardsMessages } from './messages/cards_messages';
import type { CardRankMember, CardRankName, PlayingCard } from './playing_card';

/** The spoken name of a card for screen readers: "Pik-Ass" in German, "Ace of spades" in English. */
export function spokenCardName(card: PlayingCard, code: LanguageCode): string {
  return textIn(cardsMessages, code, 'cardName', {
    suit: textIn(cardsMessages, code, card.suit),
    rank: textIn(cardsMessages, code, card.rank.name),
  });
}

/** The spoken name of a card's back. */
export function spokenBackName(code: LanguageCode): string {
  return textIn(cardsMessages, code, 'faceDownCard');
}

/** The spoken name of a card shown face up without a face. */
export function spokenBlankFaceName(code: LanguageCode): string {
  return textIn(cardsMessages, code, 'faceUpCard');
}

type LetterKey = 'jackLetter' | 'queenLetter' | 'kingLetter' | 'aceLetter';

const letterKeys: Partial<Record<CardRankName, LetterKey>> = {
  jack: 'jackLetter',
  queen: 'queenLetter',
  king: 'kingLetter',
  ace: 'aceLetter',
};

/**
 * The rank as the card face prints it: the number for 2 to 10, the language's letter for the
 * face cards and the ace (the queen is "D" in German, the king "R" in French).
 */
export function rankLetter(rank: CardRankMember, code: LanguageCode): string {
  const key = letterKeys[rank.name];
  return key === undefined ? rank.label : textIn(cardsMessages, code, key);
}
