/*
 * Joins the Dutch shell and home texts under the first-load catalogs' keys, so one import brings
 * both.
 */
import { homeNl } from '../../features/setup/presentation/messages/home_nl';
import type { TranslationBundle } from '../../shared/localization/message_catalog';
import type { firstLoadCatalogs } from './first_load_messages';
import { shellNl } from './nl';

export const firstLoadNl = { shell: shellNl, home: homeNl } satisfies TranslationBundle<
  typeof firstLoadCatalogs
>;
