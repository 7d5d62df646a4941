import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { rulesDe } from './de';
import { rulesEn } from './en';

/** The rules screen's messages, loaded with it. */
export const rulesMessages = defineCatalog(rulesDe, { en: rulesEn });
