// Which built files belong to one language: the translations loaded only when it is shown.
import { supportedLanguages, type LanguageCode } from '../src/shared/localization/languages';
import type { LoadedFile } from './bytes_bench';

/** The languages whose messages are part of the app's code, not loaded on their own. */
export const languagesInCode: readonly LanguageCode[] = ['de', 'en'];

const fileStem = (code: LanguageCode) => code.toLowerCase().replace('-', '_');

/**
 * The language a built file serves alone, from its name: a translation `home_fr.ts` or
 * `fr.ts` becomes `home_fr-<hash>.js` or `fr-<hash>.js`.
 */
export function languageOfFile(path: string): LanguageCode | undefined {
  const name = path.split('/').pop() ?? '';
  return supportedLanguages
    .map(({ code }) => code)
    .filter((code) => !languagesInCode.includes(code))
    .find((code) => new RegExp(`(^|_)${fileStem(code)}-[\\w-]+\\.js$`).test(name));
}

/** The files of the app without any language loaded on its own, and each such language's. */
export function splitByLanguage(files: readonly LoadedFile[]): {
  common: LoadedFile[];
  byLanguage: Map<LanguageCode, LoadedFile[]>;
} {
  const common: LoadedFile[] = [];
  const byLanguage = new Map<LanguageCode, LoadedFile[]>();
  for (const file of files) {
    const code = languageOfFile(file.path);
    if (code === undefined) common.push(file);
    else byLanguage.set(code, [...(byLanguage.get(code) ?? []), file]);
  }
  return { common, byLanguage };
}
