import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { groupsDe } from './de';
import { groupsEn } from './en';

/** The messages of the groups screens, loaded with them. */
export const groupsMessages = defineCatalog(groupsDe, {
  en: groupsEn,
  nl: () => import('./nl').then((m) => m.groupsNl),
  pl: () => import('./pl').then((m) => m.groupsPl),
  sv: () => import('./sv').then((m) => m.groupsSv),
});
