// The name fields' error texts in Spanish, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { nameErrorsDe } from './name_errors_de';

export const nameErrorsEs = {
  nameInUse: 'Este nombre ya está en uso',
} satisfies Translation<typeof nameErrorsDe>;
