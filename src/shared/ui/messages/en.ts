/*
 * English control texts, type-checked against the German ones and imported statically.
 */
import type { Translation } from '../../localization/message_catalog';
import type { controlsDe } from './de';

export const controlsEn = {
  resize: 'Resize',
  close: 'Close',
} satisfies Translation<typeof controlsDe>;
