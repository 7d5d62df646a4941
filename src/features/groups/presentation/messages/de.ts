// The texts of the groups screens in the base language.
export const groupsDe = {
  title: 'Gruppen verwalten',
  back: 'Zurück',
  loading: 'Wird geladen',
  noGroupsYet: 'Noch keine Gruppen',
  noGroupsHint: 'Lege eine Gruppe an, um dieselben Spieler schnell wiederzuverwenden.',
  addGroup: 'Gruppe hinzufügen',
  deleteQuestion: '{name} löschen?',
  deleteExplained: 'Diese Gruppe wird dauerhaft entfernt.',
  cancel: 'Abbrechen',
  delete: 'Löschen',
  edit: 'Bearbeiten',
  optionsFor: 'Optionen für {name}',
} as const;
