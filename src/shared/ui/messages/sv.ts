/*
 * Swedish control texts, type-checked against the German ones, imported on demand.
 */
import type { Translation } from '../../localization/message_catalog';
import type { controlsDe } from './de';

export const controlsSv = {
  resize: 'Ändra storlek',
  close: 'Stäng',
} satisfies Translation<typeof controlsDe>;
