import { defineBundledCatalog } from '../../../../shared/localization/message_catalog';
import { homeDe } from './home_de';
import { homeEn } from './home_en';

/**
 * The home screen's messages, part of the first load; the other languages come with the app
 * shell's, one file per language (`app/messages/first_load_messages.ts`).
 */
export const homeMessages = defineBundledCatalog(homeDe, { en: homeEn });
