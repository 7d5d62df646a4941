/**
 * The provider of the app and the controller under data protection law, shared by the terms of
 * use and the privacy statement. The address sits under the reserved example domain until the
 * real one is supplied.
 */
export const legalContact = {
  company: 'Velmarin',
  contactPersonGerman: 'Datenschutz-Team von Velmarin',
  contactPersonEnglish: 'Velmarin privacy team',
  email: 'kontakt@velmarin.example',
} as const;

/** The date of the current terms, in both languages; the same on both legal screens. */
export const legalDateLine = {
  german: 'Stand: 21. August 2026',
  english: 'Last updated: August 21, 2026',
} as const;
