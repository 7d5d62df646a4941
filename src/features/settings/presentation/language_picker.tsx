/*
 * Renders a radio group for choosing the app's language and reports each pick through a callback.
 * The picker holds no choice of its own: the caller passes the current one in, and passing the new
 * one back moves the mark. Saving and switching the language happen outside it.
 */
import { supportedLanguages, type LanguageChoice } from '../../../shared/localization/languages';
import styles from './language_picker.module.css';
import { settingsMessages } from './messages/settings_messages';

const { text } = settingsMessages;

export interface LanguagePickerProps {
  /**
   * Either 'device' or a language code. The radio with the equal value is checked, so with 'fr'
   * only the French entry carries the mark.
   */
  selected: LanguageChoice;
  /**
   * Called with the picked value itself, not with the DOM event. Its result is ignored, so the
   * caller has to deal with a failed save.
   */
  onSelect: (choice: LanguageChoice) => void;
}

/** The device's language, then every language the app speaks, each named in its own words. */
export function LanguagePicker({ selected, onSelect }: LanguagePickerProps) {
  // The device entry has no `lang`, since its name is a translated text in the language being
  // shown. The others carry their code, so that a screen reader can pronounce each name in its own
  // language. `choice` also serves as the list key and must stay unique.
  const options: { choice: LanguageChoice; name: string; lang?: string }[] = [
    { choice: 'device', name: text('deviceLanguage') },
    ...supportedLanguages.map(({ code, name }) => ({ choice: code, name, lang: code })),
  ];
  return (
    <fieldset class={styles.group}>
      <legend class="text-headline-medium">{text('language')}</legend>
      {options.map(({ choice, name, lang }) => (
        <label key={choice} class={styles.option}>
          <input
            type="radio"
            name="language"
            class={styles.radio}
            value={choice}
            checked={choice === selected}
            onChange={() => onSelect(choice)}
          />
          <span class="text-body-large" lang={lang}>
            {name}
          </span>
        </label>
      ))}
    </fieldset>
  );
}
