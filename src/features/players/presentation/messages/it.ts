/*
 * Italian texts for the player count and name fields, checked against the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { playersDe } from './de';

/**
 * The "many" form is for whole millions and puts "di" between number and noun.
 */
export const playersIt = {
  playersCaption: { one: 'GIOCATORE', many: 'GIOCATORI', other: 'GIOCATORI' },
  playerCount: {
    one: '{count} GIOCATORE',
    many: '{count} DI GIOCATORI',
    other: '{count} GIOCATORI',
  },
  playerCountSpoken: {
    one: '{count} giocatore',
    many: '{count} di giocatori',
    other: '{count} giocatori',
  },
  fewerPlayers: 'Meno giocatori',
  morePlayers: 'Più giocatori',
  seat: 'Giocatore {seat}',
  enterName: 'Inserisci un nome',
} satisfies Translation<typeof playersDe>;
