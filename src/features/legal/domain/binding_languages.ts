import type { LanguageCode } from '../../../shared/localization/languages';

/** The languages whose legal texts bind; every other language shows a translation of them. */
export const bindingLanguages: readonly LanguageCode[] = ['de', 'en'];

export function isBindingLanguage(code: LanguageCode): boolean {
  return bindingLanguages.includes(code);
}
