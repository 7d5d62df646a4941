// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  installKeyValueStore,
  keyPrefix,
  MemoryKeyValueStore,
} from '../../platform/key_value_store';
import { pointsInsteadOfSips, wordSipsAsPoints } from '../../shared/localization/sip_wording';
import { startSipWording } from './sip_wording_start';

let stop: (() => void) | undefined;

afterEach(() => {
  stop?.();
  stop = undefined;
  // The wording is shared by the whole module, so it is reset after the listener is gone.
  wordSipsAsPoints(false);
});

async function start(store: MemoryKeyValueStore) {
  installKeyValueStore(store);
  stop = await startSipWording();
  return pointsInsteadOfSips.value;
}

/** What another tab's write looks like to this one. */
function otherTabStores(value: string | null) {
  // The key carries the store's prefix, as a real write would. A null value stands for a removed
  // entry.
  window.dispatchEvent(
    new StorageEvent('storage', { key: `${keyPrefix}points_instead_of_sips`, newValue: value }),
  );
}

describe('startSipWording', () => {
  // Only the exact text "true" selects points; "yes" is treated like nothing stored.
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing stored: sips', {}, false],
    ['"true": points', { points_instead_of_sips: 'true' }, true],
    ['an unknown text: sips', { points_instead_of_sips: 'yes' }, false],
  ])('%s', async (_, stored, expected) => {
    expect(await start(new MemoryKeyValueStore(stored))).toBe(expected);
  });

  it('words in sips when the store cannot be read', async () => {
    // Points are set beforehand and stored as well, so a false result means that the start itself
    // went back to sips when the read failed.
    wordSipsAsPoints(true);
    const store = new MemoryKeyValueStore({ points_instead_of_sips: 'true' });
    store.failNext('read');
    expect(await start(store)).toBe(false);
  });

  it("follows another tab's choice, and its removal back to sips, until stopped", async () => {
    expect(await start(new MemoryKeyValueStore())).toBe(false);
    otherTabStores('true');
    // There is no wait here: the change must be applied while the event is being dispatched.
    expect(pointsInsteadOfSips.value).toBe(true);
    otherTabStores(null);
    expect(pointsInsteadOfSips.value).toBe(false);
    // The wording is in sips at this point, so a listener still active would flip it with the next
    // event. The afterEach calls stop once more, so a second call has to be harmless.
    stop?.();
    otherTabStores('true');
    expect(pointsInsteadOfSips.value).toBe(false);
  });
});
