/*
 * Holds the Spanish tie-break texts as plain data, checked at compile time against the type
 * derived from the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tieDe } from './tie_de';

/**
 * Spanish has a third plural form, many, which whole millions pick: it needs "de" before the noun,
 * as in "1000000 de jugadores", where 2 picks other and gives "2 jugadores". After {safe} stands
 * only a verb, so many and other read alike there, and one differs with "se salva".
 */
export const tieEs = {
  heading: 'EMPATE',
  highestCardRides: 'La carta más alta pierde y va al bus.',
  drawCards: 'Sacar cartas',
  confirmBusDriver: 'Confirmar conductor',
  continueWithHighest: 'Seguir con las más altas',

  standingRidesTheBus: 'al bus',
  standingDrawsAgain: 'saca otra',
  standingSafe: 'a salvo',

  reasonNoCardsLeft: 'Nadie tiene cartas.',
  reasonMostCardsLeft: {
    one: 'Más cartas: {count} cada uno.',
    many: 'Más cartas: {count} cada uno.',
    other: 'Más cartas: {count} cada uno.',
  },
  allShareHighest: {
    one: '{count} jugador tiene la carta más alta y vuelve a sacar.',
    many: '{count} de jugadores comparten la carta más alta y vuelven a sacar.',
    other: '{count} jugadores comparten la carta más alta y vuelven a sacar.',
  },
  ridesTheBusOthersSafe: {
    one: '{driver} tiene la carta más alta y va al bus; {safe} se salva.',
    many: '{driver} tiene la carta más alta y va al bus; {safe} se salvan.',
    other: '{driver} tiene la carta más alta y va al bus; {safe} se salvan.',
  },
  shareHighestOthersSafe: {
    one: '{highest} comparten la carta más alta y vuelven a sacar; {safe} se salva.',
    many: '{highest} comparten la carta más alta y vuelven a sacar; {safe} se salvan.',
    other: '{highest} comparten la carta más alta y vuelven a sacar; {safe} se salvan.',
  },
} satisfies Translation<typeof tieDe>;
