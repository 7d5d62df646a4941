/*
 * Spanish wording shared by the legal texts; `LegalDocument` shows `bindingVersion` below the
 * title because Spanish is no binding language.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { legalDe } from './de';

export const legalEs = {
  back: 'Atrás',
  dateLine: 'Última actualización: 21 de agosto de 2026',
  contactPerson: 'Equipo de privacidad de Velmarin',
  bindingVersion:
    'Esto es una traducción. Solo son vinculantes la versión alemana y la versión inglesa.',
} satisfies Translation<typeof legalDe>;
