import fc from 'fast-check';
import { describe, it } from 'vitest';
import { randomWholeGames } from '../testing/random_game_property';

// One file per difficulty, so that the runs spread over the test workers.
describe('random whole games, easy', () => {
  for (let count = 2; count <= 12; count++) {
    it(`${count} players: every step keeps the rules and the game ends`, () => {
      fc.assert(randomWholeGames(count, 'easy'), { numRuns: 100 });
    });
  }
});
