// The causes of sip events and the table's notice in the stored game. A kind or code this version
// does not know (a newer version's) is read as no fact: the game still loads, and its stored text
// is shown instead. A known one is read as strictly as every other member.

import {
  arrayMember,
  asObject,
  asString,
  integerMember,
  StoredFormatError,
  stringMember,
  type JsonMap,
} from '../../../shared/storage/json_members';
import type { SipCause, TableNotice } from '../domain/game_facts';
import { busRowLength, personalRoundCount } from '../domain/game_rules';
import { pyramidCardCount, pyramidRowSizes } from '../domain/pyramid_layout';

function inRange(map: JsonMap, key: string, count: number): number {
  const value = integerMember(map, key);
  if (value < 0 || value >= count) throw new StoredFormatError(`"${key}" is out of range`);
  return value;
}

function optionalInRange(map: JsonMap, key: string, count: number): number | undefined {
  return map[key] === undefined || map[key] === null ? undefined : inRange(map, key, count);
}

/** The member's object, or undefined when it is absent or null. */
function optionalObject(value: unknown, where: string): JsonMap | undefined {
  return value === undefined || value === null ? undefined : asObject(value, where);
}

/** The cause of a sip event; undefined when there is none or it is of a kind unknown here. */
export function readSipCause(member: unknown): SipCause | undefined {
  const value = optionalObject(member, 'a sip cause');
  if (value === undefined) return undefined;
  const kind = stringMember(value, 'kind');
  switch (kind) {
    case 'wrongGuess':
    case 'rightGuess':
      return { kind, round: inRange(value, 'round', personalRoundCount) };
    case 'pyramidCard': {
      const row = optionalInRange(value, 'row', pyramidRowSizes.length);
      const cardIndex = optionalInRange(value, 'cardIndex', pyramidCardCount);
      return {
        kind,
        ...(row === undefined ? {} : { row }),
        ...(cardIndex === undefined ? {} : { cardIndex }),
      };
    }
    case 'busMiss':
      return { kind, busRound: inRange(value, 'busRound', busRowLength) };
    default:
      return undefined;
  }
}

/** The table's notice; undefined when there is none or its code is unknown here. */
export function readTableNotice(
  member: unknown,
  playerIds: ReadonlySet<string>,
): TableNotice | undefined {
  const value = optionalObject(member, 'a notice');
  if (value === undefined) return undefined;
  const code = stringMember(value, 'code');
  switch (code) {
    case 'nobodyDiscarded':
    case 'highestCardLoses':
    case 'tieDrawAgain':
      return { code };
    case 'discarded': {
      const ids = arrayMember(value, 'playerIds').map((id) => asString(id, 'a player id'));
      const cards = integerMember(value, 'cards');
      if (ids.length === 0 || ids.some((id) => !playerIds.has(id)) || cards < ids.length) {
        throw new StoredFormatError('the notice names no player, or an unknown one');
      }
      return { code, playerIds: Object.freeze(ids), cards };
    }
    case 'busMiss':
      return {
        code,
        sips: integerMember(value, 'sips'),
        busRound: inRange(value, 'busRound', busRowLength),
        cardsRemaining: inRange(value, 'cardsRemaining', busRowLength),
      };
    case 'busCapReached':
      return {
        code,
        sips: integerMember(value, 'sips'),
        busRound: inRange(value, 'busRound', busRowLength),
        cap: integerMember(value, 'cap'),
      };
    default:
      return undefined;
  }
}

export function sipCauseToJson(cause: SipCause): Record<string, unknown> {
  return { ...cause };
}

export function tableNoticeToJson(notice: TableNotice): Record<string, unknown> {
  return notice.code === 'discarded'
    ? { ...notice, playerIds: [...notice.playerIds] }
    : { ...notice };
}
