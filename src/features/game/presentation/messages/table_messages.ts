import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { tableDe } from './table_de';
import { tableEn } from './table_en';

/** The game table's messages, loaded with the table. */
export const tableMessages = defineCatalog(tableDe, { en: tableEn });
