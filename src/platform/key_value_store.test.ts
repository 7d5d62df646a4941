/*
 * Checks the two key-value stores and how obtainKeyValueStore picks between them. A fake Storage
 * refuses writes with a chosen error, whose name separates blocked storage from storage that is
 * merely full. For the choice, the global localStorage is replaced by a getter and the module is
 * imported afresh, so that no store, warning or signal value carries over from an earlier test.
 * The replacement has to be in place before a store is first obtained.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageKeyValueStore, MemoryKeyValueStore } from './key_value_store';

/** A Map-backed Storage whose writes can be made to throw. */
class FakeStorage implements Storage {
  /**
   * Open to the tests, which look here at the raw keys, prefix included, without going through the
   * store.
   */
  readonly items = new Map<string, string>();
  failWritesWith: Error | undefined;

  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // A Map gives undefined for a missing key, whereas the Storage interface promises null.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // Throws before the map is touched, so items already there stay readable while writes are
    // refused.
    if (this.failWritesWith) throw this.failWritesWith;
    this.items.set(key, value);
  }
}

function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('LocalStorageKeyValueStore', () => {
  it('stores under the prefixed key and hands the write over before the promise settles', async () => {
    const storage = new FakeStorage();
    const store = new LocalStorageKeyValueStore(storage);
    const pending = store.setString('paused_game_state', '{}');
    // Checked before the await: a write put off to a later microtask would not be here yet.
    expect(storage.items.get('lumbrato:paused_game_state')).toBe('{}');
    await pending;
    expect(await store.getString('paused_game_state')).toBe('{}');
    expect(await store.getString('other')).toBeUndefined();
    await store.remove('paused_game_state');
    expect(storage.items.size).toBe(0);
  });

  it('reports a refused write as a rejection', async () => {
    const storage = new FakeStorage();
    storage.failWritesWith = domError('QuotaExceededError');
    const store = new LocalStorageKeyValueStore(storage);
    await expect(store.setString('k', 'v')).rejects.toMatchObject({ name: 'QuotaExceededError' });
  });
});

describe('MemoryKeyValueStore', () => {
  it('fails only the next operation of the kind it was told', async () => {
    const store = new MemoryKeyValueStore({ a: '1' });
    const error = new Error('disk');
    store.failNext('write', error);
    // A read leaves the armed write failure in place; the next setString uses it up and leaves the
    // old value '1' standing.
    expect(await store.getString('a')).toBe('1');
    await expect(store.setString('a', '2')).rejects.toBe(error);
    expect(store.peek('a')).toBe('1');
    await store.setString('a', '3');
    expect(store.peek('a')).toBe('3');
    store.failNext('remove');
    await expect(store.remove('a')).rejects.toThrow();
    store.failNext('read');
    await expect(store.getString('a')).rejects.toThrow();
    expect(await store.getString('a')).toBe('3');
  });
});

describe('obtainKeyValueStore', () => {
  // Saves the property's descriptor, so that a getter is put back as a getter. It is undefined
  // where the environment has no localStorage of its own, and the cleanup then deletes the fake.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Makes the next dynamic import evaluate the module again, with its state at the initial
    // values.
    vi.resetModules();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    warn.mockRestore();
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  function provideLocalStorage(get: () => Storage): void {
    // Without configurable, the cleanup could neither redefine nor delete the property, and the
    // fake would stay for later tests.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get });
  }

  async function freshModule() {
    return import('./key_value_store');
  }

  it.each([
    [
      'the getter throws',
      () => {
        throw domError('SecurityError');
      },
    ],
    [
      'every write is refused for security',
      () => {
        const storage = new FakeStorage();
        storage.failWritesWith = domError('SecurityError');
        return storage;
      },
    ],
  ])('serves the visit from memory with exactly one warning when %s', async (_case, get) => {
    provideLocalStorage(get);
    // The class must come from the same fresh import as the function: the one imported at the top
    // belongs to another instance of the module, and the instanceof check would fail against it.
    const { obtainKeyValueStore, MemoryKeyValueStore, storageUnavailable } = await freshModule();
    expect(storageUnavailable.value).toBe(false);
    const store = await obtainKeyValueStore();
    expect(store).toBeInstanceOf(MemoryKeyValueStore);
    expect(storageUnavailable.value).toBe(true);
    await store.setString('k', 'v');
    // Obtaining a store again must still find 'v', so the memory store is shared for the visit and
    // not made anew; the single warning below fits that.
    expect(await (await obtainKeyValueStore()).getString('k')).toBe('v');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/storage is unavailable.*not be kept/);
  });

  it('keeps a full storage usable for reading and lets later write failures reach the caller', async () => {
    const storage = new FakeStorage();
    storage.items.set('lumbrato:paused_game_state', 'stored');
    // The same refusal as in the cases above except for the error's name: a quota error must not
    // switch the visit to memory, where the stored value would be out of reach.
    storage.failWritesWith = domError('QuotaExceededError');
    provideLocalStorage(() => storage);
    const { obtainKeyValueStore, storageUnavailable } = await freshModule();
    const store = await obtainKeyValueStore();
    expect(storageUnavailable.value).toBe(false);
    expect(await store.getString('paused_game_state')).toBe('stored');
    await expect(store.setString('paused_game_state', 'new')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('uses working localStorage under the prefix and leaves no probe behind', async () => {
    const storage = new FakeStorage();
    provideLocalStorage(() => storage);
    const { obtainKeyValueStore } = await freshModule();
    await (await obtainKeyValueStore()).setString('distribution_mode', 'manual');
    // Compares the whole content, so a leftover key from a trial write would show up here.
    expect([...storage.items]).toEqual([['lumbrato:distribution_mode', 'manual']]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('serves an installed store instead of the browser one', async () => {
    // Looking up localStorage at all would throw, so an installed store has to be served before
    // the browser's is tried.
    provideLocalStorage(() => {
      throw new Error('must not be touched');
    });
    const { obtainKeyValueStore, installKeyValueStore, MemoryKeyValueStore } = await freshModule();
    const installed = new MemoryKeyValueStore();
    installKeyValueStore(installed);
    expect(await obtainKeyValueStore()).toBe(installed);
    expect(warn).not.toHaveBeenCalled();
  });
});
