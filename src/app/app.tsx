import { effect } from '@preact/signals';
import { useEffect, useLayoutEffect } from 'preact/hooks';
import { updateAvailable } from '../platform/app_update';
import { runWhenIdle } from '../platform/deferred';
import { setDocumentLanguage, setDocumentTitle } from '../platform/document_language';
import { AppLocalization } from '../shared/localization/app_localization';
import { directionOf } from '../shared/localization/languages';
import { loadEveryScreen, RouterView, startRouter } from './router';

/** The application root: title, language and the screens of the router. */
export function LumbratoApp() {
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
  useLayoutEffect(
    () => setDocumentLanguage(languageCode, directionOf(languageCode)),
    [languageCode],
  );

  return <RouterView />;
}
