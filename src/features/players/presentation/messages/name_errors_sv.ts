// The name fields' error texts in Swedish, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { nameErrorsDe } from './name_errors_de';

export const nameErrorsSv = {
  nameInUse: 'Namnet används redan',
} satisfies Translation<typeof nameErrorsDe>;
