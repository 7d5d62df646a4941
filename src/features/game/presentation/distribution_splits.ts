import { itemAt } from '../../../shared/list_items';

/** An allocation: receiver id to sips, in the order the receivers were listed. */
export type Allocation = ReadonlyMap<string, number>;

/**
 * Shares `sips` as evenly as possible; the recipients seated first take the odd sips. Every
 * recipient gets an entry, also at 0, so the tiles all show a number.
 */
export function distributeEvenly(recipientIds: readonly string[], sips: number): Allocation {
  const allocation = new Map<string, number>();
  const count = recipientIds.length;
  if (count === 0) return allocation;
  const share = Math.floor(sips / count);
  const extra = sips - share * count;
  recipientIds.forEach((id, index) => allocation.set(id, index < extra ? share + 1 : share));
  return allocation;
}

/**
 * Hands out `sips` one at a time to a uniformly drawn recipient. `random` yields numbers in
 * [0, 1); only recipients that received a sip get an entry.
 */
export function distributeRandomly(
  recipientIds: readonly string[],
  sips: number,
  random: () => number,
): Allocation {
  const allocation = new Map<string, number>();
  const count = recipientIds.length;
  if (count === 0) return allocation;
  for (let handedOut = 0; handedOut < sips; handedOut++) {
    // min() guards against a generator that returns exactly 1.
    const position = Math.min(count - 1, Math.floor(random() * count));
    const id = itemAt(recipientIds, position, 'recipient');
    allocation.set(id, (allocation.get(id) ?? 0) + 1);
  }
  return allocation;
}

/** The sum of all sips in an allocation. */
export function allocatedSips(allocation: Allocation): number {
  let sum = 0;
  for (const value of allocation.values()) sum += value;
  return sum;
}
