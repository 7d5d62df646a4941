/*
 * Joins the Brazilian Portuguese shell and home texts under the first-load catalogs' keys, so one
 * import brings both.
 */
import { homePtBr } from '../../features/setup/presentation/messages/home_pt_br';
import type { TranslationBundle } from '../../shared/localization/message_catalog';
import type { firstLoadCatalogs } from './first_load_messages';
import { shellPtBr } from './pt_br';

export const firstLoadPtBr = { shell: shellPtBr, home: homePtBr } satisfies TranslationBundle<
  typeof firstLoadCatalogs
>;
