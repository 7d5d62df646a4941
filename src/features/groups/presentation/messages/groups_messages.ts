/*
 * Joins the groups texts of all languages into one catalog, with German as the base the others are
 * typed against.
 */
import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { groupsDe } from './de';
import { groupsEn } from './en';

/** The messages of the groups screens, loaded with them. */
export const groupsMessages = defineCatalog(groupsDe, {
  en: groupsEn,
  // German and English are imported statically; this language and those below load their module
  // only when their function is called.
  es: () => import('./es').then((m) => m.groupsEs),
  fr: () => import('./fr').then((m) => m.groupsFr),
  it: () => import('./it').then((m) => m.groupsIt),
  nl: () => import('./nl').then((m) => m.groupsNl),
  pl: () => import('./pl').then((m) => m.groupsPl),
  'pt-BR': () => import('./pt_br').then((m) => m.groupsPtBr),
  sv: () => import('./sv').then((m) => m.groupsSv),
});
