// One tab at a time: an exclusive Web Lock, where the browser has them. Without the Locks API
// (or where it refuses to work) this tab counts as the only one and every request is granted.

/** A lock this tab holds. */
export interface HeldTabLock {
  /** Lets the lock go. */
  release(): void;
  /** Resolves when another tab took the lock by force; never after `release`. */
  readonly lost: Promise<void>;
}

export interface TabLock {
  /** False where tabs cannot be told apart: then this tab is the only one and always holds. */
  readonly coordinated: boolean;
  /** The lock if no tab holds it, undefined if another one does. */
  tryAcquire(): Promise<HeldTabLock | undefined>;
  /** The lock as soon as its holder lets go, or undefined after `timeoutMs`. */
  acquireWithin(timeoutMs: number): Promise<HeldTabLock | undefined>;
  /** The lock at once, taken from whichever tab holds it. */
  steal(): Promise<HeldTabLock>;
}

const neverLost = new Promise<void>(() => undefined);
const uncoordinatedLock: HeldTabLock = { release: () => undefined, lost: neverLost };

/** The lock of a tab that has no others to share with. */
export const singleTabLock: TabLock = {
  coordinated: false,
  tryAcquire: async () => uncoordinatedLock,
  acquireWithin: async () => uncoordinatedLock,
  steal: async () => uncoordinatedLock,
};

function isAbort(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'TimeoutError';
}

/**
 * One request for the lock. Resolves with the held lock once granted, or undefined when it was
 * not available (`ifAvailable`) or the wait was aborted.
 */
function requestLock(
  locks: LockManager,
  name: string,
  options: LockOptions,
): Promise<HeldTabLock | undefined> {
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
            // The browser refuses locks here (an opaque origin): play as the only tab.
            resolve(uncoordinatedLock);
          }
        },
      );
  });
}

/** The exclusive lock `name` over the browser's Web Locks, or the single-tab lock without them. */
export function webTabLock(name: string): TabLock {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks || typeof locks.request !== 'function') return singleTabLock;
  return {
    coordinated: true,
    tryAcquire: () => requestLock(locks, name, { mode: 'exclusive', ifAvailable: true }),
    acquireWithin(timeoutMs) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      const granted = requestLock(locks, name, { mode: 'exclusive', signal: abort.signal });
      void granted.finally(() => clearTimeout(timer));
      return granted;
    },
    async steal() {
      return (
        (await requestLock(locks, name, { mode: 'exclusive', steal: true })) ?? uncoordinatedLock
      );
    },
  };
}
