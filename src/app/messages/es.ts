/*
 * Spanish texts of the app shell, type-checked against the German base that sets their keys.
 */
import type { Translation } from '../../shared/localization/message_catalog';
import type { shellDe } from './de';

export const shellEs = {
  screenLoadFailed: 'No se ha podido cargar esta pantalla.',
  tryAgain: 'Reintentar',
  updateAvailable: 'Nueva versión disponible',
  reload: 'Recargar',
} satisfies Translation<typeof shellDe>;
