/*
 * Runs the same idle-scheduling tests with and without browser idle callbacks, on faked timers and
 * globals that are restored after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { runWhenIdle } from './deferred';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe.each([
  ['with idle callbacks', true],
  ['without idle callbacks', false],
])('runWhenIdle %s', (_, hasIdleCallbacks) => {
  function idleBrowser() {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    if (hasIdleCallbacks) {
      // push returns the new length, so handles start at 1; cancelling handle 1 puts a no-op in
      // slot 0 and leaves the other handles valid.
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
      vi.stubGlobal('cancelIdleCallback', (handle: number) => {
        idle[handle - 1] = () => {};
      });
    } else {
      vi.stubGlobal('requestIdleCallback', undefined);
    }
    // Lets the page fall idle: idle callbacks run, and the fallback's wait is over.
    return () => {
      // splice empties the queue before the callbacks run, so one queued meanwhile waits for the
      // next idle moment.
      idle.splice(0).forEach((callback) => callback());
      vi.advanceTimersByTime(1000);
    };
  }

  test('runs the task only once the page is idle', () => {
    const fallIdle = idleBrowser();
    const task = vi.fn();
    runWhenIdle(task);
    expect(task).not.toHaveBeenCalled();
    fallIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a task called off before then never runs', () => {
    const fallIdle = idleBrowser();
    const task = vi.fn();
    const callOff = runWhenIdle(task);
    callOff();
    fallIdle();
    expect(task).not.toHaveBeenCalled();
  });
});
