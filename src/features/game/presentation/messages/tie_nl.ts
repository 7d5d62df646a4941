/*
 * Holds the Dutch tie-break texts as plain data, checked at compile time against the type derived
 * from the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tieDe } from './tie_de';

/**
 * Dutch needs one and other: a {count} of 1 gives "1 speler heeft", 3 gives "3 spelers delen".
 * Both forms of reasonMostCardsLeft are the same because its sentence has no noun or verb that
 * follows the count, but the message stays split like its German counterpart.
 */
export const tieNl = {
  heading: 'GELIJKSPEL',
  highestCardRides: 'De hoogste kaart verliest en moet de bus in.',
  drawCards: 'Kaarten trekken',
  confirmBusDriver: 'Buschauffeur bevestigen',
  continueWithHighest: 'Door met de hoogste kaarten',

  standingRidesTheBus: 'buschauffeur',
  standingDrawsAgain: 'trekt opnieuw',
  standingSafe: 'veilig',

  reasonNoCardsLeft: 'Niemand heeft nog kaarten.',
  reasonMostCardsLeft: {
    one: 'Meeste kaarten over: elk {count}.',
    other: 'Meeste kaarten over: elk {count}.',
  },
  allShareHighest: {
    one: '{count} speler heeft de hoogste kaart en trekt opnieuw.',
    other: '{count} spelers delen de hoogste kaart en trekken opnieuw.',
  },
  ridesTheBusOthersSafe: {
    one: '{driver} heeft de hoogste kaart en moet de bus in; {safe} is veilig.',
    other: '{driver} heeft de hoogste kaart en moet de bus in; {safe} zijn veilig.',
  },
  shareHighestOthersSafe: {
    one: '{highest} delen de hoogste kaart en trekken opnieuw; {safe} is veilig.',
    other: '{highest} delen de hoogste kaart en trekken opnieuw; {safe} zijn veilig.',
  },
} satisfies Translation<typeof tieDe>;
