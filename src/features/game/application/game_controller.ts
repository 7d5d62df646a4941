import { signal, type ReadonlySignal } from '@preact/signals';
import { GameStateRepository } from '../data/game_state_repository';
import {
  GamePhase,
  initialGameState,
  type Difficulty,
  type GameState,
  type GuessType,
} from '../domain/game_models';
import { runRightAfterCurrentWork } from '../../../platform/deferred';
import { provider, type Registry } from '../../../platform/registry';
import { GameEngine } from './game_engine';

/** The one engine with its two shoes, serving game after game. */
export const gameEngineProvider = provider(() => new GameEngine());

/** The one paused-game store. */
export const gameStateRepositoryProvider = provider(() => new GameStateRepository());

/**
 * Holds the one live game. Every action goes through the engine and replaces the held state;
 * observers hear of it only when the engine returned a different object. On creation it looks
 * for a paused game and takes it over unless a game was started first.
 */
export class GameController {
  private readonly _registry: Registry;
  private readonly _state = signal<GameState>(initialGameState);
  readonly state: ReadonlySignal<GameState> = this._state;
  private readonly _endedDamagedGame = signal(false);
  /** True once a resumed game broke the rules' expectations and was ended; cleared by a dismiss. */
  readonly endedDamagedGame: ReadonlySignal<boolean> = this._endedDamagedGame;
  /** Whether the held game came from the store rather than from `start`. */
  private _holdsRestoredGame = false;

  constructor(registry: Registry) {
    this._registry = registry;
    runRightAfterCurrentWork(() => {
      // A store that cannot be read simply offers no game to resume.
      this._restore().catch(() => {});
    });
  }

  private get _engine(): GameEngine {
    return this._registry.read(gameEngineProvider);
  }

  private get _repository(): GameStateRepository {
    return this._registry.read(gameStateRepositoryProvider);
  }

  private get _held(): GameState {
    return this._state.peek();
  }

  /** Replaces the held state; a signal stays silent when the value is the same object. */
  private _apply(next: (state: GameState) => GameState): void {
    this._state.value = this._nextOrEnd(next);
  }

  /**
   * The next state of the held game. Should the rules fail on a resumed game (stored data they
   * cannot go on with), that game is ended and its stored copy removed, so the table goes home
   * instead of failing on every tap; in a game started here the failure reaches the caller.
   */
  private _nextOrEnd(next: (state: GameState) => GameState): GameState {
    try {
      return next(this._held);
    } catch (error) {
      if (!this._holdsRestoredGame) throw error;
      this._holdsRestoredGame = false;
      this._endedDamagedGame.value = true;
      // Nobody waits for this removal and a failure has nowhere to be shown.
      this._repository.clear().catch(() => {});
      return initialGameState;
    }
  }

  /** The notice about an ended damaged game has been seen. */
  dismissEndedGameNotice(): void {
    this._endedDamagedGame.value = false;
  }

  private get _inBusRide(): boolean {
    return this._held.phase === GamePhase.busDriverGame;
  }

  start(names: readonly string[], difficulty: Difficulty): void {
    this._state.value = this._engine.startGame(names, difficulty);
    this._holdsRestoredGame = false;
  }

  guess(guess: GuessType): void {
    this._apply((state) =>
      this._inBusRide
        ? this._engine.submitBusGuess(state, guess)
        : this._engine.submitPersonalGuess(state, guess),
    );
  }

  continueRound(): void {
    this._apply((state) =>
      this._inBusRide
        ? this._engine.continueBusRound(state)
        : this._engine.continuePersonalRound(state),
    );
  }

  reveal(): void {
    this._apply((state) => this._engine.revealNextPyramid(state));
  }

  distribute(allocation: ReadonlyMap<string, number>): void {
    this._apply((state) => this._engine.confirmDistribution(state, allocation));
  }

  skipDistribution(): void {
    this._apply((state) => this._engine.skipDistribution(state));
  }

  /** Settles every pending distribution by hand and publishes only the final state. */
  skipAllDistributions(): void {
    this._apply((state) => {
      let current = state;
      while (current.pendingDistribution !== undefined) {
        const next = this._engine.skipDistribution(current);
        if (next === current) break;
        current = next;
      }
      return current;
    });
  }

  decideTie(): void {
    this._apply((state) => this._engine.drawTieBreaker(state));
  }

  showBusGame(): void {
    this._apply((state) => this._engine.startBusDriver(state));
  }

  /** Back to no game at once; the stored game is removed in the background. */
  reset(): void {
    this._state.value = initialGameState;
    // Nobody waits for this removal and a failure has nowhere to be shown.
    this._repository.clear().catch(() => {});
  }

  /** Stores the game held right now, or removes the stored one when no game is running. */
  async persistPausedGame(): Promise<void> {
    const state = this._held;
    if (state.phase === GamePhase.setup || state.phase === GamePhase.finished) {
      await this._repository.clear();
    } else {
      await this._repository.save(state);
    }
  }

  private async _restore(): Promise<void> {
    const stored = await this._repository.load();
    if (stored === undefined || this._held.phase !== GamePhase.setup) return;
    this._engine.restoreDecks(stored);
    this._state.value = stored;
    this._holdsRestoredGame = true;
  }
}

export const gameProvider = provider((registry) => new GameController(registry));
