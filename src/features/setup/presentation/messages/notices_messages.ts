import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { noticesDe } from './notices_de';
import { noticesEn } from './notices_en';

/** The messages about the held game, loaded with the notices after home's first frame. */
export const noticesMessages = defineCatalog(noticesDe, {
  en: noticesEn,
  nl: () => import('./notices_nl').then((m) => m.noticesNl),
  pl: () => import('./notices_pl').then((m) => m.noticesPl),
  sv: () => import('./notices_sv').then((m) => m.noticesSv),
});
