/*
 * Binds the settings texts to their language codes, with German as the base and English imported
 * up front; the other languages sit behind loader functions.
 */
import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { settingsDe } from './de';
import { settingsEn } from './en';

/** The settings screen's messages, loaded with it. */
export const settingsMessages = defineCatalog(settingsDe, {
  en: settingsEn,
  // Each loader resolves to the message object itself, not to the module around it, so the
  // property read here must match that module's export name.
  es: () => import('./es').then((m) => m.settingsEs),
  fr: () => import('./fr').then((m) => m.settingsFr),
  it: () => import('./it').then((m) => m.settingsIt),
  nl: () => import('./nl').then((m) => m.settingsNl),
  pl: () => import('./pl').then((m) => m.settingsPl),
  'pt-BR': () => import('./pt_br').then((m) => m.settingsPtBr),
  sv: () => import('./sv').then((m) => m.settingsSv),
});
