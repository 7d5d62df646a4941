// Small hand-made game states for the view tests.
import type { PlayingCard } from '../../../shared/cards/playing_card';
import {
  GamePhase,
  GuessResult,
  initialGameState,
  PendingDistribution,
  Player,
  SipEvent,
  type GamePhase as Phase,
  type GameStateChanges,
  type GameState,
} from '../domain/game_models';
import type { SipCause } from '../domain/game_facts';

export function players(...names: string[]): Player[] {
  return names.map((name, seat) => player(seat, name));
}

/** The player at `seat` (from 0), with an empty hand. */
export function player(seat: number, name: string): Player {
  return new Player({ id: `p${seat}`, name, hand: [] });
}

/** A state in the given phase, built from the initial state with the given changes. */
export function gameState(phase: Phase, changes: GameStateChanges = {}): GameState {
  return initialGameState.copyWith({ phase, players: players('Alex', 'Bea'), ...changes });
}

export function result(correct: boolean, drawn: PlayingCard, sips: number): GuessResult {
  return new GuessResult({ correct, card: drawn, sips, mustDrink: !correct });
}

export function pending(giverId: string, sips: number): PendingDistribution {
  return new PendingDistribution({ giverId, sips });
}

/** A sip event with its cause, or with a stored reason text that tells no known cause. */
export function sipEvent(
  receiverId: string,
  amount: number,
  cause: SipCause | string,
  giverId?: string,
): SipEvent {
  return typeof cause === 'string'
    ? new SipEvent({ giverId, receiverId, amount, reason: cause })
    : new SipEvent({ giverId, receiverId, amount, cause });
}

export { GamePhase };
