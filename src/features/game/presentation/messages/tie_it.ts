/*
 * Holds the Italian tie-break texts as plain data, checked at compile time against the type
 * derived from the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tieDe } from './tie_de';

/**
 * Whole millions pick the form many, which puts "di" before the noun: "1000000 di giocatori"
 * against "2 giocatori" from other. In the messages ending in OthersSafe the form turns on the
 * safe players alone: "è in salvo" for one of them, "sono in salvo" for several.
 */
export const tieIt = {
  heading: 'PAREGGIO',
  highestCardRides: 'La carta più alta perde e va sul bus.',
  drawCards: 'Pesca le carte',
  confirmBusDriver: 'Conferma l’autista',
  continueWithHighest: 'Avanti con le più alte',

  standingRidesTheBus: 'autista',
  standingDrawsAgain: 'ripesca',
  standingSafe: 'in salvo',

  reasonNoCardsLeft: 'Nessuno ha più carte.',
  reasonMostCardsLeft: {
    one: 'Più carte rimaste: {count} a testa.',
    many: 'Più carte rimaste: {count} a testa.',
    other: 'Più carte rimaste: {count} a testa.',
  },
  allShareHighest: {
    one: '{count} giocatore ha la carta più alta e ripesca.',
    many: '{count} di giocatori hanno la carta più alta e ripescano.',
    other: '{count} giocatori hanno la carta più alta e ripescano.',
  },
  ridesTheBusOthersSafe: {
    one: '{driver} ha la carta più alta e va sul bus; {safe} è in salvo.',
    many: '{driver} ha la carta più alta e va sul bus; {safe} sono in salvo.',
    other: '{driver} ha la carta più alta e va sul bus; {safe} sono in salvo.',
  },
  shareHighestOthersSafe: {
    one: '{highest} hanno la carta più alta e ripescano; {safe} è in salvo.',
    many: '{highest} hanno la carta più alta e ripescano; {safe} sono in salvo.',
    other: '{highest} hanno la carta più alta e ripescano; {safe} sono in salvo.',
  },
} satisfies Translation<typeof tieDe>;
