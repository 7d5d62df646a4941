import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { homeDe } from './home_de';
import { homeEn } from './home_en';

/** The home screen's messages, part of the first load. */
export const homeMessages = defineCatalog(homeDe, {
  en: homeEn,
  es: () => import('./home_es').then((m) => m.homeEs),
  fr: () => import('./home_fr').then((m) => m.homeFr),
  it: () => import('./home_it').then((m) => m.homeIt),
  nl: () => import('./home_nl').then((m) => m.homeNl),
  pl: () => import('./home_pl').then((m) => m.homePl),
  'pt-BR': () => import('./home_pt_br').then((m) => m.homePtBr),
  sv: () => import('./home_sv').then((m) => m.homeSv),
});
