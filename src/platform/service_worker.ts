import { announceWaitingUpdate, newVersionTookControl } from './app_update';
import { runFrameLate } from './frame_late';

/** Loads the registration code and registers the worker; a new version waits for the user. */
async function register(): Promise<void> {
  const { registerSW } = await import('virtual:pwa-register');
  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedRefresh() {
      announceWaitingUpdate(() => updateServiceWorker(true));
    },
    // Without this the registration reloads every tab the new version takes over, a game too.
    onNeedReload() {
      newVersionTookControl();
    },
    onRegisterError(error: unknown) {
      console.warn('Offline support is unavailable:', error);
    },
  });
}

/**
 * Registers the service worker that keeps the app offline, once the page has loaded and its
 * first frame is painted: its code and the worker's precaching never compete with home's first
 * frame. A hidden page paints nothing, so it registers a moment later all the same.
 */
export function startServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const registerNow = () => {
    register().catch((error: unknown) => console.warn('Offline support is unavailable:', error));
  };
  const start = () => runFrameLate(registerNow, { at: 'afterPaint', orAfterMs: 1000 });
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
