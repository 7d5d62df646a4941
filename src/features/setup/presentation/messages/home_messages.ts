import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { homeDe } from './home_de';
import { homeEn } from './home_en';

/** The home screen's messages, part of the first load. */
export const homeMessages = defineCatalog(homeDe, {
  en: homeEn,
  nl: () => import('./home_nl').then((m) => m.homeNl),
  pl: () => import('./home_pl').then((m) => m.homePl),
  sv: () => import('./home_sv').then((m) => m.homeSv),
});
