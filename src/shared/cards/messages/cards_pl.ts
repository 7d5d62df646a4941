/*
 * Supplies the cards' words in Polish, checked against the German ones while compiling. Rank and
 * suit stand side by side with no joining word, so the jack of hearts reads "Walet kier" and
 * prints "W".
 */
import type { Translation } from '../../localization/message_catalog';
import type { cardsDe } from './cards_de';

export const cardsPl = {
  cardName: '{rank} {suit}',
  faceDownCard: 'zakryta karta',
  faceUpCard: 'odkryta karta',

  hearts: 'kier',
  diamonds: 'karo',
  clubs: 'trefl',
  spades: 'pik',

  two: 'Dwójka',
  three: 'Trójka',
  four: 'Czwórka',
  five: 'Piątka',
  six: 'Szóstka',
  seven: 'Siódemka',
  eight: 'Ósemka',
  nine: 'Dziewiątka',
  ten: 'Dziesiątka',
  jack: 'Walet',
  queen: 'Dama',
  king: 'Król',
  ace: 'As',

  jackLetter: 'W',
  queenLetter: 'D',
  kingLetter: 'K',
  aceLetter: 'A',
} satisfies Translation<typeof cardsDe>;
