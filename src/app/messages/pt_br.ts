/*
 * Brazilian Portuguese texts of the app shell, type-checked against the German base for their
 * keys.
 */
import type { Translation } from '../../shared/localization/message_catalog';
import type { shellDe } from './de';

export const shellPtBr = {
  screenLoadFailed: 'Não foi possível carregar esta tela.',
  tryAgain: 'Tentar de novo',
  updateAvailable: 'Nova versão disponível',
  reload: 'Recarregar',
} satisfies Translation<typeof shellDe>;
