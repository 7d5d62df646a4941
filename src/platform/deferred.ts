/** Runs `task` as soon as the current piece of work has finished, before the next event. */
export function runRightAfterCurrentWork(task: () => void): void {
  queueMicrotask(task);
}
