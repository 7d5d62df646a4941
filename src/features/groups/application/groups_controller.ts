import { signal, type ReadonlySignal } from '@preact/signals';
import { provider } from '../../../platform/registry';
import { groupRepositoryProvider, type GroupRepository } from '../data/group_repository';
import type { SavedGroup } from '../domain/saved_group';

/** How far the saved groups have been read: a failed read shows as no groups. */
export type GroupsStatus = 'unloaded' | 'loading' | 'loaded' | 'failed';

export interface GroupsState {
  /** The saved groups as last read or written, in stored order. */
  readonly groups: readonly SavedGroup[];
  readonly status: GroupsStatus;
}

const unloaded: GroupsState = { groups: Object.freeze([]), status: 'unloaded' };

/** The list with `group` in place of the first one of its id, or appended at the end. */
function withGroupPut(groups: readonly SavedGroup[], group: SavedGroup): SavedGroup[] {
  const result = [...groups];
  const index = result.findIndex((existing) => existing.id === group.id);
  if (index >= 0) result[index] = group;
  else result.push(group);
  return result;
}

/**
 * Holds the saved groups for every screen that shows or changes them. Each change is made to the
 * list stored right now, not to the one held, so that nothing stored since the last read is
 * lost; operations run one after another, never interleaved. A change the store refuses reaches
 * its caller and leaves the held list as it was.
 */
export class GroupsController {
  private readonly _repository: GroupRepository;
  private readonly _state = signal<GroupsState>(unloaded);
  readonly state: ReadonlySignal<GroupsState> = this._state;
  private _queue: Promise<void> = Promise.resolve();

  constructor(repository: GroupRepository) {
    this._repository = repository;
  }

  /**
   * Reads the stored groups again. Only the first read shows as `loading`; a later one keeps the
   * held list in view until the new one arrives. Never fails: a store that cannot be read
   * publishes `failed` with no groups.
   */
  load(): Promise<void> {
    if (this._state.peek().status === 'unloaded') {
      this._state.value = { ...this._state.peek(), status: 'loading' };
    }
    return this._enqueue(async () => {
      try {
        this._publish(await this._repository.load());
      } catch {
        this._state.value = { groups: unloaded.groups, status: 'failed' };
      }
    });
  }

  /** Appends the group after all stored ones. */
  add(group: SavedGroup): Promise<void> {
    return this._change((stored) => [...stored, group]);
  }

  /** Replaces the first stored group of the same id in its place, or appends the group. */
  put(group: SavedGroup): Promise<void> {
    return this._change((stored) => withGroupPut(stored, group));
  }

  /** Removes every stored group of the id; the others keep their order. */
  remove(id: string): Promise<void> {
    return this._change((stored) => stored.filter((group) => group.id !== id));
  }

  private _change(change: (stored: readonly SavedGroup[]) => SavedGroup[]): Promise<void> {
    return this._enqueue(async () => {
      const groups = change(await this._repository.load());
      await this._repository.save(groups);
      this._publish(groups);
    });
  }

  private _publish(groups: readonly SavedGroup[]): void {
    this._state.value = { groups: Object.freeze([...groups]), status: 'loaded' };
  }

  /** Runs `operation` once every operation asked for before it has finished. */
  private _enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this._queue.then(operation);
    this._queue = run.catch(() => undefined);
    return run;
  }
}

/** The saved groups of the whole app. */
export const groupsProvider = provider(
  (registry) => new GroupsController(registry.read(groupRepositoryProvider)),
);
