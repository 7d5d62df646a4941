import { DeckService, type CardShuffler } from '../../../shared/cards/deck_service';
import { isRedSuit, type PlayingCard } from '../../../shared/cards/playing_card';
import { ArgumentError } from '../../../platform/errors';
import { itemAt, onlyItem } from '../../../shared/list_items';
import {
  GamePhase,
  GameState,
  GuessResult,
  PendingDistribution,
  Player,
  PyramidCard,
  SipEvent,
  type Difficulty,
  type DistributionMode,
  type GuessType,
} from '../domain/game_models';
import {
  busRowLength,
  mainShoeDeckCount,
  mainShoeRestore,
  personalRoundCount,
  sipsAtStake,
} from '../domain/game_rules';
import { pyramidRowSizes, pyramidSipFactors } from '../domain/pyramid_layout';
import { hasDuplicateNames, isBlankName } from '../../players/domain/player_name';
import { maxPlayers, minPlayers } from '../../players/domain/player_limits';
import { busCardsRemainingAfterMiss } from './bus_fall_back';
import { tieDrawStanding } from '../domain/tie_draw';
import { gameTexts } from './game_texts';

export interface GameEngineOptions {
  /** The shoe of the personal rounds, the pyramid and the tie-break. */
  readonly mainShoe?: DeckService;
  /** The recycling shoe of the bus ride. */
  readonly busShoe?: DeckService;
  /** Shuffler for shoes the engine creates itself (ignored for shoes passed in). */
  readonly shuffler?: CardShuffler;
}

const emptyList: readonly never[] = Object.freeze([]);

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

  /** A new game, which records `distributionMode` as the way its sips are handed out. */
  startGame(
    names: readonly string[],
    difficulty: Difficulty,
    distributionMode?: DistributionMode,
  ): GameState {
    const trimmed = names.map((name) => name.trim());
    if (trimmed.length < minPlayers || trimmed.length > maxPlayers || trimmed.some(isBlankName)) {
      throw new ArgumentError(gameTexts.nameCount());
    }
    if (hasDuplicateNames(trimmed)) {
      throw new ArgumentError(gameTexts.nameUniqueness());
    }
    this._mainShoe.createShoe(mainShoeDeckCount(trimmed.length));
    this._nextFreshDeckId = 0;
    const players = Object.freeze(
      trimmed.map((name, seat) => new Player({ id: `p${seat}`, name, hand: emptyList })),
    );
    return new GameState({
      players,
      phase: GamePhase.personalRounds,
      difficulty,
      currentPlayerIndex: 0,
      round: 0,
      pyramid: emptyList,
      revealIndex: 0,
      distributionQueue: emptyList,
      awaitingContinue: false,
      busRound: 0,
      busCards: emptyList,
      busCompleted: false,
      tiePlayerIds: emptyList,
      tieDraws: new Map(),
      sipEvents: emptyList,
      distributionMode,
    });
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
    const card = this._mainShoe.draw();
    const correct = this.evaluate(guess, card, player.hand, state.round);
    const players = replaceAt(
      state.players,
      state.currentPlayerIndex,
      player.copyWith({ hand: Object.freeze([...player.hand, card]) }),
    );
    const sips = sipsAtStake(state.round);
    const lastResult = new GuessResult({ correct, card, sips, mustDrink: !correct });
    if (correct) {
      return state.copyWith({
        players,
        lastResult,
        awaitingContinue: true,
        pendingDistribution: new PendingDistribution({ giverId: player.id, sips }),
      });
    }
    const event = new SipEvent({
      receiverId: player.id,
      amount: sips,
      reason: gameTexts.wrongAnswerReason(state.round + 1),
    });
    return state.copyWith({
      players,
      lastResult,
      awaitingContinue: true,
      sipEvents: appended(state.sipEvents, [event]),
    });
  }

  /** Whether `guess` is right for `card`, given the cards dealt before it in the same row. */
  evaluate(
    guess: GuessType,
    card: PlayingCard,
    previousCards: readonly PlayingCard[],
    round: number,
  ): boolean {
    const value = card.rank.value;
    switch (round) {
      case 0:
        return (guess === 'red') === isRedSuit(card.suit);
      case 1: {
        const first = itemAt(previousCards, 0, 'first card').rank.value;
        if (value === first) return false;
        return guess === 'higher' ? value > first : value < first;
      }
      case 2: {
        const a = itemAt(previousCards, 0, 'first card').rank.value;
        const b = itemAt(previousCards, 1, 'second card').rank.value;
        const low = Math.min(a, b);
        const high = Math.max(a, b);
        if (value === low || value === high) return false;
        const inside = value > low && value < high;
        return guess === 'between' ? inside : !inside;
      }
      case 3:
        return guess === card.suit;
      default:
        throw new RangeError(`Invalid round ${round}: valid range is 0 to 3`);
    }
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
    const revealed = itemAt(state.pyramid, state.revealIndex, 'pyramid card').reveal();
    const pyramid = replaceAt(state.pyramid, state.revealIndex, revealed);
    const factor = itemAt(pyramidSipFactors, revealed.row, 'pyramid row');
    const distributions: PendingDistribution[] = [];
    const names: string[] = [];
    let discarded = 0;
    const players = state.players.map((player) => {
      const matches = this.findMatchingCards(player.hand, revealed.card);
      if (matches.length === 0) return player;
      distributions.push(
        new PendingDistribution({ giverId: player.id, sips: matches.length * factor }),
      );
      names.push(player.name);
      discarded += matches.length;
      return player.copyWith({
        hand: Object.freeze(player.hand.filter((card) => card.rank !== revealed.card.rank)),
      });
    });
    const onlyName = onlyItem(names);
    const message =
      names.length === 0
        ? gameTexts.nobodyDiscarded()
        : onlyName !== undefined
          ? gameTexts.oneDiscarded(onlyName, discarded)
          : gameTexts.severalDiscarded(names, discarded);
    const next = state.copyWith({
      players: distributions.length === 0 ? state.players : Object.freeze(players),
      pyramid,
      revealIndex: state.revealIndex + 1,
      pendingDistribution: distributions[0],
      distributionQueue: Object.freeze(distributions.slice(1)),
      message,
    });
    if (distributions.length === 0 && next.revealIndex >= next.pyramid.length) {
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
    const pending = state.pendingDistribution;
    if (pending === undefined) return state;
    let total = 0;
    for (const [receiverId, sips] of allocation) {
      if (receiverId === pending.giverId || !Number.isSafeInteger(sips) || sips < 0) return state;
      if (!state.players.some((player) => player.id === receiverId)) return state;
      total += sips;
    }
    if (total !== pending.sips) return state;
    const reason =
      state.phase === GamePhase.pyramid
        ? gameTexts.cardPhaseReason()
        : gameTexts.correctAnswerReason(state.round + 1);
    const events: SipEvent[] = [];
    for (const [receiverId, amount] of allocation) {
      if (amount > 0) {
        events.push(new SipEvent({ giverId: pending.giverId, receiverId, amount, reason }));
      }
    }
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
      return state.copyWith({ tieDraws: draws, message: gameTexts.highestCardLoses() });
    }
    const holders = tieDrawStanding(state.tieDraws).holdersOfHighest;
    const loser = onlyItem(holders);
    if (loser !== undefined) return this._selectBusDriver(state, loser);
    return state.copyWith({
      tiePlayerIds: Object.freeze(holders),
      tieDraws: new Map(),
      message: gameTexts.tieDrawAgain(),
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
    const card = this._busShoe.draw({ recycle: true });
    const round = state.busRound;
    const sips = sipsAtStake(round);
    const correct = this.evaluate(guess, card, state.busCards, round);
    const lastResult = new GuessResult({
      correct,
      card,
      sips,
      mustDrink: !correct,
      judgedRow: state.busCards,
    });
    if (correct) {
      const busCards = appended(state.busCards, [card]);
      if (round === busRowLength - 1) {
        return state.copyWith({ busCards, busCompleted: true, awaitingContinue: true, lastResult });
      }
      return state.copyWith({ busRound: round + 1, busCards, awaitingContinue: true, lastResult });
    }
    const remaining = busCardsRemainingAfterMiss(state.difficulty, round);
    const event = new SipEvent({
      receiverId: driverId,
      amount: sips,
      reason: gameTexts.busDriverReason(round + 1),
    });
    return state.copyWith({
      busRound: remaining,
      busCards: Object.freeze(state.busCards.slice(0, remaining)),
      awaitingContinue: true,
      lastResult,
      message: gameTexts.busMiss(sips, round),
      sipEvents: appended(state.sipEvents, [event]),
    });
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

function replaceAt<T>(list: readonly T[], index: number, item: T): readonly T[] {
  const copy = [...list];
  copy[index] = item;
  return Object.freeze(copy);
}

function appended<T>(list: readonly T[], items: readonly T[]): readonly T[] {
  return Object.freeze([...list, ...items]);
}
