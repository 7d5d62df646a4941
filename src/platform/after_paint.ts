// Work that must not hold up the frame that shows a change: run once that frame is painted.

// A hidden page paints no frames; its work still runs after this long.
const hiddenPageFallbackMs = 1000;

/**
 * Runs `task` once, after the next frame has been painted (an animation frame, then a task);
 * returns a function that calls it off if it has not run. Without animation frames it runs in
 * the next task.
 */
export function runAfterPaint(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const handle = setTimeout(task, 0);
    return () => clearTimeout(handle);
  }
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
  const fallback = setTimeout(run, hiddenPageFallbackMs);
  return stop;
}
