/*
 * Brazilian Portuguese wording shared by the legal texts, loaded for `pt-BR`; its `bindingVersion`
 * line appears above the first section.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { legalDe } from './de';

export const legalPtBr = {
  back: 'Voltar',
  dateLine: 'Última atualização: 21 de agosto de 2026',
  contactPerson: 'Equipe de privacidade da Velmarin',
  bindingVersion:
    'Esta é uma tradução. Somente as versões em alemão e em inglês têm valor vinculante.',
} satisfies Translation<typeof legalDe>;
