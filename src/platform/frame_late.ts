// Work put off by a frame: content that would make the frame answering a tap too heavy, and work
// that must not hold up the frame that shows a change. Both kinds run once, and can be called off.

/** When frame-late work runs. */
export type FrameLate =
  /**
   * At the start of a coming frame, before it is painted: what it changes shows in that frame.
   * `frames` counts the frames (1, the next one, by default); `delayMs` waits that long before
   * the first of them is asked for.
   */
  | { readonly at: 'nextFrame'; readonly frames?: number; readonly delayMs?: number }
  /**
   * Once the next frame has been painted: at its start, then in a task after it. A hidden page
   * paints no frames: the work waits until the page is shown again, or with `orAfterMs` runs
   * that long after it was asked for all the same.
   */
  | { readonly at: 'afterPaint'; readonly orAfterMs?: number };

/**
 * Runs `task` once, as `when` says; returns a function that calls it off if it has not run.
 * Without animation frames (outside a browser) it runs in the next task.
 */
export function runFrameLate(task: () => void, when: FrameLate): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const handle = setTimeout(task, 0);
    return () => clearTimeout(handle);
  }
  return when.at === 'nextFrame'
    ? inComingFrame(task, when.frames ?? 1, when.delayMs ?? 0)
    : afterNextPaint(task, when.orAfterMs);
}

function inComingFrame(task: () => void, frames: number, delayMs: number): () => void {
  let frame: number | undefined;
  const waitFrames = (left: number) => {
    frame = requestAnimationFrame(() => (left > 1 ? waitFrames(left - 1) : task()));
  };
  if (delayMs <= 0) {
    waitFrames(frames);
    return () => cancelFrame(frame);
  }
  const delay = setTimeout(() => waitFrames(frames), delayMs);
  return () => {
    clearTimeout(delay);
    cancelFrame(frame);
  };
}

function afterNextPaint(task: () => void, orAfterMs: number | undefined): () => void {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(fallback);
  };
  const run = () => {
    if (done) return;
    stop();
    task();
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  const fallback = orAfterMs === undefined ? undefined : setTimeout(run, orAfterMs);
  return stop;
}

function cancelFrame(frame: number | undefined): void {
  if (frame !== undefined) cancelAnimationFrame(frame);
}
