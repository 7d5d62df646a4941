// The settings screen's texts in the base language.
export const settingsDe = {
  title: 'Einstellungen',
  back: 'Zurück',
  language: 'Sprache',
  deviceLanguage: 'Gerätesprache',
  languageSaveFailed:
    'Die Sprache konnte nicht gespeichert werden. Sie gilt nur, bis die App geschlossen wird.',
  sipDistribution: 'Schluckverteilung',
  savedForFutureGames: 'Diese Auswahl wird für kommende Spiele gespeichert.',
  manual: 'Manuell',
  inApp: 'In der App',
  saveFailed:
    'Die Auswahl konnte nicht gespeichert werden. Sie gilt nur, bis die App geschlossen wird.',
  manualExplained:
    'Die App zeigt nur die Anzahl an. Ihr verteilt selbst und tippt anschließend auf „Verteilung erledigt“.',
  inAppExplained: 'Du wählst in der App mit − und + aus, wer wie viele Schlücke erhält.',
  privacy: 'Datenschutz',
  terms: 'Nutzungsbedingungen',
  sipDistributionPoints: 'Punkteverteilung',
  inAppExplainedPoints: 'Du wählst in der App mit − und + aus, wer wie viele Punkte erhält.',
  manualExplainedPoints:
    'Die App zeigt nur die Anzahl an. Ihr verteilt selbst und tippt anschließend auf „Verteilung erledigt“.',
} as const;
