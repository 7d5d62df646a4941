/*
 * Italian texts of the app shell, type-checked against the German base that sets their keys.
 */
import type { Translation } from '../../shared/localization/message_catalog';
import type { shellDe } from './de';

export const shellIt = {
  screenLoadFailed: 'Impossibile caricare questa schermata.',
  tryAgain: 'Riprova',
  updateAvailable: 'Nuova versione disponibile',
  reload: 'Ricarica',
} satisfies Translation<typeof shellDe>;
