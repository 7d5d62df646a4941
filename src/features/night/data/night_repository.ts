import { parse } from 'lossless-json';
import {
  keyValueStoreProvider,
  obtainKeyValueStore,
  type KeyValueStore,
  type KeyValueStoreSource,
} from '../../../platform/key_value_store';
import { provider } from '../../../platform/registry';
import {
  arrayMember,
  asObject,
  asString,
  booleanMember,
  integerMember,
  isJsonObject,
  stringMember,
  StoredFormatError,
} from '../../../shared/storage/json_members';
import { hasDuplicateNames } from '../../players/domain/player_name';
import { emptyNight, Night, NightGame } from '../domain/night';

export const nightKey = 'night_tally';
/** Where a stored night that could not be read is kept, so that a new night loses nothing. */
export const nightSetAsideKey = 'night_tally_damaged';

/** What the store holds: the night, and whether a damaged one was set aside to get it. */
export interface LoadedNight {
  readonly night: Night;
  readonly setAside: boolean;
}

function readCounts(map: Readonly<Record<string, unknown>>, key: string, seats: number): number[] {
  const values = arrayMember(map, key).map((value) => integerMember({ [key]: value }, key));
  if (values.length !== seats || values.some((value) => value < 0)) {
    throw new StoredFormatError(`"${key}" must hold one count per seat`);
  }
  return values;
}

function readGame(value: unknown, seats: number): NightGame {
  const map = asObject(value, 'a game of the night');
  const driver = map['busDriverSeat'];
  const busDriverSeat =
    driver === undefined || driver === null ? undefined : integerMember(map, 'busDriverSeat');
  if (busDriverSeat !== undefined && (busDriverSeat < 0 || busDriverSeat >= seats)) {
    throw new StoredFormatError('"busDriverSeat" names no seat');
  }
  return new NightGame({
    key: stringMember(map, 'key'),
    received: readCounts(map, 'received', seats),
    handedOut: readCounts(map, 'handedOut', seats),
    handedOutCounted: booleanMember(map, 'handedOutCounted'),
    busDriverSeat,
  });
}

/** Reads a stored night; throws on anything that breaks the format. */
export function decodeNight(text: string): Night {
  const decoded: unknown = parse(text);
  if (!isJsonObject(decoded)) throw new StoredFormatError('the night is not an object');
  const seats = arrayMember(decoded, 'seats').map((name) => asString(name, 'a seat'));
  if (hasDuplicateNames(seats)) throw new StoredFormatError('two seats have the same name');
  const games = arrayMember(decoded, 'games').map((game) => readGame(game, seats.length));
  if (games.length > 0 && seats.length === 0) throw new StoredFormatError('games without seats');
  return new Night({ seats, games });
}

export function encodeNight(night: Night): string {
  return JSON.stringify({
    seats: night.seats,
    games: night.games.map((game) => ({
      key: game.key,
      received: game.received,
      handedOut: game.handedOut,
      handedOutCounted: game.handedOutCounted,
      busDriverSeat: game.busDriverSeat ?? null,
    })),
  });
}

/** The night's text under its own key; a damaged one is set aside, not lost. */
export class NightRepository {
  private readonly _obtainStore: KeyValueStoreSource;

  constructor(obtainStore: KeyValueStoreSource = obtainKeyValueStore) {
    this._obtainStore = obtainStore;
  }

  /**
   * The stored night, or none. A text that cannot be read is moved under the set-aside key (an
   * older one set aside stays) and the night starts empty.
   */
  async load(): Promise<LoadedNight> {
    const store = await this._obtainStore();
    const text = await store.getString(nightKey);
    if (text === undefined) return { night: emptyNight, setAside: false };
    const night = readOrUndefined(text);
    if (night !== undefined) return { night, setAside: false };
    await setAside(store, text);
    return { night: emptyNight, setAside: true };
  }

  /** The night a text holds, or none when it cannot be read: for following other tabs. */
  read(text: string | undefined): Night | undefined {
    return text === undefined ? emptyNight : readOrUndefined(text);
  }

  /** Stores the night; an empty night removes the key. */
  async save(night: Night): Promise<void> {
    const store = await this._obtainStore();
    if (night.isEmpty) await store.remove(nightKey);
    else await store.setString(nightKey, encodeNight(night));
  }
}

function readOrUndefined(text: string): Night | undefined {
  try {
    return decodeNight(text);
  } catch {
    return undefined;
  }
}

async function setAside(store: KeyValueStore, text: string): Promise<void> {
  if ((await store.getString(nightSetAsideKey)) === undefined) {
    await store.setString(nightSetAsideKey, text);
  }
  await store.remove(nightKey);
}

export const nightRepositoryProvider = provider(
  (registry) => new NightRepository(registry.read(keyValueStoreProvider)),
);
