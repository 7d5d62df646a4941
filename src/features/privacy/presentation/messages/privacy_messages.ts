import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { privacyDe } from './de';
import { privacyEn } from './en';

/** The privacy statement, a catalog of its own, loaded with its screen. */
export const privacyMessages = defineCatalog(privacyDe, { en: privacyEn });
