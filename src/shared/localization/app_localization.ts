import { signal, type ReadonlySignal } from '@preact/signals';
import type { LanguageCode } from './languages';
import { pseudoLocalized } from './pseudo_language';

export type { LanguageCode } from './languages';

/**
 * The language shown. Screens not yet moved to the message catalogs still write their texts at
 * the place of use as a German/English pair; any language but German gets the English one.
 */
export class AppLocalization {
  readonly languageCode: LanguageCode;

  constructor(languageCode: LanguageCode) {
    this.languageCode = languageCode;
  }

  get isGerman(): boolean {
    return this.languageCode === 'de';
  }

  text(german: string, english: string): string {
    if (this.isGerman) return german;
    // The layout tests' build words English in the pseudo-language; any other build drops this.
    const pseudo = import.meta.env.MODE === 'pseudo' && this.languageCode === 'en';
    return pseudo ? pseudoLocalized(english) : english;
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

/**
 * Screen shortcut: the German or English text in the active language. A signal read, not a hook,
 * so it may be called anywhere in a render, under a condition too.
 */
export function tr(german: string, english: string): string {
  return AppLocalization.currentSignal.value.text(german, english);
}
