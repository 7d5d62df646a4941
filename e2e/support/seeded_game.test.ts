import { runInNewContext } from 'node:vm';
import { describe, expect, test } from 'vitest';
import { seededGuess, seededRandomScript } from './seeded_game';

/** Runs the page script against a stand-in `crypto` and returns what the page would draw. */
function drawInPage(seed: number, makeArray: () => Uint8Array | Uint32Array) {
  // Returns arrays untouched, so a script that did not replace it would yield zeros for both seeds
  // and fail the comparison.
  const page = {
    crypto: { getRandomValues: (array: Uint8Array | Uint32Array): unknown => array },
  };
  runInNewContext(seededRandomScript(seed), page);
  return [0, 1, 2].map(() =>
    Array.from(page.crypto.getRandomValues(makeArray()) as ArrayLike<number>),
  );
}

describe('seeded games', () => {
  test.each([
    ['32-bit words', () => new Uint32Array(8)],
    ['bytes', () => new Uint8Array(8)],
  ])('the page draws the same %s for the same seed, and others for another', (_name, makeArray) => {
    const first = drawInPage(7, makeArray);
    expect(drawInPage(7, makeArray)).toEqual(first);
    expect(drawInPage(8, makeArray)).not.toEqual(first);
    const values = first.flat();
    // Three draws of 8 give 24 values, of which at least 13 must differ.
    expect(new Set(values).size).toBeGreaterThan(values.length / 2);
  });

  test('guesses follow the seed and stay among the offered ones', () => {
    const offeredAt = (index: number) => ['a', 'b', 'c', 'd'].slice(0, 2 + (index % 3));
    const guesses = (seed: number) => {
      // A chooser moves on with each call, so comparable runs each need a new one.
      const choose = seededGuess(seed);
      return Array.from({ length: 50 }, (_, index) => choose(offeredAt(index), []));
    };
    expect(guesses(3)).toEqual(guesses(3));
    expect(guesses(3).every((guess, index) => offeredAt(index).includes(guess))).toBe(true);
    expect(new Set(guesses(3)).size).toBeGreaterThan(1);
  });
});
