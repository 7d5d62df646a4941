import type { Translation } from '../../../../shared/localization/message_catalog';
import type { groupsDe } from './de';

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
} satisfies Translation<typeof groupsDe>;
