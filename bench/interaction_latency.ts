// Tap latency from Event Timing entries.
import type { ProbeEvent } from './page_probe';

/** Entries shorter than this are not reported by the observer. */
export const eventThresholdMs = 16;

/**
 * The longest entry of every interaction; interactions with no entry stayed under the observer's
 * threshold and count as that threshold (an upper bound), so fast taps are not left out.
 */
export function interactionLatencies(
  events: readonly ProbeEvent[],
  interactions: number,
): number[] {
  const longest = new Map<number, number>();
  for (const event of events) {
    if (event.interactionId === 0) continue;
    longest.set(
      event.interactionId,
      Math.max(longest.get(event.interactionId) ?? 0, event.duration),
    );
  }
  const measured = [...longest.values()];
  const unseen = Math.max(0, interactions - measured.length);
  return [...measured, ...Array.from({ length: unseen }, () => eventThresholdMs)];
}
