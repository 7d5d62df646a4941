/*
 * Checks `catalogText` against a small catalog with a plain message and a counted one, first in
 * real languages and then in the pseudo-language. The expected texts show which language was used,
 * which plural form the count chose and whether the slots were filled.
 */
import { describe, expect, test } from 'vitest';
import { testCatalog } from '../../src/shared/localization/testing/test_catalog';
import { catalogText, pseudoLanguage } from './walk_texts';

const fixtureDe = {
  seat: 'Spieler {seat}',
  sips: { one: '{count} Schluck für {name}', other: '{count} Schlucke für {name}' },
} as const;

const fixture = testCatalog(fixtureDe, {
  en: {
    seat: 'Player {seat}',
    sips: { one: '{count} sip for {name}', other: '{count} sips for {name}' },
  },
  // A function returning a promise, unlike the English entry, so both ways of supplying a
  // translation are read.
  fr: async () => ({
    seat: 'Joueur {seat}',
    sips: { one: '{count} gorgée pour {name}', other: '{count} gorgées pour {name}' },
  }),
});

describe('the texts the walk looks for', () => {
  test.each([
    ['de', 'Spieler 3', '2 Schlucke für Ada'],
    ['en', 'Player 3', '2 sips for Ada'],
    ['fr', 'Joueur 3', '2 gorgées pour Ada'],
    // Without a translation the app shows the base language.
    ['pl', 'Spieler 3', '2 Schlucke für Ada'],
  ] as const)('in %s, from the catalog, its slots filled', async (language, seat, sips) => {
    expect(await catalogText(language, fixture, 'seat', { seat: 3 })).toBe(seat);
    // Polish puts a count of 2 in the form `few`, which the German message lacks, so `other` is
    // used.
    expect(await catalogText(language, fixture, 'sips', { count: 2, name: 'Ada' })).toBe(sips);
  });

  test('the pseudo-language words the English form its count chooses, names left as they are', async () => {
    const one = await catalogText(pseudoLanguage, fixture, 'sips', { count: 1, name: 'Ada' });
    expect(one).toMatch(/^1 šïp för Ada ~+/);
    const many = await catalogText(pseudoLanguage, fixture, 'sips', { count: 5, name: 'Ada' });
    expect(many).toMatch(/^5 šïpš för Ada ~+/);
  });
});
