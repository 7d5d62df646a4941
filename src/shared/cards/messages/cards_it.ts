/*
 * Supplies the cards' words in Italian, checked against the German ones while compiling. Spoken
 * word and face letter are separate entries: the jack of hearts is read "Fante di cuori" but
 * prints "J".
 */
import type { Translation } from '../../localization/message_catalog';
import type { cardsDe } from './cards_de';

export const cardsIt = {
  cardName: '{rank} di {suit}',
  faceDownCard: 'carta coperta',
  faceUpCard: 'carta scoperta',

  hearts: 'cuori',
  diamonds: 'quadri',
  clubs: 'fiori',
  spades: 'picche',

  two: 'Due',
  three: 'Tre',
  four: 'Quattro',
  five: 'Cinque',
  six: 'Sei',
  seven: 'Sette',
  eight: 'Otto',
  nine: 'Nove',
  ten: 'Dieci',
  jack: 'Fante',
  queen: 'Donna',
  king: 'Re',
  ace: 'Asso',

  jackLetter: 'J',
  queenLetter: 'Q',
  kingLetter: 'K',
  aceLetter: 'A',
} satisfies Translation<typeof cardsDe>;
