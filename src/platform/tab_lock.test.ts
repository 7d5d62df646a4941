import { afterEach, describe, expect, test, vi } from 'vitest';
import { singleTabLock, webTabLock, type TabLock } from './tab_lock';

type Callback = (lock: Lock | null) => Promise<void> | undefined;

/**
 * The part of the Web Locks API the adapter uses, for one exclusive lock: if-available, a wait
 * that an abort signal ends, and stealing (the robbed holder's request rejects).
 */
function fakeLockManager() {
  let holder: { done: Promise<void>; reject(error: Error): void } | undefined;
  const waiting: (() => void)[] = [];
  // Makes the callback's request the holder; the lock stays held until the promise the callback
  // returned resolves. Then the request resolves and the longest waiting one starts.
  const grant = (callback: Callback, resolve: () => void, reject: (error: Error) => void) => {
    const done = Promise.resolve(callback({ name: 'game', mode: 'exclusive' }));
    const current = { done, reject };
    holder = current;
    done.then(() => {
      // After a steal the robbed request is no longer the holder, so its late release must neither
      // free the lock nor wake a waiter.
      if (holder !== current) return;
      holder = undefined;
      resolve();
      waiting.shift()?.();
    });
  };
  const request = (name: string, options: LockOptions, callback: Callback) =>
    new Promise<void>((resolve, reject) => {
      if (options.steal) {
        // The rejection reaches a request that was already granted, which the adapter reads as the
        // loss of the lock.
        holder?.reject(new DOMException('stolen', 'AbortError'));
        grant(callback, resolve, reject);
      } else if (holder === undefined) {
        grant(callback, resolve, reject);
      } else if (options.ifAvailable) {
        void Promise.resolve(callback(null)).then(() => resolve());
      } else {
        const start = () => grant(callback, resolve, reject);
        waiting.push(start);
        options.signal?.addEventListener('abort', () => {
          waiting.splice(waiting.indexOf(start), 1);
          reject(new DOMException('timed out', 'AbortError'));
        });
      }
    });
  return { request } as unknown as LockManager;
}

function withLocks(locks: LockManager | undefined) {
  vi.stubGlobal('navigator', { locks });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * A promise that stays pending for 20 ms counts as not settled. This needs real timers.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => true), new Promise((r) => setTimeout(() => r(false), 20))]);

describe('webTabLock', () => {
  test('without the Locks API this tab is the only one and always gets the lock', async () => {
    withLocks(undefined);
    const lock = webTabLock('game');
    expect(lock.coordinated).toBe(false);
    expect(await lock.tryAcquire()).toBeDefined();
    expect(await lock.tryAcquire()).toBeDefined();
  });

  test('a second tab gets nothing while the first holds the lock, and gets it once released', async () => {
    withLocks(fakeLockManager());
    const first = webTabLock('game');
    const second = webTabLock('game');
    const held = (await first.tryAcquire())!;
    expect(await second.tryAcquire()).toBeUndefined();
    // The request joins the queue before this call returns, so the release below hands the lock
    // straight to it.
    const waiting = second.acquireWithin(1000);
    held.release();
    expect(await waiting).toBeDefined();
    expect(await settled(held.lost)).toBe(false);
  });

  test('a wait for a lock that is not let go ends empty after its time', async () => {
    withLocks(fakeLockManager());
    await webTabLock('game').tryAcquire();
    // Switched on before `acquireWithin`, whose timeout then runs on the fake clock; the async
    // advance also lets the abort's rejection pass through the promises.
    vi.useFakeTimers();
    const waiting = webTabLock('game').acquireWithin(2000);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await waiting).toBeUndefined();
  });

  test('the holder robbed by a steal learns that it lost the lock', async () => {
    withLocks(fakeLockManager());
    const held = (await webTabLock('game').tryAcquire())!;
    const stolen = await webTabLock('game').steal();
    expect(stolen).toBeDefined();
    expect(await settled(held.lost)).toBe(true);
  });

  test('once the browser refuses locks, this request and every later one go to the fallback', async () => {
    const request = vi.fn(() => Promise.reject(new DOMException('opaque origin', 'SecurityError')));
    withLocks({ request, query: request } as unknown as LockManager);
    const fallback: TabLock = {
      ...singleTabLock,
      coordinated: true,
      tryAcquire: vi.fn(async () => undefined),
      heldElsewhere: vi.fn(async () => true),
    };
    const lock = webTabLock('game', fallback);
    expect(await lock.tryAcquire()).toBeUndefined();
    expect(await lock.tryAcquire()).toBeUndefined();
    expect(await lock.heldElsewhere()).toBe(true);
    expect(fallback.tryAcquire).toHaveBeenCalledTimes(2);
    // `query` is the same mock, so a count of one also shows that `heldElsewhere` went to the
    // fallback without asking the browser.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
