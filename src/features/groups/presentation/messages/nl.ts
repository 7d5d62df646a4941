/*
 * Supplies the Dutch wording of the groups screens, which the groups catalog loads through a
 * dynamic import that picks out `groupsNl` by name, so renaming the export means changing the
 * catalog too.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { groupsDe } from './de';

/**
 * In `deleteQuestion` the `{name}` marker opens the sentence, because the Dutch verb comes last; a
 * marker may move within its text but must keep its spelling.
 */
export const groupsNl = {
  title: 'Groepen beheren',
  back: 'Terug',
  loading: 'Laden',
  noGroupsYet: 'Nog geen groepen',
  noGroupsHint: 'Maak een groep aan om snel weer met dezelfde spelers te spelen.',
  addGroup: 'Groep toevoegen',
  deleteQuestion: '{name} verwijderen?',
  deleteExplained: 'Deze groep wordt definitief verwijderd.',
  cancel: 'Annuleren',
  delete: 'Verwijderen',
  edit: 'Bewerken',
  optionsFor: 'Opties voor {name}',
  editTitle: 'Groep bewerken',
  saveGroup: 'Groep opslaan',
  saveFailed: 'De groep kon niet worden opgeslagen.',
  groupName: 'Groepsnaam',
  groupNameHint: 'bijv. Vrijdag 🍻',
  playerNames: 'Spelersnamen',
  enterName: 'Vul een naam in',
  enterGroupName: 'Vul een groepsnaam in',
  discardQuestion: 'Wijzigingen weggooien?',
  discardExplained: 'Je wijzigingen aan deze groep worden niet opgeslagen.',
  keepEditing: 'Verder bewerken',
  discard: 'Weggooien',
} satisfies Translation<typeof groupsDe>;
