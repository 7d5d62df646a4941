import {
  keyValueStoreProvider,
  obtainKeyValueStore,
  type KeyValueStoreSource,
} from '../../../platform/key_value_store';
import { provider } from '../../../platform/registry';

/** The terms in force: their date and a version suffix for that date. */
export const currentTermsVersion = '2026-08-21-v1';

export const acceptedVersionKey = 'accepted_terms_version';

/**
 * How an acceptance was kept: in the store, or only for this visit because the store refused it
 * (full or failing storage), so that the user is asked again on the next start.
 */
export type AcceptanceKept = 'stored' | 'thisVisitOnly';

/**
 * Remembers which terms version the user accepted last. Holds nothing of its own beyond an
 * acceptance the store refused, which still counts for as long as this repository lives (the
 * visit, for the registry's one): storage trouble must never keep anyone from the table.
 */
export class TermsAcceptanceRepository {
  private readonly _obtainStore: KeyValueStoreSource;
  private _acceptedThisVisit: string | undefined;

  constructor(obtainStore: KeyValueStoreSource = obtainKeyValueStore) {
    this._obtainStore = obtainStore;
  }

  async isCurrentVersionAccepted(): Promise<boolean> {
    if (this._acceptedThisVisit === currentTermsVersion) return true;
    const store = await this._obtainStore();
    return (await store.getString(acceptedVersionKey)) === currentTermsVersion;
  }

  /** Records the acceptance; if the store fails, it holds for this visit only. */
  async acceptCurrentVersion(): Promise<AcceptanceKept> {
    try {
      const store = await this._obtainStore();
      await store.setString(acceptedVersionKey, currentTermsVersion);
      return 'stored';
    } catch {
      this._acceptedThisVisit = currentTermsVersion;
      return 'thisVisitOnly';
    }
  }
}

/** The one terms repository of the visit, asked by the consent gate and the consent screen. */
export const termsAcceptanceRepositoryProvider = provider(
  (registry) => new TermsAcceptanceRepository(registry.read(keyValueStoreProvider)),
);
