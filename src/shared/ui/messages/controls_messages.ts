import { defineCatalog } from '../../localization/message_catalog';
import { controlsDe } from './de';
import { controlsEn } from './en';

/** The messages of the app's own controls, loaded with the controls that use them. */
export const controlsMessages = defineCatalog(controlsDe, {
  en: controlsEn,
  es: () => import('./es').then((m) => m.controlsEs),
  fr: () => import('./fr').then((m) => m.controlsFr),
  it: () => import('./it').then((m) => m.controlsIt),
  nl: () => import('./nl').then((m) => m.controlsNl),
  pl: () => import('./pl').then((m) => m.controlsPl),
  'pt-BR': () => import('./pt_br').then((m) => m.controlsPtBr),
  sv: () => import('./sv').then((m) => m.controlsSv),
});
