/*
 * Plays random games with the real engine, picks one state from them, breaks it in one way and
 * checks that loading the stored result yields no game and empties the key. Each entry of the
 * damage table pairs a condition, which finds a state where the damage matters, with a function
 * that returns a broken copy. The unbroken state is stored and loaded first, so that the refusal
 * afterwards can be put down to the damage. States reach the in-memory store through the
 * repository's own `_toJson`, and `beforeEach` installs a new store for each test.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeckService } from '../../../shared/cards/deck_service';
import { itemAt } from '../../../shared/list_items';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { GameEngine } from '../application/game_engine';
import { mainShoeRestore } from '../domain/game_rules';
import {
  GamePhase,
  GameState,
  PendingDistribution,
  PyramidCard,
  type GameStateFields,
} from '../domain/game_models';
import { playRandomGame, seededRandom } from '../testing/random_game';
import { GameStateRepository, pausedGameKey } from './game_state_repository';

const key = pausedGameKey;

/** Every state of one random game, the first one included. */
function statesOfGame(playerCount: number, seed: number): GameState[] {
  const states: GameState[] = [];
  // The seed feeds the random source and picks the difficulty: seed -4 gives 4 % 3 = 1, 'medium'.
  // Without `Math.abs` the index would be -1, as fast-check draws negative seeds too.
  playRandomGame({
    engine: new GameEngine(),
    names: Array.from({ length: playerCount }, (_, seat) => `P${seat}`),
    difficulty: itemAt(['easy', 'medium', 'hard'] as const, Math.abs(seed) % 3),
    settle: 'mixed',
    random: seededRandom(seed),
    onStart: (state) => void states.push(state),
    onStep: (state) => void states.push(state),
  });
  return states;
}

/** A state a real game reaches where `where` holds, from the game of `seed` or the next ones. */
function realStateWhere(
  where: (state: GameState) => boolean,
  playerCount: number,
  seed: number,
  pick: number,
): GameState {
  // One game may never meet the condition, so the search moves on to the following seeds.
  for (let attempt = 0; attempt < 50; attempt++) {
    const found = statesOfGame(playerCount, seed + attempt).filter(where);
    // The remainder turns any natural number into a valid index: pick 17 among 5 matches takes
    // index 2.
    if (found.length > 0) return itemAt(found, pick % found.length);
  }
  // Throwing keeps a damage test from passing without having checked anything.
  throw new Error('no game reached the state wanted');
}

/**
 * Spreading `fields` last also copies members set to undefined, so `{ lastResult: undefined }`
 * really clears the field. The given state stays as it was.
 */
const changed = (state: GameState, fields: Partial<GameStateFields>) =>
  new GameState({ ...state, ...fields });

const inPhase =
  (...phases: GamePhase[]) =>
  (state: GameState) =>
    phases.includes(state.phase);
/**
 * Setup and finished are left out: the playability check returns at once for them, so a damaged
 * state would still load.
 */
const running = inPhase(
  GamePhase.personalRounds,
  GamePhase.pyramid,
  GamePhase.tieBreaker,
  GamePhase.busDriverReveal,
  GamePhase.busDriverGame,
);

/**
 * `where` must admit only states that `damage` really breaks; a state left playable would load
 * again and fail the test.
 */
interface Damage {
  readonly what: string;
  readonly where: (state: GameState) => boolean;
  readonly damage: (state: GameState) => GameState;
}

const damages: readonly Damage[] = [
  ...[-1, 4, 99].map((round) => ({
    what: `round ${round} in the personal rounds`,
    where: inPhase(GamePhase.personalRounds),
    damage: (state: GameState) => changed(state, { round }),
  })),
  ...[-1, 4, 5, 7].map((busRound) => ({
    what: `bus round ${busRound}`,
    where: inPhase(GamePhase.busDriverGame),
    damage: (state: GameState) => changed(state, { busRound }),
  })),
  {
    what: 'round 2 with empty hands',
    // In round 2 a player holds two cards, or three once the seat has played, so an empty hand
    // fits no seat.
    where: (state) => state.phase === GamePhase.personalRounds && state.round === 2,
    damage: (state) =>
      changed(state, { players: state.players.map((player) => player.copyWith({ hand: [] })) }),
  },
  {
    what: 'all 52 cards in the hands',
    where: running,
    // Deals the deck out seat by seat. Even at 12 players, 52 cards give four seats five cards and
    // the other eight four, so some hand is too large.
    damage: (state) => {
      const deck = DeckService.buildDeck(0);
      const count = state.players.length;
      const players = state.players.map((player, seat) =>
        player.copyWith({ hand: deck.filter((_, index) => index % count === seat) }),
      );
      return changed(state, { players });
    },
  },
  {
    what: 'a hand of five after the personal rounds',
    where: inPhase(GamePhase.pyramid, GamePhase.tieBreaker, GamePhase.busDriverGame),
    damage: (state) => {
      const first = itemAt(state.players, 0, 'player');
      const hand = DeckService.buildDeck(7).slice(0, 5);
      return changed(state, { players: [first.copyWith({ hand }), ...state.players.slice(1)] });
    },
  },
  {
    // Hands of the right sizes, but the shoe cannot deal the rest of the rounds and the pyramid.
    what: 'the rest of the shoe already on the table in the personal rounds',
    where: inPhase(GamePhase.personalRounds),
    // The check rebuilds the shoe without the cards on the table. Once all that was left lies
    // there too, the shoe cannot cover even the pyramid. Row 0 for each card is enough, because
    // the pyramid's layout is not checked in this phase.
    damage: (state) => {
      const { deckCount, cardsOnTable } = mainShoeRestore(state);
      const rest = DeckService.buildShoeWithout(deckCount, cardsOnTable);
      const pyramid = rest.map((card) => new PyramidCard({ card, row: 0, revealed: false }));
      return changed(state, { pyramid });
    },
  },
  {
    what: 'pending sips -5',
    // The damage keeps the real giver, so the sips are the only thing wrong with the distribution.
    where: (state) => state.pendingDistribution !== undefined,
    damage: (state) =>
      changed(state, {
        pendingDistribution: new PendingDistribution({
          giverId: state.pendingDistribution!.giverId,
          sips: -5,
        }),
      }),
  },
  {
    what: 'sips pending for no guess in the personal rounds',
    where: (state) =>
      state.phase === GamePhase.personalRounds && state.pendingDistribution !== undefined,
    // Both fields change together so that they still match each other; otherwise that mismatch
    // would be refused before the sips without a guess are looked at.
    damage: (state) => changed(state, { lastResult: undefined, awaitingContinue: false }),
  },
  {
    what: 'a queue behind no pending distribution',
    where: (state) => state.distributionQueue.length > 0,
    damage: (state) => changed(state, { pendingDistribution: undefined }),
  },
  {
    what: 'awaiting continue without a result',
    // This entry and the next break the same rule from its two sides: a state awaits continue
    // exactly when it has a result.
    where: (state) => state.awaitingContinue,
    damage: (state) => changed(state, { lastResult: undefined }),
  },
  {
    what: 'a result that no continue can clear',
    where: (state) => state.lastResult !== undefined,
    damage: (state) => changed(state, { awaitingContinue: false }),
  },
  {
    what: 'a bus ride without a driver',
    where: inPhase(GamePhase.busDriverGame),
    damage: (state) => changed(state, { busDriverId: undefined }),
  },
  {
    what: 'a bus row one card short of its round',
    // In round 0 the row is empty and `slice(1)` would change nothing. In round 3 it leaves two
    // cards where three are due.
    where: (state) => state.phase === GamePhase.busDriverGame && state.busRound > 0,
    damage: (state) => changed(state, { busCards: state.busCards.slice(1) }),
  },
  {
    what: 'a completed ride not awaiting continue',
    where: (state) => state.phase === GamePhase.busDriverGame && state.busCompleted,
    // Clearing the result along with the flag keeps the two in step, which leaves the completed
    // ride as the fault.
    damage: (state) => changed(state, { awaitingContinue: false, lastResult: undefined }),
  },
  {
    what: 'a tie-break with nobody tied',
    where: inPhase(GamePhase.tieBreaker),
    damage: (state) => changed(state, { tiePlayerIds: [], tieDraws: new Map() }),
  },
  {
    what: 'a tie-break of one player',
    where: inPhase(GamePhase.tieBreaker),
    damage: (state) =>
      changed(state, { tiePlayerIds: state.tiePlayerIds.slice(0, 1), tieDraws: new Map() }),
  },
  {
    what: 'tie draws for only some of the tied players',
    where: (state) => state.phase === GamePhase.tieBreaker && state.tieDraws.size > 0,
    // Draws must be absent or match the tied players one by one in order; with two tied, one draw
    // remains.
    damage: (state) => changed(state, { tieDraws: new Map([...state.tieDraws].slice(1)) }),
  },
  {
    what: 'a bus-driver announcement without a driver',
    where: inPhase(GamePhase.busDriverReveal),
    damage: (state) => changed(state, { busDriverId: undefined }),
  },
  {
    what: 'a running game without players',
    // Sip events name their receivers, who must be players, so only a state without events can
    // lose its players and still be consistent.
    where: (state) => state.phase === GamePhase.personalRounds && state.sipEvents.length === 0,
    damage: (state) =>
      changed(state, {
        players: [],
        currentPlayerIndex: 0,
        pendingDistribution: undefined,
        lastResult: undefined,
        awaitingContinue: false,
      }),
  },
  {
    what: 'a pyramid short of a card',
    where: inPhase(GamePhase.pyramid),
    // Capping `revealIndex` keeps it within the shortened pyramid: 10 cards with index 10 become 9
    // and 9, so only the count is wrong.
    damage: (state) =>
      changed(state, {
        pyramid: state.pyramid.slice(0, -1),
        revealIndex: Math.min(state.revealIndex, state.pyramid.length - 1),
      }),
  },
  {
    what: 'a pyramid card face up before its reveal',
    where: (state) => state.phase === GamePhase.pyramid && state.revealIndex < 10,
    damage: (state) => {
      const pyramid = [...state.pyramid];
      // `revealIndex` points at the first card still face down, so turning that one breaks the
      // rule that only the cards before it are revealed.
      pyramid[state.revealIndex] = itemAt(pyramid, state.revealIndex, 'pyramid card').reveal();
      return changed(state, { pyramid });
    },
  },
  {
    what: 'pyramid rows out of their order',
    where: inPhase(GamePhase.pyramid),
    damage: (state) => {
      const top = itemAt(state.pyramid, 0, 'pyramid card');
      const bottom = itemAt(state.pyramid, state.pyramid.length - 1, 'pyramid card');
      const rest = state.pyramid.slice(1, -1);
      // Only the row numbers of the first and last card change; place, card and face stay, so the
      // count and the reveal order still fit.
      const moved = (from: PyramidCard, row: number) =>
        new PyramidCard({ card: from.card, row, revealed: from.revealed });
      return changed(state, { pyramid: [moved(top, 4), ...rest, moved(bottom, 0)] });
    },
  },
  {
    what: 'sips pending in the bus ride',
    where: inPhase(GamePhase.busDriverGame),
    damage: (state) =>
      changed(state, {
        pendingDistribution: new PendingDistribution({ giverId: state.busDriverId!, sips: 2 }),
      }),
  },
  {
    what: 'a game in the phase distribution',
    where: running,
    damage: (state) => changed(state, { phase: GamePhase.distribution }),
  },
];

describe('loading a real game with one damage', () => {
  let store: MemoryKeyValueStore;
  const repository = new GameStateRepository();
  const storeState = (state: GameState) =>
    store.seed(key, JSON.stringify(repository._toJson(state)));

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    installKeyValueStore(store);
  });

  it.each(damages)('removes a game with $what', async ({ where, damage }) => {
    // Few runs are enough to ask for, since each one plays at least one whole game and up to 50.
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 2, max: 12 }),
        fc.integer(),
        fc.nat(),
        async (playerCount, seed, pick) => {
          const real = realStateWhere(where, playerCount, seed, pick);
          storeState(real);
          expect(await repository.load()).toBeDefined();

          storeState(damage(real));
          expect(await repository.load()).toBeUndefined();
          // The damaged game must be gone from the store, not merely passed over by `load`.
          expect(store.peek(key)).toBeUndefined();
        },
      ),
      { numRuns: 8 },
    );
  });

  it('reads a game in the phase distribution, yet never offers it', async () => {
    const real = realStateWhere(inPhase(GamePhase.pyramid), 3, 1, 0);
    const document = repository._toJson(changed(real, { phase: GamePhase.distribution }));
    // `_fromJson` checks format and consistency only, and the phase is a known name. The refusal
    // comes from the playability check, which `load` reaches through `decode`.
    expect(repository._fromJson(document).phase).toBe(GamePhase.distribution);
    storeState(changed(real, { phase: GamePhase.distribution }));
    expect(await repository.load()).toBeUndefined();
  });
});
