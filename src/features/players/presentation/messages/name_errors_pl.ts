// The name fields' error texts in Polish, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { nameErrorsDe } from './name_errors_de';

export const nameErrorsPl = {
  nameInUse: 'To imię jest już zajęte',
} satisfies Translation<typeof nameErrorsDe>;
