/*
 * Joins the Polish shell and home texts under the first-load catalogs' keys, so one import brings
 * both.
 */
import { homePl } from '../../features/setup/presentation/messages/home_pl';
import type { TranslationBundle } from '../../shared/localization/message_catalog';
import type { firstLoadCatalogs } from './first_load_messages';
import { shellPl } from './pl';

export const firstLoadPl = { shell: shellPl, home: homePl } satisfies TranslationBundle<
  typeof firstLoadCatalogs
>;
