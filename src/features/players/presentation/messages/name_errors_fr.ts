// The name fields' error texts in French, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { nameErrorsDe } from './name_errors_de';

export const nameErrorsFr = {
  nameInUse: 'Ce nom est déjà pris',
} satisfies Translation<typeof nameErrorsDe>;
