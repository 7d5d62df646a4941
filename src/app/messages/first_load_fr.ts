/*
 * Joins the French shell and home texts under the first-load catalogs' keys, so one import brings
 * both.
 */
import { homeFr } from '../../features/setup/presentation/messages/home_fr';
import type { TranslationBundle } from '../../shared/localization/message_catalog';
import type { firstLoadCatalogs } from './first_load_messages';
import { shellFr } from './fr';

export const firstLoadFr = { shell: shellFr, home: homeFr } satisfies TranslationBundle<
  typeof firstLoadCatalogs
>;
