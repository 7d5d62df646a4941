import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { homeDe } from './home_de';
import { homeEn } from './home_en';

/** The home screen's messages, part of the first load. */
export const homeMessages = defineCatalog(homeDe, { en: homeEn });
