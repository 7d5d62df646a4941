/*
 * Brazilian Portuguese control texts, type-checked against the German ones, imported on demand.
 */
import type { Translation } from '../../localization/message_catalog';
import type { controlsDe } from './de';

export const controlsPtBr = {
  resize: 'Redimensionar',
  close: 'Fechar',
} satisfies Translation<typeof controlsDe>;
