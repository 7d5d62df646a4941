// Messages between the app's tabs of one browser: over a BroadcastChannel where there is one,
// otherwise over the `storage` event of a key of the shared localStorage.
import { keyPrefix } from './key_value_store';
import { newTabId } from './tab_id';

export interface TabChannel {
  /** Sends `message` to every other tab listening on the channel; never to this one. */
  post(message: object): void;
  /** Calls `listener` with every message of another tab (as sent, unchecked); returns the unsubscribe. */
  listen(listener: (message: unknown) => void): () => void;
}

/** A channel that carries nothing, for a tab that has no others to talk to. */
export const silentTabChannel: TabChannel = {
  post: () => undefined,
  listen: () => () => undefined,
};

/** The channel `name` between this app's tabs; silent where the browser offers no way. */
export function openTabChannel(name: string): TabChannel {
  if (typeof BroadcastChannel !== 'function') return storageTabChannel(name) ?? silentTabChannel;
  const channel = new BroadcastChannel(name);
  return {
    post(message) {
      try {
        channel.postMessage(message);
      } catch {
        // A closed or failing channel only means the other tabs hear nothing.
      }
    },
    listen(listener) {
      const onMessage = (event: MessageEvent) => listener(event.data);
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}

function usableStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? (window.localStorage ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Messages as writes of one key: every other tab hears a write as a `storage` event. Each write
 * is made unique, so that the same message sent twice is heard twice, and removed at once.
 */
function storageTabChannel(name: string): TabChannel | undefined {
  const storage = usableStorage();
  if (storage === undefined) return undefined;
  const key = `${keyPrefix}${name.replace(/^lumbrato:/, '')}:message`;
  return {
    post(message) {
      try {
        storage.setItem(key, JSON.stringify({ id: newTabId(), message }));
        storage.removeItem(key);
      } catch {
        // A full or refusing storage only means the other tabs hear nothing.
      }
    },
    listen(listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.key !== key || event.newValue === null) return;
        try {
          listener((JSON.parse(event.newValue) as { message?: unknown }).message);
        } catch {
          // Not one of ours.
        }
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}
