import { defineBundledCatalog } from '../../shared/localization/message_catalog';
import { shellDe } from './de';
import { shellEn } from './en';

/** The app shell's messages, part of the first load; other languages in the first-load bundle. */
export const shellMessages = defineBundledCatalog(shellDe, { en: shellEn });
