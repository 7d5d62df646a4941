// @vitest-environment happy-dom
import { expect, test, vi } from 'vitest';
import { render } from '@testing-library/preact';

/**
 * `vi.mock` is moved above the imports and its factory uses this set, so the set has to be hoisted
 * with it.
 */
const registered = vi.hoisted(() => new Set<() => void>());
vi.mock('../../platform/browser_history', () => ({
  registerBackHandler: (handler: () => void) => {
    registered.add(handler);
    return () => registered.delete(handler);
  },
}));

import { signal } from '@preact/signals';
import { PageActive } from './page_activity';
import { useBackHandler } from './use_back_handler';

function Screen({ onBack, active }: { onBack: () => void; active?: boolean }) {
  useBackHandler(onBack, active);
  return null;
}

/**
 * Goes through a copy, so a handler that registers or unregisters during the press does not
 * disturb the loop.
 */
const pressBack = () => [...registered].forEach((handler) => handler());

test('calls the latest handler, and registers only while mounted and active', () => {
  const first = vi.fn();
  const second = vi.fn();
  const view = render(<Screen onBack={first} />);
  view.rerender(<Screen onBack={second} />);
  // A new handler does not register again: the one registered reads the latest handler when it is
  // called.
  expect(registered.size).toBe(1);
  pressBack();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);

  view.rerender(<Screen onBack={second} active={false} />);
  expect(registered.size).toBe(0);
  view.rerender(<Screen onBack={second} active />);
  expect(registered.size).toBe(1);
  view.unmount();
  expect(registered.size).toBe(0);
});

test('a screen that is covered or leaving gives up the back until it is on top again', () => {
  const onBack = vi.fn();
  const onTop = signal(true);
  const view = render(
    <PageActive.Provider value={onTop}>
      <Screen onBack={onBack} />
    </PageActive.Provider>,
  );
  expect(registered.size).toBe(1);
  // Writing the signal reruns the hook's effect synchronously, so the registry can be checked on
  // the next line without rendering again.
  onTop.value = false;
  expect(registered.size).toBe(0);
  onTop.value = true;
  pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  view.unmount();
});
