/*
 * French texts of the home screen, checked at compile time against the German keys.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { homeDe } from './home_de';

/**
 * The apostrophes are typographic, so they do not end the single-quoted strings; a straight one
 * would need escaping or other quotes.
 */
export const homeFr = {
  tagline: 'Quatre manches. Dix cartes. Un chauffeur de bus.',
  resume: 'Reprendre la partie en pause',
  newGame: 'Nouvelle partie',
  manageGroups: 'Gérer les groupes',
  settings: 'Réglages',
  howToPlay: 'Comment jouer',
  installApp: 'Installer l’app',
  iosInstallHint: 'Partager → Sur l’écran d’accueil',
  storageUnavailable: 'Stockage indisponible : les parties et les groupes ne seront pas conservés.',
  replaceQuestion: 'Commencer une nouvelle partie ?',
  replaceLoses: 'La partie en pause sera perdue.',
  keepPausedGame: 'Garder la partie en pause',
  startNewGame: 'Commencer une nouvelle partie',
} satisfies Translation<typeof homeDe>;
