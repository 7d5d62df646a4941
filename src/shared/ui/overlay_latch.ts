const openFor = new WeakSet<object>();

/**
 * Runs `open` (which shows an overlay and settles when it has closed) for `owner`, unless an
 * overlay opened for the same owner is still open or opening: then the call does nothing and
 * gives undefined. So two activations in a row, even within one task, open one sheet, never a
 * sheet over itself.
 */
export async function openAlone<T>(owner: object, open: () => Promise<T>): Promise<T | undefined> {
  if (openFor.has(owner)) return undefined;
  openFor.add(owner);
  try {
    return await open();
  } finally {
    openFor.delete(owner);
  }
}
