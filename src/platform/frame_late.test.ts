/*
 * Drives runFrameLate on a page whose frames are drawn by hand and whose timers are faked, so a
 * test decides the order of frames and tasks. The cases cover work after a paint, work inside a
 * coming frame, and an environment without animation frames. Calling frame() runs the callbacks of
 * one frame; advancing the timers by 0 then runs the tasks that frame queued. The fakes are
 * global, so they are removed after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { runFrameLate, type FrameLate } from './frame_late';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function pageWithFrames() {
  vi.useFakeTimers();
  const frames = new Map<number, () => void>();
  let next = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
    // Handles start at 1, and a Map keeps insertion order, so callbacks run in the order they were
    // asked for.
    frames.set(++next, callback);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => frames.delete(handle));
  return {
    /** The browser runs its animation frame callbacks, then paints. */
    frame() {
      // Copied and cleared first: a callback that asks for another frame, as the countdown over
      // several frames does, must land in the next frame, not this one.
      const due = [...frames.values()];
      frames.clear();
      due.forEach((callback) => callback());
    },
  };
}

describe('runFrameLate after the paint', () => {
  const saving: FrameLate = { at: 'afterPaint', orAfterMs: 1000 };

  test('runs once the frame is drawn and a task has passed, never inside the frame', () => {
    const page = pageWithFrames();
    const task = vi.fn();
    runFrameLate(task, saving);
    vi.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    page.frame();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // Goes past the 1000 ms limit, which shows that the run after the frame also cleared the
    // fallback timer.
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('runs on a hidden page that draws no frames, after a while', () => {
    pageWithFrames();
    const task = vi.fn();
    runFrameLate(task, saving);
    vi.advanceTimersByTime(999);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('without a time limit, waits on a hidden page for its next frame', () => {
    const page = pageWithFrames();
    const task = vi.fn();
    runFrameLate(task, { at: 'afterPaint' });
    vi.advanceTimersByTime(60_000);
    expect(task).not.toHaveBeenCalled();
    page.frame();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('called off, it never runs', () => {
    const page = pageWithFrames();
    const task = vi.fn();
    const cancel = runFrameLate(task, saving);
    // The frame has queued its 0 ms task by now, so calling off has to clear that timer as well as
    // the fallback.
    page.frame();
    cancel();
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('runFrameLate in a coming frame', () => {
  test.each([
    { frames: undefined, delayMs: undefined, runsInFrame: 1, framesBefore: 0 },
    { frames: 2, delayMs: undefined, runsInFrame: 2, framesBefore: 0 },
    { frames: 1, delayMs: 120, runsInFrame: 1, framesBefore: 1 },
  ])(
    'frames $frames after a delay of $delayMs ms: in frame $runsInFrame of those asked for after it',
    ({ frames, delayMs, runsInFrame, framesBefore }) => {
      const page = pageWithFrames();
      const task = vi.fn();
      runFrameLate(task, { at: 'nextFrame', frames, delayMs });
      // Frames drawn during the delay do not count.
      for (let i = 0; i < framesBefore; i++) page.frame();
      // With a delay of 120 ms, the first counted frame is asked for here; without one, it was
      // asked for inside the call.
      vi.advanceTimersByTime(delayMs ?? 0);
      // For frame 2 this draws frame 1, which merely asks for the next; for frame 1 the loop is
      // skipped.
      for (let frame = 1; frame < runsInFrame; frame++) {
        page.frame();
        expect(task).not.toHaveBeenCalled();
      }
      page.frame();
      // Inside the frame itself, before its paint: no task in between.
      expect(task).toHaveBeenCalledTimes(1);
      page.frame();
      vi.advanceTimersByTime(5000);
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['during the delay', 0],
    ['between its frames', 1],
  ])('called off %s, it never runs', (_when, framesDrawn) => {
    const page = pageWithFrames();
    const task = vi.fn();
    // With no frame drawn, the cancel falls within the 50 ms delay, before a frame is asked for.
    // With one drawn, there is no delay and the second frame is pending.
    const cancel = runFrameLate(task, {
      at: 'nextFrame',
      frames: 2,
      delayMs: framesDrawn ? 0 : 50,
    });
    for (let i = 0; i < framesDrawn; i++) page.frame();
    cancel();
    vi.advanceTimersByTime(100);
    page.frame();
    page.frame();
    expect(task).not.toHaveBeenCalled();
  });
});

test('without animation frames, the work runs in the next task', () => {
  vi.useFakeTimers();
  vi.stubGlobal('requestAnimationFrame', undefined);
  const task = vi.fn();
  runFrameLate(task, { at: 'nextFrame' });
  expect(task).not.toHaveBeenCalled();
  vi.advanceTimersByTime(0);
  expect(task).toHaveBeenCalledTimes(1);
});
