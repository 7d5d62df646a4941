/*
 * Dutch wording shared by the legal texts; `dateLine` is plain text, so a new date must be entered
 * by hand.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { legalDe } from './de';

export const legalNl = {
  back: 'Terug',
  dateLine: 'Laatst bijgewerkt: 21 augustus 2026',
  contactPerson: 'Privacyteam van Velmarin',
  bindingVersion: 'Dit is een vertaling. Alleen de Duitse of de Engelse versie is bindend.',
} satisfies Translation<typeof legalDe>;
