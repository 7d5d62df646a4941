import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { noticesDe } from './notices_de';
import { noticesEn } from './notices_en';

/** The messages about the held game, loaded with the notices after home's first frame. */
export const noticesMessages = defineCatalog(noticesDe, {
  en: noticesEn,
  es: () => import('./notices_es').then((m) => m.noticesEs),
  fr: () => import('./notices_fr').then((m) => m.noticesFr),
  it: () => import('./notices_it').then((m) => m.noticesIt),
  nl: () => import('./notices_nl').then((m) => m.noticesNl),
  pl: () => import('./notices_pl').then((m) => m.noticesPl),
  'pt-BR': () => import('./notices_pt_br').then((m) => m.noticesPtBr),
  sv: () => import('./notices_sv').then((m) => m.noticesSv),
});
