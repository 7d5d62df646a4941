/*
 * English texts for the player count and name fields, checked by the compiler against the German
 * ones and bundled directly with the catalog.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { playersDe } from './de';

export const playersEn = {
  playersCaption: { one: 'PLAYER', other: 'PLAYERS' },
  playerCount: { one: '{count} PLAYER', other: '{count} PLAYERS' },
  playerCountSpoken: { one: '{count} player', other: '{count} players' },
  fewerPlayers: 'Fewer players',
  morePlayers: 'More players',
  seat: 'Player {seat}',
  enterName: 'Enter name',
} satisfies Translation<typeof playersDe>;
