/*
 * Runs the editor's checks without rendering a screen, passing the seats of the validity table
 * through playerNamesOf as the editor itself does.
 */
import { describe, expect, it } from 'vitest';
import { playerNamesOf } from '../../players/domain/name_field_texts';
import { editorNameError, editorValid, groupNameError } from './group_editor_rules';

describe('group editor checks', () => {
  // The second row is one name in composed and in decomposed letters, with different case too: it
  // is refused only if the comparison evens out both.
  it.each<[string, string, string[], boolean]>([
    ['distinct names', 'Freitag', ['Ana', 'Ben'], true],
    ['one name typed two ways', 'Freitag', ['\u00E9lo', 'E\u0301LO'], false],
    ['names apart only by a zero-width space', 'Freitag', ['Ann', 'A\u200Bnn'], false],
    ['a seat of only invisible characters', 'Freitag', ['Ana', '\u200B\u2060'], false],
    ['a group name of only invisible characters', '\u200B', ['Ana', 'Ben'], false],
  ])('%s: valid %s', (_what, groupName, texts, valid) => {
    expect(editorValid(groupName, playerNamesOf(texts, texts.length))).toBe(valid);
  });

  it('asks for a name at an invisible seat and marks both fields of a hidden clash', () => {
    const texts = ['\u200B', 'Ben', 'B\u200Ben'];
    // Index 0 is asked for a name before any duplicate check; indexes 1 and 2 both read as "Ben".
    expect([0, 1, 2].map((index) => editorNameError(texts, 3, index, true))).toEqual([
      'Bitte Namen eingeben',
      'Name wird bereits verwendet',
      'Name wird bereits verwendet',
    ]);
    expect(groupNameError('\u200B ', true)).toBe('Bitte Gruppennamen eingeben');
  });
});
