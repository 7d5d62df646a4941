/*
 * French texts of the app shell, type-checked against the German base that sets their keys.
 */
import type { Translation } from '../../shared/localization/message_catalog';
import type { shellDe } from './de';

export const shellFr = {
  screenLoadFailed: 'Impossible de charger cet écran.',
  tryAgain: 'Réessayer',
  updateAvailable: 'Nouvelle version disponible',
  reload: 'Recharger',
} satisfies Translation<typeof shellDe>;
