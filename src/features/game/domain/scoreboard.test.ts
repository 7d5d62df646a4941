/*
 * Checks scoreboardOf from two sides. Hand-made finished states pin exact rows for a few telling
 * cases. Then whole random games are played through GameEngine, and the rows are measured against
 * sums taken afresh from the same state's sip history. The second part needs no expected numbers,
 * because the history itself is the yardstick.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { GameEngine } from '../application/game_engine';
import { playRandomGame, seededRandom, type SettleMode } from '../testing/random_game';
import { gameState, players, sipEvent } from '../presentation/view_fixtures';
import { GamePhase, type Difficulty, type GameState, type SipEvent } from './game_models';
import { scoreboardOf } from './scoreboard';

/**
 * The event ids rely on seat order: p0 is the first name given, p1 the second.
 */
function finished(names: string[], events: SipEvent[], busDriverId = 'p0'): GameState {
  return gameState(GamePhase.finished, {
    players: players(...names),
    busDriverId,
    sipEvents: events,
  });
}

/** Each row as "name received/handedOut" with its marks, for compact expectations. */
function summary(state: GameState): string[] {
  // The bus mark comes before the top mark, so a driver who also leads reads "Cem 3/0 bus most".
  return scoreboardOf(state).map(
    (row) =>
      `${row.player.name} ${row.received}/${row.handedOut}` +
      (row.busDriver ? ' bus' : '') +
      (row.receivedMost ? ' most' : ''),
  );
}

describe('the scoreboard of a game', () => {
  // In the first case Alex (p0) hands out 3 + 1 = 4 and receives 4 from Cem. Bea receives 2 + 1 =
  // 3, where the 2 have no giver and so raise nobody's handed-out count.
  test.each([
    {
      what: 'wrong guesses and handed-out sips count for the receiver, handed-out for the giver',
      names: ['Alex', 'Bea', 'Cem'],
      events: [
        sipEvent('p1', 2, { kind: 'wrongGuess', round: 1 }),
        sipEvent('p2', 3, { kind: 'rightGuess', round: 2 }, 'p0'),
        sipEvent('p1', 1, { kind: 'rightGuess', round: 2 }, 'p0'),
        sipEvent('p0', 4, { kind: 'pyramidCard', row: 2, cardIndex: 4 }, 'p2'),
      ],
      driver: 'p2',
      rows: ['Alex 4/4 most', 'Bea 3/0', 'Cem 3/4 bus'],
    },
    {
      what: 'a tie for the most sips marks every player sharing it',
      names: ['Alex', 'Bea', 'Cem'],
      events: [
        sipEvent('p0', 3, { kind: 'wrongGuess', round: 2 }),
        sipEvent('p2', 3, { kind: 'busMiss', busRound: 2 }),
        sipEvent('p1', 1, { kind: 'wrongGuess', round: 0 }),
      ],
      driver: 'p2',
      rows: ['Alex 3/0 most', 'Bea 1/0', 'Cem 3/0 bus most'],
    },
    {
      what: 'a game without any sip marks nobody as the top receiver',
      names: ['Alex', 'Bea'],
      events: [],
      driver: 'p1',
      rows: ['Alex 0/0', 'Bea 0/0 bus'],
    },
    {
      what: 'a giver who received nothing still shows what they handed out',
      names: ['Alex', 'Bea'],
      events: [sipEvent('p1', 8, { kind: 'pyramidCard', row: 2, cardIndex: 4 }, 'p0')],
      driver: 'p0',
      rows: ['Alex 0/8 bus', 'Bea 8/0 most'],
    },
  ])('$what', ({ names, events, driver, rows }) => {
    expect(summary(finished(names, events, driver))).toEqual(rows);
  });
});

const settleModes: readonly SettleMode[] = ['allocate', 'skip', 'mixed'];

describe('the scoreboard of random whole games', () => {
  test('its totals are the sums of the sip history, the marks fit the totals', () => {
    // The four drawn values settle the inputs of a run, so the counterexample fast-check reports
    // is enough to repeat it.
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 12 }),
        fc.constantFrom(...(['easy', 'medium', 'hard'] as Difficulty[])),
        fc.constantFrom(...settleModes),
        fc.integer(),
        (count, difficulty, settle, seed) => {
          // Numbering keeps the names distinct.
          const names = Array.from({ length: count }, (_, i) => `Player ${i + 1}`);
          const { state } = playRandomGame({
            engine: new GameEngine(),
            names,
            difficulty,
            settle,
            random: seededRandom(seed),
          });
          // The checks below speak of a whole game, so a run that stopped early fails here first.
          expect(state.phase).toBe(GamePhase.finished);
          const rows = scoreboardOf(state);
          const sum = (events: readonly SipEvent[]) =>
            events.reduce((total, event) => total + event.amount, 0);
          const given = state.sipEvents.filter((event) => event.giverId !== undefined);

          expect(rows.map((row) => row.player)).toEqual(state.players);
          // An event whose receiver has no row would be missing from the left side and break this
          // equality.
          expect(rows.reduce((total, row) => total + row.received, 0)).toBe(sum(state.sipEvents));
          expect(rows.reduce((total, row) => total + row.handedOut, 0)).toBe(sum(given));
          for (const row of rows) {
            const id = row.player.id;
            // Equal grand totals could still hide sips booked to the wrong player, hence the
            // comparison per id.
            expect(row.received).toBe(sum(state.sipEvents.filter((e) => e.receiverId === id)));
            expect(row.handedOut).toBe(sum(given.filter((e) => e.giverId === id)));
          }
          if (settle === 'skip') expect(rows.every((row) => row.handedOut === 0)).toBe(true);

          const most = Math.max(...rows.map((row) => row.received));
          // Comparing whole lists catches a missing mark as well as a surplus one. At a top count
          // of 0 the list must be empty, though all players tie.
          expect(rows.filter((row) => row.receivedMost)).toEqual(
            most === 0 ? [] : rows.filter((row) => row.received === most),
          );
          expect(rows.filter((row) => row.busDriver).map((row) => row.player.id)).toEqual([
            state.busDriverId,
          ]);
        },
      ),
      { numRuns: 150 },
    );
  });
});
