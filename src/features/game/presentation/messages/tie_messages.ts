/*
 * Builds the tie-break catalog from German as the base, English imported along with it, and a
 * loader for each further language that imports its text module only when called.
 */
import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { tieDe } from './tie_de';
import { tieEn } from './tie_en';

/** The tie-break's messages, loaded with the game table. */
export const tieMessages = defineCatalog(tieDe, {
  en: tieEn,
  es: () => import('./tie_es').then((m) => m.tieEs),
  fr: () => import('./tie_fr').then((m) => m.tieFr),
  it: () => import('./tie_it').then((m) => m.tieIt),
  nl: () => import('./tie_nl').then((m) => m.tieNl),
  pl: () => import('./tie_pl').then((m) => m.tiePl),
  'pt-BR': () => import('./tie_pt_br').then((m) => m.tiePtBr),
  sv: () => import('./tie_sv').then((m) => m.tieSv),
});
