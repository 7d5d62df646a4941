/*
 * Runs the shared whole-game property 100 times for each difficulty and each allowed number of
 * players.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { Difficulty } from '../domain/game_models';
import { maxPlayers, minPlayers } from '../../players/domain/player_limits';
import { randomWholeGames } from '../testing/random_game_property';

/**
 * Both limits are included, hence the + 1.
 */
const playerCounts = Array.from({ length: maxPlayers - minPlayers + 1 }, (_, i) => minPlayers + i);

describe.each(Difficulty.values)('random whole games, %s', (difficulty) => {
  it.each(playerCounts)('%i players: every step keeps the rules and the game ends', (count) => {
    fc.assert(randomWholeGames(count, difficulty), { numRuns: 100 });
  });
});
