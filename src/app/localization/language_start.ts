import { obtainKeyValueStore } from '../../platform/key_value_store';
import { onLanguageChange } from '../../platform/locale';
import { onStoredValueChange } from '../../platform/stored_value_changes';
import { languageKey, readLanguageChoice } from '../../features/settings/data/language_preference';
import { languageChoice, showLanguage } from '../../shared/localization/language_choice';
import { languageChoiceNamed, type LanguageChoice } from '../../shared/localization/languages';

/**
 * Shows the stored language (the device's when none is stored or the store cannot be read),
 * then follows the device's language while the user has not picked one, and a pick made in
 * another tab. Resolves, once the language is shown, with the end of the following.
 */
export async function startLanguage(): Promise<() => void> {
  const stored: LanguageChoice = await readLanguageChoice(obtainKeyValueStore).catch(
    () => 'device',
  );
  const stops = [
    onLanguageChange(() => void showLanguage(languageChoice.peek())),
    onStoredValueChange(languageKey, (text) => void showLanguage(languageChoiceNamed(text))),
  ];
  await showLanguage(stored);
  return () => stops.forEach((stop) => stop());
}
