import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { privacyDe } from './de';
import { privacyEn } from './en';

/** The privacy statement, a catalog of its own, loaded with its screen. */
export const privacyMessages = defineCatalog(privacyDe, {
  en: privacyEn,
  nl: () => import('./nl').then((m) => m.privacyNl),
  pl: () => import('./pl').then((m) => m.privacyPl),
  sv: () => import('./sv').then((m) => m.privacySv),
});
