// Tap latency to the frame, from the probe's own record of each click.
import type { ProbeTap } from './page_probe';

/**
 * Milliseconds from the tap's `pointerdown` to the end of the first frame after its click; the
 * first click of the window counts. Undefined when the tap made no click, or its frame had not
 * ended when the window was read.
 */
export function frameLatency(taps: readonly ProbeTap[]): number | undefined {
  const first = taps[0];
  if (first === undefined || !Number.isFinite(first.frameEndAt)) return undefined;
  return first.frameEndAt - first.downAt;
}
