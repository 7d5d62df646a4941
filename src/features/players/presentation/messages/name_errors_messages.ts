/*
 * Builds the catalog of name field errors from German as the base and English, both bundled, plus
 * a loader for each further language.
 */
import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { nameErrorsDe } from './name_errors_de';
import { nameErrorsEn } from './name_errors_en';

/** The errors under the players' name fields, loaded with the screens that show those fields. */
export const nameErrorsMessages = defineCatalog(nameErrorsDe, {
  en: nameErrorsEn,
  // The dynamic import yields the whole module, so each loader picks out its named export.
  es: () => import('./name_errors_es').then((m) => m.nameErrorsEs),
  fr: () => import('./name_errors_fr').then((m) => m.nameErrorsFr),
  it: () => import('./name_errors_it').then((m) => m.nameErrorsIt),
  nl: () => import('./name_errors_nl').then((m) => m.nameErrorsNl),
  pl: () => import('./name_errors_pl').then((m) => m.nameErrorsPl),
  'pt-BR': () => import('./name_errors_pt_br').then((m) => m.nameErrorsPtBr),
  sv: () => import('./name_errors_sv').then((m) => m.nameErrorsSv),
});
