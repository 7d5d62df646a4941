/*
 * Runs one table of start and current forms through the check that decides whether leaving the
 * editor must ask first.
 */
import { describe, expect, test } from 'vitest';
import { hasUnsavedChanges, type EditorForm } from './group_editor_changes';

/**
 * A new group starts with four blank seats, so a form with two blank seats differs in count only.
 */
const blankNew: EditorForm = { groupName: '', players: ['', '', '', ''] };
const friday: EditorForm = { groupName: 'Freitag', players: ['Ana', 'Ben'] };

describe('hasUnsavedChanges', () => {
  // The seat count matters only once a form holds text: going from four blank seats to two is no
  // change, while a third, blank seat added to `friday` is one. Wiping `friday` blank counts too,
  // since it did not start blank.
  test.each<[string, EditorForm, EditorForm, boolean]>([
    ['a new group left blank', blankNew, blankNew, false],
    [
      'a new group with only its count changed',
      blankNew,
      { groupName: '', players: ['', ''] },
      false,
    ],
    [
      'a new group with a name typed',
      blankNew,
      { groupName: 'Fr', players: ['', '', '', ''] },
      true,
    ],
    [
      'a new group with a player typed',
      blankNew,
      { groupName: '', players: ['', 'Ana', '', ''] },
      true,
    ],
    [
      'a new group typed and wiped again',
      blankNew,
      { groupName: '  ', players: ['', ' ', '', ''] },
      false,
    ],
    ['an edited group as it was', friday, friday, false],
    [
      'an edited group with blanks added',
      friday,
      { groupName: ' Freitag', players: ['Ana ', 'Ben'] },
      false,
    ],
    ['an edited group renamed', friday, { groupName: 'Samstag', players: ['Ana', 'Ben'] }, true],
    [
      'an edited group with a player renamed',
      friday,
      { groupName: 'Freitag', players: ['Ana', 'Bo'] },
      true,
    ],
    [
      'an edited group with a seat added',
      friday,
      { groupName: 'Freitag', players: ['Ana', 'Ben', ''] },
      true,
    ],
    ['an edited group wiped blank', friday, { groupName: '', players: ['', ''] }, true],
  ])('%s', (_what, start, now, expected) => {
    // The order of arguments matters: the form as it started comes first.
    expect(hasUnsavedChanges(start, now)).toBe(expected);
  });
});
