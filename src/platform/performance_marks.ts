import { runFrameLate } from './frame_late';

/** The mark set once the home screen's controls are painted and ready; the benchmark reads it. */
export const homeReadyMark = 'lumbrato:home-ready';

/** Sets the home-ready mark on the frame after the first render, once per page load. */
export function markHomeReady(): void {
  if (
    typeof performance === 'undefined' ||
    performance.getEntriesByName(homeReadyMark).length > 0
  ) {
    return;
  }
  runFrameLate(
    () => {
      if (performance.getEntriesByName(homeReadyMark).length === 0) performance.mark(homeReadyMark);
    },
    { at: 'nextFrame' },
  );
}
