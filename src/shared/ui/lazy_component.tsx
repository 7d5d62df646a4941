import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

// The loaders of every lazy component defined so far.
const loaders = new Set<() => Promise<unknown>>();

/**
 * A component whose code is fetched when it is first rendered, for what a screen shows only
 * now and then (a notice of a rare condition): it renders nothing until its code is there, and
 * at once from then on. A failed load is tried again on the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function start(): Promise<ComponentType<P>> {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined; // a later attempt may succeed
        throw error;
      },
    );
    return loading;
  }
  loaders.add(start);

  return function LazyComponent(props: P) {
    const [, setLoads] = useState(0);
    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      start().then(
        () => shown && setLoads((count) => count + 1),
        (error: unknown) => console.warn('A part of the screen could not be loaded:', error),
      );
      return () => {
        shown = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  };
}

/**
 * Loads the code of every lazy component defined so far, for a tab whose files are about to
 * leave the offline cache (a newer version took over).
 */
export function loadEveryLazyComponent(): void {
  for (const start of loaders) start().catch(() => undefined);
}
