/*
 * Joins the card words of all languages into one catalog. German and English are imported
 * statically and arrive with this module; the others sit behind functions whose dynamic import
 * runs only when called.
 */
import { defineCatalog } from '../../localization/message_catalog';
import { cardsDe } from './cards_de';
import { cardsEn } from './cards_en';

/** The cards' names and face letters, loaded with the first card shown. */
export const cardsMessages = defineCatalog(cardsDe, {
  en: cardsEn,
  es: () => import('./cards_es').then((m) => m.cardsEs),
  fr: () => import('./cards_fr').then((m) => m.cardsFr),
  it: () => import('./cards_it').then((m) => m.cardsIt),
  nl: () => import('./cards_nl').then((m) => m.cardsNl),
  pl: () => import('./cards_pl').then((m) => m.cardsPl),
  'pt-BR': () => import('./cards_pt_br').then((m) => m.cardsPtBr),
  sv: () => import('./cards_sv').then((m) => m.cardsSv),
});
