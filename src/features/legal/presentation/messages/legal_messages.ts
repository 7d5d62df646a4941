/*
 * Joins the shared legal wording of all languages into one catalog based on German.
 */
import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { legalDe } from './de';
import { legalEn } from './en';

/** What both legal texts share, loaded with them. */
export const legalMessages = defineCatalog(legalDe, {
  en: legalEn,
  // The two binding languages are imported statically; from here on, each translation is imported
  // only when its function runs.
  es: () => import('./es').then((m) => m.legalEs),
  fr: () => import('./fr').then((m) => m.legalFr),
  it: () => import('./it').then((m) => m.legalIt),
  nl: () => import('./nl').then((m) => m.legalNl),
  pl: () => import('./pl').then((m) => m.legalPl),
  'pt-BR': () => import('./pt_br').then((m) => m.legalPtBr),
  sv: () => import('./sv').then((m) => m.legalSv),
});
