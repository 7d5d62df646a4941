/*
 * Supplies the cards' words in English, held at compile time to a type built from the German ones.
 * The rank comes first: ace and spades fill "{rank} of {suit}" as "Ace of spades".
 */
import type { Translation } from '../../localization/message_catalog';
import type { cardsDe } from './cards_de';

export const cardsEn = {
  cardName: '{rank} of {suit}',
  faceDownCard: 'face-down card',
  faceUpCard: 'face-up card',

  hearts: 'hearts',
  diamonds: 'diamonds',
  clubs: 'clubs',
  spades: 'spades',

  two: 'Two',
  three: 'Three',
  four: 'Four',
  five: 'Five',
  six: 'Six',
  seven: 'Seven',
  eight: 'Eight',
  nine: 'Nine',
  ten: 'Ten',
  jack: 'Jack',
  queen: 'Queen',
  king: 'King',
  ace: 'Ace',

  jackLetter: 'J',
  queenLetter: 'D',
  kingLetter: 'K',
  aceLetter: 'A',
} satisfies Translation<typeof cardsDe>;
