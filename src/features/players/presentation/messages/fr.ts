/*
 * French texts for the player count and name fields, checked against the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { playersDe } from './de';

/**
 * The "many" form is for whole millions; French uses "one" for 0 as well.
 */
export const playersFr = {
  playersCaption: { one: 'JOUEUR', many: 'JOUEURS', other: 'JOUEURS' },
  playerCount: { one: '{count} JOUEUR', many: '{count} DE JOUEURS', other: '{count} JOUEURS' },
  playerCountSpoken: {
    one: '{count} joueur',
    many: '{count} de joueurs',
    other: '{count} joueurs',
  },
  fewerPlayers: 'Moins de joueurs',
  morePlayers: 'Plus de joueurs',
  seat: 'Joueur {seat}',
  enterName: 'Entre un nom',
} satisfies Translation<typeof playersDe>;
