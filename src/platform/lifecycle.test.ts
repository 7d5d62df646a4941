// @vitest-environment happy-dom
import { afterEach, expect, test } from 'vitest';
import { onLifecycleChange, type LifecycleState } from './lifecycle';

/**
 * Shadows the DOM's own `visibilityState` with a getter on this document. `configurable` lets the
 * next call define it again, which would otherwise throw.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

test('page events map to lifecycle states until unsubscribed', () => {
  const seen: LifecycleState[] = [];
  const stop = onLifecycleChange((state) => seen.push(state));
  setVisibility('hidden');
  document.dispatchEvent(new Event('freeze'));
  window.dispatchEvent(new Event('pagehide'));
  setVisibility('visible');
  expect(seen).toEqual(['hidden', 'paused', 'detached', 'resumed']);

  // Once `stop` has run, a further hidden event must leave the count at four, which shows that the
  // visibility listener is gone.
  stop();
  setVisibility('hidden');
  expect(seen).toHaveLength(4);
});
