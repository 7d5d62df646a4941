/*
 * Swedish texts of the app shell, type-checked against the German base that sets their keys.
 */
import type { Translation } from '../../shared/localization/message_catalog';
import type { shellDe } from './de';

export const shellSv = {
  screenLoadFailed: 'Den här skärmen kunde inte laddas.',
  tryAgain: 'Försök igen',
  updateAvailable: 'Ny version tillgänglig',
  reload: 'Ladda om',
} satisfies Translation<typeof shellDe>;
