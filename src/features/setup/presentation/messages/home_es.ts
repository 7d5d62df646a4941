/*
 * Spanish texts of the home screen, with the same keys as the German base texts.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { homeDe } from './home_de';

/**
 * Loaded with the app shell's messages and not through homeMessages. The opening question mark is
 * part of the replaceQuestion string.
 */
export const homeEs = {
  tagline: 'Cuatro rondas. Diez cartas. Un conductor de bus.',
  resume: 'Seguir la partida en pausa',
  newGame: 'Nueva partida',
  manageGroups: 'Gestionar grupos',
  settings: 'Ajustes',
  howToPlay: 'Cómo se juega',
  installApp: 'Instalar la app',
  iosInstallHint: 'Compartir → Añadir a pantalla de inicio',
  storageUnavailable: 'Almacenamiento no disponible: las partidas y los grupos no se guardarán.',
  replaceQuestion: '¿Empezar una partida nueva?',
  replaceLoses: 'Se perderá la partida en pausa.',
  keepPausedGame: 'Conservar la partida en pausa',
  startNewGame: 'Empezar una partida nueva',
} satisfies Translation<typeof homeDe>;
