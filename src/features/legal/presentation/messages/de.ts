// What the terms of use and the privacy statement share, in German.
export const legalDe = {
  back: 'Zurück',
  dateLine: 'Stand: 21. August 2026',
  contactPerson: 'Datenschutz-Team von Velmarin',
} as const;
