/*
 * Builds one catalogue from the language files, with German as the base. German and English are
 * imported statically, so they are present as soon as this module has loaded; the others sit
 * behind functions.
 */
import { defineCatalog } from '../../../shared/localization/message_catalog';
import { factsDe } from './facts_de';
import { factsEn } from './facts_en';

/** The words of the game's facts, guesses and difficulties, loaded with the game. */
export const factsMessages = defineCatalog(factsDe, {
  en: factsEn,
  // The import starts only when the function is called, and then() picks the named export out of
  // the module. A static import of the same file would defeat this split.
  es: () => import('./facts_es').then((m) => m.factsEs),
  fr: () => import('./facts_fr').then((m) => m.factsFr),
  it: () => import('./facts_it').then((m) => m.factsIt),
  nl: () => import('./facts_nl').then((m) => m.factsNl),
  pl: () => import('./facts_pl').then((m) => m.factsPl),
  'pt-BR': () => import('./facts_pt_br').then((m) => m.factsPtBr),
  sv: () => import('./facts_sv').then((m) => m.factsSv),
});
