import { describe, expect, it } from 'vitest';
import { DeckService, RandomShuffler } from '../../../shared/cards/deck_service';
import { card } from '../../../shared/cards/testing/card';
import { busRideCaps } from '../domain/bus_ride_cap';
import { GamePhase, SipEvent, type Difficulty } from '../domain/game_models';
import { busRideCost } from '../domain/scoreboard';
import { id } from '../testing/engine_fixtures';
import { stackedShuffler } from '../testing/stacked_shuffler';
import { applyGameAction, nextRandomAction, seededRandom } from '../testing/random_game';
import { GameEngine } from './game_engine';

const difficulties: readonly Difficulty[] = ['easy', 'medium', 'hard'];
const row = [card('hearts', 'five'), card('spades', 'nine'), card('clubs', 'seven')];

/** A ride in round `busRound` that has cost `spent` sips so far, whose next card is a miss. */
function ridingWithSpent(
  difficulty: Difficulty,
  cap: number | undefined,
  busRound: number,
  spent: number,
) {
  const engine = new GameEngine({
    busShoe: new DeckService(stackedShuffler([id('spades', 'ace')])),
  });
  engine.busShoe.createShoe(1);
  const earlier =
    spent === 0
      ? []
      : [
          new SipEvent({
            receiverId: 'p1',
            amount: spent,
            cause: { kind: 'busMiss', busRound: 0 },
          }),
        ];
  const state = new GameEngine().startGame(['A', 'B'], difficulty, 'inApp', cap).copyWith({
    phase: GamePhase.busDriverGame,
    busDriverId: 'p1',
    busRound,
    busCards: row.slice(0, busRound),
    sipEvents: earlier,
  });
  return { engine, state };
}

// The ace of spades misses these guesses: not red, not lower, not between, not hearts.
const missing = ['red', 'lower', 'between', 'hearts'] as const;

/** Cap, sips spent before, round of the miss, sips it costs, whether the ride ends with it. */
type CapCase = [number | undefined, number, 0 | 1 | 2 | 3, number, boolean];
const capCases: CapCase[] = [
  [10, 8, 3, 2, true],
  [10, 6, 3, 4, true],
  [20, 19, 1, 1, true],
  [20, 15, 3, 4, false],
  [30, 29, 3, 1, true],
  [30, 0, 0, 1, false],
  [undefined, 200, 3, 4, false],
];

describe('a capped bus ride', () => {
  it.each(
    difficulties.flatMap((difficulty) => capCases.map((entry) => [difficulty, ...entry] as const)),
  )(
    '%s, cap %s, %i spent, miss in round %i: %i sips drunk, ended %s',
    (difficulty, cap, spent, round, drunk, ends) => {
      const { engine, state } = ridingWithSpent(difficulty, cap, round, spent);
      const missed = engine.submitBusGuess(state, missing[round]);
      expect(missed.lastResult).toMatchObject({ correct: false, sips: round + 1 });
      expect(missed.sipEvents.at(-1)?.amount).toBe(drunk);
      const after = engine.continueBusRound(missed);
      if (ends) {
        // Ended exactly at the cap, as if survived, and the finished table still says why.
        expect(busRideCost(missed)).toBe(cap);
        expect(missed.notice).toEqual({ code: 'busCapReached', sips: drunk, busRound: round, cap });
        expect(engine.submitBusGuess(missed, 'black')).toBe(missed);
        expect(after.phase).toBe(GamePhase.finished);
        expect(after.notice).toEqual(missed.notice);
      } else {
        expect(missed.notice?.code).toBe('busMiss');
        expect(after.phase).toBe(GamePhase.busDriverGame);
      }
    },
  );

  // Whole random games: a capped ride never costs more than its cap, and it ends at the cap
  // exactly unless the driver completed the row first; without a cap the ride plays as ever.
  it.each(
    difficulties.flatMap((difficulty) =>
      [undefined, ...busRideCaps].map((cap) => [difficulty, cap] as const),
    ),
  )('%s, cap %s: random games end within the cap', (difficulty, cap) => {
    for (let seed = 1; seed <= 20; seed += 1) {
      const random = seededRandom(seed * 7919);
      const shuffler = new RandomShuffler((bound) => Math.floor(random() * bound));
      const engine = new GameEngine({ shuffler });
      let state = engine.startGame(['A', 'B', 'C'], difficulty, 'inApp', cap);
      for (let steps = 0; steps < 100_000 && state.phase !== GamePhase.finished; steps += 1) {
        const action = nextRandomAction(state, 'mixed', random);
        if (action === undefined) break;
        state = applyGameAction(engine, state, action);
      }
      expect(state.phase).toBe(GamePhase.finished);
      const cost = busRideCost(state);
      const capped = state.notice?.code === 'busCapReached';
      if (cap === undefined) {
        expect(capped).toBe(false);
        expect(state.busCompleted).toBe(true);
      } else {
        expect(cost).toBeLessThanOrEqual(cap);
        expect(capped).toBe(!state.busCompleted);
        if (capped) expect(cost).toBe(cap);
      }
    }
  });
});
