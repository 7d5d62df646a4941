// Page lifecycle as the states the game table listens for.

export type LifecycleState = 'paused' | 'hidden' | 'detached' | 'resumed';

/** Calls `listener` when the page is hidden, frozen, unloaded or shown again; returns the unsubscribe. */
export function onLifecycleChange(listener: (state: LifecycleState) => void): () => void {
  const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'hidden' : 'resumed');
  const onPageHide = () => listener('detached');
  const onFreeze = () => listener('paused');
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) listener('resumed');
  };
  document.addEventListener('visibilitychange', onVisibility);
  document.addEventListener('freeze', onFreeze);
  window.addEventListener('pagehide', onPageHide);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    document.removeEventListener('freeze', onFreeze);
    window.removeEventListener('pagehide', onPageHide);
    window.removeEventListener('pageshow', onPageShow);
  };
}
