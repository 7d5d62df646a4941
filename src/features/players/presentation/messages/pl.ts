/*
 * Polish texts for the player count and name fields, checked against the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { playersDe } from './de';

/**
 * Among 2 to 12 players, 2 to 4 take "few" and 5 to 12 take "many"; "other" is for fractions.
 */
export const playersPl = {
  playersCaption: { one: 'GRACZ', few: 'GRACZE', many: 'GRACZY', other: 'GRACZA' },
  playerCount: {
    one: '{count} GRACZ',
    few: '{count} GRACZE',
    many: '{count} GRACZY',
    other: '{count} GRACZA',
  },
  playerCountSpoken: {
    one: '{count} gracz',
    few: '{count} gracze',
    many: '{count} graczy',
    other: '{count} gracza',
  },
  fewerPlayers: 'Mniej graczy',
  morePlayers: 'Więcej graczy',
  seat: 'Gracz {seat}',
  enterName: 'Wpisz imię',
} satisfies Translation<typeof playersDe>;
