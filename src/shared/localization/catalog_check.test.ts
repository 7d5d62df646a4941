/*
 * Pins down what the catalog checks report. A small German base with two plain texts and one
 * plural is compared with translations that are whole or spoiled in one place, then checked by
 * itself, including its "Points" twins. The checks return lists of problem texts, and an empty
 * list means nothing was found. The last group fixes which plural forms a language needs, on which
 * the plural checks rest.
 */
import { describe, expect, it } from 'vitest';
import { checkBase, checkTranslation, pluralCategoriesOf } from './catalog_check';
import type { Messages } from './message_catalog';

const base = {
  turn: '{name} ist an der Reihe',
  round: 'Runde {round}/{rounds}',
  sips: { one: 'ein Schluck für {name}', other: '{count} Schlücke für {name}' },
} as const satisfies Messages;

const english: Messages = {
  turn: "{name}'s turn",
  round: 'Round {round}/{rounds}',
  sips: { one: 'one sip for {name}', other: '{count} sips for {name}' },
};

describe('checkTranslation', () => {
  // Slots are compared as a set, not by position, so "{rounds} rounds, this is {round}" passes.
  // The form "one" may spell the number out and drop {count}, as in "one sip for {name}".
  it('accepts a full translation, slots in any order and the count left out of a form', () => {
    expect(checkTranslation('en', base, english)).toEqual([]);
    expect(
      checkTranslation('en', base, { ...english, round: '{rounds} rounds, this is {round}' }),
    ).toEqual([]);
  });

  // Most rows spread the good translation and spoil one key, so exactly one problem is expected.
  // The first row lists its keys instead, since a spread cannot leave one out.
  it.each<[string, string, Messages, string[]]>([
    ['a missing key', 'en', { turn: english.turn!, sips: english.sips! }, ['en round: missing']],
    [
      'a key the base lacks',
      'en',
      { ...english, tunr: 'x' },
      ['en tunr: not in the base language'],
    ],
    [
      'a misspelt slot',
      'en',
      { ...english, turn: "{nmae}'s turn" },
      ['en turn: slots {nmae} instead of {name}'],
    ],
    [
      'a slot too many',
      'en',
      { ...english, turn: "{name}'s turn, {count}" },
      ['en turn: slots {count} {name} instead of {name}'],
    ],
    [
      'a slot lost in one plural form',
      'en',
      { ...english, sips: { one: 'one sip', other: '{count} sips for {name}' } },
      ['en sips (one): slots none instead of {name}'],
    ],
    [
      'a broken slot',
      'en',
      { ...english, turn: "{name}'s turn {" },
      ['en turn: a broken slot in "{name}\'s turn {"'],
    ],
    [
      'a text for a plural',
      'en',
      { ...english, sips: '{count} sips' },
      ['en sips: a text where the base has a plural'],
    ],
    [
      'a plural form Polish needs, missing',
      'pl',
      {
        turn: 'Kolej {name}',
        round: 'Runda {round}/{rounds}',
        sips: {
          one: 'łyk dla {name}',
          few: '{count} łyki dla {name}',
          other: '{count} łyka dla {name}',
        },
      },
      ['pl sips: lacks the plural form "many"'],
    ],
    [
      'a plural form English never uses',
      'en',
      {
        ...english,
        sips: {
          one: 'one sip for {name}',
          few: 'a few for {name}',
          other: '{count} sips for {name}',
        },
      },
      ['en sips: has the form "few", which en never uses'],
    ],
  ])('catches %s', (_, language, translation, problems) => {
    // The whole list is compared, so a second, unexpected problem fails the test just as a missing
    // one does, and so does a changed wording.
    expect(checkTranslation(language, base, translation)).toEqual(problems);
  });
});

describe('checkBase', () => {
  it('catches a plural of the base language that lacks a form', () => {
    expect(checkBase('de', base)).toEqual([]);
    expect(checkBase('de', { sips: { other: '{count} Schlücke' } })).toEqual([
      'de sips: lacks the plural form "one"',
    ]);
  });

  // A key ending in "Points" words another message in points: "sipsPoints" belongs to "sips". The
  // twin needs that partner, the same slots, and a plural where the partner has one; the first row
  // meets all three and reports nothing.
  it.each<[string, Messages, string[]]>([
    [
      'a points twin',
      { ...base, sipsPoints: { one: 'ein Punkt für {name}', other: '{count} Punkte für {name}' } },
      [],
    ],
    [
      'a twin without its sips wording',
      { ...base, drinkPoints: 'Punkte' },
      ['de drinkPoints: no message "drink" it words in points'],
    ],
    [
      'a twin with other slots',
      { ...base, turnPoints: 'Punkte für alle' },
      ['de turnPoints: not the same slots and form as "turn"'],
    ],
    [
      'a twin that is no plural',
      { ...base, sipsPoints: '{count} Punkte für {name}' },
      ['de sipsPoints: not the same slots and form as "sips"'],
    ],
  ])('catches %s', (_, messages, problems) => {
    expect(checkBase('de', messages)).toEqual(problems);
  });
});

describe('pluralCategoriesOf', () => {
  // Polish tells 1 (one), 2 (few) and 5 (many) apart and uses "other" for fractions; French has
  // "many" for numbers such as a full million.
  it.each<[string, string[]]>([
    ['de', ['one', 'other']],
    ['pl', ['few', 'many', 'one', 'other']],
    ['fr', ['many', 'one', 'other']],
  ])("%s: its rules' categories", (language, categories) => {
    // Sorting a copy makes the test independent of the order in which the categories come back, so
    // the expected lists are alphabetical.
    expect([...pluralCategoriesOf(language)].sort()).toEqual(categories);
  });
});
