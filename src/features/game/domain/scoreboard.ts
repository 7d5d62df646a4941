// The sips of a whole game per player, as the end of the game shows them.
import type { GameState, Player } from './game_models';

export interface ScoreboardRow {
  readonly player: Player;
  /** Sips the player drank: for wrong guesses and the bus ride, and those handed to them. */
  readonly received: number;
  /** Sips the player handed out to others (recorded only when sips are handed out in the app). */
  readonly handedOut: number;
  /** Received the most of all; every player sharing the top count is marked, nobody at 0. */
  readonly receivedMost: boolean;
  readonly busDriver: boolean;
}

/** One row per player in seat order, with the totals of the game's sip history. */
export function scoreboardOf(state: GameState): readonly ScoreboardRow[] {
  const received = new Map<string, number>();
  const handedOut = new Map<string, number>();
  const add = (totals: Map<string, number>, id: string, amount: number) =>
    totals.set(id, (totals.get(id) ?? 0) + amount);
  for (const event of state.sipEvents) {
    add(received, event.receiverId, event.amount);
    if (event.giverId !== undefined) add(handedOut, event.giverId, event.amount);
  }
  const receivedOf = (player: Player) => received.get(player.id) ?? 0;
  const most = Math.max(0, ...state.players.map(receivedOf));
  return state.players.map((player) => ({
    player,
    received: receivedOf(player),
    handedOut: handedOut.get(player.id) ?? 0,
    receivedMost: most > 0 && receivedOf(player) === most,
    busDriver: player.id === state.busDriverId,
  }));
}

/**
 * The sips the bus ride cost its driver: the misses the ride recorded, whatever the language of
 * their texts. Sips the driver drank before the ride do not count.
 */
export function busRideCost(state: GameState): number {
  return state.sipEvents
    .filter((event) => event.receiverId === state.busDriverId && event.cause?.kind === 'busMiss')
    .reduce((sum, event) => sum + event.amount, 0);
}
