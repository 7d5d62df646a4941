import { obtainKeyValueStore } from '../../../platform/key_value_store';

/** The terms in force: their date and a version suffix for that date. */
export const currentTermsVersion = '2026-08-21-v1';

const acceptedVersionKey = 'accepted_terms_version';

/** Remembers which terms version the user accepted last. Holds no state; make one where needed. */
export class TermsAcceptanceRepository {
  async isCurrentVersionAccepted(): Promise<boolean> {
    const store = await obtainKeyValueStore();
    return (await store.getString(acceptedVersionKey)) === currentTermsVersion;
  }

  async acceptCurrentVersion(): Promise<void> {
    const store = await obtainKeyValueStore();
    await store.setString(acceptedVersionKey, currentTermsVersion);
  }
}
