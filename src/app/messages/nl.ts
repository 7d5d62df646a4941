/*
 * Dutch texts of the app shell, type-checked against the German base that sets their keys.
 */
import type { Translation } from '../../shared/localization/message_catalog';
import type { shellDe } from './de';

export const shellNl = {
  screenLoadFailed: 'Dit scherm kon niet worden geladen.',
  tryAgain: 'Opnieuw proberen',
  updateAvailable: 'Nieuwe versie beschikbaar',
  reload: 'Opnieuw laden',
} satisfies Translation<typeof shellDe>;
