// The home screen's texts in the base language; part of the first load.
export const homeDe = {
  tagline: 'Vier Runden. Zehn Karten. Ein Busfahrer.',
  resume: 'Pausierte Runde fortsetzen',
  newGame: 'Neues Spiel',
  manageGroups: 'Gruppen verwalten',
  settings: 'Einstellungen',
  howToPlay: 'So wird gespielt',
  installApp: 'App installieren',
  iosInstallHint: 'Teilen → Zum Home-Bildschirm',
  storageUnavailable: 'Speicher nicht verfügbar: Runden und Gruppen bleiben nicht erhalten.',
  replaceQuestion: 'Neue Runde beginnen?',
  replaceLoses: 'Die pausierte Runde geht dabei verloren.',
  keepPausedGame: 'Pausierte Runde behalten',
  startNewGame: 'Neue Runde beginnen',
} as const;
