/*
 * Checks when `runAfterPaint` runs its task, using fake timers and hand-driven animation frames.
 * Frame callbacks collect in a map until a test calls `frame()`, while timeouts fire only as the
 * fake clock advances, so a test decides which of the two comes first. The helper has to run
 * before `runAfterPaint`, which looks up `requestAnimationFrame` when called.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { runAfterPaint } from './after_paint';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('runAfterPaint', () => {
  function pageWithFrames() {
    vi.useFakeTimers();
    const frames = new Map<number, () => void>();
    let next = 0;
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
      frames.set(++next, callback);
      return next;
    });
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => frames.delete(handle));
    return {
      /** The browser runs its animation frame callbacks, then paints. */
      frame() {
        const due = [...frames.values()];
        // Cleared before the callbacks run, so a frame requested by one of them waits for the next
        // `frame()`.
        frames.clear();
        due.forEach((callback) => callback());
      },
    };
  }

  test('runs once the frame is drawn and a task has passed, never inside the frame', () => {
    const page = pageWithFrames();
    const task = vi.fn();
    runAfterPaint(task);
    vi.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    page.frame();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // Well past the 1000 ms fallback: it must have been cleared when the task ran, or the task
    // would run twice.
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('runs on a hidden page that draws no frames, after a while', () => {
    pageWithFrames();
    const task = vi.fn();
    runAfterPaint(task);
    vi.advanceTimersByTime(999);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('called off, it never runs', () => {
    const page = pageWithFrames();
    const task = vi.fn();
    const cancel = runAfterPaint(task);
    // The frame has queued its timeout by now, so calling off has to clear that timeout as well as
    // the fallback.
    page.frame();
    cancel();
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
