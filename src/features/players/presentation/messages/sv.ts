/*
 * Swedish texts for the player count and name fields, checked against the German ones; "spelare"
 * is the same in singular and plural.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { playersDe } from './de';

export const playersSv = {
  playersCaption: { one: 'SPELARE', other: 'SPELARE' },
  playerCount: { one: '{count} SPELARE', other: '{count} SPELARE' },
  playerCountSpoken: { one: '{count} spelare', other: '{count} spelare' },
  fewerPlayers: 'Färre spelare',
  morePlayers: 'Fler spelare',
  seat: 'Spelare {seat}',
  enterName: 'Skriv ett namn',
} satisfies Translation<typeof playersDe>;
