/*
 * Checks how `message` and `loadedMessage` choose a wording and fill its slots. A small fixture
 * catalog covers plural forms and a missing language; the app's set-up catalog covers languages
 * given in place and fetched ones. Fetched languages stay in the catalog, so what one test loads
 * is there for those after it.
 */
import { describe, expect, test } from 'vitest';
import { setupMessages } from '../../src/features/setup/presentation/messages/setup_messages';
import type { LanguageCode } from '../../src/shared/localization/languages';
import { testCatalog } from '../../src/shared/localization/testing/test_catalog';
import { loadedMessage, message } from './messages';

const sipsDe = {
  sips: { one: '{name} trinkt {count} Schluck', other: '{name} trinkt {count} Schlucke' },
  cheers: 'Prost',
} as const;

// A catalog with a plural, its Polish fetched on demand and no French at all.
const fixture = testCatalog(sipsDe, {
  en: {
    sips: { one: '{name} drinks {count} sip', other: '{name} drinks {count} sips' },
    cheers: 'Cheers',
  },
  // A function, not an object: Polish has to be awaited, as a fetched language is.
  pl: () =>
    Promise.resolve({
      sips: {
        one: '{name} pije {count} łyk',
        few: '{name} pije {count} łyki',
        many: '{name} pije {count} łyków',
        other: '{name} pije {count} łyku',
      },
      cheers: 'Na zdrowie',
    }),
});

describe('a message for the browser tests', () => {
  // Polish takes `one` for 1, `few` for 3 and 22, and `many` for 5.
  test.each<[LanguageCode, number, string]>([
    ['de', 1, 'Ana trinkt 1 Schluck'],
    ['en', 3, 'Ana drinks 3 sips'],
    ['pl', 1, 'Ana pije 1 łyk'],
    ['pl', 3, 'Ana pije 3 łyki'],
    ['pl', 5, 'Ana pije 5 łyków'],
    ['pl', 22, 'Ana pije 22 łyki'],
  ])('%s, %i: the plural form of the language, its slots filled', async (code, count, want) => {
    expect(await message(fixture, code, 'sips', { name: 'Ana', count })).toBe(want);
  });

  test('a language the catalog lacks shows the base language, as the app does', async () => {
    expect(await message(fixture, 'fr', 'cheers')).toBe('Prost');
  });

  test("reads the app's own catalogs, a language fetched on demand included", async () => {
    expect(
      await message(setupMessages, 'de', 'automaticNameAgain', { position: 4, counter: 2 }),
    ).toBe('Spieler 4 (2)');
    expect(await message(setupMessages, 'sv', 'automaticName', { position: 3 })).toBe('Spelare 3');
  });

  test('without waiting: the languages given in place, and a fetched one only once fetched', async () => {
    expect(loadedMessage(setupMessages, 'en', 'automaticName', { position: 2 })).toBe('Player 2');
    // Holds only while nothing earlier in this file has fetched Dutch from this catalog.
    expect(() => loadedMessage(setupMessages, 'nl', 'automaticName', { position: 2 })).toThrow(
      /nl is not fetched/,
    );
    // Asking for one key fetches the whole language, so a different key can then be read without
    // waiting.
    await message(setupMessages, 'nl', 'cancel');
    expect(loadedMessage(setupMessages, 'nl', 'automaticName', { position: 2 })).toBe('Speler 2');
  });
});
