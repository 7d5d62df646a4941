import type { PlayingCard } from '../../../shared/cards/playing_card';
import type { SipCause, TableNotice } from './game_facts';

/**
 * The words appear twice: as members for use in code, and in `values` for checks at run time, such
 * as matching a stored phase. A new phase has to go into both.
 */
export const GamePhase = {
  setup: 'setup',
  personalRounds: 'personalRounds',
  distribution: 'distribution',
  pyramid: 'pyramid',
  tieBreaker: 'tieBreaker',
  busDriverReveal: 'busDriverReveal',
  busDriverGame: 'busDriverGame',
  finished: 'finished',
  values: [
    'setup',
    'personalRounds',
    'distribution',
    'pyramid',
    'tieBreaker',
    'busDriverReveal',
    'busDriverGame',
    'finished',
  ] as const,
} as const;
/**
 * Type and constant can share a name because TypeScript keeps types and values apart. The union is
 * drawn from `values`, so a word that is only a member above is not a valid GamePhase.
 */
export type GamePhase = (typeof GamePhase.values)[number];

/** The answers of a guess; the four suit guesses bear the names of the card suits. */
export const GuessType = {
  red: 'red',
  black: 'black',
  higher: 'higher',
  lower: 'lower',
  between: 'between',
  outside: 'outside',
  hearts: 'hearts',
  diamonds: 'diamonds',
  clubs: 'clubs',
  spades: 'spades',
  values: [
    'red',
    'black',
    'higher',
    'lower',
    'between',
    'outside',
    'hearts',
    'diamonds',
    'clubs',
    'spades',
  ] as const,
} as const;
/**
 * Drawn from `values` as well, which lets the compiler check each word in the table of rounds
 * below.
 */
export type GuessType = (typeof GuessType.values)[number];

/** The guesses that answer the question of each round, 0 to 3. */
export const guessTypesByRound: readonly [
  readonly GuessType[],
  readonly GuessType[],
  readonly GuessType[],
  readonly GuessType[],
] = [
  ['red', 'black'],
  ['higher', 'lower'],
  ['between', 'outside'],
  ['hearts', 'diamonds', 'clubs', 'spades'],
];

/**
 * Saved games hold these words, so after renaming one, a document with the old word no longer fits
 * the format and is removed on load.
 */
export const Difficulty = {
  easy: 'easy',
  medium: 'medium',
  hard: 'hard',
  values: ['easy', 'medium', 'hard'] as const,
} as const;
export type Difficulty = (typeof Difficulty.values)[number];

/**
 * No field of GameState holds this mode, so it is neither saved nor restored with a paused game.
 */
export const DistributionMode = {
  manual: 'manual',
  inApp: 'inApp',
  values: ['manual', 'inApp'] as const,
} as const;
export type DistributionMode = (typeof DistributionMode.values)[number];

/**
 * Distributions, sip events, tie draws and the bus driver point to a player by id. Ids must
 * therefore be unique within a game and stay the same through every copy.
 */
export class Player {
  readonly id: string;
  readonly name: string;
  readonly hand: readonly PlayingCard[];

  constructor({ id, name, hand }: { id: string; name: string; hand: readonly PlayingCard[] }) {
    this.id = id;
    this.name = name;
    // The array is kept by reference, and copies of a state share the same players. Dealing a card
    // therefore takes a new array, not a push into this one.
    this.hand = hand;
  }

  /**
   * The hand is required because it is the one thing that changes during a game; id and name are
   * carried over.
   */
  copyWith({ hand }: { hand: readonly PlayingCard[] }): Player {
    return new Player({ id: this.id, name: this.name, hand });
  }
}

/**
 * Revealing goes one way: no method turns a card face down again.
 */
export class PyramidCard {
  readonly card: PlayingCard;
  readonly row: number;
  readonly revealed: boolean;

  constructor({ card, row, revealed }: { card: PlayingCard; row: number; revealed: boolean }) {
    this.card = card;
    this.row = row;
    this.revealed = revealed;
  }

  /**
   * Gives a new object even when the card is already revealed, so a changed reference does not
   * prove that anything was turned over.
   */
  reveal(): PyramidCard {
    return new PyramidCard({ card: this.card, row: this.row, revealed: true });
  }
}

/** One player's right to hand out sips. */
export class PendingDistribution {
  /**
   * An id and not a Player, because a player is replaced by a new object whenever the hand
   * changes, and a reference kept here would go on showing the old hand.
   */
  readonly giverId: string;
  readonly sips: number;

  constructor({ giverId, sips }: { giverId: string; sips: number }) {
    this.giverId = giverId;
    this.sips = sips;
  }
}

/**
 * One entry of the sip history; no giver means the receiver drank for a wrong guess. The engine
 * records the `cause`; `reason` is a text read from a stored game, shown only where no cause is
 * known (an older text that matches no known pattern, or a cause of a newer version).
 */
export class SipEvent {
  readonly giverId: string | undefined;
  readonly receiverId: string;
  readonly amount: number;
  readonly cause: SipCause | undefined;
  readonly reason: string | undefined;

  constructor({
    giverId,
    receiverId,
    amount,
    cause,
    reason,
  }: {
    giverId?: string;
    receiverId: string;
    amount: number;
    cause?: SipCause;
    reason?: string;
  }) {
    this.giverId = giverId;
    this.receiverId = receiverId;
    this.amount = amount;
    this.cause = cause;
    this.reason = reason;
  }
}

export class GuessResult {
  readonly correct: boolean;
  readonly card: PlayingCard;
  readonly sips: number;
  readonly mustDrink: boolean;
  /**
   * In the bus ride: the row as it stood when the guess was made, the cards it was judged
   * against. Kept because a miss cuts the row back before the table has shown the verdict.
   * Undefined for personal guesses and for games stored without it.
   */
  readonly judgedRow: readonly PlayingCard[] | undefined;

  constructor({
    correct,
    card,
    sips,
    mustDrink,
    judgedRow,
  }: {
    correct: boolean;
    card: PlayingCard;
    sips: number;
    mustDrink: boolean;
    judgedRow?: readonly PlayingCard[];
  }) {
    this.correct = correct;
    this.card = card;
    this.sips = sips;
    this.mustDrink = mustDrink;
    this.judgedRow = judgedRow;
  }
}

export interface GameStateFields {
  readonly players: readonly Player[];
  readonly phase: GamePhase;
  readonly difficulty: Difficulty;
  readonly currentPlayerIndex: number;
  readonly round: number;
  readonly pyramid: readonly PyramidCard[];
  readonly revealIndex: number;
  readonly pendingDistribution?: PendingDistribution;
  readonly distributionQueue: readonly PendingDistribution[];
  readonly lastResult?: GuessResult;
  readonly awaitingContinue: boolean;
  readonly busDriverId?: string;
  readonly busRound: number;
  readonly busCards: readonly PlayingCard[];
  readonly busCompleted: boolean;
  readonly tiePlayerIds: readonly string[];
  readonly tieDraws: ReadonlyMap<string, PlayingCard>;
  readonly sipEvents: readonly SipEvent[];
  /** The note on the step just taken, as a fact. */
  readonly notice?: TableNotice;
  /** A note read from a stored game as text, shown only where there is no `notice`. */
  readonly message?: string;
  /** How this game's sips are handed out; none in a game stored before games recorded it. */
  readonly distributionMode?: DistributionMode;
  /** The most sips the bus ride may cost; none when the ride has no cap. */
  readonly busRideCap?: number;
}

export interface GameStateChanges {
  players?: readonly Player[];
  phase?: GamePhase;
  currentPlayerIndex?: number;
  round?: number;
  pyramid?: readonly PyramidCard[];
  revealIndex?: number;
  pendingDistribution?: PendingDistribution;
  distributionQueue?: readonly PendingDistribution[];
  lastResult?: GuessResult;
  awaitingContinue?: boolean;
  busDriverId?: string;
  busRound?: number;
  busCards?: readonly PlayingCard[];
  busCompleted?: boolean;
  tiePlayerIds?: readonly string[];
  tieDraws?: ReadonlyMap<string, PlayingCard>;
  sipEvents?: readonly SipEvent[];
  notice?: TableNotice;
  message?: string;
  /**
   * When true it wins over a pendingDistribution given in the same call; false has the same effect
   * as leaving it out.
   */
  clearDistribution?: boolean;
  clearResult?: boolean;
}

/** The whole game at one moment. Immutable; states are the same only if they are one object. */
export class GameState implements GameStateFields {
  readonly players: readonly Player[];
  readonly phase: GamePhase;
  readonly difficulty: Difficulty;
  readonly currentPlayerIndex: number;
  readonly round: number;
  readonly pyramid: readonly PyramidCard[];
  readonly revealIndex: number;
  readonly pendingDistribution: PendingDistribution | undefined;
  readonly distributionQueue: readonly PendingDistribution[];
  readonly lastResult: GuessResult | undefined;
  readonly awaitingContinue: boolean;
  readonly busDriverId: string | undefined;
  readonly busRound: number;
  readonly busCards: readonly PlayingCard[];
  readonly busCompleted: boolean;
  readonly tiePlayerIds: readonly string[];
  readonly tieDraws: ReadonlyMap<string, PlayingCard>;
  readonly sipEvents: readonly SipEvent[];
  readonly notice: TableNotice | undefined;
  readonly message: string | undefined;
  readonly distributionMode: DistributionMode | undefined;
  readonly busRideCap: number | undefined;

  constructor(fields: GameStateFields) {
    this.players = fields.players;
    this.phase = fields.phase;
    this.difficulty = fields.difficulty;
    this.currentPlayerIndex = fields.currentPlayerIndex;
    this.round = fields.round;
    this.pyramid = fields.pyramid;
    this.revealIndex = fields.revealIndex;
    this.pendingDistribution = fields.pendingDistribution;
    this.distributionQueue = fields.distributionQueue;
    this.lastResult = fields.lastResult;
    this.awaitingContinue = fields.awaitingContinue;
    this.busDriverId = fields.busDriverId;
    this.busRound = fields.busRound;
    this.busCards = fields.busCards;
    this.busCompleted = fields.busCompleted;
    this.tiePlayerIds = fields.tiePlayerIds;
    this.tieDraws = fields.tieDraws;
    this.sipEvents = fields.sipEvents;
    this.notice = fields.notice;
    this.message = fields.message;
    this.distributionMode = fields.distributionMode;
    this.busRideCap = fields.busRideCap;
  }

  /** The player on turn; undefined while there are no players. */
  get currentPlayer(): Player | undefined {
    // The index is not clamped: with three players, 2 gives the last one and 3 gives undefined.
    return this.players.length === 0 ? undefined : this.players[this.currentPlayerIndex];
  }

  /**
   * A new state with the given fields replaced. An undefined argument keeps the old value, so no
   * field can be set back to none this way; `notice` and `message` are never carried over, and
   * `difficulty`, `distributionMode` and `busRideCap` never change.
   */
  copyWith(changes: GameStateChanges = {}): GameState {
    return new GameState({
      players: changes.players ?? this.players,
      phase: changes.phase ?? this.phase,
      difficulty: this.difficulty,
      currentPlayerIndex: changes.currentPlayerIndex ?? this.currentPlayerIndex,
      round: changes.round ?? this.round,
      pyramid: changes.pyramid ?? this.pyramid,
      revealIndex: changes.revealIndex ?? this.revealIndex,
      pendingDistribution: changes.clearDistribution
        ? undefined
        : (changes.pendingDistribution ?? this.pendingDistribution),
      distributionQueue: changes.distributionQueue ?? this.distributionQueue,
      lastResult: changes.clearResult ? undefined : (changes.lastResult ?? this.lastResult),
      awaitingContinue: changes.awaitingContinue ?? this.awaitingContinue,
      busDriverId: changes.busDriverId ?? this.busDriverId,
      busRound: changes.busRound ?? this.busRound,
      busCards: changes.busCards ?? this.busCards,
      busCompleted: changes.busCompleted ?? this.busCompleted,
      tiePlayerIds: changes.tiePlayerIds ?? this.tiePlayerIds,
      tieDraws: changes.tieDraws ?? this.tieDraws,
      sipEvents: changes.sipEvents ?? this.sipEvents,
      notice: changes.notice,
      message: changes.message,
      distributionMode: this.distributionMode,
      busRideCap: this.busRideCap,
    });
  }

  /** This very moment of the game with its distribution mode named: for a game that lacks one. */
  withDistributionMode(distributionMode: DistributionMode): GameState {
    return new GameState({ ...this, distributionMode });
  }
}

/** The state before any game and after a reset. */
export const initialGameState: GameState = new GameState({
  players: Object.freeze([]) as readonly Player[],
  phase: GamePhase.setup,
  difficulty: Difficulty.medium,
  currentPlayerIndex: 0,
  round: 0,
  pyramid: Object.freeze([]) as readonly PyramidCard[],
  revealIndex: 0,
  distributionQueue: Object.freeze([]) as readonly PendingDistribution[],
  awaitingContinue: false,
  busRound: 0,
  busCards: Object.freeze([]) as readonly PlayingCard[],
  busCompleted: false,
  tiePlayerIds: Object.freeze([]) as readonly string[],
  tieDraws: new Map<string, PlayingCard>(),
  sipEvents: Object.freeze([]) as readonly SipEvent[],
});
