/*
 * Checks that an acceptance of the terms counts only for the exact current version, and what
 * becomes of it when the store fails. The outer tests install a new in-memory store before each
 * case and create repositories directly. The refusing-store tests go through a Registry instead,
 * where each registry plays one page load: an acceptance held in memory is found again through the
 * same registry and is gone in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  installKeyValueStore,
  keyValueStoreProvider,
  MemoryKeyValueStore,
  type KeyValueStore,
} from '../../../platform/key_value_store';
import { Registry } from '../../../platform/registry';
import {
  currentTermsVersion,
  TermsAcceptanceRepository,
  termsAcceptanceRepositoryProvider,
  acceptedVersionKey,
} from './terms_acceptance_repository';

describe('TermsAcceptanceRepository', () => {
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    installKeyValueStore(store);
  });

  // The match is exact: other case or surrounding blanks count as not accepted. The last row
  // spells the version out instead of using the constant, so it has to be changed together with
  // the constant.
  it.each([
    ['nothing stored', undefined, false],
    ['an older version', '2025-01-01-v1', false],
    ['the current version in other case', currentTermsVersion.toUpperCase(), false],
    ['the current version with blanks', ` ${currentTermsVersion} `, false],
    ['the current version', '2026-08-21-v1', true],
  ])('with %s the answer is %s', async (_case, stored, expected) => {
    // The undefined row leaves the key missing altogether, which is a different case from a stored
    // text that does not match.
    if (stored !== undefined) store.seed(acceptedVersionKey, stored);
    expect(await new TermsAcceptanceRepository().isCurrentVersionAccepted()).toBe(expected);
  });

  it('replaces an older acceptance under the key older versions read, stays accepted and survives a restart', async () => {
    store.seed(acceptedVersionKey, '2025-01-01-v1');
    expect(await new TermsAcceptanceRepository().acceptCurrentVersion()).toBe('stored');
    await new TermsAcceptanceRepository().acceptCurrentVersion();
    // The key is written out on purpose: if the constant's value changed, acceptances already
    // stored under this name would no longer be found, and this line would fail.
    expect(store.peek('accepted_terms_version')).toBe('2026-08-21-v1');
    // Only the stored text is carried into a new store, so the answer below cannot come from
    // anything the old one held.
    installKeyValueStore(
      new MemoryKeyValueStore({ [acceptedVersionKey]: store.peek(acceptedVersionKey)! }),
    );
    expect(await new TermsAcceptanceRepository().isCurrentVersionAccepted()).toBe(true);
  });

  it('lets a failed read without an acceptance of this visit reach the caller', async () => {
    // The error has to arrive as a rejection; an answer of false would make an unreadable store
    // look like terms not accepted.
    store.failNext('read', new Error('gone'));
    await expect(new TermsAcceptanceRepository().isCurrentVersionAccepted()).rejects.toThrow(
      'gone',
    );
  });

  describe('when the store refuses the acceptance', () => {
    /** A store that refuses every write, and with `readsFail` every read as well. */
    function refusingStore(readsFail: boolean): KeyValueStore {
      // Returns a function, so each call makes its own rejected promise and none exists before it
      // is handled. The second argument of DOMException becomes the error's name.
      const refuse = (name: string) => () => Promise.reject(new DOMException('refused', name));
      return {
        getString: readsFail ? refuse('UnknownError') : () => Promise.resolve(undefined),
        setString: refuse(readsFail ? 'UnknownError' : 'QuotaExceededError'),
        remove: refuse('UnknownError'),
      };
    }

    /** The repository as a new page load sees it: nothing held in memory yet. */
    async function freshVisit(over: KeyValueStore) {
      const registry = new Registry().override(keyValueStoreProvider, async () => over);
      // Every call reads through the same registry, so the repository that took the acceptance is
      // also the one asked afterwards.
      return () => registry.read(termsAcceptanceRepositoryProvider);
    }

    it.each([
      ['full', false],
      ['failing every call', true],
    ])('with the store %s the acceptance holds for this visit only', async (_case, readsFail) => {
      const refusing = refusingStore(readsFail);
      const visit = await freshVisit(refusing);
      // The full store answers that nothing is stored, while the failing one rejects; the catch
      // turns both into false, so one check serves both rows.
      expect(
        await visit()
          .isCurrentVersionAccepted()
          .catch(() => false),
      ).toBe(false);
      expect(await visit().acceptCurrentVersion()).toBe('thisVisitOnly');
      // No catch here: even with every read failing, the acceptance just given must answer by
      // itself.
      expect(await visit().isCurrentVersionAccepted()).toBe(true);

      const nextVisit = await freshVisit(refusing);
      expect(
        await nextVisit()
          .isCurrentVersionAccepted()
          .catch(() => false),
      ).toBe(false);
    });
  });
});
