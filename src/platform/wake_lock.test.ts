// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from 'vitest';
import { holdWakeLock } from './wake_lock';

/**
 * Each request hands out a new sentinel and also keeps it in `sentinels`, so a test can count the
 * locks taken and read or change their `released` flags.
 */
function fakeWakeLock() {
  const sentinels: Array<{ released: boolean; release: () => Promise<void> }> = [];
  const request = vi.fn(async () => {
    const sentinel = {
      released: false,
      release: async () => {
        sentinel.released = true;
      },
    };
    sentinels.push(sentinel);
    return sentinel;
  });
  return { request, sentinels };
}

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setVisibility('visible');
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: undefined });
});

test('holds the lock, takes it again after the page was hidden, and releases it once', async () => {
  const lock = fakeWakeLock();
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: lock });
  const release = holdWakeLock();
  await vi.waitFor(() => expect(lock.sentinels).toHaveLength(1));

  const [first] = lock.sentinels;
  if (first === undefined) throw new Error('No lock was taken');
  // `acquire` returns early while its sentinel is unreleased, so this flag must change before the
  // page turns visible again, or no second request would follow.
  first.released = true; // the browser drops it when the page is hidden
  setVisibility('hidden');
  setVisibility('visible');
  await vi.waitFor(() => expect(lock.sentinels).toHaveLength(2));

  release();
  release();
  await vi.waitFor(() => expect(lock.sentinels[1]?.released).toBe(true));
  // The release removed the visibility listener, so this event must not lead to a third request.
  setVisibility('visible');
  await Promise.resolve();
  expect(lock.request).toHaveBeenCalledTimes(2);
});

test('a refused request and a missing API are silent', async () => {
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: { request: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
  });
  const release = holdWakeLock();
  // Gives the rejected request time to reach its handler before the release; a rejection left
  // unhandled would be reported by Vitest as an error.
  await new Promise((resolve) => setTimeout(resolve, 0));
  release();
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: undefined });
  // The double call takes the lock and releases it at once: without the API the returned release
  // is a function that does nothing.
  expect(() => holdWakeLock()()).not.toThrow();
});
