// The checks of the group editor, free of any screen. Field texts are never trimmed; every
// rule works on trimmed copies.

import { hasDuplicateNames, isBlankName } from '../../players/domain/player_name';
import { duplicateNameError } from '../../players/presentation/name_field_errors';
import { groupsMessages } from './messages/groups_messages';

const { text } = groupsMessages;

/** A group needs a name and distinct, non-empty names for every seat. */
export function editorValid(groupName: string, players: readonly string[]): boolean {
  if (isBlankName(groupName)) return false;
  if (players.some(isBlankName)) return false;
  return !hasDuplicateNames(players);
}

/**
 * The error under the name field of seat `index` (from 0), shown only after a save attempt.
 */
export function editorNameError(
  fieldTexts: readonly string[],
  count: number,
  index: number,
  saveAttempted: boolean,
): string | undefined {
  if (!saveAttempted) return undefined;
  const own = fieldTexts[index] ?? '';
  if (isBlankName(own)) return text('enterName');
  return duplicateNameError(fieldTexts, count, index);
}

export function groupNameError(groupName: string, saveAttempted: boolean): string | undefined {
  if (!saveAttempted || !isBlankName(groupName)) return undefined;
  return text('enterGroupName');
}
