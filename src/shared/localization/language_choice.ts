import { signal, type ReadonlySignal } from '@preact/signals';
import { preferredLanguages } from '../../platform/locale';
import { AppLocalization } from './app_localization';
import { resolveLanguage } from './language_negotiation';
import { deviceLanguageChoice, type LanguageChoice, type LanguageCode } from './languages';
import { catalogsLoadedIn, loadCatalogs } from './message_catalog';

const choice = signal<LanguageChoice>(deviceLanguageChoice);

/** The language the user picked, or the device's; the picker shows it. */
export const languageChoice: ReadonlySignal<LanguageChoice> = choice;

let latestRequest = 0;

/** Whether the language's messages of every catalog could be fetched. */
const fetched = (code: LanguageCode): Promise<boolean> =>
  loadCatalogs(code).then(
    () => true,
    () => false,
  );

/**
 * Shows the language the choice names (for the device's language: the first of the device's
 * languages the app speaks). A language whose messages are not at hand yet is shown once they
 * are loaded (and not at all when they cannot be); of several calls meanwhile, the last one wins.
 * Never fails, so that the first frame is never held back.
 */
export async function showLanguage(
  chosen: LanguageChoice,
  deviceLanguages: readonly string[] = preferredLanguages(),
): Promise<void> {
  const request = ++latestRequest;
  choice.value = chosen;
  const code = resolveLanguage(deviceLanguages, chosen);
  // Messages that cannot be fetched (offline, before they were cached) leave the language shown.
  if (!catalogsLoadedIn(code) && !(await fetched(code))) return;
  if (request !== latestRequest) return;
  if (AppLocalization.current.languageCode !== code) {
    AppLocalization.current = new AppLocalization(code);
  }
}
