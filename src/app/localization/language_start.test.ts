// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installKeyValueStore,
  keyPrefix,
  MemoryKeyValueStore,
} from '../../platform/key_value_store';
import { AppLocalization } from '../../shared/localization/app_localization';
import { languageChoice } from '../../shared/localization/language_choice';
import { startLanguage } from './language_start';

let deviceLanguages: string[];
let stop: (() => void) | undefined;

beforeEach(() => {
  deviceLanguages = ['de-DE'];
  // The getter reads the variable at each access, so a test changes the device's languages by
  // assigning to it. Without configurable, defining the property again for the second test would
  // throw.
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => deviceLanguages });
  AppLocalization.current = new AppLocalization('de');
});

afterEach(() => {
  // Ends the listeners of this test; otherwise they would also react to the events of the next
  // one.
  stop?.();
  stop = undefined;
});

/**
 * The store has to be installed first, as startLanguage reads the choice while it starts.
 */
async function start(stored: Record<string, string>) {
  installKeyValueStore(new MemoryKeyValueStore(stored));
  stop = await startLanguage();
  return AppLocalization.current.languageCode;
}

/** What another tab's write looks like to this one. */
function otherTabStores(value: string | null) {
  // Browsers send this event only to the other tabs, so it is dispatched by hand. A null value
  // means the entry was removed.
  window.dispatchEvent(
    new StorageEvent('storage', { key: `${keyPrefix}language`, newValue: value }),
  );
}

/**
 * The listeners start showLanguage without waiting for it, so the dispatch returns before the
 * language has changed. A timer runs after the promise callbacks that are already due.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startLanguage', () => {
  // The device's list is searched in order: "ja" is not spoken, so "en-GB" gives 'en'. If none is
  // spoken the result is 'de'. An unknown stored text counts as no pick.
  it.each<[string, string[], Record<string, string>, string]>([
    ['nothing stored: the device', ['en-US'], {}, 'en'],
    ['nothing stored, no language spoken', ['ja-JP', 'ko'], {}, 'de'],
    ['a stored pick over the device', ['de-DE'], { language: 'en' }, 'en'],
    ['"device" stored', ['ja', 'en-GB'], { language: 'device' }, 'en'],
    ['an unknown stored text', ['en'], { language: 'klingon' }, 'en'],
  ])('%s', async (_, device, stored, expected) => {
    deviceLanguages = device;
    expect(await start(stored)).toBe(expected);
  });

  it('shows the device language when the store cannot be read', async () => {
    deviceLanguages = ['en'];
    // The stored language differs from the device's, so 'en' shows that the stored value was not
    // used.
    const store = new MemoryKeyValueStore({ language: 'de' });
    store.failNext('read');
    installKeyValueStore(store);
    stop = await startLanguage();
    expect(AppLocalization.current.languageCode).toBe('en');
  });

  it("follows the device's change only while nothing is picked", async () => {
    expect(await start({})).toBe('de');
    deviceLanguages = ['en-US'];
    window.dispatchEvent(new Event('languagechange'));
    await settle();
    expect(AppLocalization.current.languageCode).toBe('en');

    // The next start overwrites stop, so the first set of listeners has to be ended here.
    stop?.();
    deviceLanguages = ['de-DE'];
    expect(await start({ language: 'en' })).toBe('en');
    window.dispatchEvent(new Event('languagechange'));
    await settle();
    expect(AppLocalization.current.languageCode).toBe('en');
  });

  it("follows another tab's pick, and its removal back to the device", async () => {
    expect(await start({})).toBe('de');
    otherTabStores('en');
    await settle();
    expect(AppLocalization.current.languageCode).toBe('en');
    expect(languageChoice.value).toBe('en');

    otherTabStores(null);
    await settle();
    expect(AppLocalization.current.languageCode).toBe('de');
    // The choice goes back to 'device', not to 'de', so that later changes of the device are
    // followed again.
    expect(languageChoice.value).toBe('device');
  });
});
