/*
 * Holds the English tie-break texts as plain data, checked at compile time against the type
 * derived from the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tieDe } from './tie_de';

/**
 * With a {count} of 2, allShareHighest reads "2 players share the highest card and draw again." In
 * the two messages ending in OthersSafe the form follows the number of safe players, as only the
 * verb after {safe} differs.
 */
export const tieEn = {
  heading: 'TIE',
  highestCardRides: 'The highest card loses and rides the bus.',
  drawCards: 'Draw cards',
  confirmBusDriver: 'Confirm bus driver',
  continueWithHighest: 'Continue with highest cards',

  standingRidesTheBus: 'bus driver',
  standingDrawsAgain: 'draws again',
  standingSafe: 'safe',

  reasonNoCardsLeft: 'Nobody has cards left.',
  reasonMostCardsLeft: {
    one: 'Most cards left: {count} each.',
    other: 'Most cards left: {count} each.',
  },
  allShareHighest: {
    one: '{count} player shares the highest card and draws again.',
    other: '{count} players share the highest card and draw again.',
  },
  ridesTheBusOthersSafe: {
    one: '{driver} has the highest card and rides the bus; {safe} is safe.',
    other: '{driver} has the highest card and rides the bus; {safe} are safe.',
  },
  shareHighestOthersSafe: {
    one: '{highest} share the highest card and draw again; {safe} is safe.',
    other: '{highest} share the highest card and draw again; {safe} are safe.',
  },
} satisfies Translation<typeof tieDe>;
