import { beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { SavedGroup } from '../domain/saved_group';
import { GroupRepository } from './group_repository';

const key = 'saved_groups_v1';

function plain(groups: readonly SavedGroup[]) {
  return groups.map((group) => ({ id: group.id, name: group.name, players: [...group.players] }));
}

describe('GroupRepository', () => {
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    installKeyValueStore(store);
  });

  async function loadStored(text: string) {
    store.seed(key, text);
    return plain(await new GroupRepository().load());
  }

  it('yields no groups when nothing is stored', async () => {
    expect(await new GroupRepository().load()).toEqual([]);
  });

  const wellFormed = '{"id":"1","name":"A","players":["Ann","Ben"]}';

  it.each([
    ['an empty array', '[]'],
    ['text that is no JSON', '[{"id":'],
    ['an object at the top level', wellFormed],
    ['an element that is no object', `[${wellFormed},["x"]]`],
    ['an element that is null', `[${wellFormed},null]`],
    ['a group without id', `[${wellFormed},{"name":"B","players":["C","D"]}]`],
    ['a group with a numeric id', `[${wellFormed},{"id":2,"name":"B","players":["C","D"]}]`],
    ['a group with a numeric name', `[${wellFormed},{"id":"2","name":5,"players":["C","D"]}]`],
    ['a group whose players are no array', `[${wellFormed},{"id":"2","name":"B","players":"C,D"}]`],
  ])('yields nothing at all for %s and leaves the value stored', async (_case, text) => {
    expect(await loadStored(text)).toEqual([]);
    expect(store.peek(key)).toBe(text);
    expect(store.log.filter((entry) => entry.operation !== 'read')).toEqual([]);
  });

  it('skips unusable names, keeps names untrimmed, drops small groups and ignores extra members', async () => {
    const text = JSON.stringify([
      { id: '1', name: 'First', players: ['Ann', 7, '', '   ', ' Ben ', null], colour: 'red' },
      { id: '2', name: 'Lonely', players: ['Solo', ' '] },
      { id: '3', name: 'Big', players: Array.from({ length: 14 }, (_, i) => `P${i}`) },
    ]);
    expect(await loadStored(text)).toEqual([
      { id: '1', name: 'First', players: ['Ann', ' Ben '] },
      { id: '3', name: 'Big', players: Array.from({ length: 14 }, (_, i) => `P${i}`) },
    ]);
  });

  it('saves compact JSON in list order that loads back as the same groups', async () => {
    const groups = [
      new SavedGroup({ id: '1755000000000001', name: 'Freitag', players: ['Ann', 'Ben', 'Cem'] }),
      new SavedGroup({ id: '1755000000000000', name: 'WG', players: ['Dora', 'Eli'] }),
    ];
    await new GroupRepository().save(groups);
    expect(store.peek(key)).toBe(
      '[{"id":"1755000000000001","name":"Freitag","players":["Ann","Ben","Cem"]},' +
        '{"id":"1755000000000000","name":"WG","players":["Dora","Eli"]}]',
    );
    expect(plain(await new GroupRepository().load())).toEqual(plain(groups));
  });

  it('stores an empty array for an empty list', async () => {
    await new GroupRepository().save([]);
    expect(store.peek(key)).toBe('[]');
  });

  it('lets a failed write or read reach the caller', async () => {
    store.failNext('write', new Error('full'));
    await expect(new GroupRepository().save([])).rejects.toThrow('full');
    store.failNext('read', new Error('gone'));
    await expect(new GroupRepository().load()).rejects.toThrow('gone');
  });
});
