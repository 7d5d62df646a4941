// The start of a game and the steps of the personal rounds that need no shoe: the engine draws
// the cards and passes them in.

import type { PlayingCard } from '../../../shared/cards/playing_card';
import { hasDuplicateNames, isBlankName } from '../../players/domain/player_name';
import { maxPlayers, minPlayers } from '../../players/domain/player_limits';
import {
  GamePhase,
  GameState,
  GuessResult,
  PendingDistribution,
  Player,
  SipEvent,
  type Difficulty,
  type DistributionMode,
  type GuessType,
} from '../domain/game_models';
import { GameStartError } from '../domain/game_start_error';
import { sipsAtStake } from '../domain/game_rules';
import { isRightGuess } from '../domain/guess_rule';
import { appended, emptyList, replaceAt } from './state_lists';

/** The names trimmed; refused when there are too few or too many, a blank one or a repeat. */
export function checkedNames(names: readonly string[]): string[] {
  const trimmed = names.map((name) => name.trim());
  if (trimmed.length < minPlayers || trimmed.length > maxPlayers || trimmed.some(isBlankName)) {
    throw new GameStartError('nameCount');
  }
  if (hasDuplicateNames(trimmed)) throw new GameStartError('nameUniqueness');
  return trimmed;
}

/**
 * The first state of a game: the players p0, p1, … with empty hands, round 0 to play, and the
 * way its sips are handed out, and the cap of its bus ride, if any.
 */
export function firstGameState(
  names: readonly string[],
  difficulty: Difficulty,
  distributionMode?: DistributionMode,
  busRideCap?: number,
): GameState {
  const players = Object.freeze(
    names.map((name, seat) => new Player({ id: `p${seat}`, name, hand: emptyList })),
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
    busRideCap,
  });
}

/**
 * The current player's guess judged on `card`, which joins the hand: a right guess lets the
 * player hand out the sips at stake, a wrong one records them as drunk.
 */
export function judgedPersonalGuess(
  state: GameState,
  player: Player,
  guess: GuessType,
  card: PlayingCard,
): GameState {
  const correct = isRightGuess(guess, card, player.hand, state.round);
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
    cause: { kind: 'wrongGuess', round: state.round },
  });
  return state.copyWith({
    players,
    lastResult,
    awaitingContinue: true,
    sipEvents: appended(state.sipEvents, [event]),
  });
}
