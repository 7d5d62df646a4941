import { signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { obtainKeyValueStore, type KeyValueStoreSource } from './key_value_store';

/**
 * What home can offer for installing the app: the browser's own prompt, the hint for iOS Safari
 * (which has no prompt), or nothing (already installed, declined, or no way to install).
 */
export type InstallOffer = 'prompt' | 'iosHint' | 'none';

export interface InstallPrompt {
  readonly offer: ReadonlySignal<InstallOffer>;
  /** The browser may still offer its prompt this visit: home keeps room so that nothing moves. */
  readonly promptExpected: boolean;
  /** Opens the browser's prompt; accepted or declined, it is not offered again this visit. */
  install(): Promise<void>;
}

/** The event a Chromium browser fires when it could install the app; not in the DOM's types. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<unknown>;
}

/** What the adapter needs of the browser: its window, or a stand-in in tests. */
export interface InstallHost {
  addEventListener(type: string, listener: (event: Event) => void): void;
  matchMedia(query: string): { matches: boolean };
  readonly navigator: { userAgent: string; maxTouchPoints: number; standalone?: boolean };
}

export const installHintShownKey = 'install_hint_shown';

/** Safari on an iPhone or iPad (which may call itself a Mac), not another browser on iOS. */
function isIosSafari({ userAgent, maxTouchPoints }: InstallHost['navigator']): boolean {
  const apple = /iP(hone|ad|od)/.test(userAgent) || (/Mac/.test(userAgent) && maxTouchPoints > 1);
  // Only Safari has "Version/" right before "Mobile/"; other browsers on iOS put their name there.
  return apple && /Version\/[\d.]+ (Mobile\/\w+ )?Safari\//.test(userAgent);
}

/**
 * Listens for the browser's install prompt from the start of the visit and offers it once. The
 * iOS hint is offered on the first visit only: a fresh page load always starts on home, which
 * shows it, so it is remembered as shown at once.
 */
export function createInstallPrompt(host: InstallHost, store: KeyValueStoreSource): InstallPrompt {
  const offer = signal<InstallOffer>('none');
  let kept: InstallPromptEvent | undefined;
  // Installed, declined or failed: nothing more to offer this visit.
  let done = false;
  const finish = () => {
    done = true;
    kept = undefined;
    offer.value = 'none';
  };

  const standalone =
    host.matchMedia('(display-mode: standalone)').matches || host.navigator.standalone === true;
  if (!standalone) {
    host.addEventListener('beforeinstallprompt', (event) => {
      // Kept for our button instead of the browser's own banner.
      event.preventDefault();
      if (done) return;
      kept = event as InstallPromptEvent;
      offer.value = 'prompt';
    });
    host.addEventListener('appinstalled', finish);
    if (isIosSafari(host.navigator)) void offerHintOnce(store, offer);
  }

  return {
    offer,
    promptExpected: !standalone && 'onbeforeinstallprompt' in host,
    install() {
      const event = kept;
      if (event === undefined) return Promise.resolve();
      // A prompt opens once: a second tap while it is open does nothing.
      kept = undefined;
      return (
        event
          .prompt()
          .then(() => event.userChoice)
          // The browser refused to open it: the event cannot be used again either way.
          .catch(() => undefined)
          .then(finish)
      );
    },
  };
}

/** Offers the hint unless it was shown before; a store that fails means no hint. */
async function offerHintOnce(source: KeyValueStoreSource, offer: Signal<InstallOffer>) {
  try {
    const store = await source();
    if ((await store.getString(installHintShownKey)) !== undefined) return;
    offer.value = 'iosHint';
    await store.setString(installHintShownKey, 'true');
  } catch {
    // Unreadable: no hint rather than one on every visit. Unwritten: it comes once more.
  }
}

let current: InstallPrompt | undefined;

/** The adapter of this visit; its first call registers the listeners, so make it at start. */
export function installPrompt(): InstallPrompt {
  current ??= createInstallPrompt(window, obtainKeyValueStore);
  return current;
}
