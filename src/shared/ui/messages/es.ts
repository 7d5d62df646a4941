/*
 * Spanish control texts, type-checked against the German ones, imported on demand.
 */
import type { Translation } from '../../localization/message_catalog';
import type { controlsDe } from './de';

export const controlsEs = {
  resize: 'Cambiar tamaño',
  close: 'Cerrar',
} satisfies Translation<typeof controlsDe>;
