import type { KeyValueStoreSource } from '../../../platform/key_value_store';
import { languageChoiceNamed, type LanguageChoice } from '../../../shared/localization/languages';

/**
 * The language the user picked, kept with the other preferences: a language code, or "device"
 * for the device's language. Read on its own, before the first frame, without loading the rest
 * of the preferences; written by the preferences' repository.
 */
export const languageKey = 'language';

/** A missing or unknown text means the device's language. */
export async function readLanguageChoice(
  obtainStore: KeyValueStoreSource,
): Promise<LanguageChoice> {
  const store = await obtainStore();
  return languageChoiceNamed(await store.getString(languageKey));
}
