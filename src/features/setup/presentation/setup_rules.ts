// The checks and automatic names of a new game's set-up, kept free of any screen so that they
// can be tested on their own. Field texts are never trimmed; every rule works on trimmed copies.

import type { AppLocalization } from '../../../shared/localization/app_localization';
import { playerNamesOf } from '../../players/domain/name_field_texts';
import { isBlankName, nameKey } from '../../players/domain/player_name';
import { duplicateNameError } from '../../players/presentation/name_field_errors';

/** Some name shows nothing (blank or only invisible characters). */
export function hasEmptyNames(playerNames: readonly string[]): boolean {
  return playerNames.some(isBlankName);
}

/** No two non-empty names count as the same name; empty names are ignored. */
export function namesValid(playerNames: readonly string[]): boolean {
  const seen = new Set<string>();
  for (const name of playerNames) {
    const key = nameKey(name);
    if (key === '') continue;
    if (seen.has(key)) return false;
    seen.add(key);
  }
  return true;
}

export interface GroupChoice {
  readonly saveGroup: boolean;
  readonly groupName: string;
}

/** A group to be saved needs a name and a name for every player. */
export function groupValid(choice: GroupChoice, playerNames: readonly string[]): boolean {
  if (!choice.saveGroup) return true;
  return !isBlankName(choice.groupName) && !hasEmptyNames(playerNames);
}

export function setupValid(choice: GroupChoice, playerNames: readonly string[]): boolean {
  return namesValid(playerNames) && groupValid(choice, playerNames);
}

/** The error under name field `index`, only once errors are shown: a name another field holds. */
export function nameError(
  fieldTexts: readonly string[],
  count: number,
  index: number,
  showErrors: boolean,
  l10n: AppLocalization,
): string | undefined {
  return showErrors ? duplicateNameError(fieldTexts, count, index, l10n) : undefined;
}

/**
 * Fills every empty shown field with "Spieler N" / "Player N", N being the field's position;
 * when that name is taken (ignoring case), " (2)", " (3)" … is added until it is free.
 * Returns a new list of all field texts; filled fields and hidden fields are kept as they are.
 */
export function withAutomaticNames(
  fieldTexts: readonly string[],
  count: number,
  l10n: AppLocalization,
): string[] {
  const taken = new Set(
    playerNamesOf(fieldTexts, count)
      .map(nameKey)
      .filter((key) => key !== ''),
  );
  const prefix = l10n.text('Spieler ', 'Player ');
  const result = [...fieldTexts];
  for (let index = 0; index < count; index++) {
    if (!isBlankName(result[index] ?? '')) continue;
    const base = `${prefix}${index + 1}`;
    let candidate = base;
    for (let counter = 2; taken.has(nameKey(candidate)); counter++) {
      candidate = `${base} (${counter})`;
    }
    taken.add(nameKey(candidate));
    result[index] = candidate;
  }
  return result;
}
