import { arrayMember, stringMember, type JsonMap } from '../../../shared/storage/json_members';
import { isBlankName } from '../../players/player_name';

export interface SavedGroupJson {
  id: string;
  name: string;
  players: string[];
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
   * Reads a stored group. "id" and "name" must be strings and "players" an array (else a
   * `StoredFormatError`); player entries that are not strings or show nothing (blank, or only
   * invisible characters) are skipped, the others kept exactly as stored. Other members are
   * ignored. The caller decides what to do with groups of too few players.
   */
  static fromJson(map: JsonMap): SavedGroup {
    const id = stringMember(map, 'id');
    const name = stringMember(map, 'name');
    const usable = arrayMember(map, 'players').filter(
      (player): player is string => typeof player === 'string' && !isBlankName(player),
    );
    return new SavedGroup({ id, name, players: usable });
  }
}
