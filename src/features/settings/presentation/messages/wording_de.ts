// The wording setting's texts in the base language: points instead of sips.
export const wordingDe = {
  pointsSwitch: 'Ohne Alkohol: Punkte statt Schlücke',
  pointsHint:
    'Alle Texte sprechen von Punkten statt von Schlücken. Regeln und Zahlen bleiben gleich.',
  pointsSaveFailed:
    'Die Auswahl konnte nicht gespeichert werden. Sie gilt nur, bis die App geschlossen wird.',
  pointsHintPoints: 'Alle Texte sprechen von Punkten. Regeln und Zahlen bleiben gleich.',
} as const;
