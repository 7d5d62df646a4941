/*
 * Ties an abort signal and a shown flag to one mounted component: the first render creates both,
 * and the effect's cleanup ends both at unmount.
 */
import { useEffect, useRef } from 'preact/hooks';

/** The screen's lifetime: aborted and no longer shown once the screen has gone. */
export interface ScreenLifetime {
  readonly signal: AbortSignal;
  isShown(): boolean;
}

export function useScreenLifetime(): ScreenLifetime {
  const lifetime = useRef<{ abort: AbortController; shown: boolean } | null>(null);
  if (lifetime.current === null) lifetime.current = { abort: new AbortController(), shown: true };
  const current = lifetime.current;
  useEffect(
    () => () => {
      // The flag drops first, because abort listeners run synchronously and must already find
      // isShown() false.
      current.shown = false;
      current.abort.abort();
    },
    [current],
  );
  return useRef<ScreenLifetime>({
    signal: current.abort.signal,
    isShown: () => current.shown,
  }).current;
}
