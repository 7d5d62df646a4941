import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { playersDe } from './de';
import { playersEn } from './en';

/** The messages of the player count and the name fields, loaded with the screens using them. */
export const playersMessages = defineCatalog(playersDe, {
  en: playersEn,
  nl: () => import('./nl').then((m) => m.playersNl),
  pl: () => import('./pl').then((m) => m.playersPl),
  sv: () => import('./sv').then((m) => m.playersSv),
});
