/*
 * Supplies the cards' words in Brazilian Portuguese, checked against the German ones while
 * compiling. The rank leads and carries the capital, the suit follows in lower case: ace and
 * spades read "Ás de espadas".
 */
import type { Translation } from '../../localization/message_catalog';
import type { cardsDe } from './cards_de';

export const cardsPtBr = {
  cardName: '{rank} de {suit}',
  faceDownCard: 'carta virada para baixo',
  faceUpCard: 'carta virada para cima',

  hearts: 'copas',
  diamonds: 'ouros',
  clubs: 'paus',
  spades: 'espadas',

  two: 'Dois',
  three: 'Três',
  four: 'Quatro',
  five: 'Cinco',
  six: 'Seis',
  seven: 'Sete',
  eight: 'Oito',
  nine: 'Nove',
  ten: 'Dez',
  jack: 'Valete',
  queen: 'Dama',
  king: 'Rei',
  ace: 'Ás',

  jackLetter: 'J',
  queenLetter: 'Q',
  kingLetter: 'K',
  aceLetter: 'A',
} satisfies Translation<typeof cardsDe>;
