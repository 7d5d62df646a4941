// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installKeyValueStore, type KeyValueStore } from '../../../platform/key_value_store';
import { NavigationProvider } from '../../../shared/navigation/navigation';
import { recordingNavigation } from '../../../shared/navigation/testing/recording_navigation';
import { TermsConsentScreen } from './terms_consent_screen';
import { acceptedVersionKey } from '../data/terms_acceptance_repository';

/**
 * One recorder serves the whole suite, so its calls would leak from test to test without the
 * clearing in beforeEach.
 */
const navigation = recordingNavigation();

function show(returnTo: string) {
  return render(
    <NavigationProvider navigation={navigation}>
      <TermsConsentScreen returnTo={returnTo} />
    </NavigationProvider>,
  );
}

/** A store whose writes wait until the test lets them finish or fail. */
class SlowStore implements KeyValueStore {
  /**
   * Filled only when a write is finished, so a write that is pending or has failed leaves no entry
   * here.
   */
  readonly values = new Map<string, string>();
  /**
   * Writes in call order: finishing or failing takes the oldest one and settles its promise.
   */
  private pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  async getString(key: string) {
    return this.values.get(key);
  }
  setString(key: string, value: string) {
    // The promise's own callbacks are queued rather than called, which holds the screen in its
    // storing state for as long as a test needs.
    return new Promise<void>((resolve, reject) => {
      this.pending.push({
        resolve: () => {
          this.values.set(key, value);
          resolve();
        },
        reject,
      });
    });
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async finishWrite() {
    // Awaiting act lets the screen's code after its own await run and render before the test goes
    // on. With no write pending, shift() gives undefined and the call throws.
    await act(async () => this.pending.shift()!.resolve());
  }
  async failWrite() {
    await act(async () => this.pending.shift()!.reject(new Error('quota')));
  }
}

let store: SlowStore;
beforeEach(() => {
  // A fresh store for each test, installed before anything renders, so no acceptance or pending
  // write carries over.
  store = new SlowStore();
  installKeyValueStore(store);
  navigation.go.mockClear();
  navigation.push.mockClear();
});
afterEach(cleanup);

const checkbox = () => screen.getByRole('checkbox') as HTMLInputElement;
/**
 * Found by its German label, which changes to "Weiter" after a refused write; from then on this
 * lookup throws.
 */
const acceptButton = () =>
  screen.getByRole('button', { name: 'Akzeptieren und weiterspielen' }) as HTMLButtonElement;
const declineButton = () => screen.getByRole('button', { name: 'Ablehnen' }) as HTMLButtonElement;
const readButton = () =>
  screen.getByRole('button', { name: 'Nutzungsbedingungen lesen' }) as HTMLButtonElement;

/**
 * The tick has to come first, because the button is disabled and accept() returns early without
 * it. On return the write is still pending, so the caller decides how it ends.
 */
async function tickAndAccept() {
  fireEvent.click(checkbox());
  await act(async () => {
    fireEvent.click(acceptButton());
  });
}

describe('TermsConsentScreen', () => {
  test('while storing, only the read button stays usable; then it goes to returnTo', async () => {
    show('/game?x=1');
    await tickAndAccept();
    expect(checkbox().disabled).toBe(true);
    expect(acceptButton().disabled).toBe(true);
    expect(declineButton().disabled).toBe(true);
    expect(readButton().disabled).toBe(false);
    expect(acceptButton().querySelector('[class*="spinner"]')).not.toBeNull();
    expect(navigation.go).not.toHaveBeenCalled();

    await store.finishWrite();
    // The version is spelled out here, so a new terms version needs this line changed too.
    expect(store.values.get(acceptedVersionKey)).toBe('2026-08-21-v1');
    expect(navigation.go).toHaveBeenCalledWith('/game?x=1');
  });

  test('a refused write still lets the user on and says the consent is asked again', async () => {
    show('/game');
    await tickAndAccept();
    await store.failWrite();
    expect(screen.getByRole('status').textContent).toMatch(
      /nicht gespeichert.*beim nächsten Start wirst du erneut gefragt/,
    );
    // queryByText gives null where getByText would throw, which makes absence testable.
    expect(screen.queryByText(/Speichern fehlgeschlagen/)).toBeNull();
    expect(checkbox().disabled).toBe(true);
    expect(navigation.go).not.toHaveBeenCalled();

    const proceed = screen.getByRole('button', { name: 'Weiter' }) as HTMLButtonElement;
    expect(proceed.disabled).toBe(false);
    // This second press goes straight to returnTo without another write, as the refusal has
    // already been recorded in the screen's state.
    fireEvent.click(proceed);
    expect(navigation.go).toHaveBeenCalledWith('/game');
  });

  test('a screen closed while the write runs does not navigate afterwards', async () => {
    const { unmount } = show('/game');
    await tickAndAccept();
    unmount();
    // The write succeeds after the unmount, so only the screen's own check that it is still shown
    // holds back the navigation.
    await store.finishWrite();
    expect(navigation.go).not.toHaveBeenCalled();
  });

  test('declining goes home and stores nothing', async () => {
    show('/game');
    fireEvent.click(checkbox());
    fireEvent.click(declineButton());
    expect(navigation.go).toHaveBeenCalledWith('/');
    expect(store.values.size).toBe(0);
  });
});
