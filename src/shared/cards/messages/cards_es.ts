/*
 * Supplies the cards' words in Spanish, with `satisfies` checking them against a type built from
 * the German ones. The rank leads and "de" joins the suit, so queen and hearts read "Reina de
 * corazones".
 */
import type { Translation } from '../../localization/message_catalog';
import type { cardsDe } from './cards_de';

export const cardsEs = {
  cardName: '{rank} de {suit}',
  faceDownCard: 'carta boca abajo',
  faceUpCard: 'carta boca arriba',

  hearts: 'corazones',
  diamonds: 'diamantes',
  clubs: 'tréboles',
  spades: 'picas',

  two: 'Dos',
  three: 'Tres',
  four: 'Cuatro',
  five: 'Cinco',
  six: 'Seis',
  seven: 'Siete',
  eight: 'Ocho',
  nine: 'Nueve',
  ten: 'Diez',
  jack: 'Jota',
  queen: 'Reina',
  king: 'Rey',
  ace: 'As',

  jackLetter: 'J',
  queenLetter: 'Q',
  kingLetter: 'K',
  aceLetter: 'A',
} satisfies Translation<typeof cardsDe>;
