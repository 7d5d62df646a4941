import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { termsDe } from './de';
import { termsEn } from './en';

/** The terms of use, a catalog of its own, loaded with its screen. */
export const termsMessages = defineCatalog(termsDe, {
  en: termsEn,
  nl: () => import('./nl').then((m) => m.termsNl),
  pl: () => import('./pl').then((m) => m.termsPl),
  sv: () => import('./sv').then((m) => m.termsSv),
});
