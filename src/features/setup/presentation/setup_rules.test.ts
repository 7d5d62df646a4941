/*
 * Checks the set-up rules as plain functions, without rendering a screen. Field texts are padded
 * to twelve and cut to the shown count by `playerNamesOf` before the validity checks, while
 * `nameError` and `withAutomaticNames` take the full list and the count. Messages and automatic
 * names depend on the current `AppLocalization`, which is shared state, so a test that needs
 * another language switches it first and German is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import type { LanguageCode } from '../../../shared/localization/languages';
import { loadCatalogs } from '../../../shared/localization/message_catalog';
import { playerNamesOf } from '../../players/domain/name_field_texts';
import {
  groupValid,
  hasEmptyNames,
  nameError,
  namesValid,
  setupValid,
  withAutomaticNames,
} from './setup_rules';

/** Shows `code` from now on, its catalogs fetched as the app does before showing it. */
async function speak(code: LanguageCode): Promise<void> {
  // Must finish before the language becomes current: the rules look up their texts synchronously
  // and cannot wait for a catalog.
  await loadCatalogs(code);
  AppLocalization.current = new AppLocalization(code);
}

afterEach(() => {
  // The current localization outlives a test. Without this reset, German expectations such as
  // "Spieler 1" would fail after a case that ended in English, Polish or French.
  AppLocalization.current = new AppLocalization('de');
});

/** Twelve field texts, the given ones first. */
function fields(...texts: string[]): string[] {
  // Takes at most twelve texts; a thirteenth would make the array length negative and throw a
  // RangeError.
  return [...texts, ...Array<string>(12 - texts.length).fill('')];
}

describe('validation of the shown names', () => {
  // `empty`, `names` and `groupOk` are the expected results of `hasEmptyNames`, `namesValid` and
  // `groupValid`. Invisible characters are written as escapes so that they can be seen in the
  // table.
  const cases: {
    what: string;
    texts: string[];
    count: number;
    save: boolean;
    group: string;
    empty: boolean;
    names: boolean;
    groupOk: boolean;
  }[] = [
    {
      what: 'distinct names, no group',
      texts: ['Ana', 'Ben', 'Cem'],
      count: 3,
      save: false,
      group: '',
      empty: false,
      names: true,
      groupOk: true,
    },
    {
      what: 'same name in capitals and small letters with blanks',
      texts: ['ANNA', '  anna ', 'Cem'],
      count: 3,
      save: false,
      group: '',
      empty: false,
      names: false,
      groupOk: true,
    },
    {
      what: 'several empty names do not clash',
      texts: ['', ' ', 'Cem'],
      count: 3,
      save: false,
      group: '',
      empty: true,
      names: true,
      groupOk: true,
    },
    {
      what: 'one name typed precomposed and with a combining accent',
      texts: ['\u00C9lodie', 'E\u0301lodie'],
      count: 2,
      save: false,
      group: '',
      empty: false,
      names: false,
      groupOk: true,
    },
    {
      what: 'a name of only invisible characters is empty and clashes with nothing',
      texts: ['\u200B', '\u2060\u200B', 'Cem'],
      count: 3,
      save: false,
      group: '',
      empty: true,
      names: true,
      groupOk: true,
    },
    {
      what: 'a clash beyond the count is ignored',
      texts: ['Ana', 'Ben', 'ana'],
      count: 2,
      save: false,
      group: '',
      empty: false,
      names: true,
      groupOk: true,
    },
    {
      what: 'a group needs a non-blank name',
      texts: ['Ana', 'Ben'],
      count: 2,
      save: true,
      group: '   ',
      empty: false,
      names: true,
      groupOk: false,
    },
    {
      what: 'a group name of only a zero-width space is no name',
      texts: ['Ana', 'Ben'],
      count: 2,
      save: true,
      group: '\u200B',
      empty: false,
      names: true,
      groupOk: false,
    },
    {
      what: 'a group needs every player named',
      texts: ['Ana', ''],
      count: 2,
      save: true,
      group: 'Freitag',
      empty: true,
      names: true,
      groupOk: false,
    },
    {
      what: 'a complete group',
      texts: ['Ana', 'Ben'],
      count: 2,
      save: true,
      group: 'Freitag',
      empty: false,
      names: true,
      groupOk: true,
    },
  ];

  it.each(cases)('$what', ({ texts, count, save, group, empty, names, groupOk }) => {
    // Padding and cutting together mimic the form: with count 2, the texts "Ana", "Ben", "ana"
    // become "Ana", "Ben", and the clash with the third is out of reach.
    const playerNames = playerNamesOf(fields(...texts), count);
    const choice = { saveGroup: save, groupName: group };
    expect(hasEmptyNames(playerNames)).toBe(empty);
    expect(namesValid(playerNames)).toBe(names);
    expect(groupValid(choice, playerNames)).toBe(groupOk);
    // Empty names alone do not make a set-up invalid: "", " ", "Cem" without a group gives `empty`
    // true and still a valid set-up. They count against it only when a group is to be saved.
    expect(setupValid(choice, playerNames)).toBe(names && groupOk);
  });
});

describe('name error', () => {
  it('marks every field of a clashing pair, never an empty one, and only once shown', async () => {
    // Fields 0 and 1 clash by case and blanks, 4 and 5 through a zero-width space inside the name.
    // Fields 2 and 3 both show nothing and must not count as a pair.
    const texts = fields('ANNA', ' anna ', '', '\u200B', 'Ben', 'B\u200Ben');
    const shown = [0, 1, 2, 3, 4, 5].map((index) => nameError(texts, 6, index, true));
    expect(shown).toEqual([
      'Name wird bereits verwendet',
      'Name wird bereits verwendet',
      undefined,
      undefined,
      'Name wird bereits verwendet',
      'Name wird bereits verwendet',
    ]);
    // The same clash yields no error while `showErrors` is false, so nothing turns red before the
    // first refused attempt.
    expect(nameError(texts, 5, 0, false)).toBeUndefined();
    // The message is looked up on each call, so the unchanged texts give an error in the new
    // language at once.
    await speak('en');
    expect(nameError(texts, 5, 1, true)).toBe('Name is already in use');
    await speak('pl');
    expect(nameError(texts, 5, 1, true)).toBe('To imię jest już zajęte');
  });

  it('clears both fields once one of the pair is renamed', () => {
    const texts = fields('ANNA', 'Jana');
    // The error is worked out from the current texts, not remembered per field. Renaming field 1
    // therefore also frees field 0, which was not touched.
    expect([0, 1].map((index) => nameError(texts, 2, index, true))).toEqual([undefined, undefined]);
  });
});

describe('automatic names', () => {
  // In the second case "Spieler 1" has the same key as the typed "spieler 1", so field 1 moves on
  // to "Spieler 1 (2)". Field 3 still gets "Spieler 3", because the number is the position and not
  // a running count of filled fields.
  const cases: {
    what: string;
    texts: string[];
    count: number;
    language: LanguageCode;
    want: string[];
  }[] = [
    {
      what: 'all empty',
      texts: ['', '', ''],
      count: 3,
      language: 'de',
      want: ['Spieler 1', 'Spieler 2', 'Spieler 3'],
    },
    {
      what: 'a taken name in small letters pushes the counter',
      texts: ['', 'spieler 1', ''],
      count: 3,
      language: 'de',
      want: ['Spieler 1 (2)', 'spieler 1', 'Spieler 3'],
    },
    {
      what: 'a taken name hidden by an invisible character pushes the counter',
      texts: ['', 'Spie\u200Bler 1'],
      count: 2,
      language: 'de',
      want: ['Spieler 1 (2)', 'Spie\u200Bler 1'],
    },
    {
      what: 'the counter grows past every taken variant',
      texts: ['Player 3', 'Player 3 (2)', ''],
      count: 3,
      language: 'en',
      want: ['Player 3', 'Player 3 (2)', 'Player 3 (3)'],
    },
    {
      what: 'blank and invisible fields count as empty; the number is the position',
      texts: ['Ana', '   ', 'Ben', '', '\u200B\u202E'],
      count: 5,
      language: 'en',
      want: ['Ana', 'Player 2', 'Ben', 'Player 4', 'Player 5'],
    },
    {
      what: 'a language fetched on demand words the names and the counter',
      texts: ['', 'joueur 1', ''],
      count: 3,
      language: 'fr',
      want: ['Joueur 1 (2)', 'joueur 1', 'Joueur 3'],
    },
  ];

  it.each(cases)('$what ($language)', async ({ texts, count, language, want }) => {
    await speak(language);
    const result = withAutomaticNames(fields(...texts), count);
    // The result has all twelve texts; the ones past `count` are cut off before comparing.
    expect(result.slice(0, count)).toEqual(want);
    // Filled names must be distinct from the typed ones and from each other, or the set-up would
    // be refused after the automatic filling.
    expect(namesValid(playerNamesOf(result, count))).toBe(true);
  });

  it('leaves hidden fields untouched', () => {
    // The fourth field is empty but lies beyond the count of 2, so it stays empty instead of
    // becoming "Spieler 4".
    const result = withAutomaticNames(fields('', '', 'hidden', ''), 2);
    expect(result.slice(0, 4)).toEqual(['Spieler 1', 'Spieler 2', 'hidden', '']);
  });
});
