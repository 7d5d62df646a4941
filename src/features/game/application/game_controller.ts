import type { ReadonlySignal } from '@preact/signals';
import { GamePhase, type Difficulty, type GameState, type GuessType } from '../domain/game_models';
import { provider, type Registry } from '../../../platform/registry';
import { busRideCapOf } from '../domain/bus_ride_cap';
import { preferencesProvider } from '../../settings/application/preferences_controller';
import type { GameEngine } from './game_engine';
import { gameEngineProvider } from './game_providers';
import { browserServices, LiveGame, type LiveGameServices } from './live_game';
import type { HandOverRefusal, Loss, Ownership } from './live_game_ownership';

/**
 * The moves of the one live game: every action goes through the engine and replaces the held
 * state; observers hear of it only when the engine returned a different object. Saving, the
 * ownership between tabs and the restore of a paused game are the `LiveGame`'s; the controller
 * passes its signals and the table's calls on to it, so that screens have one thing to hold.
 */
export class GameController {
  private readonly _registry: Registry;
  private readonly _live: LiveGame;

  readonly state: ReadonlySignal<GameState>;
  /** True once a resumed game broke the rules' expectations and was ended; cleared by a dismiss. */
  readonly endedDamagedGame: ReadonlySignal<boolean>;
  /** Whether this tab holds the live game, or which tab does. */
  readonly ownership: ReadonlySignal<Ownership>;
  /** True from a failed save of the live game until a save succeeds again. */
  readonly saveFailing: ReadonlySignal<boolean>;
  /** How another tab took the game from this one, until `dismissTakenOver`. */
  readonly lossElsewhere: ReadonlySignal<Loss | undefined>;
  /** Why the last take-over between tabs did not happen, until `dismissHandOverRefusal`. */
  readonly handOverRefusal: ReadonlySignal<HandOverRefusal | undefined>;
  /** The held game is a new one of this tab, not yet the live game (another tab may hold one). */
  readonly newGameUnheld: ReadonlySignal<boolean>;

  constructor(registry: Registry, services: LiveGameServices = browserServices()) {
    this._registry = registry;
    const live = new LiveGame(registry, services);
    this._live = live;
    this.state = live.state;
    this.endedDamagedGame = live.endedDamagedGame;
    this.ownership = live.ownership;
    this.saveFailing = live.saveFailing;
    this.lossElsewhere = live.lossElsewhere;
    this.handOverRefusal = live.handOverRefusal;
    this.newGameUnheld = live.newGameUnheld;
  }

  private get _engine(): GameEngine {
    return this._registry.read(gameEngineProvider);
  }

  private get _inBusRide(): boolean {
    return this._live.held.phase === GamePhase.busDriverGame;
  }

  /**
   * The engine's `startGame`, in today's distribution mode and bus ride cap, which the game keeps
   * to its end; a refused name list reaches the caller, and nothing changes.
   */
  start(names: readonly string[], difficulty: Difficulty): void {
    const { distributionMode, busRideCap } = this._registry.read(preferencesProvider).state.peek();
    this._live.begin(
      this._engine.startGame(names, difficulty, distributionMode, busRideCapOf(busRideCap)),
    );
  }

  // The operations below are named for what is done at the table. Where a name differs from the
  // engine's, one operation serves two phases, or it names the tap rather than the rule.

  /** Both kinds of guess: `submitBusGuess` in the bus ride, `submitPersonalGuess` before it. */
  guess(guess: GuessType): void {
    this._live.advance((state) =>
      this._inBusRide
        ? this._engine.submitBusGuess(state, guess)
        : this._engine.submitPersonalGuess(state, guess),
    );
  }

  /** Both kinds of continue: `continueBusRound` in the bus ride, `continuePersonalRound` before. */
  continueRound(): void {
    this._live.advance((state) =>
      this._inBusRide
        ? this._engine.continueBusRound(state)
        : this._engine.continuePersonalRound(state),
    );
  }

  /** The pyramid's tap: `revealNextPyramid`. */
  reveal(): void {
    this._live.advance((state) => this._engine.revealNextPyramid(state));
  }

  /** The distribution sheet's confirmation: `confirmDistribution`. */
  distribute(allocation: ReadonlyMap<string, number>): void {
    this._live.advance((state) => this._engine.confirmDistribution(state, allocation));
  }

  skipDistribution(): void {
    this._live.advance((state) => this._engine.skipDistribution(state));
  }

  /** Settles every pending distribution by hand and publishes only the final state. */
  skipAllDistributions(): void {
    this._live.advance((state) => {
      let current = state;
      while (current.pendingDistribution !== undefined) {
        const next = this._engine.skipDistribution(current);
        if (next === current) break;
        current = next;
      }
      return current;
    });
  }

  /** The tie-break's draw: `drawTieBreaker`. */
  decideTie(): void {
    this._live.advance((state) => this._engine.drawTieBreaker(state));
  }

  /** "Get on the bus" after the announcement: `startBusDriver`. */
  showBusGame(): void {
    this._live.advance((state) => this._engine.startBusDriver(state));
  }

  /** Back to no game at once; the holding tab removes the stored game in the background. */
  reset(): void {
    this._live.reset();
  }

  // The table's calls about the live game itself, passed on as they are (see `LiveGame`).

  persistPausedGame(): Promise<void> {
    return this._live.persistPausedGame();
  }

  anotherTabHoldsLiveGame(): Promise<boolean> {
    return this._live.anotherTabHoldsLiveGame();
  }

  allowReplacingOtherTabGame(): void {
    this._live.allowReplacingOtherTabGame();
  }

  openTable(): Promise<void> {
    return this._live.openTable();
  }

  takeOver(): Promise<void> {
    return this._live.takeOver();
  }

  leaveTable(): void {
    this._live.leaveTable();
  }

  dismissTakenOver(): void {
    this._live.dismissTakenOver();
  }

  dismissHandOverRefusal(): void {
    this._live.dismissHandOverRefusal();
  }

  dismissEndedGameNotice(): void {
    this._live.dismissEndedGameNotice();
  }
}

export const gameProvider = provider((registry) => new GameController(registry));
