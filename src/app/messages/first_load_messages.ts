/*
 * Ties the shell and home catalogs to one loader per further language, each a dynamic import that
 * fetches both catalogs' texts together when it is called.
 */
import { homeMessages } from '../../features/setup/presentation/messages/home_messages';
import { bundleTranslations } from '../../shared/localization/message_catalog';
import { shellMessages } from './shell_messages';

/** The catalogs of the first load, whose other languages come in one file per language. */
export const firstLoadCatalogs = { shell: shellMessages, home: homeMessages };

// German and English need no loader for the shell, whose catalog is defined with both.
bundleTranslations(firstLoadCatalogs, {
  es: () => import('./first_load_es').then((m) => m.firstLoadEs),
  fr: () => import('./first_load_fr').then((m) => m.firstLoadFr),
  it: () => import('./first_load_it').then((m) => m.firstLoadIt),
  nl: () => import('./first_load_nl').then((m) => m.firstLoadNl),
  pl: () => import('./first_load_pl').then((m) => m.firstLoadPl),
  'pt-BR': () => import('./first_load_pt_br').then((m) => m.firstLoadPtBr),
  sv: () => import('./first_load_sv').then((m) => m.firstLoadSv),
});
