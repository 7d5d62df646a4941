/*
 * Joins the Italian shell and home texts under the first-load catalogs' keys, so one import brings
 * both.
 */
import { homeIt } from '../../features/setup/presentation/messages/home_it';
import type { TranslationBundle } from '../../shared/localization/message_catalog';
import type { firstLoadCatalogs } from './first_load_messages';
import { shellIt } from './it';

export const firstLoadIt = { shell: shellIt, home: homeIt } satisfies TranslationBundle<
  typeof firstLoadCatalogs
>;
