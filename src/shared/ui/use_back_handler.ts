import { effect, untracked } from '@preact/signals';
import { useContext, useLayoutEffect } from 'preact/hooks';
import { registerBackHandler } from '../../platform/browser_history';
import { PageActive } from './page_activity';
import { useLatest } from './use_latest';

/**
 * Turns the browser's back into a call of `handler` while the component is mounted, `active`
 * and on the screen on top; a covered or leaving screen never takes the back.
 * The newest registration wins; the latest handler passed is the one called. It is registered
 * as the screen is put in place, so that a back right after it shows is already its own.
 */
export function useBackHandler(handler: () => void, active = true): void {
  const latest = useLatest(handler);
  const onTop = useContext(PageActive);
  useLayoutEffect(() => {
    if (!active) return undefined;
    return effect(() => {
      if (!onTop.value) return undefined;
      return untracked(() => registerBackHandler(() => latest.current()));
    });
  }, [active, onTop, latest]);
}
