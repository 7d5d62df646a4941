import { obtainKeyValueStore } from '../../../platform/key_value_store';

/** The terms in force: their date and a version suffix for that date. */
export const currentTermsVersion = '2026-08-21-v1';

export const acceptedVersionKey = 'accepted_terms_version';

/**
 * How an acceptance was kept: in the store, or only for this visit because the store refused it
 * (full or failing storage), so that the user is asked again on the next start.
 */
export type AcceptanceKept = 'stored' | 'thisVisitOnly';

// An acceptance the store refused. It still counts until the page is closed: storage trouble
// must never keep anyone from the table.
let acceptedThisVisit: string | undefined;

/**
 * Remembers which terms version the user accepted last. Holds no state of its own beyond an
 * acceptance the store refused; make one where needed.
 */
export class TermsAcceptanceRepository {
  async isCurrentVersionAccepted(): Promise<boolean> {
    if (acceptedThisVisit === currentTermsVersion) return true;
    const store = await obtainKeyValueStore();
    return (await store.getString(acceptedVersionKey)) === currentTermsVersion;
  }

  /** Records the acceptance; if the store fails, it holds for this visit only. */
  async acceptCurrentVersion(): Promise<AcceptanceKept> {
    try {
      const store = await obtainKeyValueStore();
      await store.setString(acceptedVersionKey, currentTermsVersion);
      return 'stored';
    } catch {
      acceptedThisVisit = currentTermsVersion;
      return 'thisVisitOnly';
    }
  }
}
