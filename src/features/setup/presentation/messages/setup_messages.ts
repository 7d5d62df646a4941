/*
 * Joins the set-up texts into one catalog: German as the base and English are bundled with it, the
 * others sit behind loaders.
 */
import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { setupDe } from './setup_de';
import { setupEn } from './setup_en';

/** The set-up screen's messages, loaded with it. */
export const setupMessages = defineCatalog(setupDe, {
  en: setupEn,
  // Each import runs only when its function is called, and then picks the named export.
  es: () => import('./setup_es').then((m) => m.setupEs),
  fr: () => import('./setup_fr').then((m) => m.setupFr),
  it: () => import('./setup_it').then((m) => m.setupIt),
  nl: () => import('./setup_nl').then((m) => m.setupNl),
  pl: () => import('./setup_pl').then((m) => m.setupPl),
  'pt-BR': () => import('./setup_pt_br').then((m) => m.setupPtBr),
  sv: () => import('./setup_sv').then((m) => m.setupSv),
});
