/*
 * Supplies the cards' words in Swedish, checked against the German ones while compiling. The
 * jack's face letter is "Kn", two characters, so code that prints it must not count on a single
 * one.
 */
import type { Translation } from '../../localization/message_catalog';
import type { cardsDe } from './cards_de';

export const cardsSv = {
  cardName: '{suit} {rank}',
  faceDownCard: 'nedvänt kort',
  faceUpCard: 'uppvänt kort',

  hearts: 'Hjärter',
  diamonds: 'Ruter',
  clubs: 'Klöver',
  spades: 'Spader',

  two: 'två',
  three: 'tre',
  four: 'fyra',
  five: 'fem',
  six: 'sex',
  seven: 'sju',
  eight: 'åtta',
  nine: 'nio',
  ten: 'tio',
  jack: 'knekt',
  queen: 'dam',
  king: 'kung',
  ace: 'ess',

  jackLetter: 'Kn',
  queenLetter: 'D',
  kingLetter: 'K',
  aceLetter: 'E',
} satisfies Translation<typeof cardsDe>;
