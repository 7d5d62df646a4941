/*
 * Checks how the repository turns stored text into groups and back, working on an in-memory store
 * that is renewed and installed before each test. The loading tests seed raw text, often damaged,
 * and expect the usable groups while the text itself stays untouched. The saving tests pin the
 * exact JSON written. The nested block covers a load followed by a save over damaged text, where
 * the old text has to reach the backup key before it is replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { SavedGroup } from '../domain/saved_group';
import { GroupRepository, groupsBackupKey, groupsKey } from './group_repository';

const key = groupsKey;

/**
 * Reduces groups to their three fields with a copied player array, so that results compare
 * directly with the literal fixtures.
 */
function plain(groups: readonly SavedGroup[]) {
  return groups.map((group) => ({ id: group.id, name: group.name, players: [...group.players] }));
}

describe('GroupRepository', () => {
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    // Repositories built without an argument obtain this installed store. A new one for each test
    // keeps log entries, backups and armed failures from carrying over.
    installKeyValueStore(store);
  });

  async function loadStored(text: string) {
    store.seed(key, text);
    return plain(await new GroupRepository().load());
  }

  it('yields no groups when nothing is stored', async () => {
    expect(await new GroupRepository().load()).toEqual([]);
  });

  const friday = { id: '1', name: 'Freitag', players: ['Ann', 'Ben'] };
  const office = { id: '2', name: 'Büro', players: ['Cem', 'Dora', 'Eli'] };

  it.each([
    ['an empty array', '[]'],
    ['text that is no JSON', '[{"id":'],
    ['an object at the top level', JSON.stringify(friday)],
  ])('yields no groups for %s and leaves the value stored', async (_case, text) => {
    expect(await loadStored(text)).toEqual([]);
    expect(store.peek(key)).toBe(text);
    // Loading may only read: even text it cannot use must cause no write, since a write could
    // destroy what is still there.
    expect(store.log.filter((entry) => entry.operation !== 'read')).toEqual([]);
  });

  it.each([
    ['a group with a numeric id', { id: 3, name: 'C', players: ['F', 'G'] }],
    ['a group without id', { name: 'C', players: ['F', 'G'] }],
    ['a group with a numeric name', { id: '3', name: 5, players: ['F', 'G'] }],
    ['a group whose players are no array', { id: '3', name: 'C', players: 'F,G' }],
    ['an element that is null', null],
    ['an element that is an array', ['x']],
    ['an element that is a number', 7],
  ])('skips %s and keeps the groups around it', async (_case, damaged) => {
    // The damaged element sits between two good ones, so the result also shows that reading goes
    // on past it.
    const text = JSON.stringify([friday, damaged, office]);
    expect(await loadStored(text)).toEqual([friday, office]);
    expect(store.peek(key)).toBe(text);
  });

  // In the first group the number, the null, and the empty, blank and zero-width names go, while '
  // Ben ' keeps its spaces and the joined emoji its joiner. 'Lonely' is left with one usable name
  // and is dropped; fourteen players are kept.
  it('skips unusable or invisible names, keeps names as stored, drops small groups and ignores extra members', async () => {
    const text = JSON.stringify([
      {
        id: '1',
        name: 'First',
        players: ['Ann', 7, '', '   ', '\u200B\u2060', ' Ben ', null, '👩\u200D👧'],
        colour: 'red',
      },
      { id: '2', name: 'Lonely', players: ['Solo', ' ', '\u200B'] },
      { id: '3', name: 'Big', players: Array.from({ length: 14 }, (_, i) => `P${i}`) },
    ]);
    expect(await loadStored(text)).toEqual([
      { id: '1', name: 'First', players: ['Ann', ' Ben ', '👩\u200D👧'] },
      { id: '3', name: 'Big', players: Array.from({ length: 14 }, (_, i) => `P${i}`) },
    ]);
  });

  it('saves compact JSON in list order, under the key older versions read, that loads back', async () => {
    const groups = [
      new SavedGroup({ id: '1755000000000001', name: 'Freitag', players: ['Ann', 'Ben', 'Cem'] }),
      new SavedGroup({ id: '1755000000000000', name: 'WG', players: ['Dora', 'Eli'] }),
    ];
    await new GroupRepository().save(groups);
    // The key is spelled out instead of using the constant, so that a changed constant fails here
    // rather than leaving stored groups unread. The text also fixes the member order and the lack
    // of whitespace.
    expect(store.peek('saved_groups_v1')).toBe(
      '[{"id":"1755000000000001","name":"Freitag","players":["Ann","Ben","Cem"]},' +
        '{"id":"1755000000000000","name":"WG","players":["Dora","Eli"]}]',
    );
    expect(plain(await new GroupRepository().load())).toEqual(plain(groups));
  });

  it('stores an empty array for an empty list', async () => {
    await new GroupRepository().save([]);
    expect(store.peek(key)).toBe('[]');
  });

  describe('saving over a list that could not be read whole', () => {
    const backupKey = groupsBackupKey;
    const added = new SavedGroup({ id: '9', name: 'Neu', players: ['Gus', 'Hanna'] });

    // Loads, appends and saves, the same sequence a controller change uses. The load leaves
    // damaged parts out, so the save that follows would lose them without the backup.
    async function addGroup() {
      const repository = new GroupRepository();
      await repository.save([...(await repository.load()), added]);
      return plain(await repository.load());
    }

    // The last two cases are well-formed JSON with string fields, yet the reader leaves out a
    // group or a name, and that alone makes the list count as not read whole.
    it.each([
      ['a damaged group', JSON.stringify([friday, { id: 3, name: 'C', players: [] }, office])],
      ['text that is no JSON', '[{"id":'],
      ['an object', JSON.stringify(friday)],
      ['a group of one name', JSON.stringify([friday, { id: '3', name: 'S', players: ['Solo'] }])],
      ['a skipped blank name', JSON.stringify([{ ...friday, players: ['Ann', ' ', 'Ben'] }])],
    ])('keeps the text of %s under a second key first', async (_case, text) => {
      store.seed(key, text);
      const after = await addGroup();
      expect(store.peek(backupKey)).toBe(text);
      // Only the last group is compared, because the groups that survive before it differ from
      // case to case.
      expect(after.at(-1)).toEqual(plain([added])[0]);
    });

    it('keeps the good groups beside the new one', async () => {
      store.seed(key, JSON.stringify([friday, office, { id: 3, name: 'C', players: ['F', 'G'] }]));
      expect(await addGroup()).toEqual([friday, office, ...plain([added])]);
    });

    it('backs up no list read whole, and never replaces an older backup', async () => {
      store.seed(key, JSON.stringify([friday]));
      await addGroup();
      expect(store.peek(backupKey)).toBeUndefined();

      // The first `addGroup` backs this text up and rewrites the list without the null, so the
      // second finds a whole list. The later damage with the 7 finds the backup key taken and
      // leaves it alone.
      const firstDamage = JSON.stringify([friday, null]);
      store.seed(key, firstDamage);
      await addGroup();
      await addGroup();
      store.seed(key, JSON.stringify([office, 7]));
      await addGroup();
      expect(store.peek(backupKey)).toBe(firstDamage);
    });
  });

  it('lets a failed write or read reach the caller', async () => {
    // Nothing is stored yet, so no backup is due and the armed failure meets the write of the list
    // itself.
    store.failNext('write', new Error('full'));
    await expect(new GroupRepository().save([])).rejects.toThrow('full');
    store.failNext('read', new Error('gone'));
    await expect(new GroupRepository().load()).rejects.toThrow('gone');
  });
});
