/*
 * Supplies the Swedish wording of the groups screens, checked against a type built from the German
 * messages and loaded on demand by the groups catalog.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { groupsDe } from './de';

/**
 * A key added to or renamed in the German catalog has to be followed here. `{name}` in
 * `deleteQuestion` and `optionsFor` keeps its exact spelling.
 */
export const groupsSv = {
  title: 'Hantera grupper',
  back: 'Tillbaka',
  loading: 'Laddar',
  noGroupsYet: 'Inga grupper än',
  noGroupsHint: 'Skapa en grupp så kan ni snabbt spela med samma gäng igen.',
  addGroup: 'Lägg till grupp',
  deleteQuestion: 'Ta bort {name}?',
  deleteExplained: 'Gruppen tas bort för gott.',
  cancel: 'Avbryt',
  delete: 'Ta bort',
  edit: 'Redigera',
  optionsFor: 'Alternativ för {name}',
  editTitle: 'Redigera grupp',
  saveGroup: 'Spara grupp',
  saveFailed: 'Gruppen kunde inte sparas.',
  groupName: 'Gruppnamn',
  groupNameHint: 't.ex. Fredag 🍻',
  playerNames: 'Spelarnamn',
  enterName: 'Skriv ett namn',
  enterGroupName: 'Skriv ett gruppnamn',
  discardQuestion: 'Vill du slänga ändringarna?',
  discardExplained: 'Dina ändringar i den här gruppen sparas inte.',
  keepEditing: 'Fortsätt redigera',
  discard: 'Släng',
} satisfies Translation<typeof groupsDe>;
