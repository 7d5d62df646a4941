/*
 * Supplies the Italian wording of the groups screens; the German messages are imported as a type
 * only, so choosing Italian does not pull in the German module through this one.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { groupsDe } from './de';

/**
 * Keys must stay as they are, since `satisfies` checks them against the German catalog; `{name}`
 * in `deleteQuestion` and `optionsFor` is a marker, not a word to translate.
 */
export const groupsIt = {
  title: 'Gestisci i gruppi',
  back: 'Indietro',
  loading: 'Caricamento',
  noGroupsYet: 'Ancora nessun gruppo',
  noGroupsHint: 'Crea un gruppo per ritrovare al volo gli stessi giocatori.',
  addGroup: 'Aggiungi gruppo',
  deleteQuestion: 'Eliminare {name}?',
  deleteExplained: 'Questo gruppo verrà eliminato per sempre.',
  cancel: 'Annulla',
  delete: 'Elimina',
  edit: 'Modifica',
  optionsFor: 'Opzioni per {name}',
  editTitle: 'Modifica gruppo',
  saveGroup: 'Salva gruppo',
  saveFailed: 'Non è stato possibile salvare il gruppo.',
  groupName: 'Nome del gruppo',
  groupNameHint: 'es. Venerdì 🍻',
  playerNames: 'Nomi dei giocatori',
  enterName: 'Inserisci un nome',
  enterGroupName: 'Inserisci il nome del gruppo',
  discardQuestion: 'Scartare le modifiche?',
  discardExplained: 'Le modifiche a questo gruppo non verranno salvate.',
  keepEditing: 'Continua a modificare',
  discard: 'Scarta',
} satisfies Translation<typeof groupsDe>;
