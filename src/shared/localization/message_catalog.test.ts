/*
 * Checks how a message is formatted and how catalogs follow the language shown. The catalog cases
 * define their own catalogs with the test helpers, switch language through `showLanguage` or by
 * setting `AppLocalization.current`, and then read the words back through `text`. The current
 * language and the points wording are shared by the whole module graph, so both are put back after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from './app_localization';
import { showLanguage } from './language_choice';
import { formatMessage, type PluralMessage } from './message_catalog';
import { wordSipsAsPoints } from './sip_wording';
import { testBundle, testCatalog } from './testing/test_catalog';

// German is the base language, which a catalog holds from its definition, so the next case can
// start from it without a fetch.
afterEach(() => {
  AppLocalization.current = new AppLocalization('de');
  wordSipsAsPoints(false);
});

describe('formatMessage', () => {
  it.each<[string, Record<string, string | number>, string]>([
    ['{name} ist dran', { name: 'Ada' }, 'Ada ist dran'],
    ['Runde {round}/{rounds}', { round: 1, rounds: 4 }, 'Runde 1/4'],
    ['{name} gibt {name} nichts', { name: 'Bo' }, 'Bo gibt Bo nichts'],
    // A slot without a value is left standing, so that the fault shows on screen.
    ['{name} trinkt', {}, '{name} trinkt'],
    ['Keine Slots', { name: 'Ada' }, 'Keine Slots'],
  ])('%s with %j', (text, params, expected) => {
    // The code passed here does not affect a plain text; it matters for choosing a plural form.
    expect(formatMessage('de', text, params)).toBe(expected);
  });

  // All six categories are present and each text names its own. With one missing, the fallback to
  // `other` would hide which form the rules chose.
  const sips: PluralMessage = {
    zero: '{count}:zero',
    one: '{count}:one',
    two: '{count}:two',
    few: '{count}:few',
    many: '{count}:many',
    other: '{count}:other',
  };

  // Each language's own rules, from Intl.PluralRules.
  it.each<[string, number, string]>([
    ['de', 0, 'other'],
    ['de', 1, 'one'],
    ['de', 2, 'other'],
    ['en', 1, 'one'],
    ['en', 11, 'other'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 2, 'other'],
    ['pt-BR', 0, 'one'],
    ['pl', 1, 'one'],
    ['pl', 3, 'few'],
    ['pl', 22, 'few'],
    ['pl', 5, 'many'],
    ['pl', 12, 'many'],
    ['pl', 112, 'many'],
    ['sv', 1, 'one'],
    ['sv', 0, 'other'],
  ])('%s, %i: the %s form', (code, count, category) => {
    // The count both picks the form and fills the slot: Polish 22 gives "22:few", while 12 gives
    // "12:many".
    expect(formatMessage(code, sips, { count })).toBe(`${count}:${category}`);
  });

  it('falls back to the other form when the language has no form of its own', () => {
    // Polish puts 3 in `few`, which this message lacks, so `other` is used.
    expect(formatMessage('pl', { one: 'ein {count}', other: '{count} viele' }, { count: 3 })).toBe(
      '3 viele',
    );
  });
});

describe('catalogs', () => {
  it('take a bundle of several catalogs in one file per language, before their own sources', async () => {
    // Its wording differs from the bundle's, so a wrong source would show in the text as well as
    // in the call count.
    const own = vi.fn(async () => ({ hello: 'Salut (own)' }));
    const greeting = testCatalog({ hello: 'Hallo' }, { en: { hello: 'Hello' }, fr: own });
    // Has no French source of its own, so its French can only come from the bundle.
    const farewell = testCatalog({ bye: 'Tschüss, {name}' }, { en: { bye: 'Bye, {name}' } });
    const french = vi.fn(
      async () => ({ greeting: { hello: 'Bonjour' }, farewell: { bye: 'Salut, {name}' } }) as const,
    );
    // The names given here must match the keys of the object `french` resolves to, as each catalog
    // finds its translation by name.
    testBundle({ greeting, farewell }, { fr: french });

    await showLanguage('fr', []);
    expect(greeting.text('hello')).toBe('Bonjour');
    expect(farewell.text('bye', { name: 'Ada' })).toBe('Salut, Ada');
    // One fetch for both; the catalog's own loader is not needed.
    expect(french).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });

  it('speak the language shown, and wait for a translation that loads on first use', async () => {
    // The promise callback runs at once, so `deliver` is the real resolver before it is called.
    let deliver: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (deliver = resolve));
    const catalog = testCatalog(
      { turn: '{name} ist an der Reihe', sips: { one: 'ein Schluck', other: '{count} Schlücke' } },
      {
        en: async () => {
          await arrived;
          return { turn: "{name}'s turn", sips: { one: 'one sip', other: '{count} sips' } };
        },
      },
    );
    expect(catalog.text('turn', { name: 'Ada' })).toBe('Ada ist an der Reihe');
    expect(catalog.text('sips', { count: 1 })).toBe('ein Schluck');

    // Awaiting here would never end, because the loader waits for `deliver`, which is called
    // further down.
    const shown = showLanguage('en', []);
    // Not switched before its messages are at hand: no screen shows a mix of languages.
    expect(AppLocalization.current.languageCode).toBe('de');
    deliver();
    await shown;
    expect(AppLocalization.current.languageCode).toBe('en');
    expect(catalog.text('turn', { name: 'Ada' })).toBe("Ada's turn");
    expect(catalog.text('sips', { count: 3 })).toBe('3 sips');
  });

  it('show the last language asked for when an earlier one arrives later', async () => {
    let deliver: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (deliver = resolve));
    testCatalog({ hello: 'Hallo' }, { en: async () => (await arrived, { hello: 'Hello' }) });
    const english = showLanguage('en', []);
    // German needs no fetch, but this call still raises the request number. The English call
    // resumes after `deliver`, finds its number outdated and returns without switching.
    const german = showLanguage('device', ['de-DE']);
    deliver();
    await Promise.all([english, german]);
    expect(AppLocalization.current.languageCode).toBe('de');
  });

  it('keep the language shown when a translation cannot be fetched', async () => {
    const catalog = testCatalog(
      { hello: 'Hallo' },
      { en: () => Promise.reject(new Error('offline')) },
    );
    // The loader's rejection is turned into `false` inside `showLanguage`, which then returns
    // before it changes the language.
    await expect(showLanguage('en', [])).resolves.toBeUndefined();
    expect(AppLocalization.current.languageCode).toBe('de');
    expect(catalog.text('hello')).toBe('Hallo');
  });

  it('word sips as points through a twin, in every language, and keep texts without one', () => {
    const catalog = testCatalog(
      {
        wrong: 'Falsch – {count} Schlucke!',
        wrongPoints: 'Falsch – {count} Punkte!',
        turn: '{name} ist dran',
      },
      {
        en: {
          wrong: 'Wrong – {count} sips!',
          wrongPoints: 'Wrong – {count} points!',
          turn: "{name}'s turn",
        },
      },
    );
    // Set after the catalog is defined, since `text` reads the wording on each call. `turn` has no
    // twin, so its own key is used.
    wordSipsAsPoints(true);
    expect(catalog.text('wrong', { count: 2 })).toBe('Falsch – 2 Punkte!');
    expect(catalog.text('turn', { name: 'Ada' })).toBe('Ada ist dran');
    // English is given in place, so the language can be set directly without loading anything.
    AppLocalization.current = new AppLocalization('en');
    expect(catalog.text('wrong', { count: 2 })).toBe('Wrong – 2 points!');
    wordSipsAsPoints(false);
    expect(catalog.text('wrong', { count: 2 })).toBe('Wrong – 2 sips!');
  });
});
