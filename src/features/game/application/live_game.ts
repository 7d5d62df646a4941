import { batch, computed, signal, type ReadonlySignal } from '@preact/signals';
import type { GameStateRepository } from '../data/game_state_repository';
import { GamePhase, initialGameState, type GameState } from '../domain/game_models';
import { runFrameLate } from '../../../platform/frame_late';
import { runRightAfterCurrentWork } from '../../../platform/deferred';
import type { Registry } from '../../../platform/registry';
import { preferencesProvider } from '../../settings/application/preferences_controller';
import type { GameEngine } from './game_engine';
import { gameEngineProvider, gameStateRepositoryProvider } from './game_providers';
import { GameSaveScheduler, type AfterPaintScheduler } from './game_save_scheduler';
import {
  browserLiveGameTabs,
  LiveGameOwnership,
  type Claim,
  type HandOverRefusal,
  type LiveGameTabs,
  type Loss,
  type Ownership,
} from './live_game_ownership';
import { WriteBeforeGrant } from './write_before_grant';

/** The browser services the live game saves and coordinates tabs with; tests pass fakes. */
export interface LiveGameServices {
  readonly tabs: LiveGameTabs;
  readonly afterPaint: AfterPaintScheduler;
}

// A hidden page paints no frames; a change made there is still saved after this long.
const hiddenPageSaveMs = 1000;

export function browserServices(): LiveGameServices {
  return {
    tabs: browserLiveGameTabs(),
    afterPaint: (task) => runFrameLate(task, { at: 'afterPaint', orAfterMs: hiddenPageSaveMs }),
  };
}

function isRunning(state: GameState): boolean {
  return state.phase !== GamePhase.setup && state.phase !== GamePhase.finished;
}

/**
 * The held state of the one live game and its life beyond the moves: on creation it looks for a
 * paused game and takes it over unless a game was started first; while this tab holds the live
 * game (see `LiveGameOwnership`) every change is saved after the frame that shows it, and a tab
 * that does not hold it never writes or removes the stored game; a resumed game the rules cannot
 * go on with is ended.
 */
export class LiveGame {
  private readonly _registry: Registry;
  private readonly _state = signal<GameState>(initialGameState);
  readonly state: ReadonlySignal<GameState> = this._state;
  private readonly _saves: GameSaveScheduler;
  private readonly _ownership: LiveGameOwnership;
  /** The held game was started here while another tab may have held the live game. */
  private readonly _startedUnheld = signal(false);
  /** The player agreed that this tab's new game replaces the one another tab holds. */
  private _replaceOnOpen = false;
  private readonly _beforeGrant = new WriteBeforeGrant(() => this._repository);
  /** The held game changed while this tab did not hold it, so the store does not have it. */
  private _changedUnheld = false;
  /** A take-over is under way until the position the other tab left is shown. */
  private readonly _takingOver = signal(false);
  private readonly _endedDamagedGame = signal(false);
  /** True once a resumed game broke the rules' expectations and was ended; cleared by a dismiss. */
  readonly endedDamagedGame: ReadonlySignal<boolean> = this._endedDamagedGame;
  /** Whether the held game came from the store rather than from `start`. */
  private _holdsRestoredGame = false;
  /**
   * The game tables shown in this tab: one that was left may still be on its way out while the
   * next one opens, and only the last to go lets other tabs have the game.
   */
  private _tablesShown = 0;
  /** The claim under way for the tables shown; a table that opens meanwhile waits for it. */
  private _opening: Promise<void> | undefined;

  /** Whether this tab holds the live game, or which tab does. */
  readonly ownership: ReadonlySignal<Ownership>;
  /** True from a failed save of the live game until a save succeeds again. */
  readonly saveFailing: ReadonlySignal<boolean>;
  /** How another tab took the game from this one, until `dismissTakenOver`. */
  readonly lossElsewhere: ReadonlySignal<Loss | undefined>;
  /** Why the last take-over between tabs did not happen, until `dismissHandOverRefusal`. */
  readonly handOverRefusal: ReadonlySignal<HandOverRefusal | undefined>;
  /** The held game is a new one of this tab, not yet the live game (another tab may hold one). */
  readonly newGameUnheld: ReadonlySignal<boolean> = this._startedUnheld;

  constructor(registry: Registry, services: LiveGameServices) {
    this._registry = registry;
    this._saves = new GameSaveScheduler(() => this._writeHeld(), services.afterPaint);
    this._ownership = new LiveGameOwnership(services.tabs, {
      beforeHandOver: () => this._saves.flush(),
      heldDocument: () => (isRunning(this.held) ? this._repository.encode(this.held) : null),
      storeHoldsGame: async () => (await this._repository.peek()) !== undefined,
      onLost: (loss) => {
        this._saves.cancel();
        // A game replaced by another tab's new one has ended: it is not offered again here.
        if (loss === 'replacedElsewhere') this._endReplacedGame();
      },
    });
    this.ownership = computed(() =>
      this._takingOver.value ? 'takingOver' : this._ownership.state.value,
    );
    this.saveFailing = this._saves.failing;
    this.lossElsewhere = this._ownership.loss;
    this.handOverRefusal = this._ownership.refusal;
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

  /** The state held right now, read without subscribing. */
  get held(): GameState {
    return this._state.peek();
  }

  /** A game started here becomes the held one; the store gets it once this tab holds the game. */
  begin(started: GameState): void {
    batch(() => {
      this._holdsRestoredGame = false;
      this._startedUnheld.value = !this._ownership.holds;
      this._publish(started);
    });
  }

  /**
   * Replaces the held state with `next(held)`. Should the rules fail on a resumed game (stored
   * data they cannot go on with), that game is ended, and publishing the empty state removes its
   * stored copy, so the table goes home instead of failing on every tap; in a game started here
   * the failure reaches the caller.
   */
  advance(next: (state: GameState) => GameState): void {
    let following: GameState;
    try {
      following = next(this.held);
    } catch (error) {
      if (!this._holdsRestoredGame) throw error;
      this._holdsRestoredGame = false;
      batch(() => {
        this._endedDamagedGame.value = true;
        this._publish(initialGameState);
      });
      return;
    }
    this._publish(following);
  }

  /** The notice about an ended damaged game has been seen. */
  dismissEndedGameNotice(): void {
    this._endedDamagedGame.value = false;
  }

  /** Replaces the held state and asks for its save; the same object changes nothing. */
  private _publish(state: GameState): void {
    if (state === this.held) return;
    this._state.value = state;
    if (this._ownership.holds) this._saves.schedule();
    else this._changedUnheld = true;
  }

  private _endReplacedGame(): void {
    batch(() => {
      this._startedUnheld.value = false;
      this._changedUnheld = false;
      this._holdsRestoredGame = false;
      this._state.value = initialGameState;
    });
  }

  /** Back to no game at once; the holding tab removes the stored game in the background. */
  reset(): void {
    batch(() => {
      this._startedUnheld.value = false;
      this._replaceOnOpen = false;
      this._changedUnheld = false;
      this._saves.cancel();
      this._state.value = initialGameState;
    });
    if (!this._ownership.holds) return;
    // Nobody waits for this removal and a failure has nowhere to be shown.
    this._repository.clear().then(
      () => this._ownership.announceStoredChange(),
      () => {},
    );
  }

  /**
   * Stores the game held right now, or removes the stored one when no game is running, in place
   * of any waiting save. Does nothing in a tab that does not hold the live game, except for a
   * move made while this tab's claim waits for its grant (see `WriteBeforeGrant`).
   */
  persistPausedGame(): Promise<void> {
    if (this._changedUnheld && this._ownership.state.peek() === 'claiming') {
      // The claim has not been granted yet, and the page may not come back to see it granted.
      return this._writeBeforeGrant();
    }
    return this._saves.flush();
  }

  /** Whether another tab holds a live game that a game started here would replace. */
  anotherTabHoldsLiveGame(): Promise<boolean> {
    return this._ownership.heldElsewhere();
  }

  /** The next game started here replaces the other tab's at once when the table opens. */
  allowReplacingOtherTabGame(): void {
    this._replaceOnOpen = true;
  }

  /**
   * A game table is shown: takes the live game for this tab unless another tab holds it, or
   * takes it from that tab when the player agreed that a new game replaces it. A table that
   * opens while another one of this tab is still shown shares its claim.
   */
  openTable(): Promise<void> {
    this._tablesShown++;
    if (this._opening === undefined || this._replaceOnOpen) {
      const opening = this._open().finally(() => {
        if (this._opening === opening) this._opening = undefined;
      });
      this._opening = opening;
    }
    return this._opening;
  }

  private async _open(): Promise<void> {
    if (this._replaceOnOpen && this._startedUnheld.peek()) {
      this._replaceOnOpen = false;
      await this.takeOver();
      return;
    }
    this._replaceOnOpen = false;
    const base = this._beforeGrant.noteBase().catch(() => undefined);
    const claim = await this._ownership.claim();
    await base;
    this._beforeGrant.forget();
    await this._afterClaim(claim);
  }

  /**
   * Takes the live game from the tab that holds it and shows the position it left, or goes on
   * with the new game started here.
   */
  async takeOver(): Promise<void> {
    const claimed = batch(() => {
      this._takingOver.value = true;
      return this._ownership.takeOver(this._startedUnheld.peek());
    });
    try {
      await this._afterClaim(await claimed);
    } finally {
      this._takingOver.value = false;
    }
  }

  /**
   * A game table is left. Once no other table of this tab is shown, a waiting save goes out now,
   * then other tabs may have the game.
   */
  leaveTable(): void {
    this._tablesShown = Math.max(0, this._tablesShown - 1);
    if (this._tablesShown > 0) return;
    this._opening = undefined;
    const lastWrite = this._saves.pending ? this._saves.flush() : Promise.resolve();
    this._ownership.release(lastWrite.catch(() => undefined));
  }

  dismissTakenOver(): void {
    this._ownership.dismissLoss();
  }

  dismissHandOverRefusal(): void {
    this._ownership.dismissRefusal();
  }

  private async _afterClaim(claim: Claim | undefined): Promise<void> {
    if (claim === undefined) return;
    const startedHere = this._startedUnheld.peek();
    const changedHere = this._changedUnheld;
    this._startedUnheld.value = false;
    this._changedUnheld = false;
    if (startedHere) {
      // A game started in this tab replaces whatever the store holds.
      this._saves.schedule();
    } else if (claim.handedOver !== undefined) {
      await this._takeHandedOver(claim.handedOver);
    } else if (claim.storedChangedElsewhere) {
      await this._takeStoredGame();
    } else if (changedHere) {
      this._saves.schedule();
    }
  }

  /** Makes the stored game the held one, as another tab left it; none if it was ended there. */
  private async _takeStoredGame(): Promise<void> {
    const stored = await this._loadStored();
    if (!this._ownership.holds) return;
    if (stored === undefined) {
      this._state.value = initialGameState;
      return;
    }
    this._adoptStored(stored);
  }

  /**
   * Makes the position the other tab handed over the held one. It is saved again here: the other
   * tab may have failed to save it. One this version cannot read is looked for in the store.
   */
  private async _takeHandedOver(document: string | null): Promise<void> {
    if (document === null) {
      this._state.value = initialGameState;
      this._saves.schedule();
      return;
    }
    const handedOver = this._repository.decode(document);
    if (handedOver === undefined) {
      await this._takeStoredGame();
      return;
    }
    this._adoptStored(handedOver);
    this._saves.schedule();
  }

  /** Writes a move made while the claim waits for its grant, unless another tab wrote since. */
  private async _writeBeforeGrant(): Promise<void> {
    const state = this.held;
    const written = isRunning(state) && (await this._beforeGrant.writeIfUnchanged(state));
    if (written) this._ownership.announceStoredChange();
  }

  /**
   * Writes the held game, or removes the stored one when no game is running. A failed write
   * removes the stored game too, so that an older position never passes for the current one.
   */
  private async _writeHeld(): Promise<void> {
    if (!this._ownership.holds) return;
    const state = this.held;
    try {
      if (isRunning(state)) await this._repository.save(state);
      else await this._repository.clear();
    } catch (error) {
      await this._repository.clear().catch(() => undefined);
      throw error;
    } finally {
      this._ownership.announceStoredChange();
    }
  }

  /**
   * The stored game. One stored before games recorded their distribution mode is given today's
   * setting, once the preferences are loaded, and keeps it from then on.
   */
  private async _loadStored(): Promise<GameState | undefined> {
    const stored = await this._repository.load();
    if (stored === undefined || stored.distributionMode !== undefined) return stored;
    const preferences = this._registry.read(preferencesProvider);
    await preferences.loaded;
    return stored.withDistributionMode(preferences.state.peek().distributionMode);
  }

  private async _restore(): Promise<void> {
    const stored = await this._loadStored();
    if (stored === undefined || this.held.phase !== GamePhase.setup) return;
    this._adoptStored(stored);
  }

  /** Makes a game read from the store the held one, with shoes rebuilt around its cards. */
  private _adoptStored(stored: GameState): void {
    this._engine.restoreDecks(stored);
    this._holdsRestoredGame = true;
    this._state.value = stored;
  }
}
