/*
 * Runs random games through the real engine and checks that the night built from them agrees with
 * the scoreboards of those games. The first group compares totals and marks under arbitrary seat
 * orders, then checks that a repeated game is not counted again. The later groups use small
 * hand-made inputs to pin down when two name lists are the same seats and who is marked for the
 * most sips.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GameEngine } from '../../game/application/game_engine';
import { Difficulty, GamePhase, type GameState } from '../../game/domain/game_models';
import { scoreboardOf } from '../../game/domain/scoreboard';
import { playRandomGame, seededRandom, type SettleMode } from '../../game/testing/random_game';
import {
  counts,
  emptyNight,
  nightOf,
  nightTotals,
  receivedMostIn,
  sameSeats,
  withGame,
} from './night';
import { finishedGame, sips } from '../testing/finished_game';

/**
 * An order such as [2, 0, 1] indexes this list and gives Cleo, Anna, Ben. Its length also caps the
 * player count in the property below, so every index drawn has a name.
 */
const names = ['Anna', 'Ben', 'Cleo', 'Dana', 'Emil'];

/** Plays whole random games one after another on one engine, as "play again" does. */
function playNight(
  seed: number,
  orders: readonly (readonly number[])[],
  settle: SettleMode,
): GameState[] {
  const engine = new GameEngine();
  // One generator serves both the difficulty picks and the moves of every game, so the games
  // depend on the order of these calls as well as on the seed.
  const random = seededRandom(seed);
  return orders.map((order) => {
    const { state } = playRandomGame({
      engine,
      names: order.map((index) => names[index]!),
      difficulty: Difficulty.values[Math.floor(random() * 3)]!,
      settle,
      random,
    });
    // An unfinished game would make the later comparisons meaningless, so the helper stops here if
    // the random play did not reach the end.
    expect(state.phase).toBe(GamePhase.finished);
    return state;
  });
}

/** A permutation of the first `count` seats. */
const seatOrder = (count: number) =>
  fc.shuffledSubarray(
    Array.from({ length: count }, (_, index) => index),
    { minLength: count, maxLength: count },
  );

describe('the night of whole games', () => {
  it('totals every seat as the sum of the games’ scoreboards, whatever the seat order', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc
          .integer({ min: 2, max: names.length })
          .chain((count) => fc.array(seatOrder(count), { minLength: 1, maxLength: 4 })),
        fc.constantFrom<SettleMode>('allocate', 'skip', 'mixed'),
        (seed, orders, settle) => {
          // All orders of one run permute the same first `count` names, which meets the condition
          // `withGame` sets for adding to a night that has games.
          const games = playNight(seed, orders, settle);
          // The first game fixes the seat order; later games are rearranged into it by name.
          const night = games.reduce(withGame, emptyNight);
          expect(night.games).toHaveLength(games.length);
          // The expected sums look rows up by name, since a player may sit elsewhere in each game.
          // The night works by seat index, so a mix-up in its rearranging would show as a
          // difference.
          const expected = night.seats.map((name) => {
            const rows = games.map((game) =>
              scoreboardOf(game).find((row) => row.player.name === name)!,
            );
            return {
              name,
              received: rows.reduce((sum, row) => sum + row.received, 0),
              handedOut: rows.reduce((sum, row) => sum + row.handedOut, 0),
              busRides: rows.filter((row) => row.busDriver).length,
            };
          });
          // Bus rides are not part of `nightTotals`, so they are counted from `busDriverSeat`,
          // which is an index into the night's seats and not into the game's.
          const totals = nightTotals(night).map(({ name, received, handedOut, seat }) => ({
            name,
            received,
            handedOut,
            busRides: night.games.filter((game) => game.busDriverSeat === seat).length,
          }));
          expect(totals).toEqual(expected);
          // Each game keeps its own scoreboard marks.
          night.games.forEach((game, index) => {
            // Games are appended in the order played and the length check above rules out a
            // dropped one, so the same index means the same game.
            const rows = scoreboardOf(games[index]!);
            night.seats.forEach((name, seat) => {
              const row = rows.find((entry) => entry.player.name === name)!;
              expect(receivedMostIn(game, seat)).toBe(row.receivedMost);
            });
          });
        },
      ),
      { numRuns: 25 },
    );
  });

  it('counts a game shown twice once, and tells two games of the same seats apart', () => {
    const [first, second] = playNight(
      7,
      [
        [0, 1, 2],
        [2, 0, 1],
      ],
      'mixed',
    );
    // The first game is offered twice and the second once, so two games must remain.
    const night = withGame(withGame(nightOf(first!), first!), second!);
    expect(night.games).toHaveLength(2);
    expect(counts(night, first!)).toBe(true);
    // `toBe` asks for the very same object: adding a counted game returns the night unchanged
    // instead of a copy.
    expect(withGame(night, second!)).toBe(night);
  });
});

describe('the seats of a night', () => {
  // The second case needs letter case and outer spaces ignored. The last has equal lengths and the
  // same distinct names, but sorted they differ at index 1 (Ben against Anna), which a comparison
  // of sets would miss.
  it.each([
    { first: ['Anna', 'Ben'], second: ['Ben', 'Anna'], same: true },
    { first: ['Anna', 'Ben'], second: ['anna', 'BEN '], same: true },
    { first: ['Anna', 'Ben'], second: ['Anna', 'Bea'], same: false },
    { first: ['Anna', 'Ben'], second: ['Anna', 'Ben', 'Cleo'], same: false },
    { first: ['Anna', 'Ben', 'Ben'], second: ['Anna', 'Anna', 'Ben'], same: false },
  ])('$first and $second: same seats $same', ({ first, second, same }) => {
    expect(sameSeats(first, second)).toBe(same);
  });
});

describe('the marks of the night', () => {
  const finished = (events: ReturnType<typeof sips>[]) =>
    finishedGame(['Anna', 'Ben', 'Cleo'], events, 'p2');

  it('marks every seat sharing the most over the night, and nobody at nought', () => {
    // Anna gets 4 in one game, Ben 3 + 1 = 4 over two, Cleo none. The tie only appears in the sum,
    // since neither game of Ben's reaches 4.
    const night = [
      finished([sips('p0', 4, { kind: 'wrongGuess', round: 0 })]),
      finished([sips('p1', 3, { kind: 'wrongGuess', round: 1 })]),
      finished([sips('p1', 1, { kind: 'busMiss', busRound: 0 })]),
    ].reduce(withGame, emptyNight);
    expect(nightTotals(night).map((row) => [row.received, row.receivedMost])).toEqual([
      [4, true],
      [4, true],
      [0, false],
    ]);
    // With no sips at all every seat equals the top count of 0, so only the `most > 0` condition
    // keeps the mark away.
    expect(nightTotals(nightOf(finished([]))).some((row) => row.receivedMost)).toBe(false);
  });
});
