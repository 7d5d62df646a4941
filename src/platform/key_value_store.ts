import { signal, type ReadonlySignal } from '@preact/signals';
import { provider } from './registry';

/** The app's persistent string store. Every other layer sees only the plain keys. */
export interface KeyValueStore {
  /** The string under `key`, or undefined when there is none. */
  getString(key: string): Promise<string | undefined>;
  /** Stores `value` under `key`; completes once the value is stored. */
  setString(key: string, value: string): Promise<void>;
  /** Removes `key`; removing an absent key is harmless. */
  remove(key: string): Promise<void>;
}

/** Keeps our keys apart from other apps served from the same origin. */
export const keyPrefix = 'lumbrato:';

/**
 * The browser store over `localStorage`. Each operation touches the storage synchronously
 * inside the call, so a save issued while the page is being hidden reaches the browser at once;
 * a thrown error comes back as a rejected promise.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  private readonly _storage: Storage;

  constructor(storage: Storage) {
    this._storage = storage;
  }

  async getString(key: string): Promise<string | undefined> {
    return this._storage.getItem(keyPrefix + key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this._storage.setItem(keyPrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this._storage.removeItem(keyPrefix + key);
  }
}

export type KeyValueOperation = 'read' | 'write' | 'remove';

/**
 * An in-memory store: the fallback when the browser refuses storage, and the store of tests.
 * `failNext` makes the next operation of one kind reject with the given error.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly _values = new Map<string, string>();
  private readonly _pendingFailures = new Map<KeyValueOperation, unknown>();
  /** Every operation in call order, for tests that check what was touched. */
  readonly log: { operation: KeyValueOperation; key: string }[] = [];

  constructor(seed: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(seed)) this._values.set(key, value);
  }

  /** Puts a raw value in place without going through (or logging) a write. */
  seed(key: string, value: string): void {
    this._values.set(key, value);
  }

  /** The raw value under `key`, read without logging. */
  peek(key: string): string | undefined {
    return this._values.get(key);
  }

  failNext(operation: KeyValueOperation, error: unknown = new Error(`${operation} failed`)): void {
    this._pendingFailures.set(operation, error);
  }

  async getString(key: string): Promise<string | undefined> {
    this._record('read', key);
    return this._values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this._record('write', key);
    this._values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this._record('remove', key);
    this._values.delete(key);
  }

  private _record(operation: KeyValueOperation, key: string): void {
    this.log.push({ operation, key });
    if (this._pendingFailures.has(operation)) {
      const error = this._pendingFailures.get(operation);
      this._pendingFailures.delete(operation);
      throw error;
    }
  }
}

const probeKey = `${keyPrefix}__probe__`;

function isSecurityError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'SecurityError';
}

/**
 * The browser's storage, or undefined when it cannot be used at all: missing, blocked (its getter
 * throws) or refusing every write for security reasons. A probe that fails for another reason
 * (a full quota) keeps the storage, so a stored game can still be read.
 */
function usableLocalStorage(): Storage | undefined {
  let storage: Storage | undefined;
  try {
    storage = localStorage ?? undefined;
  } catch {
    return undefined;
  }
  if (storage === undefined) return undefined;
  try {
    storage.setItem(probeKey, '1');
    storage.removeItem(probeKey);
  } catch (error) {
    if (isSecurityError(error)) return undefined;
  }
  return storage;
}

const unavailable = signal(false);

/** True once the browser's storage turned out unusable: this visit runs on memory alone. */
export const storageUnavailable: ReadonlySignal<boolean> = unavailable;

function createDefaultStore(): KeyValueStore {
  const storage = usableLocalStorage();
  if (storage !== undefined) return new LocalStorageKeyValueStore(storage);
  unavailable.value = true;
  console.warn(
    'Lumbrato: storage is unavailable; games and settings will not be kept after this visit.',
  );
  return new MemoryKeyValueStore();
}

let currentStore: KeyValueStore | undefined;

/** The store of this visit, chosen on first use. */
export async function obtainKeyValueStore(): Promise<KeyValueStore> {
  currentStore ??= createDefaultStore();
  return currentStore;
}

/**
 * Whether this visit's store is the browser's localStorage, which the app's other tabs share
 * (chooses the store if none has been chosen yet).
 */
export function storeSharedWithOtherTabs(): boolean {
  currentStore ??= createDefaultStore();
  return currentStore instanceof LocalStorageKeyValueStore;
}

/** Replaces the backend (tests, or a platform with its own storage). */
export function installKeyValueStore(store: KeyValueStore): void {
  currentStore = store;
}

/** How a repository reaches its store: asked anew by every operation. */
export type KeyValueStoreSource = () => Promise<KeyValueStore>;

/**
 * The store source every repository is given: the store of this visit (or one installed since).
 * A test registry overrides it with its own store.
 */
export const keyValueStoreProvider = provider<KeyValueStoreSource>(() => obtainKeyValueStore);
