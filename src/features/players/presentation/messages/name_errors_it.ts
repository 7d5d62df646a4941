// The name fields' error texts in Italian, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { nameErrorsDe } from './name_errors_de';

export const nameErrorsIt = {
  nameInUse: 'Nome già in uso',
} satisfies Translation<typeof nameErrorsDe>;
