/*
 * Builds the rules screen's message catalog: German and English are imported directly, while each
 * other language is a dynamic import that yields its messages once its loader has been called and
 * awaited.
 */
import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { rulesDe } from './de';
import { rulesEn } from './en';

/** The rules screen's messages, loaded with it. */
export const rulesMessages = defineCatalog(rulesDe, {
  en: rulesEn,
  es: () => import('./es').then((m) => m.rulesEs),
  fr: () => import('./fr').then((m) => m.rulesFr),
  it: () => import('./it').then((m) => m.rulesIt),
  nl: () => import('./nl').then((m) => m.rulesNl),
  pl: () => import('./pl').then((m) => m.rulesPl),
  'pt-BR': () => import('./pt_br').then((m) => m.rulesPtBr),
  sv: () => import('./sv').then((m) => m.rulesSv),
});
