// The app shell's texts in the base language: the loading of screens and the update notice.
export const shellDe = {
  screenLoadFailed: 'Dieser Bildschirm konnte nicht geladen werden.',
  tryAgain: 'Erneut versuchen',
  updateAvailable: 'Neue Version verfügbar',
  reload: 'Neu laden',
} as const;
