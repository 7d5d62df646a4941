// The checks and automatic names of a new game's set-up, kept free of any screen so that they
// can be tested on their own. Field texts are never trimmed; every rule works on trimmed copies.

import { playerNamesOf } from '../../players/domain/name_field_texts';
import { isBlankName, nameKey } from '../../players/domain/player_name';
import { duplicateNameError } from '../../players/presentation/name_field_errors';
import { setupMessages } from './messages/setup_messages';

const { text } = setupMessages;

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
): string | undefined {
  return showErrors ? duplicateNameError(fieldTexts, count, index) : undefined;
}

/**
 * Fills every empty shown field with "Spieler N" (in the language shown), N being the field's
 * position; when that name is taken (ignoring case), "Spieler N (2)", "Spieler N (3)" … until
 * one is free. Returns a new list of all field texts; filled and hidden fields stay as they are.
 */
export function withAutomaticNames(fieldTexts: readonly string[], count: number): string[] {
  const taken = new Set(
    playerNamesOf(fieldTexts, count)
      .map(nameKey)
      .filter((key) => key !== ''),
  );
  const result = [...fieldTexts];
  for (let index = 0; index < count; index++) {
    if (!isBlankName(result[index] ?? '')) continue;
    const position = index + 1;
    let candidate = text('automaticName', { position });
    for (let counter = 2; taken.has(nameKey(candidate)); counter++) {
      candidate = text('automaticNameAgain', { position, counter });
    }
    taken.add(nameKey(candidate));
    result[index] = candidate;
  }
  return result;
}
