/*
 * Dutch control texts, type-checked against the German ones, imported on demand.
 */
import type { Translation } from '../../localization/message_catalog';
import type { controlsDe } from './de';

export const controlsNl = {
  resize: 'Formaat wijzigen',
  close: 'Sluiten',
} satisfies Translation<typeof controlsDe>;
