/*
 * Runs the groups controller on an in-memory store, put in through a registry override, so the
 * real repository and its JSON text take part in each test. A test seeds the stored text, calls
 * the controller and then compares two views: the names in the store and the state the controller
 * holds. Changing the store behind the controller, or making its next read or write fail, shows
 * which of the two views moves.
 */
import { describe, expect, it } from 'vitest';
import { keyValueStoreProvider, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Registry } from '../../../platform/registry';
import { SavedGroup } from '../domain/saved_group';
import { groupsProvider, type GroupsController } from './groups_controller';
import { groupsKey } from '../data/group_repository';

const key = groupsKey;
const friday = new SavedGroup({ id: '1', name: 'Freitag', players: ['Ana', 'Ben'] });
const office = new SavedGroup({ id: '2', name: 'Büro', players: ['Cem', 'Dora'] });
/**
 * Shares the id '1' with `friday`, so that replacing only the first match and removing every match
 * give different lists.
 */
const twin = new SavedGroup({ id: '1', name: 'Zwilling', players: ['Eli', 'Fe'] });

const text = (...groups: SavedGroup[]) => JSON.stringify(groups.map((group) => group.toJson()));

function holderOn(store: MemoryKeyValueStore) {
  return new Registry().override(keyValueStoreProvider, async () => store).read(groupsProvider);
}

/**
 * Reads the store's text directly, not through the controller; a key never written counts as an
 * empty list.
 */
const namesIn = (store: MemoryKeyValueStore) =>
  (JSON.parse(store.peek(key) ?? '[]') as { name: string }[]).map((group) => group.name);

describe('GroupsController', () => {
  it('shows only its first read as loading, and a failed read as no groups', async () => {
    const store = new MemoryKeyValueStore({ [key]: text(friday) });
    const holder = holderOn(store);
    expect(holder.state.value.status).toBe('unloaded');
    // `load` sets the status before it queues the read, so `loading` can be seen without awaiting
    // anything.
    const first = holder.load();
    expect(holder.state.value.status).toBe('loading');
    await first;
    expect(holder.state.value).toMatchObject({ status: 'loaded', groups: [friday] });

    store.seed(key, text(friday, office));
    const again = holder.load();
    expect(holder.state.value).toMatchObject({ status: 'loaded', groups: [friday] });
    await again;
    expect(holder.state.value.groups).toEqual([friday, office]);

    // The controller turns a failed read into a state, so this `load` resolves and needs no
    // rejection check.
    store.failNext('read');
    await holder.load();
    expect(holder.state.value).toEqual({ status: 'failed', groups: [] });
  });

  // The same content under a stored id and an unused one: `put` must replace for the first and
  // append for the second, while `add` appends even the stored id.
  const renamed = new SavedGroup({ id: '1', name: 'Neu', players: ['Gus', 'Hanna'] });
  const fresh = new SavedGroup({ id: '9', name: 'Neu', players: ['Gus', 'Hanna'] });

  it.each<[string, (holder: GroupsController) => Promise<void>, string[]]>([
    ['add appends', (holder) => holder.add(renamed), ['Freitag', 'Büro', 'Zwilling', 'Neu']],
    [
      'put replaces the first of its id',
      (holder) => holder.put(renamed),
      ['Neu', 'Büro', 'Zwilling'],
    ],
    ['put appends a new id', (holder) => holder.put(fresh), ['Freitag', 'Büro', 'Zwilling', 'Neu']],
    ['remove drops every group of the id', (holder) => holder.remove('1'), ['Büro']],
  ])('%s, in the list stored right now', async (_case, change, names) => {
    const store = new MemoryKeyValueStore({ [key]: text(friday) });
    const holder = holderOn(store);
    await holder.load();
    // Stored elsewhere after this holder read the list: a change must not lose it.
    store.seed(key, text(friday, office, twin));
    // For `put` the stored ids are 1, 2, 1: index 0 is replaced and the twin at index 2 stays.
    await change(holder);
    expect(namesIn(store)).toEqual(names);
    expect(holder.state.value).toMatchObject({ status: 'loaded' });
    expect(holder.state.value.groups.map((group) => group.name)).toEqual(names);
  });

  it('runs changes one after another, so two quick ones both land', async () => {
    const store = new MemoryKeyValueStore();
    const holder = holderOn(store);
    // Neither call waits for the other here. Without the queue both could read the empty list, and
    // the later save would drop the earlier group.
    await Promise.all([holder.add(friday), holder.add(office)]);
    expect(namesIn(store)).toEqual(['Freitag', 'Büro']);
  });

  it('lets a refused write reach the caller, keeps the held list and goes on afterwards', async () => {
    const store = new MemoryKeyValueStore({ [key]: text(friday) });
    const holder = holderOn(store);
    await holder.load();
    const before = holder.state.value;
    store.failNext('write', new Error('full'));
    await expect(holder.add(office)).rejects.toThrow('full');
    // The same object, not just an equal one: the state is published only after the save succeeds.
    expect(holder.state.value).toBe(before);
    expect(namesIn(store)).toEqual(['Freitag']);
    // The queue goes on from a caught copy of the rejected promise, so the failed `add` does not
    // block this change.
    await holder.remove('1');
    expect(namesIn(store)).toEqual([]);
  });
});
