import { signal, type ReadonlySignal } from '@preact/signals';

// A new version of the app that is installed and waiting. It never interrupts a game: the home
// screen shows a notice, and only the user's tap reloads into it.
const waiting = signal(false);
let activateWaiting: (() => Promise<void>) | undefined;

export const updateAvailable: ReadonlySignal<boolean> = waiting;

/** Called by the service worker registration when a new version waits. */
export function announceWaitingUpdate(activate: () => Promise<void>): void {
  activateWaiting = activate;
  waiting.value = true;
}

/** Activates the waiting version and reloads the page into it. */
export async function reloadIntoNewVersion(): Promise<void> {
  await activateWaiting?.();
}
