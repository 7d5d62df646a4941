import { registerSW } from 'virtual:pwa-register';
import { announceWaitingUpdate } from './app_update';

/** Registers the service worker that keeps the app offline; a new version waits for the user. */
export function startServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedRefresh() {
      announceWaitingUpdate(() => updateServiceWorker(true));
    },
    onRegisterError(error: unknown) {
      console.warn('Offline support is unavailable:', error);
    },
  });
}
