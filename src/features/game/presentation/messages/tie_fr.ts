/*
 * Holds the French tie-break texts as plain data, checked at compile time against the type derived
 * from the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tieDe } from './tie_de';

/**
 * In French the form one covers 0 as well as 1, and many is picked by whole millions, which take
 * "de" before the noun: "1000000 de joueurs" against "2 joueurs". The space before a colon or
 * semicolon is French typography and belongs to the text. The verb after {highest} is plural in
 * every form, since the form follows {safe}.
 */
export const tieFr = {
  heading: 'ÉGALITÉ',
  highestCardRides: 'La carte la plus haute perd et prend le bus.',
  drawCards: 'Tirer les cartes',
  confirmBusDriver: 'Confirmer le chauffeur',
  continueWithHighest: 'Continuer avec les plus hautes',

  standingRidesTheBus: 'chauffeur',
  standingDrawsAgain: 'retire',
  standingSafe: 'à l’abri',

  reasonNoCardsLeft: 'Plus personne n’a de cartes.',
  reasonMostCardsLeft: {
    one: 'Le plus de cartes : {count} chacun.',
    many: 'Le plus de cartes : {count} chacun.',
    other: 'Le plus de cartes : {count} chacun.',
  },
  allShareHighest: {
    one: '{count} joueur a la carte la plus haute et retire.',
    many: '{count} de joueurs ont la carte la plus haute et retirent.',
    other: '{count} joueurs ont la carte la plus haute et retirent.',
  },
  ridesTheBusOthersSafe: {
    one: '{driver} a la carte la plus haute et prend le bus ; {safe} est à l’abri.',
    many: '{driver} a la carte la plus haute et prend le bus ; {safe} sont à l’abri.',
    other: '{driver} a la carte la plus haute et prend le bus ; {safe} sont à l’abri.',
  },
  shareHighestOthersSafe: {
    one: '{highest} ont la carte la plus haute et retirent ; {safe} est à l’abri.',
    many: '{highest} ont la carte la plus haute et retirent ; {safe} sont à l’abri.',
    other: '{highest} ont la carte la plus haute et retirent ; {safe} sont à l’abri.',
  },
} satisfies Translation<typeof tieDe>;
