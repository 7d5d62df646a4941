// Games that play the same in every run: the page's random source and the driver's guesses both
// come from fixed sequences. For comparing two builds, where random games differ by more than a
// change does.
import { choiceBy, type GuessChoice } from './game_moves';

/** A xorshift32 sequence in [0, 1), the same for the same seed. */
export function seededSequence(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 2 ** 32;
  };
}

/** Chooses among the offered guesses with the seeded sequence (a fresh one per game). */
export function seededGuess(seed: number): GuessChoice {
  return choiceBy(seededSequence(seed ^ 0x5bd1e995));
}

/** Page script that replaces the page's random source by the seeded sequence, before any app code. */
export function seededRandomScript(seed: number): string {
  return `(() => {
  let state = ${seed >>> 0 || 1};
  const next = () => { state ^= state << 13; state >>>= 0; state ^= state >>> 17; state ^= state << 5; state >>>= 0; return state; };
  crypto.getRandomValues = (array) => {
    const limit = 2 ** (8 * array.BYTES_PER_ELEMENT);
    for (let index = 0; index < array.length; index++) array[index] = next() % limit;
    return array;
  };
})();`;
}
