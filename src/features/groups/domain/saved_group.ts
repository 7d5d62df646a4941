import { isBlankName } from '../../players/domain/player_name';

export interface SavedGroupJson {
  id: string;
  name: string;
  players: string[];
}

/**
 * Thrown when a stored group has a missing or mistyped member. The group is also read back from
 * the history when a page is reloaded, by code that loads first, so it reads its three members
 * itself rather than through the readers of stored documents.
 */
export class SavedGroupFormatError extends Error {
  override readonly name = 'SavedGroupFormatError';
}

/** A named set of player names. Groups are the same group when their ids are equal. */
export class SavedGroup {
  readonly id: string;
  readonly name: string;
  readonly players: readonly string[];

  constructor({ id, name, players }: { id: string; name: string; players: readonly string[] }) {
    this.id = id;
    this.name = name;
    this.players = players;
  }

  toJson(): SavedGroupJson {
    return { id: this.id, name: this.name, players: [...this.players] };
  }

  /**
   * Reads a stored group. "id" and "name" must be strings and "players" an array; player
   * entries that are not strings or show nothing (blank, or only invisible characters) are
   * skipped, the others kept exactly as stored. Other members are ignored. The caller decides
   * what to do with groups of too few players.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): SavedGroup {
    const { id, name, players } = map;
    if (typeof id !== 'string') throw new SavedGroupFormatError('group "id" must be a string');
    if (typeof name !== 'string') throw new SavedGroupFormatError('group "name" must be a string');
    if (!Array.isArray(players)) {
      throw new SavedGroupFormatError('group "players" must be an array');
    }
    const usable = players.filter(
      (player): player is string => typeof player === 'string' && !isBlankName(player),
    );
    return new SavedGroup({ id, name, players: usable });
  }
}
