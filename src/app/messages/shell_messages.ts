import { defineCatalog } from '../../shared/localization/message_catalog';
import { shellDe } from './de';
import { shellEn } from './en';

/** The app shell's messages, part of the first load. */
export const shellMessages = defineCatalog(shellDe, {
  en: shellEn,
  es: () => import('./es').then((m) => m.shellEs),
  fr: () => import('./fr').then((m) => m.shellFr),
  it: () => import('./it').then((m) => m.shellIt),
  nl: () => import('./nl').then((m) => m.shellNl),
  pl: () => import('./pl').then((m) => m.shellPl),
  'pt-BR': () => import('./pt_br').then((m) => m.shellPtBr),
  sv: () => import('./sv').then((m) => m.shellSv),
});
