import { itemAt } from '../../../shared/list_items';
import type { GameEngine } from '../application/game_engine';
import {
  GamePhase,
  guessTypesByRound,
  type Difficulty,
  type GameState,
  type GuessType,
} from '../domain/game_models';

/** One player action, as the game table would send it. */
export type GameAction =
  | { readonly kind: 'guess'; readonly guess: GuessType }
  | { readonly kind: 'continue' }
  | { readonly kind: 'distribute'; readonly allocation: ReadonlyMap<string, number> }
  | { readonly kind: 'skip' }
  | { readonly kind: 'reveal' }
  | { readonly kind: 'tieBreak' }
  | { readonly kind: 'startBus' }
  | { readonly kind: 'busGuess'; readonly guess: GuessType }
  | { readonly kind: 'continueBus' };

/** How pending sips are settled: always allocated, always skipped, or either at random. */
export type SettleMode = 'allocate' | 'skip' | 'mixed';

/** A source of numbers in [0, 1), such as Math.random or a seeded generator. */
export type RandomSource = () => number;

function pick<T extends NonNullable<unknown>>(items: readonly T[], random: RandomSource): T {
  return itemAt(items, Math.floor(random() * items.length), 'choice');
}

/**
 * A random valid allocation of `sips` among every player but the giver, in seating order. Some
 * receivers may get 0 (they stay in the map, as the distribution sheet lists them).
 */
export function randomAllocation(
  state: GameState,
  giverId: string,
  sips: number,
  random: RandomSource,
): Map<string, number> {
  const receivers = state.players.filter((player) => player.id !== giverId);
  const counts = new Map<string, number>(receivers.map((player) => [player.id, 0]));
  for (let i = 0; i < sips; i++) {
    const receiver = pick(receivers, random).id;
    counts.set(receiver, counts.get(receiver)! + 1);
  }
  if (random() < 0.5) {
    for (const [receiver, amount] of counts) if (amount === 0) counts.delete(receiver);
  }
  return counts;
}

/** The next action a random but rule-abiding group would take, or undefined once finished. */
export function nextRandomAction(
  state: GameState,
  settle: SettleMode,
  random: RandomSource,
): GameAction | undefined {
  const pending = state.pendingDistribution;
  if (pending !== undefined) {
    const allocate = settle === 'allocate' || (settle === 'mixed' && random() < 0.5);
    return allocate
      ? {
          kind: 'distribute',
          allocation: randomAllocation(state, pending.giverId, pending.sips, random),
        }
      : { kind: 'skip' };
  }
  switch (state.phase) {
    case GamePhase.personalRounds:
      return state.awaitingContinue
        ? { kind: 'continue' }
        : { kind: 'guess', guess: pick(itemAt(guessTypesByRound, state.round, 'round'), random) };
    case GamePhase.pyramid:
      return { kind: 'reveal' };
    case GamePhase.tieBreaker:
      return { kind: 'tieBreak' };
    case GamePhase.busDriverReveal:
      return { kind: 'startBus' };
    case GamePhase.busDriverGame:
      return state.awaitingContinue
        ? { kind: 'continueBus' }
        : {
            kind: 'busGuess',
            guess: pick(itemAt(guessTypesByRound, state.busRound, 'bus round'), random),
          };
    default:
      return undefined;
  }
}

/** Applies one action through the engine operation the game table would call for it. */
export function applyGameAction(
  engine: GameEngine,
  state: GameState,
  action: GameAction,
): GameState {
  switch (action.kind) {
    case 'guess':
      return engine.submitPersonalGuess(state, action.guess);
    case 'continue':
      return engine.continuePersonalRound(state);
    case 'distribute':
      return engine.confirmDistribution(state, action.allocation);
    case 'skip':
      return engine.skipDistribution(state);
    case 'reveal':
      return engine.revealNextPyramid(state);
    case 'tieBreak':
      return engine.drawTieBreaker(state);
    case 'startBus':
      return engine.startBusDriver(state);
    case 'busGuess':
      return engine.submitBusGuess(state, action.guess);
    case 'continueBus':
      return engine.continueBusRound(state);
  }
}

export interface RandomGameOptions {
  readonly engine: GameEngine;
  readonly names: readonly string[];
  readonly difficulty: Difficulty;
  readonly settle: SettleMode;
  readonly random: RandomSource;
  /** Called once with the first state of the game, before any action. */
  readonly onStart?: (state: GameState) => void;
  /**
   * Called after every step with the new state and the action that led to it. It may return a
   * state to go on with instead (for example the same game after a save and load round trip).
   */
  readonly onStep?: (state: GameState, action: GameAction) => GameState | void;
  /** The most actions to take before giving up; the default is far above any real game. */
  readonly maxSteps?: number;
}

export interface RandomGameResult {
  /** The last state: `finished` unless `maxSteps` ran out first. */
  readonly state: GameState;
  /** The number of actions taken. */
  readonly steps: number;
}

/** Plays one whole random game from the start to the end of the bus ride. */
export function playRandomGame({
  engine,
  names,
  difficulty,
  settle,
  random,
  onStart,
  onStep,
  maxSteps = 100_000,
}: RandomGameOptions): RandomGameResult {
  // Sips always skipped are a game played by hand; any allocation needs the in-app mode.
  let state = engine.startGame(names, difficulty, settle === 'skip' ? 'manual' : 'inApp');
  onStart?.(state);
  let steps = 0;
  while (steps < maxSteps) {
    const action = nextRandomAction(state, settle, random);
    if (action === undefined) break;
    state = applyGameAction(engine, state, action);
    steps += 1;
    const replaced = onStep?.(state, action);
    if (replaced) state = replaced;
  }
  return { state, steps };
}

/** A small seeded generator (mulberry32) for reproducible random games. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
