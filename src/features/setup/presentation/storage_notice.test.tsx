// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { obtainKeyValueStore } from '../../../platform/key_value_store';
import { StorageNotice } from './storage_notice';

/**
 * Kept because the test swaps this property for one that throws; restoreAllMocks undoes spies
 * only, so afterEach has to put the descriptor back itself.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  if (original) Object.defineProperty(globalThis, 'localStorage', original);
});

describe('StorageNotice', () => {
  test('says once per visit, as soon as it is known, that storage is blocked', async () => {
    AppLocalization.current = new AppLocalization('de');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const home = render(<StorageNotice />);
    expect(screen.queryByRole('status')).toBeNull();

    // Replaced only after the first render, so that home starts out silent. The getter throws on
    // mere access to localStorage, and configurable lets afterEach define the property again.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    // Asking for the store runs into the throwing getter; act lets the notice that is already
    // mounted render again before the next check.
    await act(async () => {
      await obtainKeyValueStore();
    });
    expect(screen.getByRole('status').textContent).toBe(
      'Speicher nicht verfügbar: Runden und Gruppen bleiben nicht erhalten.',
    );

    // Neither a home entering while this one still leaves nor a later one says it again.
    render(<StorageNotice />);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    home.unmount();
    // The notice's flag lives in its module and outlasts every unmount, so a further test in this
    // file would start with the message already said.
    render(<StorageNotice />);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
