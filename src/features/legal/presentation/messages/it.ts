/*
 * Italian wording shared by the legal texts; `bindingVersion` is shown to Italian readers, as only
 * German and English bind.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { legalDe } from './de';

export const legalIt = {
  back: 'Indietro',
  dateLine: 'Ultimo aggiornamento: 21 agosto 2026',
  contactPerson: 'Team privacy di Velmarin',
  bindingVersion:
    'Questa è una traduzione. Fanno fede soltanto la versione tedesca e quella inglese.',
} satisfies Translation<typeof legalDe>;
