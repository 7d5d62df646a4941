/*
 * Holds the Brazilian Portuguese tie-break texts as plain data, checked at compile time against
 * the type derived from the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tieDe } from './tie_de';

/**
 * The form one covers 0 as well as 1 in Brazilian Portuguese, and whole millions pick many, which
 * needs "de" before the noun: "1000000 de jogadores" against "2 jogadores" from other. In the
 * messages ending in OthersSafe only "está" or "estão" after {safe} changes with the form.
 */
export const tiePtBr = {
  heading: 'EMPATE',
  highestCardRides: 'A carta mais alta perde e vai de ônibus.',
  drawCards: 'Puxar cartas',
  confirmBusDriver: 'Confirmar motorista',
  continueWithHighest: 'Seguir com as mais altas',

  standingRidesTheBus: 'motorista',
  standingDrawsAgain: 'puxa de novo',
  standingSafe: 'a salvo',

  reasonNoCardsLeft: 'Ninguém tem mais cartas.',
  reasonMostCardsLeft: {
    one: 'Mais cartas: {count} cada.',
    many: 'Mais cartas: {count} cada.',
    other: 'Mais cartas: {count} cada.',
  },
  allShareHighest: {
    one: '{count} jogador tem a carta mais alta e puxa de novo.',
    many: '{count} de jogadores empatam na carta mais alta e puxam de novo.',
    other: '{count} jogadores empatam na carta mais alta e puxam de novo.',
  },
  ridesTheBusOthersSafe: {
    one: '{driver} tem a carta mais alta e vai de ônibus; {safe} está a salvo.',
    many: '{driver} tem a carta mais alta e vai de ônibus; {safe} estão a salvo.',
    other: '{driver} tem a carta mais alta e vai de ônibus; {safe} estão a salvo.',
  },
  shareHighestOthersSafe: {
    one: '{highest} empatam na carta mais alta e puxam de novo; {safe} está a salvo.',
    many: '{highest} empatam na carta mais alta e puxam de novo; {safe} estão a salvo.',
    other: '{highest} empatam na carta mais alta e puxam de novo; {safe} estão a salvo.',
  },
} satisfies Translation<typeof tieDe>;
