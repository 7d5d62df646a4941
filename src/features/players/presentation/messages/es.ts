/*
 * Spanish texts for the player count and name fields, checked against the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { playersDe } from './de';

/**
 * Spanish has a "many" plural form for whole millions, which takes "de" before the noun.
 */
export const playersEs = {
  playersCaption: { one: 'JUGADOR', many: 'JUGADORES', other: 'JUGADORES' },
  playerCount: { one: '{count} JUGADOR', many: '{count} DE JUGADORES', other: '{count} JUGADORES' },
  playerCountSpoken: {
    one: '{count} jugador',
    many: '{count} de jugadores',
    other: '{count} jugadores',
  },
  fewerPlayers: 'Menos jugadores',
  morePlayers: 'Más jugadores',
  seat: 'Jugador {seat}',
  enterName: 'Escribe un nombre',
} satisfies Translation<typeof playersDe>;
