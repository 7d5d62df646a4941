/*
 * French wording shared by the legal texts; the `bindingVersion` sentence is repeated word for
 * word in the `LegalDocument` test.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { legalDe } from './de';

export const legalFr = {
  back: 'Retour',
  dateLine: 'Dernière mise à jour : 21 août 2026',
  contactPerson: 'Équipe protection des données de Velmarin',
  bindingVersion: 'Ceci est une traduction. Seules les versions allemande et anglaise font foi.',
} satisfies Translation<typeof legalDe>;
