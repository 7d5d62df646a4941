// Copies of the state's frozen lists with one change, so that an older state keeps its own.

export const emptyList: readonly never[] = Object.freeze([]);

export function replaceAt<T>(list: readonly T[], index: number, item: T): readonly T[] {
  const copy = [...list];
  copy[index] = item;
  return Object.freeze(copy);
}

export function appended<T>(list: readonly T[], items: readonly T[]): readonly T[] {
  return Object.freeze([...list, ...items]);
}
