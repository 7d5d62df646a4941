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

/**
 * The latency of the one tap whose events are given: its longest entry, or the threshold when the
 * tap counted as an interaction but left no entry; undefined when it was no interaction at all.
 */
export function tapLatency(
  events: readonly ProbeEvent[],
  interactionsBefore: number,
  interactionsAfter: number,
): number | undefined {
  const durations = events.filter((event) => event.interactionId !== 0).map((e) => e.duration);
  if (durations.length > 0) return Math.max(...durations);
  return interactionsAfter > interactionsBefore ? eventThresholdMs : undefined;
}
