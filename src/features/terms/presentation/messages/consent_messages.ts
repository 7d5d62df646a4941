/*
 * Joins the consent texts of all languages into one catalog: German is the base, English is
 * bundled with it, and the others are given as loader functions.
 */
import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { consentDe } from './consent_de';
import { consentEn } from './consent_en';

/** The terms consent screen's messages, loaded with it (the terms themselves have their own). */
export const consentMessages = defineCatalog(consentDe, {
  en: consentEn,
  // The import runs only when this function is called, and then() unwraps the module to its text
  // object, so renaming an export means changing its loader too.
  es: () => import('./consent_es').then((m) => m.consentEs),
  fr: () => import('./consent_fr').then((m) => m.consentFr),
  it: () => import('./consent_it').then((m) => m.consentIt),
  nl: () => import('./consent_nl').then((m) => m.consentNl),
  pl: () => import('./consent_pl').then((m) => m.consentPl),
  'pt-BR': () => import('./consent_pt_br').then((m) => m.consentPtBr),
  sv: () => import('./consent_sv').then((m) => m.consentSv),
});
