// The name fields' error texts in Brazilian Portuguese, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { nameErrorsDe } from './name_errors_de';

export const nameErrorsPtBr = {
  nameInUse: 'Esse nome já está em uso',
} satisfies Translation<typeof nameErrorsDe>;
