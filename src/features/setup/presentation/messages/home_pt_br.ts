/*
 * Brazilian Portuguese wording for home; the type-only imports vanish at compile time, so no
 * German text is pulled in.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { homeDe } from './home_de';

/**
 * keepPausedGame and startNewGame label opposite answers to replaceQuestion, so swapping them
 * would make a tap lose the paused game.
 */
export const homePtBr = {
  tagline: 'Quatro rodadas. Dez cartas. Um motorista de ônibus.',
  resume: 'Continuar a partida pausada',
  newGame: 'Nova partida',
  manageGroups: 'Gerenciar grupos',
  settings: 'Configurações',
  howToPlay: 'Como jogar',
  installApp: 'Instalar o app',
  iosInstallHint: 'Compartilhar → Adicionar à Tela de Início',
  storageUnavailable: 'Armazenamento indisponível: partidas e grupos não vão ficar salvos.',
  replaceQuestion: 'Começar uma nova partida?',
  replaceLoses: 'A partida pausada será perdida.',
  keepPausedGame: 'Manter a partida pausada',
  startNewGame: 'Começar nova partida',
} satisfies Translation<typeof homeDe>;
