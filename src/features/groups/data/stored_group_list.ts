import { isJsonObject } from '../../../shared/storage/json_members';
import { minPlayers } from '../../players/domain/player_limits';
import { SavedGroup, type SavedGroupJson } from '../domain/saved_group';

/** What could be read of the stored list of groups. */
export interface StoredGroupList {
  /** The usable groups, in their stored order. */
  readonly groups: SavedGroup[];
  /** False when something stored was left out: a write over the text would lose it for good. */
  readonly whole: boolean;
}

/** The group an element of the list holds, or undefined when it is damaged. */
function readGroup(element: unknown): SavedGroup | undefined {
  if (!isJsonObject(element)) return undefined;
  try {
    return SavedGroup.fromJson(element);
  } catch {
    return undefined;
  }
}

/**
 * Decodes the stored list, each group on its own: a damaged group, or one left with fewer than
 * two usable names, is skipped and the others are kept. Text that is no JSON array gives no
 * groups.
 */
export function readStoredGroupList(text: string): StoredGroupList {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { groups: [], whole: false };
  }
  if (!Array.isArray(decoded)) return { groups: [], whole: false };
  const groups: SavedGroup[] = [];
  let whole = true;
  for (const element of decoded) {
    const group = readGroup(element);
    const kept = group !== undefined && group.players.length >= minPlayers;
    if (kept) groups.push(group);
    // Names skipped inside a kept group would be lost by a write as well.
    if (!kept || group.players.length !== (element as SavedGroupJson).players.length) {
      whole = false;
    }
  }
  return { groups, whole };
}
