import { DeckService, type CardShuffler } from '../../../shared/cards/deck_service';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { onlyItem } from '../../../shared/list_items';
import {
  GamePhase,
  PyramidCard,
  type Difficulty,
  type DistributionMode,
  type GameState,
  type GuessType,
  type SipEvent,
} from '../domain/game_models';
import { mainShoeDeckCount, mainShoeRestore, personalRoundCount } from '../domain/game_rules';
import { isRightGuess } from '../domain/guess_rule';
import { pyramidRowSizes } from '../domain/pyramid_layout';
import { tieDrawStanding } from '../domain/tie_draw';
import { judgedBusGuess } from './bus_ride_steps';
import { checkedNames, firstGameState, judgedPersonalGuess } from './personal_round_steps';
import { allocationEvents, revealedPyramidCard } from './pyramid_steps';
import { appended, emptyList } from './state_lists';

export interface GameEngineOptions {
  /** The shoe of the personal rounds, the pyramid and the tie-break. */
  readonly mainShoe?: DeckService;
  /** The recycling shoe of the bus ride. */
  readonly busShoe?: DeckService;
  /** Shuffler for shoes the engine creates itself (ignored for shoes passed in). */
  readonly shuffler?: CardShuffler;
}

/**
 * The rules of the game. Every operation takes a state and returns the next one; an action that
 * does not fit the state returns the very same state object. The two shoes are the only mutable
 * state and serve game after game.
 */
export class GameEngine {
  private readonly _mainShoe: DeckService;
  private readonly _busShoe: DeckService;
  /** The lowest deck id a deck added to the main shoe may take in the running game. */
  private _nextFreshDeckId = 0;

  constructor({ mainShoe, busShoe, shuffler }: GameEngineOptions = {}) {
    this._mainShoe = mainShoe ?? new DeckService(shuffler);
    this._busShoe = busShoe ?? new DeckService(shuffler);
  }

  get mainShoe(): DeckService {
    return this._mainShoe;
  }

  get busShoe(): DeckService {
    return this._busShoe;
  }

  // ---- Start and personal rounds ----

  /**
   * The first state of a game, which records `distributionMode` as the way its sips are handed
   * out and `busRideCap` as the most its bus ride may cost (none: no cap); throws a `GameStartError` for names it cannot start with.
   */
  startGame(
    names: readonly string[],
    difficulty: Difficulty,
    distributionMode?: DistributionMode,
    busRideCap?: number,
  ): GameState {
    const checked = checkedNames(names);
    this._mainShoe.createShoe(mainShoeDeckCount(checked.length));
    this._nextFreshDeckId = 0;
    return firstGameState(checked, difficulty, distributionMode, busRideCap);
  }

  submitPersonalGuess(state: GameState, guess: GuessType): GameState {
    // A second tap before the view has redrawn must not deal a second card for the same turn.
    if (
      state.phase !== GamePhase.personalRounds ||
      state.pendingDistribution !== undefined ||
      state.awaitingContinue
    ) {
      return state;
    }
    const player = state.currentPlayer;
    if (player === undefined) return state;
    return judgedPersonalGuess(state, player, guess, this._mainShoe.draw());
  }

  /** Whether `guess` is right for `card`, given the cards dealt before it in the same row. */
  evaluate(
    guess: GuessType,
    card: PlayingCard,
    previousCards: readonly PlayingCard[],
    round: number,
  ): boolean {
    return isRightGuess(guess, card, previousCards, round);
  }

  continuePersonalRound(state: GameState): GameState {
    if (
      state.phase !== GamePhase.personalRounds ||
      !state.awaitingContinue ||
      state.pendingDistribution !== undefined
    ) {
      return state;
    }
    return this._advancePersonal(state);
  }

  /** The next turn, or the pyramid after the last player's fourth round. */
  _advancePersonal(state: GameState): GameState {
    let seat = state.currentPlayerIndex + 1;
    let round = state.round;
    if (seat >= state.players.length) {
      seat = 0;
      round += 1;
    }
    if (round < personalRoundCount) {
      return state.copyWith({
        currentPlayerIndex: seat,
        round,
        clearDistribution: true,
        clearResult: true,
        awaitingContinue: false,
      });
    }
    return state.copyWith({
      phase: GamePhase.pyramid,
      pyramid: this._layPyramid(),
      revealIndex: 0,
      currentPlayerIndex: 0,
      round: personalRoundCount,
      clearDistribution: true,
      clearResult: true,
      awaitingContinue: false,
    });
  }

  // ---- Pyramid and sip distribution ----

  revealNextPyramid(state: GameState): GameState {
    if (state.phase !== GamePhase.pyramid || state.pendingDistribution !== undefined) return state;
    if (state.revealIndex >= state.pyramid.length) return this.determineBusDriver(state);
    const next = revealedPyramidCard(state);
    if (next.pendingDistribution === undefined && next.revealIndex >= next.pyramid.length) {
      return this.determineBusDriver(next);
    }
    return next;
  }

  /** The cards of `hand` of the same rank as `card`, in hand order; suit and deck do not count. */
  findMatchingCards(hand: readonly PlayingCard[], card: PlayingCard): PlayingCard[] {
    return hand.filter((held) => held.rank === card.rank);
  }

  /**
   * Records the pending distribution as allocated (receiver id to sips, in listing order), then
   * moves on. Refused as a whole when it gives sips to the giver or to someone who is not
   * playing, holds a negative or fractional number, or does not add up to the pending sips.
   */
  confirmDistribution(state: GameState, allocation: ReadonlyMap<string, number>): GameState {
    const events = allocationEvents(state, allocation);
    if (events === undefined) return state;
    return this._settleDistribution(state, appended(state.sipEvents, events));
  }

  /** Drops the pending distribution without recording anything, then moves on. */
  skipDistribution(state: GameState): GameState {
    if (state.pendingDistribution === undefined) return state;
    return this._settleDistribution(state, state.sipEvents);
  }

  private _settleDistribution(state: GameState, sipEvents: readonly SipEvent[]): GameState {
    if (state.phase === GamePhase.personalRounds) {
      return this._advancePersonal(state.copyWith({ clearDistribution: true, sipEvents }));
    }
    if (state.distributionQueue.length > 0) {
      return state.copyWith({
        pendingDistribution: state.distributionQueue[0],
        distributionQueue: Object.freeze(state.distributionQueue.slice(1)),
        sipEvents,
      });
    }
    const settled = state.copyWith({
      clearDistribution: true,
      distributionQueue: emptyList,
      sipEvents,
    });
    if (settled.phase === GamePhase.pyramid && settled.revealIndex >= settled.pyramid.length) {
      return this.determineBusDriver(settled);
    }
    return settled;
  }

  // ---- Bus driver and tie-break ----

  /** The player with the most cards rides the bus; several such players go to the tie-break. */
  determineBusDriver(state: GameState): GameState {
    if (state.players.length === 0) return state;
    const largest = Math.max(...state.players.map((player) => player.hand.length));
    const ids = state.players
      .filter((player) => player.hand.length === largest)
      .map((player) => player.id);
    const driver = onlyItem(ids);
    if (driver !== undefined) return this._selectBusDriver(state, driver);
    return state.copyWith({ phase: GamePhase.tieBreaker, tiePlayerIds: Object.freeze(ids) });
  }

  /**
   * One tie-break action: with no cards drawn, every tied player draws one; otherwise the holder
   * of the single highest card rides the bus, or those sharing it draw again. When the main shoe
   * holds fewer cards than a draw needs, fresh decks are added to it first, so the tie-break can
   * always go on.
   */
  drawTieBreaker(state: GameState): GameState {
    if (state.phase !== GamePhase.tieBreaker) return state;
    if (state.tieDraws.size === 0) {
      if (state.tiePlayerIds.length === 0) return state;
      while (this._mainShoe.drawPile.length < state.tiePlayerIds.length) {
        const deckId = Math.max(this._nextFreshDeckId, this._mainShoe.deckCount);
        this._nextFreshDeckId = this._mainShoe.addFreshDeck(deckId) + 1;
      }
      const draws = new Map<string, PlayingCard>();
      for (const id of state.tiePlayerIds) draws.set(id, this._mainShoe.draw());
      return state.copyWith({ tieDraws: draws, notice: { code: 'highestCardLoses' } });
    }
    const holders = tieDrawStanding(state.tieDraws).holdersOfHighest;
    const loser = onlyItem(holders);
    if (loser !== undefined) return this._selectBusDriver(state, loser);
    return state.copyWith({
      tiePlayerIds: Object.freeze(holders),
      tieDraws: new Map(),
      notice: { code: 'tieDrawAgain' },
    });
  }

  _selectBusDriver(state: GameState, id: string): GameState {
    this._busShoe.createShoe(1);
    return state.copyWith({
      phase: GamePhase.busDriverReveal,
      busDriverId: id,
      busRound: 0,
      busCards: emptyList,
    });
  }

  // ---- Bus ride ----

  /** Starts the ride once the bus driver has been announced; any other phase stays as it is. */
  startBusDriver(state: GameState): GameState {
    if (state.phase !== GamePhase.busDriverReveal) return state;
    return state.copyWith({ phase: GamePhase.busDriverGame });
  }

  submitBusGuess(state: GameState, guess: GuessType): GameState {
    // While a guess is shown, a second tap must not deal another card onto the row.
    if (state.phase !== GamePhase.busDriverGame || state.awaitingContinue) return state;
    const driverId = state.busDriverId;
    if (driverId === undefined || state.busCompleted) return state;
    return judgedBusGuess(state, driverId, guess, this._busShoe.draw({ recycle: true }));
  }

  continueBusRound(state: GameState): GameState {
    if (state.phase !== GamePhase.busDriverGame || !state.awaitingContinue) return state;
    if (state.busCompleted) {
      return state.copyWith({
        phase: GamePhase.finished,
        clearResult: true,
        awaitingContinue: false,
      });
    }
    // A ride that has reached its cap ends as a survived one; the finished table keeps saying why.
    if (state.notice?.code === 'busCapReached') {
      return state.copyWith({
        phase: GamePhase.finished,
        clearResult: true,
        awaitingContinue: false,
        notice: state.notice,
      });
    }
    return state.copyWith({ clearResult: true, awaitingContinue: false });
  }

  // ---- Resuming ----

  /**
   * Rebuilds both shoes for a resumed game so that no card on the table can be dealt again: the
   * main shoe as `mainShoeRestore` says, the bus shoe (once there is a bus driver) without the
   * bus row.
   */
  restoreDecks(state: GameState): void {
    const { deckCount, cardsOnTable, nextFreshDeckId } = mainShoeRestore(state);
    this._mainShoe.restoreShoe(deckCount, cardsOnTable);
    this._nextFreshDeckId = nextFreshDeckId;
    if (state.busDriverId !== undefined) this._busShoe.restoreShoe(1, state.busCards);
  }

  private _layPyramid(): readonly PyramidCard[] {
    const pyramid: PyramidCard[] = [];
    pyramidRowSizes.forEach((size, row) => {
      for (let i = 0; i < size; i++) {
        pyramid.push(new PyramidCard({ card: this._mainShoe.draw(), row, revealed: false }));
      }
    });
    return Object.freeze(pyramid);
  }
}
