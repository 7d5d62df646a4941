import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { legalDe } from './de';
import { legalEn } from './en';

/** What both legal texts share, loaded with them. */
export const legalMessages = defineCatalog(legalDe, {
  en: legalEn,
  nl: () => import('./nl').then((m) => m.legalNl),
  pl: () => import('./pl').then((m) => m.legalPl),
  sv: () => import('./sv').then((m) => m.legalSv),
});
