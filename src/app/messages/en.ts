/*
 * English texts of the app shell, type-checked against the German base that sets their keys.
 */
import type { Translation } from '../../shared/localization/message_catalog';
import type { shellDe } from './de';

export const shellEn = {
  screenLoadFailed: 'This screen could not be loaded.',
  tryAgain: 'Try again',
  updateAvailable: 'New version available',
  reload: 'Reload',
} satisfies Translation<typeof shellDe>;
