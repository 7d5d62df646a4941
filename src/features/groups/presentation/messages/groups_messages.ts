import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { groupsDe } from './de';
import { groupsEn } from './en';

/** The messages of the groups screens, loaded with them. */
export const groupsMessages = defineCatalog(groupsDe, { en: groupsEn });
