import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { termsDe } from './de';
import { termsEn } from './en';

/** The terms of use, a catalog of its own, loaded with its screen. */
export const termsMessages = defineCatalog(termsDe, {
  en: termsEn,
  es: () => import('./es').then((m) => m.termsEs),
  fr: () => import('./fr').then((m) => m.termsFr),
  it: () => import('./it').then((m) => m.termsIt),
  nl: () => import('./nl').then((m) => m.termsNl),
  pl: () => import('./pl').then((m) => m.termsPl),
  'pt-BR': () => import('./pt_br').then((m) => m.termsPtBr),
  sv: () => import('./sv').then((m) => m.termsSv),
});
