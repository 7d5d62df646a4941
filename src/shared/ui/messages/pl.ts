/*
 * Polish control texts, type-checked against the German ones, imported on demand.
 */
import type { Translation } from '../../localization/message_catalog';
import type { controlsDe } from './de';

export const controlsPl = {
  resize: 'Zmień rozmiar',
  close: 'Zamknij',
} satisfies Translation<typeof controlsDe>;
