/*
 * Joins the Spanish shell and home texts under the first-load catalogs' keys, so one import brings
 * both.
 */
import { homeEs } from '../../features/setup/presentation/messages/home_es';
import type { TranslationBundle } from '../../shared/localization/message_catalog';
import type { firstLoadCatalogs } from './first_load_messages';
import { shellEs } from './es';

export const firstLoadEs = { shell: shellEs, home: homeEs } satisfies TranslationBundle<
  typeof firstLoadCatalogs
>;
