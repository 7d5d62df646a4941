import { defineCatalog } from '../../../../shared/localization/message_catalog';
import { tableDe } from './table_de';
import { tableEn } from './table_en';

/** The game table's messages, loaded with the table; the further languages on first use. */
export const tableMessages = defineCatalog(tableDe, {
  en: tableEn,
  es: () => import('./table_es').then((m) => m.tableEs),
  fr: () => import('./table_fr').then((m) => m.tableFr),
  it: () => import('./table_it').then((m) => m.tableIt),
  nl: () => import('./table_nl').then((m) => m.tableNl),
  pl: () => import('./table_pl').then((m) => m.tablePl),
  'pt-BR': () => import('./table_pt_br').then((m) => m.tablePtBr),
  sv: () => import('./table_sv').then((m) => m.tableSv),
});
