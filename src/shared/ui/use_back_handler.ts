import { useEffect, useRef } from 'preact/hooks';
import { registerBackHandler } from '../../platform/browser_history';

/**
 * Turns the browser's back into a call of `handler` while the component is mounted and `active`.
 * The newest registration wins; the latest handler passed is the one called.
 */
export function useBackHandler(handler: () => void, active = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return undefined;
    return registerBackHandler(() => latest.current());
  }, [active]);
}
