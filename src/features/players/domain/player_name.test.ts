/*
 * Pins down which names count as equal, which count as blank, and how a name is wrapped for plain
 * text. The tables feed names with accents, blanks and invisible format characters through the
 * comparison functions.
 */
import { describe, expect, it } from 'vitest';
import {
  countSameName,
  hasDuplicateNames,
  isBlankName,
  isolatedName,
  sameName,
} from './player_name';

/**
 * Joined by zero-width joiners; the comparison drops these, yet families with a different last
 * member must still differ.
 */
const family = '👩\u200D👩\u200D👧';

describe('comparing names', () => {
  it.each<[string, string, string, boolean]>([
    ['precomposed and combining accent', '\u00E9lodie', 'e\u0301lodie', true],
    ['letter case and surrounding blanks', 'Élodie', '  \u00E9LODIE ', true],
    ['a zero-width space inside', 'Ann', 'A\u200Bnn', true],
    ['a word joiner and a byte order mark', 'Ann', '\uFEFFAnn\u2060', true],
    ['a right-to-left override in front', '\u202Eevil', 'evil', true],
    ['a blank next to a zero-width space', 'Ann', '\u200B Ann', true],
    ['one letter more', 'Ann', 'Anna', false],
    ['a blank inside', 'Ann', 'A nn', false],
    ['accent against none', 'élodie', 'elodie', false],
    ['two joined families', family, '👩\u200D👩\u200D👦', false],
  ])('%s: %j and %j are the same name: %s', (_what, first, second, same) => {
    expect(sameName(first, second)).toBe(same);
    // For a pair of names, the duplicate check must agree with the direct comparison.
    expect(hasDuplicateNames([first, second])).toBe(same);
  });

  it.each<[string, boolean]>([
    ['', true],
    ['   ', true],
    ['\u200B', true],
    ['\u200B \u2060\u200D', true],
    ['\uFEFF', true],
    ['\u202E\u202C', true],
    [family, false],
    ['\u200Bx', false],
    ['\u202Eevil', false],
  ])('%j shows nothing: %s', (name, blank) => {
    expect(isBlankName(name)).toBe(blank);
  });

  it('counts every name that is the same as the given one, itself included', () => {
    // The first three entries share the key "ann"; "Anna" keeps its extra letter and is not
    // counted.
    expect(countSameName(['Ann', 'a\u200Bnn', ' ANN', 'Anna'], 'ann')).toBe(3);
  });
});

describe('isolated name', () => {
  it.each([
    ['Ann', '\u2068Ann\u2069'],
    ['\u202Eevil', '\u2068\u202Eevil\u2069'],
    // Its own isolate marks could end the isolate early or keep it open past its end.
    ['a\u2069\u202Eb', '\u2068a\u202Eb\u2069'],
    ['\u2067x', '\u2068x\u2069'],
  ])('%j becomes %j', (name, isolated) => {
    expect(isolatedName(name)).toBe(isolated);
  });
});
