/*
 * English wording shared by the legal texts; `LegalDocument` leaves out `bindingVersion` here,
 * since English itself binds.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { legalDe } from './de';

export const legalEn = {
  back: 'Back',
  dateLine: 'Last updated: August 21, 2026',
  contactPerson: 'Velmarin privacy team',
  bindingVersion: 'This is a translation. Only the German or the English version is binding.',
} satisfies Translation<typeof legalDe>;
