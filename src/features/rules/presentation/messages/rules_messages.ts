import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { rulesDe } from './de';
import { rulesEn } from './en';

/** The rules screen's messages, loaded with it. */
export const rulesMessages = defineCatalog(rulesDe, {
  en: rulesEn,
  nl: () => import('./nl').then((m) => m.rulesNl),
  pl: () => import('./pl').then((m) => m.rulesPl),
  sv: () => import('./sv').then((m) => m.rulesSv),
});
