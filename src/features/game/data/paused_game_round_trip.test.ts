/*
 * Plays seeded random games to the end and puts every state they pass through to the test. Each
 * state is saved and loaded back, and the saved text of an unfinished one is also given to a new
 * controller, as on a restart. The restored shoes are then compared with full decks less the cards
 * in play, so that no card can turn up twice or get lost.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeckService } from '../../../shared/cards/deck_service';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Registry } from '../../../platform/registry';
import { gameProvider } from '../application/game_controller';
import { gameEngineProvider } from '../application/game_providers';
import { GameEngine } from '../application/game_engine';
import { Difficulty, type GameState } from '../domain/game_models';
import { playRandomGame, seededRandom } from '../testing/random_game';
import { GameStateRepository, pausedGameKey } from './game_state_repository';

const key = pausedGameKey;

/**
 * The same arguments replay the same game, so a failing case can be repeated from its seed. States
 * are kept by reference, which relies on the engine not changing one after handing it over.
 */
function statesOfRandomGame(
  playerCount: number,
  difficulty: Difficulty,
  settle: 'allocate' | 'skip' | 'mixed',
  seed: number,
) {
  const states: GameState[] = [];
  const { state } = playRandomGame({
    engine: new GameEngine(),
    names: Array.from({ length: playerCount }, (_, seat) => `Spieler ${seat + 1}`),
    difficulty,
    settle,
    random: seededRandom(seed),
    onStep: (next) => {
      states.push(next);
    },
  });
  expect(state.phase).toBe('finished');
  return states;
}

/**
 * Sorting takes the order of the draw pile out of the comparison, and a card listed twice still
 * shows up as a difference.
 */
function sortedIds(cards: Iterable<PlayingCard>): string[] {
  return [...cards].map((card) => card.physicalId).sort();
}

function fullShoeWithout(deckCount: number, left: readonly PlayingCard[]): string[] {
  const leftIds = new Set(left.map((card) => card.physicalId));
  const all = Array.from({ length: deckCount }, (_, id) => DeckService.buildDeck(id)).flat();
  return sortedIds(all.filter((card) => !leftIds.has(card.physicalId)));
}

/**
 * A new registry gives a controller with no memory of earlier states. The loop gives way until the
 * game has left setup, for at most 100 turns; a load that never arrives then fails in the caller's
 * comparison. Only microtasks run between turns, so restoring must not wait for a timer.
 */
async function restoredController(store: MemoryKeyValueStore, text: string) {
  store.seed(key, text);
  const registry = new Registry();
  const controller = registry.read(gameProvider);
  for (let turn = 0; turn < 100 && controller.state.value.phase === 'setup'; turn++) {
    await Promise.resolve();
  }
  return { controller, engine: registry.read(gameEngineProvider) };
}

const gameArbitrary = fc.record({
  playerCount: fc.integer({ min: 2, max: 12 }),
  difficulty: fc.constantFrom(...Difficulty.values),
  settle: fc.constantFrom('allocate' as const, 'skip' as const, 'mixed' as const),
  seed: fc.integer(),
});

describe('a paused game of a random whole game', () => {
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    installKeyValueStore(store);
  });

  it('loads back equal at every step, and resumes with shoes that miss exactly the cards on the table', async () => {
    const repository = new GameStateRepository();
    await fc.assert(
      fc.asyncProperty(gameArbitrary, async ({ playerCount, difficulty, settle, seed }) => {
        for (const state of statesOfRandomGame(playerCount, difficulty, settle, seed)) {
          await repository.save(state);
          const text = store.peek(key)!;
          const loaded = await repository.load();
          expect(loaded).toStrictEqual(state);
          // Strict equality of maps ignores the order of their entries, so the order of the tie
          // draws is compared separately.
          expect([...loaded!.tieDraws.keys()]).toEqual([...state.tieDraws.keys()]);
          if (state.phase === 'finished') continue;

          const { controller, engine } = await restoredController(store, text);
          expect(controller.state.value).toStrictEqual(state);
          // Bus cards are left out because they come from the bus shoe, which has a deck of its
          // own and is checked below.
          const onTable = [
            ...state.players.flatMap((player) => player.hand),
            ...state.pyramid.map((pyramidCard) => pyramidCard.card),
            ...state.tieDraws.values(),
          ];
          const decks = engine.mainShoe.deckCount;
          // With 10 players the sum is 50 and one deck will do; with 11 it is 54, so at least two
          // are needed.
          expect(decks).toBeGreaterThanOrEqual(Math.ceil((4 * playerCount + 10) / 52));
          expect(sortedIds(engine.mainShoe.drawPile)).toEqual(fullShoeWithout(decks, onTable));
          if (state.busDriverId !== undefined) {
            expect(sortedIds(engine.busShoe.drawPile)).toEqual(fullShoeWithout(1, state.busCards));
          }
        }
      }),
      { numRuns: 40 },
    );
  }, 120_000);
});
