// What the terms of use and the privacy statement share, in German.
export const legalDe = {
  back: 'Zurück',
  dateLine: 'Stand: 21. August 2026',
  contactPerson: 'Datenschutz-Team von Velmarin',
  // Shown only above a translation: the German and English versions are the binding ones.
  bindingVersion:
    'Dies ist eine Übersetzung. Verbindlich ist allein die deutsche oder die englische Fassung.',
} as const;
