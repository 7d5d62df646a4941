/*
 * Checks how `nameInitial` skips invisible leads, keeps joined characters whole and upper-cases
 * the result. A second test swaps `Intl.Segmenter` for a counting subclass to prove when the
 * module builds one.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { nameInitial } from './name_initial';

afterEach(() => {
  // The module keeps its segmenter in a module variable, so the counting test needs a newly
  // evaluated copy, which its dynamic import gets after this reset.
  vi.resetModules();
});

test.each([
  ['anna', 'A'],
  ['  bob', 'B'],
  ['x', 'X'],
  ['élodie', 'É'],
  ['ßandra', 'SS'],
  ['\u0065\u0301mile', '\u0045\u0301'],
  ['a\u0308rger', 'A\u0308'],
  ['👩‍👩‍👧 crew', '👩‍👩‍👧'],
  ['🇩🇪 Fan', '🇩🇪'],
  ['\u1112\u1161\u11ab', '\u1112\u1161\u11ab'],
  ['', ''],
  ['   ', ''],
  ['\u202Eevil', 'E'],
  ['\u200B\u2068 zoë', 'Z'],
  ['\uFEFF👩‍👩‍👧', '👩‍👩‍👧'],
  ['\u200B\u200D', ''],
])('nameInitial(%j) is %j', (name, initial) => {
  expect(nameInitial(name)).toBe(initial);
});

test('names in Latin letters are read without building a segmenter', async () => {
  const intl = Intl as { Segmenter: typeof Intl.Segmenter };
  const RealSegmenter = intl.Segmenter;
  let built = 0;
  intl.Segmenter = class extends RealSegmenter {
    constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
      super(...args);
      built++;
    }
  };
  try {
    const { nameInitial: freshNameInitial } = await import('./name_initial');
    expect(['Anna', 'jürgen', 'Zoë', 'Ole'].map(freshNameInitial)).toEqual(['A', 'J', 'Z', 'O']);
    expect(built).toBe(0);
    // "e" is below U+0300 but the U+0301 after it is not, so this name needs the segmenter.
    expect(freshNameInitial('e\u0301mile')).toBe('E\u0301');
    expect(built).toBe(1);
  } finally {
    intl.Segmenter = RealSegmenter;
  }
});
