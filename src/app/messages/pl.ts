/*
 * Polish texts of the app shell, type-checked against the German base that sets their keys.
 */
import type { Translation } from '../../shared/localization/message_catalog';
import type { shellDe } from './de';

export const shellPl = {
  screenLoadFailed: 'Nie udało się załadować tego ekranu.',
  tryAgain: 'Spróbuj ponownie',
  updateAvailable: 'Dostępna jest nowa wersja',
  reload: 'Odśwież',
} satisfies Translation<typeof shellDe>;
