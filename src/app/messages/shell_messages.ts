import { defineCatalog } from '../../shared/localization/message_catalog';
import { shellDe } from './de';
import { shellEn } from './en';

/** The app shell's messages, part of the first load. */
export const shellMessages = defineCatalog(shellDe, { en: shellEn });
