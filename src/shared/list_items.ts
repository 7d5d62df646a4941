/**
 * The item at `index` of a list whose rules keep the index in range (a card of the pyramid, the
 * sip factor of a row); a RangeError naming `what` when it is not, rather than an undefined that
 * would surface later as a wrong value. Lists that may hold `undefined` read their index directly.
 */
export function itemAt<T extends NonNullable<unknown> | null>(
  list: readonly T[],
  index: number,
  what = 'item',
): T {
  const item = list[index];
  if (item === undefined) {
    throw new RangeError(`No ${what} at ${index} in a list of ${list.length}`);
  }
  return item;
}

/** The one item of a list of exactly one; undefined for an empty list or a longer one. */
export function onlyItem<T>(list: readonly T[]): T | undefined {
  return list.length === 1 ? list[0] : undefined;
}
