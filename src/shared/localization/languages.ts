/**
 * The languages the app speaks, each named in its own language. The one list: the language
 * picker shows it in this order, the device's languages are matched against it, and every
 * message catalog must hold a translation for each entry.
 */
export const supportedLanguages = [
  { code: 'de', name: 'Deutsch', direction: 'ltr' },
  { code: 'en', name: 'English', direction: 'ltr' },
  { code: 'es', name: 'Español', direction: 'ltr' },
  { code: 'fr', name: 'Français', direction: 'ltr' },
  { code: 'it', name: 'Italiano', direction: 'ltr' },
  { code: 'nl', name: 'Nederlands', direction: 'ltr' },
  { code: 'pl', name: 'Polski', direction: 'ltr' },
  { code: 'pt-BR', name: 'Português (Brasil)', direction: 'ltr' },
  { code: 'sv', name: 'Svenska', direction: 'ltr' },
] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];
export type LanguageCode = SupportedLanguage['code'];
export type TextDirection = 'ltr' | 'rtl';

/** The language the messages are written in first, and the one spoken when no other fits. */
export const baseLanguage = 'de' satisfies LanguageCode;
export type BaseLanguage = typeof baseLanguage;

/** What the user picked: the device's language, or one language whatever the device says. */
export type LanguageChoice = 'device' | LanguageCode;
export const deviceLanguageChoice = 'device';

export function isLanguageCode(text: string): text is LanguageCode {
  return supportedLanguages.some((language) => language.code === text);
}

/** The stored text read back as a choice; anything unknown means the device's language. */
export function languageChoiceNamed(text: string | undefined): LanguageChoice {
  return text !== undefined && isLanguageCode(text) ? text : deviceLanguageChoice;
}

export function directionOf(code: LanguageCode): TextDirection {
  return supportedLanguages.find((language) => language.code === code)?.direction ?? 'ltr';
}
