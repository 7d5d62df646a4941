/*
 * Joins the Swedish shell and home texts under the first-load catalogs' keys, so one import brings
 * both.
 */
import { homeSv } from '../../features/setup/presentation/messages/home_sv';
import type { TranslationBundle } from '../../shared/localization/message_catalog';
import type { firstLoadCatalogs } from './first_load_messages';
import { shellSv } from './sv';

export const firstLoadSv = { shell: shellSv, home: homeSv } satisfies TranslationBundle<
  typeof firstLoadCatalogs
>;
