/*
 * English texts of the home screen, type-checked against the German base.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { homeDe } from './home_de';

/**
 * Bundled with the German texts in homeMessages, so a string added here adds to the first page
 * load.
 */
export const homeEn = {
  tagline: 'Four rounds. Ten cards. One bus driver.',
  resume: 'Resume paused game',
  newGame: 'New game',
  manageGroups: 'Manage groups',
  settings: 'Settings',
  howToPlay: 'How to play',
  installApp: 'Install app',
  iosInstallHint: 'Share → Add to Home Screen',
  storageUnavailable: 'Storage unavailable: games and groups will not be kept.',
  replaceQuestion: 'Start a new game?',
  replaceLoses: 'The paused game will be lost.',
  keepPausedGame: 'Keep the paused game',
  startNewGame: 'Start a new game',
} satisfies Translation<typeof homeDe>;
