/*
 * Swedish wording shared by the legal texts; `bindingVersion` must keep naming the languages
 * listed in `bindingLanguages`, German and English.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { legalDe } from './de';

export const legalSv = {
  back: 'Tillbaka',
  dateLine: 'Senast uppdaterad: 21 augusti 2026',
  contactPerson: 'Velmarins dataskyddsteam',
  bindingVersion:
    'Det här är en översättning. Endast den tyska eller den engelska versionen är bindande.',
} satisfies Translation<typeof legalDe>;
