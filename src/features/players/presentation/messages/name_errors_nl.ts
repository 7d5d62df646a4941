// The name fields' error texts in Dutch, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { nameErrorsDe } from './name_errors_de';

export const nameErrorsNl = {
  nameInUse: 'Deze naam is al in gebruik',
} satisfies Translation<typeof nameErrorsDe>;
