// One tab at a time: an exclusive Web Lock, where the browser has them. Without the Locks API,
// or where it refuses to work, a holder record in the shared storage stands in for it
// (`storage_tab_lock.ts`); where neither works this tab counts as the only one.
import { storeSharedWithOtherTabs } from './key_value_store';
import { storageTabLock } from './storage_tab_lock';

import type { HeldTabLock, TabLock } from './tab_lock_contract';

export type { HeldTabLock, TabLock };

const neverLost = new Promise<void>(() => undefined);
const uncoordinatedLock: HeldTabLock = { release: () => undefined, lost: neverLost };

/** The lock of a tab that has no others to share with. */
export const singleTabLock: TabLock = {
  coordinated: false,
  tryAcquire: async () => uncoordinatedLock,
  acquireWithin: async () => uncoordinatedLock,
  steal: async () => uncoordinatedLock,
  heldElsewhere: async () => false,
};

/** The browser refuses locks here (an opaque origin, a policy). */
const refused = Symbol('refused');
type Requested = HeldTabLock | undefined | typeof refused;

function isAbort(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'TimeoutError';
}

/**
 * One request for the lock. Resolves with the held lock once granted, undefined when it was not
 * available (`ifAvailable`) or the wait was aborted, and `refused` when the browser refuses locks.
 */
function requestLock(locks: LockManager, name: string, options: LockOptions): Promise<Requested> {
  return new Promise((resolve) => {
    let granted = false;
    let released = false;
    let letGo: () => void = () => undefined;
    let markLost: () => void = () => undefined;
    const lost = new Promise<void>((resolveLost) => (markLost = resolveLost));
    locks
      .request(name, options, (lock) => {
        if (lock === null) {
          resolve(undefined);
          return undefined;
        }
        granted = true;
        const holding = new Promise<void>((resolveHolding) => (letGo = resolveHolding));
        resolve({
          release() {
            released = true;
            letGo();
          },
          lost,
        });
        return holding;
      })
      .then(
        () => undefined,
        (error: unknown) => {
          // A granted lock whose request fails was stolen by another tab.
          if (granted) {
            if (!released) markLost();
          } else if (isAbort(error)) {
            resolve(undefined);
          } else {
            resolve(refused);
          }
        },
      );
  });
}

/**
 * The exclusive lock `name` over the browser's Web Locks. Without the Locks API it is `fallback`;
 * once the browser refuses a request, that request and every later one go to `fallback`.
 */
export function webTabLock(name: string, fallback: TabLock = singleTabLock): TabLock {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks || typeof locks.request !== 'function') return fallback;
  let useFallback = false;
  const request = async (
    options: LockOptions,
    instead: () => Promise<HeldTabLock | undefined>,
  ): Promise<HeldTabLock | undefined> => {
    if (useFallback) return instead();
    const result = await requestLock(locks, name, options);
    if (result !== refused) return result;
    useFallback = true;
    return instead();
  };
  return {
    coordinated: true,
    tryAcquire: () =>
      request({ mode: 'exclusive', ifAvailable: true }, () => fallback.tryAcquire()),
    acquireWithin(timeoutMs) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      const granted = request({ mode: 'exclusive', signal: abort.signal }, () =>
        fallback.acquireWithin(timeoutMs),
      );
      void granted.finally(() => clearTimeout(timer));
      return granted;
    },
    async steal() {
      return (
        (await request({ mode: 'exclusive', steal: true }, () => fallback.steal())) ??
        uncoordinatedLock
      );
    },
    async heldElsewhere() {
      if (useFallback) return fallback.heldElsewhere();
      try {
        const { held = [] } = await locks.query();
        return held.some((lock) => lock.name === name);
      } catch {
        return fallback.heldElsewhere();
      }
    },
  };
}

/**
 * The lock `name` between this app's tabs, by the best means this browser offers. The holder
 * record needs the storage the tabs share: a visit on memory alone has no other tabs to meet.
 */
export function browserTabLock(name: string): TabLock {
  const record = storeSharedWithOtherTabs() ? storageTabLock(name) : undefined;
  return webTabLock(name, record ?? singleTabLock);
}
