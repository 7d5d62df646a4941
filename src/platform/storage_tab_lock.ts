// The lock between tabs where the browser has no Web Locks (or refuses them): a holder record in
// the shared localStorage, renewed by a heartbeat, with the `storage` event telling the other
// tabs when it changes. A record whose heartbeat has stopped (a crashed tab) counts as free.
import { keyPrefix } from './key_value_store';
import { newTabId } from './tab_id';
import type { HeldTabLock, TabLock } from './tab_lock_contract';

/** How often the holder renews its record. */
export const holderBeatMs = 2000;
/** How old a record may be and still count: a hidden tab's timers may run only once a minute. */
export const holderStaleMs = 70_000;
/** How long a claim waits to see whether another tab wrote over it at the same moment. */
export const claimSettleMs = 60;
/** How often a tab waiting for the lock looks again when no `storage` event comes. */
const waitPollMs = 500;

interface HolderRecord {
  readonly tab: string;
  readonly beat: number;
}

/** What the lock needs of the browser; tests give their own. */
export interface StorageLockEnvironment {
  readonly storage: Storage;
  now(): number;
  /** Calls `listener` when another tab changes `key`; returns the unsubscribe. */
  onOtherTabChange(key: string, listener: () => void): () => void;
  /** Calls `listener` when the page is being left for good (not kept to come back to). */
  onPageHide(listener: () => void): void;
}

function browserEnvironment(): StorageLockEnvironment | undefined {
  if (typeof window === 'undefined') return undefined;
  let storage: Storage;
  try {
    storage = window.localStorage;
    if (!storage) return undefined;
  } catch {
    return undefined;
  }
  return {
    storage,
    now: () => Date.now(),
    onOtherTabChange(key, listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.key === key || event.key === null) listener();
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
    onPageHide(listener) {
      // A page kept in the back-forward cache may come back still holding the game; if it
      // never does, its record goes stale.
      window.addEventListener('pagehide', (event) => {
        if (!event.persisted) listener();
      });
    },
  };
}

function parseRecord(text: string | null): HolderRecord | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<HolderRecord> | null;
    if (typeof value?.tab !== 'string' || typeof value.beat !== 'number') return undefined;
    return { tab: value.tab, beat: value.beat };
  } catch {
    return undefined;
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The lock `name` over a holder record in localStorage; undefined where there is no storage. */
export function storageTabLock(
  name: string,
  environment: StorageLockEnvironment | undefined = browserEnvironment(),
): TabLock | undefined {
  if (environment === undefined) return undefined;
  const env = environment;
  const key = `${keyPrefix}${name.replace(/^lumbrato:/, '')}:holder`;
  const tab = newTabId();
  let holding: { release(): void } | undefined;

  const read = (): HolderRecord | undefined => {
    try {
      return parseRecord(env.storage.getItem(key));
    } catch {
      return undefined;
    }
  };
  const isFresh = (record: HolderRecord) => Math.abs(env.now() - record.beat) < holderStaleMs;
  const heldByOther = () => {
    const record = read();
    return record !== undefined && record.tab !== tab && isFresh(record);
  };
  /** Writes this tab's record; false when the storage refuses it. */
  const write = (): boolean => {
    try {
      env.storage.setItem(key, JSON.stringify({ tab, beat: env.now() }));
      return true;
    } catch {
      return false;
    }
  };

  function grant(): HeldTabLock {
    holding?.release();
    let markLost: () => void = () => undefined;
    const lost = new Promise<void>((resolve) => (markLost = resolve));
    let done = false;
    const stop = () => {
      done = true;
      clearInterval(beat);
      unsubscribe();
    };
    const checkStillOurs = () => {
      const record = read();
      if (done || record === undefined || record.tab === tab) return true;
      stop();
      markLost();
      return false;
    };
    const beat = setInterval(() => {
      if (checkStillOurs()) write();
    }, holderBeatMs);
    const unsubscribe = env.onOtherTabChange(key, () => void checkStillOurs());
    const held = {
      release() {
        if (done) return;
        stop();
        if (holding === held) holding = undefined;
        try {
          if (read()?.tab === tab) env.storage.removeItem(key);
        } catch {
          // A record left behind goes stale by itself.
        }
      },
      lost,
    };
    holding = held;
    return held;
  }

  async function tryAcquire(): Promise<HeldTabLock | undefined> {
    if (heldByOther()) return undefined;
    // A storage that refuses the record cannot be shared either: play as the only tab.
    if (!write()) return grant();
    await delay(claimSettleMs);
    return read()?.tab === tab ? grant() : undefined;
  }

  env.onPageHide(() => holding?.release());

  return {
    coordinated: true,
    tryAcquire,
    async acquireWithin(timeoutMs) {
      const deadline = env.now() + timeoutMs;
      for (;;) {
        const lock = await tryAcquire();
        if (lock !== undefined) return lock;
        const left = deadline - env.now();
        if (left <= 0) return undefined;
        await new Promise<void>((resolve) => {
          const stopListening = env.onOtherTabChange(key, () => {
            stopListening();
            clearTimeout(timer);
            resolve();
          });
          const timer = setTimeout(
            () => {
              stopListening();
              resolve();
            },
            Math.min(left, waitPollMs),
          );
        });
      }
    },
    async steal() {
      write();
      return grant();
    },
    heldElsewhere: async () => heldByOther(),
  };
}
