// Small hand-made finished games for the night's tests.
import type { SipCause } from '../../game/domain/game_facts';
import {
  GamePhase,
  initialGameState,
  Player,
  SipEvent,
  type GameState,
} from '../../game/domain/game_models';

/** One sip event for the receiver, from a giver or drunk for a wrong guess. */
export function sips(
  receiverId: string,
  amount: number,
  cause: SipCause,
  giverId?: string,
): SipEvent {
  return new SipEvent({ giverId, receiverId, amount, cause });
}

/** A finished game of these seats (ids "p0", "p1", … in this order) with its sip history. */
export function finishedGame(
  names: readonly string[],
  events: readonly SipEvent[],
  busDriverId = 'p0',
): GameState {
  return initialGameState.copyWith({
    phase: GamePhase.finished,
    players: names.map((name, seat) => new Player({ id: `p${seat}`, name, hand: [] })),
    busDriverId,
    sipEvents: events,
  });
}
