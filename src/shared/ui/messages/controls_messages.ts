import { defineCatalog } from '../../localization/message_catalog';
import { controlsDe } from './de';
import { controlsEn } from './en';

/** The messages of the app's own controls, loaded with the controls that use them. */
export const controlsMessages = defineCatalog(controlsDe, {
  en: controlsEn,
  nl: () => import('./nl').then((m) => m.controlsNl),
  pl: () => import('./pl').then((m) => m.controlsPl),
  sv: () => import('./sv').then((m) => m.controlsSv),
});
