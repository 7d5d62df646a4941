/*
 * Dutch texts for the player count and name fields, checked against the German ones; the plural
 * needs only "one" and "other".
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { playersDe } from './de';

export const playersNl = {
  playersCaption: { one: 'SPELER', other: 'SPELERS' },
  playerCount: { one: '{count} SPELER', other: '{count} SPELERS' },
  playerCountSpoken: { one: '{count} speler', other: '{count} spelers' },
  fewerPlayers: 'Minder spelers',
  morePlayers: 'Meer spelers',
  seat: 'Speler {seat}',
  enterName: 'Naam invullen',
} satisfies Translation<typeof playersDe>;
