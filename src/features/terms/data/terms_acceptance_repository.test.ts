import { beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { currentTermsVersion, TermsAcceptanceRepository } from './terms_acceptance_repository';

describe('TermsAcceptanceRepository', () => {
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    installKeyValueStore(store);
  });

  it.each([
    ['nothing stored', undefined, false],
    ['an older version', '2025-01-01-v1', false],
    ['the current version in other case', currentTermsVersion.toUpperCase(), false],
    ['the current version with blanks', ` ${currentTermsVersion} `, false],
    ['the current version', '2026-08-21-v1', true],
  ])('with %s the answer is %s', async (_case, stored, expected) => {
    if (stored !== undefined) store.seed('accepted_terms_version', stored);
    expect(await new TermsAcceptanceRepository().isCurrentVersionAccepted()).toBe(expected);
  });

  it('replaces an older acceptance, stays accepted when accepted again, and survives a restart', async () => {
    store.seed('accepted_terms_version', '2025-01-01-v1');
    await new TermsAcceptanceRepository().acceptCurrentVersion();
    await new TermsAcceptanceRepository().acceptCurrentVersion();
    expect(store.peek('accepted_terms_version')).toBe('2026-08-21-v1');
    installKeyValueStore(
      new MemoryKeyValueStore({ accepted_terms_version: store.peek('accepted_terms_version')! }),
    );
    expect(await new TermsAcceptanceRepository().isCurrentVersionAccepted()).toBe(true);
  });

  it('lets store failures reach the caller', async () => {
    store.failNext('write', new Error('full'));
    await expect(new TermsAcceptanceRepository().acceptCurrentVersion()).rejects.toThrow('full');
    store.failNext('read', new Error('gone'));
    await expect(new TermsAcceptanceRepository().isCurrentVersionAccepted()).rejects.toThrow(
      'gone',
    );
  });
});
