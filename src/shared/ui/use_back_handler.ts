import { useContext, useEffect } from 'preact/hooks';
import { registerBackHandler } from '../../platform/browser_history';
import { PageActive } from './page_activity';
import { useLatest } from './use_latest';

/**
 * Turns the browser's back into a call of `handler` while the component is mounted, `active`
 * and on the screen on top; a covered or leaving screen never takes the back.
 * The newest registration wins; the latest handler passed is the one called.
 */
export function useBackHandler(handler: () => void, active = true): void {
  const latest = useLatest(handler);
  const onTop = useContext(PageActive);
  const registered = active && onTop;
  useEffect(() => {
    if (!registered) return undefined;
    return registerBackHandler(() => latest.current());
  }, [registered, latest]);
}
