/*
 * Polish wording shared by the legal texts; `dateLine` must name the same day as in the other
 * languages.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { legalDe } from './de';

export const legalPl = {
  back: 'Wróć',
  dateLine: 'Stan na 21 sierpnia 2026 r.',
  contactPerson: 'Zespół ds. ochrony danych Velmarin',
  bindingVersion: 'To jest tłumaczenie. Wiążąca jest wyłącznie wersja niemiecka lub angielska.',
} satisfies Translation<typeof legalDe>;
