/** Runs `task` as soon as the current piece of work has finished, before the next event. */
export function runRightAfterCurrentWork(task: () => void): void {
  queueMicrotask(task);
}

// Where the browser has no idle callbacks, a short wait after the current work stands in.
const idleFallbackMs = 200;

/** Runs `task` once the page is idle; the returned function calls it off if it has not run. */
export function runWhenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, idleFallbackMs);
  return () => clearTimeout(handle);
}
