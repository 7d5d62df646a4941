/*
 * Supplies the cards' words in Dutch, checked against the German ones while compiling. The suit
 * leads and so carries the capital, with only a space before the rank: "Klaveren vrouw", printed
 * as "V".
 */
import type { Translation } from '../../localization/message_catalog';
import type { cardsDe } from './cards_de';

export const cardsNl = {
  cardName: '{suit} {rank}',
  faceDownCard: 'gesloten kaart',
  faceUpCard: 'open kaart',

  hearts: 'Harten',
  diamonds: 'Ruiten',
  clubs: 'Klaveren',
  spades: 'Schoppen',

  two: 'twee',
  three: 'drie',
  four: 'vier',
  five: 'vijf',
  six: 'zes',
  seven: 'zeven',
  eight: 'acht',
  nine: 'negen',
  ten: 'tien',
  jack: 'boer',
  queen: 'vrouw',
  king: 'heer',
  ace: 'aas',

  jackLetter: 'B',
  queenLetter: 'V',
  kingLetter: 'H',
  aceLetter: 'A',
} satisfies Translation<typeof cardsDe>;
