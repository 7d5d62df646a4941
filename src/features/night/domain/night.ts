// The night: games played in a row by the same seats, with every player's sips per game.
import { DistributionMode, type GameState } from '../../game/domain/game_models';
import { scoreboardOf } from '../../game/domain/scoreboard';
import { nameKey } from '../../players/domain/player_name';

/** One finished game of the night, its numbers in the night's seat order. */
export class NightGame {
  /** Tells this game from any other, so that a game shown twice is counted once. */
  readonly key: string;
  readonly received: readonly number[];
  readonly handedOut: readonly number[];
  /** False for a game whose sips were handed out by hand: nobody recorded who handed out. */
  readonly handedOutCounted: boolean;
  /** The seat of the night that rode the bus, if the game had a driver. */
  readonly busDriverSeat: number | undefined;

  constructor(fields: {
    key: string;
    received: readonly number[];
    handedOut: readonly number[];
    handedOutCounted: boolean;
    busDriverSeat: number | undefined;
  }) {
    this.key = fields.key;
    this.received = fields.received;
    this.handedOut = fields.handedOut;
    this.handedOutCounted = fields.handedOutCounted;
    this.busDriverSeat = fields.busDriverSeat;
  }
}

/** The names of the night in the seat order of its first game, and its games, oldest first. */
export class Night {
  readonly seats: readonly string[];
  readonly games: readonly NightGame[];

  constructor({ seats, games }: { seats: readonly string[]; games: readonly NightGame[] }) {
    this.seats = seats;
    this.games = games;
  }

  get isEmpty(): boolean {
    return this.games.length === 0;
  }
}

export const emptyNight = new Night({ seats: [], games: [] });

/** Whether two name lists are the same seats: the same names, in any order. */
export function sameSeats(first: readonly string[], second: readonly string[]): boolean {
  if (first.length !== second.length) return false;
  const keys = first.map(nameKey).sort();
  const others = second.map(nameKey).sort();
  return keys.every((key, index) => key === others[index]);
}

// FNV-1a over the text, twice with different offsets: 64 bits, enough to tell games apart.
function hashOf(text: string, offset: number): string {
  let hash = offset >>> 0;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The identity of a finished game: its dealt cards (every physical card of the shoe is dealt
 * once before the shoe is shuffled anew) with its seats and sips.
 */
export function gameKeyOf(state: GameState): string {
  const text = JSON.stringify([
    state.players.map((player) => [player.name, player.hand.map((card) => card.physicalId)]),
    state.pyramid.map((entry) => entry.card.physicalId),
    state.busCards.map((card) => card.physicalId),
    state.sipEvents.map((event) => [event.giverId ?? '', event.receiverId, event.amount]),
  ]);
  return hashOf(text, 0x811c9dc5) + hashOf(text, 0x2f5e8a17);
}

/** Whether the night already counts this finished game. */
export function counts(night: Night, state: GameState): boolean {
  const key = gameKeyOf(state);
  return night.games.some((game) => game.key === key);
}

/** The finished game's scoreboard in the night's seat order (the seats must be the same). */
export function nightGameOf(seats: readonly string[], state: GameState): NightGame {
  const rows = scoreboardOf(state);
  const rowOf = (name: string) => {
    const row = rows.find((entry) => nameKey(entry.player.name) === nameKey(name));
    if (row === undefined) throw new RangeError(`no seat named ${name} in the game`);
    return row;
  };
  const seatRows = seats.map(rowOf);
  const driverSeat = seatRows.findIndex((row) => row.busDriver);
  return new NightGame({
    key: gameKeyOf(state),
    received: seatRows.map((row) => row.received),
    handedOut: seatRows.map((row) => row.handedOut),
    handedOutCounted: state.distributionMode !== DistributionMode.manual,
    busDriverSeat: driverSeat < 0 ? undefined : driverSeat,
  });
}

/**
 * The night with the finished game added. A night without games takes the game's seats; the
 * caller checks `sameSeats` before adding a game to a night that has some.
 */
export function withGame(night: Night, state: GameState): Night {
  if (counts(night, state)) return night;
  const seats = night.isEmpty ? state.players.map((player) => player.name) : night.seats;
  return new Night({ seats, games: [...night.games, nightGameOf(seats, state)] });
}

/** A new night of this one game alone. */
export function nightOf(state: GameState): Night {
  return withGame(emptyNight, state);
}

export interface NightRow {
  readonly name: string;
  readonly seat: number;
  readonly received: number;
  readonly handedOut: number;
  /** Received the most over the night; every player sharing the top count, nobody at 0. */
  readonly receivedMost: boolean;
}

const sum = (numbers: readonly number[]) => numbers.reduce((total, value) => total + value, 0);

/** Each seat's totals over the night, in seat order. */
export function nightTotals(night: Night): readonly NightRow[] {
  const received = night.seats.map((_, seat) => sum(night.games.map((g) => g.received[seat] ?? 0)));
  const most = Math.max(0, ...received);
  return night.seats.map((name, seat) => ({
    name,
    seat,
    received: received[seat] ?? 0,
    handedOut: sum(night.games.map((game) => game.handedOut[seat] ?? 0)),
    receivedMost: most > 0 && received[seat] === most,
  }));
}

/** Whether the seat received the most sips of that game, as the game's scoreboard marks it. */
export function receivedMostIn(game: NightGame, seat: number): boolean {
  const most = Math.max(0, ...game.received);
  return most > 0 && game.received[seat] === most;
}

/** Whether any game of the night recorded who handed out sips. */
export function handedOutCounted(night: Night): boolean {
  return night.games.some((game) => game.handedOutCounted);
}
