// The texts of the app's own controls in the base language.
export const controlsDe = {
  resize: 'Größe ändern',
  close: 'Schließen',
} as const;
