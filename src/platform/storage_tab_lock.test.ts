/*
 * Checks that tabs over one shared storage agree on a single lock holder, through release,
 * timeout, stealing and a holder that goes away. Each test opens its tabs on its own fake browser,
 * whose map carries the holder record and whose clock stands still until advanced. Record age and
 * deadlines follow that clock, while settling, heartbeats and change notices run on timers, so a
 * test may have to move both.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  claimSettleMs,
  holderStaleMs,
  storageTabLock,
  type StorageLockEnvironment,
} from './storage_tab_lock';
import type { TabLock } from './tab_lock_contract';

/**
 * Tabs over one shared storage: each tab hears the other tabs' writes as `storage` events, in
 * a later task, and can be made to leave its page.
 */
function fakeBrowser() {
  const values = new Map<string, string>();
  const tabs: { listeners: Set<() => void>; leave: (() => void)[] }[] = [];
  let clock = 1_000_000;
  const notifyOthers = (from: number) =>
    tabs.forEach((tab, index) => {
      // The writing tab is skipped, as browsers send `storage` events only to other tabs. The
      // timeout delivers the notice after the current code and its pending promise steps have run.
      if (index !== from) setTimeout(() => tab.listeners.forEach((listener) => listener()), 0);
    });
  function openTab(): { lock: TabLock; leavePage(): void } {
    const index = tabs.length;
    const tab = { listeners: new Set<() => void>(), leave: [] as (() => void)[] };
    tabs.push(tab);
    const storage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem(key: string, value: string) {
        values.set(key, value);
        notifyOthers(index);
      },
      removeItem(key: string) {
        values.delete(key);
        notifyOthers(index);
      },
    } as unknown as Storage;
    const environment: StorageLockEnvironment = {
      storage,
      now: () => clock,
      onOtherTabChange(_key, listener) {
        tab.listeners.add(listener);
        return () => tab.listeners.delete(listener);
      },
      onPageHide: (listener) => tab.leave.push(listener),
    };
    return {
      lock: storageTabLock('lumbrato:game', environment)!,
      leavePage: () => tab.leave.forEach((listener) => listener()),
    };
  }
  return {
    openTab,
    values,
    advanceClock: (ms: number) => (clock += ms),
  };
}

type FakeBrowser = ReturnType<typeof fakeBrowser>;

/**
 * True if the promise resolves within 20 ms, else false, so a test can assert that `lost` stays
 * pending without hanging. Change notices, sent with no delay, fit well inside that time.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => true), new Promise((r) => setTimeout(() => r(false), 20))]);

afterEach(() => {
  vi.useRealTimers();
});

describe('storageTabLock', () => {
  test('a second tab gets nothing while the first holds, and gets it once released', async () => {
    const browser = fakeBrowser();
    const first = browser.openTab().lock;
    const second = browser.openTab().lock;
    const held = (await first.tryAcquire())!;
    expect(held).toBeDefined();
    expect(await second.heldElsewhere()).toBe(true);
    expect(await first.heldElsewhere()).toBe(false);
    expect(await second.tryAcquire()).toBeUndefined();

    const waiting = second.acquireWithin(2000);
    // The release runs before the waiting tab has subscribed; the later notice still reaches it,
    // so it need not wait for its next poll.
    held.release();
    expect(await waiting).toBeDefined();
    expect(await settled(held.lost)).toBe(false);
  });

  test('of two tabs claiming at the same moment, only one gets the lock', async () => {
    const browser = fakeBrowser();
    const claims = await Promise.all(
      [browser.openTab().lock, browser.openTab().lock].map((lock) => lock.tryAcquire()),
    );
    expect(claims.filter((claim) => claim !== undefined)).toHaveLength(1);
  });

  test('a wait for a lock that is not let go ends empty after its time', async () => {
    const browser = fakeBrowser();
    await browser.openTab().lock.tryAcquire();
    // Only now, because the first tab's claim needs a real timer to settle.
    vi.useFakeTimers();
    const waiting = browser.openTab().lock.acquireWithin(1000);
    browser.advanceClock(1000);
    await vi.advanceTimersByTimeAsync(1000 + claimSettleMs);
    expect(await waiting).toBeUndefined();
  });

  test('the holder robbed by a steal learns that it lost the lock', async () => {
    const browser = fakeBrowser();
    const held = (await browser.openTab().lock.tryAcquire())!;
    const thief = browser.openTab().lock;
    expect(await thief.steal()).toBeDefined();
    // The thief's write notifies the holder, which reads a foreign tab id in the record and
    // resolves `lost`.
    expect(await settled(held.lost)).toBe(true);
    expect(await thief.heldElsewhere()).toBe(false);
  });

  test.each([
    ['the holder left its page', (tab: { leavePage(): void }) => tab.leavePage()],
    [
      'the holder stopped beating (a crashed tab)',
      (_: unknown, browser: FakeBrowser) => browser.advanceClock(holderStaleMs),
    ],
  ])('the lock is free again once %s', async (_, end) => {
    const browser = fakeBrowser();
    const holderTab = browser.openTab();
    await holderTab.lock.tryAcquire();
    const other = browser.openTab().lock;
    expect(await other.tryAcquire()).toBeUndefined();
    end(holderTab, browser);
    expect(await other.tryAcquire()).toBeDefined();
  });
});
