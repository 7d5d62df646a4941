/*
 * Holds the Swedish tie-break texts as plain data, checked at compile time against the type
 * derived from the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tieDe } from './tie_de';

/**
 * Swedish verbs do not change with number and "spelare" is both singular and plural, so most forms
 * here come in equal pairs. Only allShareHighest differs: one player "har" the highest card,
 * several "delar på" it.
 */
export const tieSv = {
  heading: 'OAVGJORT',
  highestCardRides: 'Högsta kortet förlorar och får åka buss.',
  drawCards: 'Dra kort',
  confirmBusDriver: 'Bekräfta busschaufför',
  continueWithHighest: 'Vidare med de högsta',

  standingRidesTheBus: 'busschaufför',
  standingDrawsAgain: 'drar igen',
  standingSafe: 'klarar sig',

  reasonNoCardsLeft: 'Ingen har kort kvar.',
  reasonMostCardsLeft: {
    one: 'Flest kort kvar: {count} var.',
    other: 'Flest kort kvar: {count} var.',
  },
  allShareHighest: {
    one: '{count} spelare har högsta kortet och drar igen.',
    other: '{count} spelare delar på högsta kortet och drar igen.',
  },
  ridesTheBusOthersSafe: {
    one: '{driver} har högsta kortet och får åka buss; {safe} klarar sig.',
    other: '{driver} har högsta kortet och får åka buss; {safe} klarar sig.',
  },
  shareHighestOthersSafe: {
    one: '{highest} delar på högsta kortet och drar igen; {safe} klarar sig.',
    other: '{highest} delar på högsta kortet och drar igen; {safe} klarar sig.',
  },
} satisfies Translation<typeof tieDe>;
