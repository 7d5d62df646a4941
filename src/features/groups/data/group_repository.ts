import {
  keyValueStoreProvider,
  obtainKeyValueStore,
  type KeyValueStore,
  type KeyValueStoreSource,
} from '../../../platform/key_value_store';
import { provider } from '../../../platform/registry';
import type { SavedGroup } from '../domain/saved_group';
import { readStoredGroupList } from './stored_group_list';

export const groupsKey = 'saved_groups_v1';
/** Where the text of a stored list that could not be read whole is kept before it is replaced. */
export const groupsBackupKey = 'saved_groups_v1_backup';

/**
 * Keeps the stored text under the backup key when it could not be read whole, so that a write
 * over it loses nothing. An older kept text stays: it is the one from before any damaged list
 * was replaced.
 */
async function keepUnreadableList(store: KeyValueStore): Promise<void> {
  const text = await store.getString(groupsKey);
  if (text === undefined || readStoredGroupList(text).whole) return;
  if ((await store.getString(groupsBackupKey)) !== undefined) return;
  await store.setString(groupsBackupKey, text);
}

/** All saved groups, kept together as one JSON array. Holds no state of its own. */
export class GroupRepository {
  private readonly _obtainStore: KeyValueStoreSource;

  constructor(obtainStore: KeyValueStoreSource = obtainKeyValueStore) {
    this._obtainStore = obtainStore;
  }

  /** A fresh list the caller may change; damaged groups are left out and stay stored. */
  async load(): Promise<SavedGroup[]> {
    const store = await this._obtainStore();
    const text = await store.getString(groupsKey);
    return text === undefined ? [] : readStoredGroupList(text).groups;
  }

  /**
   * Replaces the whole stored list with `groups`, in their order; a stored list that could not be
   * read whole is kept under the backup key first.
   */
  async save(groups: readonly SavedGroup[]): Promise<void> {
    const store = await this._obtainStore();
    await keepUnreadableList(store);
    await store.setString(groupsKey, JSON.stringify(groups.map((group) => group.toJson())));
  }
}

/** The saved groups' store, on the registry's key-value store. */
export const groupRepositoryProvider = provider(
  (registry) => new GroupRepository(registry.read(keyValueStoreProvider)),
);
