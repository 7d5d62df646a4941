import { obtainKeyValueStore } from '../../../platform/key_value_store';
import { SavedGroup } from '../domain/saved_group';

const groupsKey = 'saved_groups_v1';
const minimumPlayers = 2;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Decodes the stored list. Any structural fault yields no groups at all (never a partial
 * list); groups left with fewer than two usable names are dropped.
 */
function decodeGroups(text: string): SavedGroup[] {
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return [];
    const groups: SavedGroup[] = [];
    for (const element of decoded) {
      if (!isPlainObject(element)) return [];
      groups.push(SavedGroup.fromJson(element));
    }
    return groups.filter((group) => group.players.length >= minimumPlayers);
  } catch {
    return [];
  }
}

/** All saved groups, kept together as one JSON array. Holds no state; make one where needed. */
export class GroupRepository {
  /** A fresh list the caller may change; damaged data gives an empty list and stays stored. */
  async load(): Promise<SavedGroup[]> {
    const store = await obtainKeyValueStore();
    const text = await store.getString(groupsKey);
    return text === undefined ? [] : decodeGroups(text);
  }

  /** Replaces the whole stored list with `groups`, in their order. */
  async save(groups: readonly SavedGroup[]): Promise<void> {
    const store = await obtainKeyValueStore();
    await store.setString(groupsKey, JSON.stringify(groups.map((group) => group.toJson())));
  }
}
