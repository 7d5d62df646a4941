import type { AppLocalization } from '../../../shared/localization/app_localization';
import { playerNamesOf } from '../domain/name_field_texts';
import { countSameName, isBlankName } from '../domain/player_name';

/**
 * The error under name field `index` when another of the first `count` fields holds the same
 * name, so both fields of a pair show it; none for a blank field, which is no name to repeat.
 */
export function duplicateNameError(
  fieldTexts: readonly string[],
  count: number,
  index: number,
  l10n: AppLocalization,
): string | undefined {
  const own = fieldTexts[index] ?? '';
  if (isBlankName(own) || countSameName(playerNamesOf(fieldTexts, count), own) <= 1) {
    return undefined;
  }
  return l10n.text('Name wird bereits verwendet', 'Name is already in use');
}
