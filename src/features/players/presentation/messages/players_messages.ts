import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { playersDe } from './de';
import { playersEn } from './en';

/** The messages of the player count and the name fields, loaded with the screens using them. */
export const playersMessages = defineCatalog(playersDe, {
  en: playersEn,
  es: () => import('./es').then((m) => m.playersEs),
  fr: () => import('./fr').then((m) => m.playersFr),
  it: () => import('./it').then((m) => m.playersIt),
  nl: () => import('./nl').then((m) => m.playersNl),
  pl: () => import('./pl').then((m) => m.playersPl),
  'pt-BR': () => import('./pt_br').then((m) => m.playersPtBr),
  sv: () => import('./sv').then((m) => m.playersSv),
});
