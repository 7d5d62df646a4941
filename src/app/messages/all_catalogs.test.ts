/*
 * Checks that no message catalog lacks a text in a supported language. The glob runs every
 * matching module, and the exports found in enrolledCatalogs() become the rows of the test. Each
 * row collects its problems over the base and all translations, so one failure lists them
 * together.
 */
import { describe, expect, it } from 'vitest';
import { checkBase, checkTranslation } from '../../shared/localization/catalog_check';
import { baseLanguage, supportedLanguages } from '../../shared/localization/languages';
import {
  enrolledCatalogs,
  messagesIn,
  type MessageCatalog,
  type Messages,
} from '../../shared/localization/message_catalog';

// Every catalog of the app, wherever it lives: a folder `messages` beside the code it serves.
const modules = import.meta.glob<Record<string, unknown>>('/src/**/messages/*_messages.ts', {
  eager: true,
});

/**
 * A module may export other values as well, so only those identical to an enrolled catalog are
 * kept.
 */
const catalogs: [string, MessageCatalog<Messages>][] = Object.entries(modules).flatMap(
  ([path, exports]) =>
    Object.values(exports)
      .filter((value) => enrolledCatalogs().includes(value as MessageCatalog<Messages>))
      .map((catalog): [string, MessageCatalog<Messages>] => [
        path,
        catalog as MessageCatalog<Messages>,
      ]),
);

describe('the message catalogs', () => {
  it('are all found', () => {
    // Were the glob to match nothing, both counts below could be zero and agree, so one known path
    // is required too.
    expect(catalogs.map(([path]) => path)).toContain('/src/app/messages/shell_messages.ts');
    expect(catalogs).toHaveLength(enrolledCatalogs().length);
  });

  it.each(catalogs)(
    '%s: every language has every message, its slots and plural forms',
    async (_, catalog) => {
      const problems = checkBase(baseLanguage, catalog.base);
      for (const { code } of supportedLanguages) {
        if (code === baseLanguage) continue;
        const translation = await messagesIn(catalog, code);
        // The base language standing in would pass the checks below for most languages.
        if (translation === catalog.base) problems.push(`${code}: no translation`);
        else problems.push(...checkTranslation(code, catalog.base, translation));
      }
      expect(problems).toEqual([]);
    },
  );
});
