import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { playersDe } from './de';
import { playersEn } from './en';

/** The messages of the player count and the name fields, loaded with the screens using them. */
export const playersMessages = defineCatalog(playersDe, { en: playersEn });
