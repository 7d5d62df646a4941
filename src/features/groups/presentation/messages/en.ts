/*
 * Supplies the English texts of the groups screens, type-checked against the German ones, which
 * are imported as a type only and so not loaded with them.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { groupsDe } from './de';

/**
 * Keep {name} spelled exactly so: the screens pass the value under that key, as in optionsFor for
 * the menu button.
 */
export const groupsEn = {
  title: 'Manage groups',
  back: 'Back',
  loading: 'Loading',
  noGroupsYet: 'No groups yet',
  noGroupsHint: 'Create a group to quickly reuse the same players.',
  addGroup: 'Add group',
  deleteQuestion: 'Delete {name}?',
  deleteExplained: 'This group will be permanently removed.',
  cancel: 'Cancel',
  delete: 'Delete',
  edit: 'Edit',
  optionsFor: 'Options for {name}',
  editTitle: 'Edit group',
  saveGroup: 'Save group',
  saveFailed: 'The group could not be saved.',
  groupName: 'Group name',
  groupNameHint: 'e.g. Friday 🍻',
  playerNames: 'Player names',
  enterName: 'Please enter a name',
  enterGroupName: 'Please enter a group name',
  discardQuestion: 'Discard changes?',
  discardExplained: 'Your changes to this group will not be saved.',
  keepEditing: 'Keep editing',
  discard: 'Discard',
} satisfies Translation<typeof groupsDe>;
