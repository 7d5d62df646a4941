// The texts of the twelve name fields that the set-up and the group editor show the first
// `count` of. Field texts are never trimmed; the names taken from them are.

import { clampPlayerCount, maxPlayers } from './player_limits';

/** The trimmed texts of the first `count` fields, in field order. */
export function playerNamesOf(fieldTexts: readonly string[], count: number): string[] {
  return fieldTexts.slice(0, count).map((text) => text.trim());
}

/** A group's names written into the first fields (at most 12); the fields beyond keep their text. */
export function fieldsWithGroup(
  fieldTexts: readonly string[],
  players: readonly string[],
): { fieldTexts: string[]; count: number } {
  const count = clampPlayerCount(players.length);
  const result = [...fieldTexts];
  players.slice(0, count).forEach((name, index) => {
    result[index] = name;
  });
  return { fieldTexts: result, count };
}

export const emptyNameFields: readonly string[] = Object.freeze(Array<string>(maxPlayers).fill(''));
