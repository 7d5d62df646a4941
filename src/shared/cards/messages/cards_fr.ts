/*
 * Supplies the cards' words in French, checked against the German ones while compiling. The face
 * letters follow the French names: the king of spades prints "R" and is read "Roi de pique".
 */
import type { Translation } from '../../localization/message_catalog';
import type { cardsDe } from './cards_de';

export const cardsFr = {
  cardName: '{rank} de {suit}',
  faceDownCard: 'carte face cachée',
  faceUpCard: 'carte face visible',

  hearts: 'cœur',
  diamonds: 'carreau',
  clubs: 'trèfle',
  spades: 'pique',

  two: 'Deux',
  three: 'Trois',
  four: 'Quatre',
  five: 'Cinq',
  six: 'Six',
  seven: 'Sept',
  eight: 'Huit',
  nine: 'Neuf',
  ten: 'Dix',
  jack: 'Valet',
  queen: 'Dame',
  king: 'Roi',
  ace: 'As',

  jackLetter: 'V',
  queenLetter: 'D',
  kingLetter: 'R',
  aceLetter: 'A',
} satisfies Translation<typeof cardsDe>;
