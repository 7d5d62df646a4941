import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { settingsDe } from './de';
import { settingsEn } from './en';

/** The settings screen's messages, loaded with it. */
export const settingsMessages = defineCatalog(settingsDe, {
  en: settingsEn,
  nl: () => import('./nl').then((m) => m.settingsNl),
  pl: () => import('./pl').then((m) => m.settingsPl),
  sv: () => import('./sv').then((m) => m.settingsSv),
});
