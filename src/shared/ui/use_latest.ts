import { useRef } from 'preact/hooks';

/**
 * A ref that always holds the value of the latest render: for a callback that an effect set up
 * once must still reach as it is now, without setting the effect up again.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}
