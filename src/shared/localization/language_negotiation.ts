import {
  baseLanguage,
  supportedLanguages,
  type LanguageChoice,
  type LanguageCode,
} from './languages';

const primaryLanguage = (tag: string) => tag.trim().toLowerCase().split(/[-_]/)[0];

/** The supported language a device tag ("de-AT", "en_GB", "EN") asks for, if any. */
export function supportedLanguageOf(tag: string): LanguageCode | undefined {
  return supportedLanguages.find(({ code }) => primaryLanguage(code) === primaryLanguage(tag))
    ?.code;
}

/**
 * The language to speak: the user's pick when there is one, otherwise the first of the
 * device's languages (most preferred first) that the app speaks, and German when none is.
 */
export function resolveLanguage(
  deviceLanguages: readonly string[],
  choice: LanguageChoice = 'device',
): LanguageCode {
  if (choice !== 'device') return choice;
  for (const tag of deviceLanguages) {
    const supported = supportedLanguageOf(tag);
    if (supported) return supported;
  }
  return baseLanguage;
}
