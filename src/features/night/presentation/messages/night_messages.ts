/*
 * Joins the night's texts into one catalog, with German as the base and English at hand from the
 * start.
 */
import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { nightDe } from './night_de';
import { nightEn } from './night_en';

/** The night's messages, loaded with the finished view's night. */
export const nightMessages = defineCatalog(nightDe, {
  en: nightEn,
  // The remaining languages are functions around a dynamic import, so a language's module is
  // requested only when its function is called.
  es: () => import('./night_es').then((m) => m.nightEs),
  fr: () => import('./night_fr').then((m) => m.nightFr),
  it: () => import('./night_it').then((m) => m.nightIt),
  nl: () => import('./night_nl').then((m) => m.nightNl),
  pl: () => import('./night_pl').then((m) => m.nightPl),
  'pt-BR': () => import('./night_pt_br').then((m) => m.nightPtBr),
  sv: () => import('./night_sv').then((m) => m.nightSv),
});
