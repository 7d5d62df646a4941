// Keeps the screen on while held; every failure (no support, page hidden, refused) is ignored.

/** Requests a screen wake lock, re-acquires it whenever the page is visible again; returns the release. */
export function holdWakeLock(): () => void {
  const wakeLock = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
  if (!wakeLock) return () => undefined;
  let released = false;
  let sentinel: WakeLockSentinel | undefined;

  const acquire = () => {
    if (released || document.visibilityState !== 'visible' || (sentinel && !sentinel.released)) {
      return;
    }
    wakeLock.request('screen').then(
      (lock) => {
        if (released) void lock.release().catch(() => undefined);
        else sentinel = lock;
      },
      () => undefined,
    );
  };
  const onVisibility = () => {
    if (document.visibilityState === 'visible') acquire();
  };

  document.addEventListener('visibilitychange', onVisibility);
  acquire();
  return () => {
    if (released) return;
    released = true;
    document.removeEventListener('visibilitychange', onVisibility);
    void sentinel?.release().catch(() => undefined);
    sentinel = undefined;
  };
}
