import { effect } from '@preact/signals';
import { useEffect, useLayoutEffect } from 'preact/hooks';
import { updateAvailable } from '../platform/app_update';
import { runWhenIdle } from '../platform/deferred';
import { setDocumentLanguage, setDocumentTitle } from '../platform/document_language';
import { onLanguageChange, preferredLanguages } from '../platform/locale';
import { AppLocalization, resolveLanguage } from '../shared/localization/app_localization';
import { loadEveryScreen, RouterView, startRouter } from './router';

/** Sets the active language from the device's languages; a same result changes nothing. */
export function loadLanguage(languages: readonly string[] = preferredLanguages()): void {
  const code = resolveLanguage(languages);
  if (AppLocalization.current.languageCode !== code) {
    AppLocalization.current = new AppLocalization(code);
  }
}

let languageTracked = false;

/** Picks the language before the first frame and follows the device's changes from then on. */
function trackLanguage(): void {
  if (languageTracked) return;
  languageTracked = true;
  loadLanguage();
  onLanguageChange(() => loadLanguage());
}

/** The application root: title, language and the screens of the router. */
export function LumbratoApp() {
  trackLanguage();
  startRouter();
  const languageCode = AppLocalization.currentSignal.value.languageCode;

  useEffect(() => setDocumentTitle('Lumbrato'), []);
  // This tab may run on after another one activates the new version: keep every screen at hand.
  useEffect(
    () =>
      effect(() => {
        if (updateAvailable.value) runWhenIdle(loadEveryScreen);
      }),
    [],
  );
  // With the texts it marks, in the same frame, so that nothing is read out in the old language.
  useLayoutEffect(() => setDocumentLanguage(languageCode), [languageCode]);

  return <RouterView />;
}
