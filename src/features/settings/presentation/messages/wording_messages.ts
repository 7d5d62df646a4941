import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { wordingDe } from './wording_de';
import { wordingEn } from './wording_en';

/** The texts of the setting that words sips as points, loaded with the settings screen. */
export const wordingMessages = defineCatalog(wordingDe, {
  en: wordingEn,
  es: () => import('./wording_es').then((m) => m.wordingEs),
  fr: () => import('./wording_fr').then((m) => m.wordingFr),
  it: () => import('./wording_it').then((m) => m.wordingIt),
  nl: () => import('./wording_nl').then((m) => m.wordingNl),
  pl: () => import('./wording_pl').then((m) => m.wordingPl),
  'pt-BR': () => import('./wording_pt_br').then((m) => m.wordingPtBr),
  sv: () => import('./wording_sv').then((m) => m.wordingSv),
});
