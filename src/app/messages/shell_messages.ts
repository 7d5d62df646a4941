import { defineCatalog } from '../../shared/localization/message_catalog';
import { shellDe } from './de';
import { shellEn } from './en';

/** The app shell's messages, part of the first load. */
export const shellMessages = defineCatalog(shellDe, {
  en: shellEn,
  nl: () => import('./nl').then((m) => m.shellNl),
  pl: () => import('./pl').then((m) => m.shellPl),
  sv: () => import('./sv').then((m) => m.shellSv),
});
