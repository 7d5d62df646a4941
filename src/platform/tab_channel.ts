// Messages between the app's tabs of one browser, over a BroadcastChannel where there is one.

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

/** The channel `name` between this app's tabs; silent where the browser has no BroadcastChannel. */
export function openTabChannel(name: string): TabChannel {
  if (typeof BroadcastChannel !== 'function') return silentTabChannel;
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
