/*
 * Combines German and English, both imported up front, with seven loaders that import their
 * language only when called.
 */
import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { privacyDe } from './de';
import { privacyEn } from './en';

/** The privacy statement, a catalog of its own, loaded with its screen. */
export const privacyMessages = defineCatalog(privacyDe, {
  en: privacyEn,
  // Each loader picks out the named export, so its promise yields the texts themselves, not the
  // module object.
  es: () => import('./es').then((m) => m.privacyEs),
  fr: () => import('./fr').then((m) => m.privacyFr),
  it: () => import('./it').then((m) => m.privacyIt),
  nl: () => import('./nl').then((m) => m.privacyNl),
  pl: () => import('./pl').then((m) => m.privacyPl),
  'pt-BR': () => import('./pt_br').then((m) => m.privacyPtBr),
  sv: () => import('./sv').then((m) => m.privacySv),
});
