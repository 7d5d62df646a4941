/*
 * Brazilian Portuguese texts for the player count and name fields, checked against the German
 * ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { playersDe } from './de';

/**
 * The "many" form is for whole millions, hence the "de" before the noun.
 */
export const playersPtBr = {
  playersCaption: { one: 'JOGADOR', many: 'JOGADORES', other: 'JOGADORES' },
  playerCount: { one: '{count} JOGADOR', many: '{count} DE JOGADORES', other: '{count} JOGADORES' },
  playerCountSpoken: {
    one: '{count} jogador',
    many: '{count} de jogadores',
    other: '{count} jogadores',
  },
  fewerPlayers: 'Menos jogadores',
  morePlayers: 'Mais jogadores',
  seat: 'Jogador {seat}',
  enterName: 'Digite um nome',
} satisfies Translation<typeof playersDe>;
