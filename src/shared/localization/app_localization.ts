import { signal, type ReadonlySignal } from '@preact/signals';
import type { LanguageCode } from './languages';

export type { LanguageCode } from './languages';

/** The language shown; every text comes from the message catalogs in that language. */
export class AppLocalization {
  readonly languageCode: LanguageCode;

  constructor(languageCode: LanguageCode) {
    this.languageCode = languageCode;
  }

  private static readonly _current = signal<AppLocalization>(new AppLocalization('de'));

  /** The language the UI loaded last; German before any load. Serves code without a screen. */
  static get current(): AppLocalization {
    return AppLocalization._current.peek();
  }

  static set current(localization: AppLocalization) {
    AppLocalization._current.value = localization;
  }

  /** The current localization as a signal, so that screens redraw when the language changes. */
  static get currentSignal(): ReadonlySignal<AppLocalization> {
    return AppLocalization._current;
  }
}

/**
 * The active localization for a screen. Reading it while rendering subscribes the component
 * (through @preact/signals), so the screen redraws when the language changes.
 */
export function useL10n(): AppLocalization {
  return AppLocalization.currentSignal.value;
}
