import { keyPrefix } from './key_value_store';

/**
 * Calls `listener` with the new text whenever another tab of the app changes or removes the
 * stored value under `key` (the browser tells only the other tabs); returns the unsubscribe.
 */
export function onStoredValueChange(
  key: string,
  listener: (value: string | undefined) => void,
): () => void {
  const onStorage = (event: StorageEvent) => {
    // A cleared storage names no key: every value is gone.
    if (event.key === keyPrefix + key || event.key === null) listener(event.newValue ?? undefined);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
