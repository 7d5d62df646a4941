import { playerNamesOf } from '../domain/name_field_texts';
import { countSameName, isBlankName } from '../domain/player_name';
import { nameErrorsMessages } from './messages/name_errors_messages';

const { text } = nameErrorsMessages;

/**
 * The error under name field `index` when another of the first `count` fields holds the same
 * name, so both fields of a pair show it; none for a blank field, which is no name to repeat.
 */
export function duplicateNameError(
  fieldTexts: readonly string[],
  count: number,
  index: number,
): string | undefined {
  const own = fieldTexts[index] ?? '';
  if (isBlankName(own) || countSameName(playerNamesOf(fieldTexts, count), own) <= 1) {
    return undefined;
  }
  return text('nameInUse');
}
