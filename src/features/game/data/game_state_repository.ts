import { parse } from 'lossless-json';
import { PlayingCard } from '../../../shared/cards/playing_card';
import {
  Difficulty,
  DistributionMode,
  GamePhase,
  GameState,
  GuessResult,
  PendingDistribution,
  Player,
  PyramidCard,
  SipEvent,
} from '../domain/game_models';
import { busRideCaps } from '../domain/bus_ride_cap';
import type { TableNotice } from '../domain/game_facts';
import { obtainKeyValueStore, type KeyValueStoreSource } from '../../../platform/key_value_store';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { sipEventReason, tableNote } from '../game_fact_wording';
import { assertConsistentGameState } from './game_state_consistency';
import { assertPlayableGameState } from './game_state_playability';
import { causeFromReason, noticeFromMessage } from './older_text_facts';
import { readSipCause, readTableNotice, sipCauseToJson, tableNoticeToJson } from './stored_facts';
import {
  arrayMember,
  asObject,
  asString,
  booleanMember,
  enumMember,
  integerMember,
  isJsonObject,
  memberNamed,
  objectMember,
  optionalArrayMember,
  optionalObjectMember,
  optionalStringMember,
  stringMember,
  type JsonMap,
} from '../../../shared/storage/json_members';
import { pausedGameKey } from './paused_game_presence';

export { pausedGameKey };

/**
 * One shape serves both the pending distribution and the entries of the queue, so readDistribution
 * can read either.
 */
export interface DistributionJson {
  giverId: string;
  sips: number;
}

// ---- reading: strict about every member it names, blind to every other ----

function readCard(value: unknown): PlayingCard {
  const map = asObject(value, 'a card');
  // Suit and rank are handed on unchecked for PlayingCard.fromJson to judge. The deck id goes
  // through integerMember because lossless-json delivers numbers as LosslessNumber objects, not as
  // plain numbers.
  return PlayingCard.fromJson({
    suit: map['suit'],
    rank: map['rank'],
    deckId: integerMember(map, 'deckId'),
  });
}

function readCards(map: JsonMap, key: string): PlayingCard[] {
  // map also passes the index and the array, which readCard ignores because it takes one
  // parameter; a second optional parameter there would silently receive the index.
  return arrayMember(map, key).map(readCard);
}

function readPlayer(value: unknown): Player {
  const map = asObject(value, 'a player');
  return new Player({
    id: stringMember(map, 'id'),
    name: stringMember(map, 'name'),
    hand: readCards(map, 'hand'),
  });
}

function readPyramidCard(value: unknown): PyramidCard {
  const map = asObject(value, 'a pyramid card');
  return new PyramidCard({
    card: readCard(objectMember(map, 'card')),
    row: integerMember(map, 'row'),
    revealed: booleanMember(map, 'revealed'),
  });
}

function readDistribution(value: unknown): PendingDistribution {
  const map = asObject(value, 'a distribution');
  return new PendingDistribution({
    giverId: stringMember(map, 'giverId'),
    sips: integerMember(map, 'sips'),
  });
}

function readGuessResult(map: JsonMap): GuessResult {
  // Written only by later versions; a document without it shows the row as it stands.
  const judgedRow = optionalArrayMember(map, 'judgedRow')?.map(readCard);
  return new GuessResult({
    correct: booleanMember(map, 'correct'),
    card: readCard(objectMember(map, 'card')),
    sips: integerMember(map, 'sips'),
    mustDrink: booleanMember(map, 'mustDrink'),
    judgedRow,
  });
}

/**
 * A sip event with its cause as stored, else as its reason tells it; only an event whose cause
 * stays unknown keeps the reason, to show as it stands.
 */
function readSipEvent(value: unknown): SipEvent {
  const map = asObject(value, 'a sip event');
  const reason = stringMember(map, 'reason');
  const cause = readSipCause(map['cause']) ?? causeFromReason(reason);
  return new SipEvent({
    giverId: optionalStringMember(map, 'giverId'),
    receiverId: stringMember(map, 'receiverId'),
    amount: integerMember(map, 'amount'),
    ...(cause === undefined ? { reason } : { cause }),
  });
}

function readTieDraws(map: JsonMap): Map<string, PlayingCard> {
  const draws = objectMember(map, 'tieDraws');
  // Object.entries keeps the insertion order for ids such as 'p0', so the draws return in the
  // order they were stored. Ids that look like whole numbers would not: '10' and '2' come out as
  // '2', '10'.
  return new Map(Object.entries(draws).map(([id, card]) => [id, readCard(card)]));
}

/** The notice as stored, else as the message tells it, else none (the message then shows). */
function readNotice(
  map: JsonMap,
  message: string | undefined,
  players: readonly Player[],
  busRound: number,
): TableNotice | undefined {
  const stored = readTableNotice(map['notice'], new Set(players.map((player) => player.id)));
  if (stored !== undefined || message === undefined) return stored;
  return noticeFromMessage(message, { players, busRound });
}

/**
 * The game's distribution mode: none when the document predates it, and also for a name this
 * version does not know, so that such a game plays on in today's setting instead of being lost.
 */
function readDistributionMode(map: JsonMap): DistributionMode | undefined {
  return memberNamed(DistributionMode.values, optionalStringMember(map, 'distributionMode'));
}

/**
 * The game's bus ride cap: none when the document predates it, and also for a number this
 * version does not offer, so that such a ride plays on without a cap instead of being lost.
 */
function readBusRideCap(map: JsonMap): number | undefined {
  if (map['busRideCap'] === undefined || map['busRideCap'] === null) return undefined;
  const cap = integerMember(map, 'busRideCap');
  return busRideCaps.includes(cap) ? cap : undefined;
}

function readGameState(map: JsonMap): GameState {
  const pending = optionalObjectMember(map, 'pendingDistribution');
  const lastResult = optionalObjectMember(map, 'lastResult');
  const players = arrayMember(map, 'players').map(readPlayer);
  const busRound = integerMember(map, 'busRound');
  const message = optionalStringMember(map, 'message');
  const notice = readNotice(map, message, players, busRound);
  return new GameState({
    players,
    phase: enumMember(map, 'phase', GamePhase.values),
    difficulty: enumMember(map, 'difficulty', Difficulty.values),
    currentPlayerIndex: integerMember(map, 'currentPlayerIndex'),
    round: integerMember(map, 'round'),
    pyramid: arrayMember(map, 'pyramid').map(readPyramidCard),
    revealIndex: integerMember(map, 'revealIndex'),
    pendingDistribution: pending === undefined ? undefined : readDistribution(pending),
    distributionQueue: arrayMember(map, 'distributionQueue').map(readDistribution),
    lastResult: lastResult === undefined ? undefined : readGuessResult(lastResult),
    awaitingContinue: booleanMember(map, 'awaitingContinue'),
    busDriverId: optionalStringMember(map, 'busDriverId'),
    busRound,
    busCards: readCards(map, 'busCards'),
    busCompleted: booleanMember(map, 'busCompleted'),
    tiePlayerIds: arrayMember(map, 'tiePlayerIds').map((id) => asString(id, 'a tie player id')),
    tieDraws: readTieDraws(map),
    sipEvents: arrayMember(map, 'sipEvents').map(readSipEvent),
    notice,
    message: notice === undefined ? message : undefined,
    distributionMode: readDistributionMode(map),
    busRideCap: readBusRideCap(map),
  });
}

// ---- writing ----

function playerToJson(player: Player) {
  return { id: player.id, name: player.name, hand: player.hand.map((card) => card.toJson()) };
}

function pyramidCardToJson(pyramidCard: PyramidCard) {
  return { card: pyramidCard.card.toJson(), row: pyramidCard.row, revealed: pyramidCard.revealed };
}

function guessResultToJson(result: GuessResult | undefined) {
  if (result === undefined) return null;
  return {
    correct: result.correct,
    card: result.card.toJson(),
    sips: result.sips,
    mustDrink: result.mustDrink,
    ...(result.judgedRow === undefined
      ? {}
      : { judgedRow: result.judgedRow.map((card) => card.toJson()) }),
  };
}

// Texts are written beside the facts, in the language of the moment, for older versions of the
// app (a tab still open during an update), which show only "reason" and "message".

function sipEventToJson(event: SipEvent, l10n: AppLocalization) {
  return {
    giverId: event.giverId ?? null,
    receiverId: event.receiverId,
    amount: event.amount,
    reason: sipEventReason(l10n, event),
    ...(event.cause === undefined ? {} : { cause: sipCauseToJson(event.cause) }),
  };
}

/**
 * The paused game: one JSON document under "paused_game_state". A document that cannot be read
 * back, or holds a game that could not be played on, is removed and treated as no game.
 */
export class GameStateRepository {
  /**
   * The source is asked again on save, load and clear instead of keeping a store, so building a
   * repository touches none. The fuzz test relies on this when it makes one before a store is
   * installed.
   */
  private readonly _obtainStore: KeyValueStoreSource;

  constructor(obtainStore: KeyValueStoreSource = obtainKeyValueStore) {
    this._obtainStore = obtainStore;
  }

  async save(state: GameState): Promise<void> {
    const text = this.encode(state);
    const store = await this._obtainStore();
    await store.setString(pausedGameKey, text);
  }

  /** The document `save` writes for `state`. */
  encode(state: GameState): string {
    return JSON.stringify(this._toJson(state));
  }

  /** The game of a document, or undefined when it cannot be read or played on. */
  decode(text: string): GameState | undefined {
    try {
      const decoded: unknown = parse(text);
      if (!isJsonObject(decoded)) throw new TypeError('the stored game is not an object');
      const state = this._fromJson(decoded);
      assertPlayableGameState(state);
      return state;
    } catch {
      return undefined;
    }
  }

  /**
   * The stored game, or undefined when there is none or it is damaged or cannot be played on
   * (it is then removed).
   */
  async load(): Promise<GameState | undefined> {
    const store = await this._obtainStore();
    const text = await store.getString(pausedGameKey);
    if (text === undefined) return undefined;
    const state = this.decode(text);
    if (state === undefined) await this.clear();
    return state;
  }

  /**
   * The stored game as `load` reads it, but leaving a damaged one in place: for a tab that does
   * not hold the live game and so must not touch the store.
   */
  async peek(): Promise<GameState | undefined> {
    const store = await this._obtainStore();
    const text = await store.getString(pausedGameKey);
    return text === undefined ? undefined : this.decode(text);
  }

  async clear(): Promise<void> {
    const store = await this._obtainStore();
    await store.remove(pausedGameKey);
  }

  /** The document's top-level object, members in their stored order. */
  _toJson(state: GameState): Record<string, unknown> {
    const l10n = AppLocalization.current;
    return {
      players: state.players.map(playerToJson),
      phase: state.phase,
      difficulty: state.difficulty,
      currentPlayerIndex: state.currentPlayerIndex,
      round: state.round,
      pyramid: state.pyramid.map(pyramidCardToJson),
      revealIndex: state.revealIndex,
      pendingDistribution: this._distributionToJson(state.pendingDistribution) ?? null,
      distributionQueue: state.distributionQueue.map((entry) => this._distributionToJson(entry)),
      lastResult: guessResultToJson(state.lastResult),
      awaitingContinue: state.awaitingContinue,
      busDriverId: state.busDriverId ?? null,
      busRound: state.busRound,
      busCards: state.busCards.map((card) => card.toJson()),
      busCompleted: state.busCompleted,
      tiePlayerIds: [...state.tiePlayerIds],
      tieDraws: Object.fromEntries([...state.tieDraws].map(([id, card]) => [id, card.toJson()])),
      sipEvents: state.sipEvents.map((event) => sipEventToJson(event, l10n)),
      message: tableNote(l10n, state) ?? null,
      ...(state.notice === undefined ? {} : { notice: tableNoticeToJson(state.notice) }),
      // Left out when none: the document then reads as it always did.
      ...(state.distributionMode === undefined ? {} : { distributionMode: state.distributionMode }),
      ...(state.busRideCap === undefined ? {} : { busRideCap: state.busRideCap }),
    };
  }

  _distributionToJson(distribution: PendingDistribution | undefined): DistributionJson | undefined {
    // This arises only for pendingDistribution, where _toJson turns it into null; queue entries
    // are real objects.
    if (distribution === undefined) return undefined;
    return { giverId: distribution.giverId, sips: distribution.sips };
  }

  /** Reads a decoded document; throws on any member that breaks the format. */
  _fromJson(map: JsonMap): GameState {
    // The members are read one by one first; the consistency check then sees the finished state,
    // where it can compare them with each other.
    const state = readGameState(map);
    assertConsistentGameState(state);
    return state;
  }
}
