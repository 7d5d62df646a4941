import { signal, type ReadonlySignal } from '@preact/signals';

const points = signal(false);

/**
 * Whether the texts speak of points instead of sips, for a table that plays without alcohol.
 * The game and its numbers stay the same; only the words change.
 */
export const pointsInsteadOfSips: ReadonlySignal<boolean> = points;

export function wordSipsAsPoints(on: boolean): void {
  points.value = on;
}

/**
 * The key of a message's wording in points: a message that speaks of sips or drinking has a
 * twin under this key ("sipsLeft" and "sipsLeftPoints"), with the same slots.
 */
export function pointsKeyOf(key: string): string {
  return `${key}Points`;
}
