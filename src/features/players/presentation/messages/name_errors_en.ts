/*
 * English name field error, checked by the compiler against the German keys.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { nameErrorsDe } from './name_errors_de';

export const nameErrorsEn = {
  nameInUse: 'Name is already in use',
} satisfies Translation<typeof nameErrorsDe>;
