// Games stored before causes and notices were recorded hold only texts, in the language of the
// moment they were made. Texts that match the fixed German or English patterns of that time are
// read back as the facts they tell, so an older game shows in the language of today; any other
// text stays a text.

import type { SipCause, TableNotice } from '../domain/game_facts';
import type { Player } from '../domain/game_models';
import { busRowLength, personalRoundCount } from '../domain/game_rules';

/** A round as the texts count it (1 to `count`), as the state counts it (0 to `count` − 1). */
function roundOf(text: string | undefined, count: number): number | undefined {
  const shown = Number(text);
  return Number.isInteger(shown) && shown >= 1 && shown <= count ? shown - 1 : undefined;
}

const causePatterns: readonly [RegExp, (round: string | undefined) => SipCause | undefined][] = [
  [
    /^(?:Falsche Antwort · Runde|Wrong answer · Round) (\d)$/,
    (text) => guessCause('wrongGuess', text),
  ],
  [
    /^(?:Richtige Antwort · Runde|Correct answer · Round) (\d)$/,
    (text) => guessCause('rightGuess', text),
  ],
  [/^(?:Kartenphase|Card phase)$/, () => ({ kind: 'pyramidCard' })],
  [
    /^(?:Busfahrer · Runde|Bus driver · Round) (\d)$/,
    (text) => {
      const busRound = roundOf(text, busRowLength);
      return busRound === undefined ? undefined : { kind: 'busMiss', busRound };
    },
  ],
];

function guessCause(kind: 'wrongGuess' | 'rightGuess', text: string | undefined) {
  const round = roundOf(text, personalRoundCount);
  return round === undefined ? undefined : { kind, round };
}

/** The cause an older sip event's reason tells, if it is one of the known texts. */
export function causeFromReason(reason: string): SipCause | undefined {
  for (const [pattern, cause] of causePatterns) {
    const match = pattern.exec(reason);
    if (match) return cause(match[1]);
  }
  return undefined;
}

// A name as the texts held it: between isolate marks (which names never contain), or bare in
// texts made before names were isolated.
const isolated = /^\u2068([^\u2066-\u2069]*)\u2069$/;

function playerIdNamed(players: readonly Player[], text: string): string | undefined {
  const name = isolated.exec(text)?.[1] ?? text;
  return players.find((player) => player.name.replace(/[\u2066-\u2069]/g, '') === name)?.id;
}

/** The ids of the players a list of names ("A, B") names, in order; undefined if any is unknown. */
function playerIdsNamed(players: readonly Player[], list: string): string[] | undefined {
  const names = list.includes('\u2068')
    ? (list.match(/\u2068[^\u2066-\u2069]*\u2069/g) ?? [])
    : list.split(', ');
  const ids = names.map((name) => playerIdNamed(players, name));
  return ids.every((id) => id !== undefined) && new Set(ids).size === ids.length ? ids : undefined;
}

function discarded(playerIds: string[] | undefined, cards: number): TableNotice | undefined {
  if (playerIds === undefined || playerIds.length === 0 || cards < playerIds.length)
    return undefined;
  return { code: 'discarded', playerIds: Object.freeze(playerIds), cards };
}

const fixedNotices: ReadonlyMap<string, TableNotice> = new Map<string, TableNotice>([
  ['Niemand hat eine Karte abgegeben.', { code: 'nobodyDiscarded' }],
  ['Nobody discarded a card.', { code: 'nobodyDiscarded' }],
  ['Die höchste Karte verliert.', { code: 'highestCardLoses' }],
  ['The highest card loses.', { code: 'highestCardLoses' }],
  ['Gleichstand – noch einmal ziehen!', { code: 'tieDrawAgain' }],
  ['Tie – draw again!', { code: 'tieDrawAgain' }],
]);

/** What the older game around the message says: its players, and the bus round it is at. */
export interface MessageContext {
  readonly players: readonly Player[];
  readonly busRound: number;
}

/** The notice an older game's message tells, if it is one of the known texts. */
export function noticeFromMessage(
  message: string,
  context: MessageContext,
): TableNotice | undefined {
  const fixed = fixedNotices.get(message);
  if (fixed) return fixed;
  const one = /^(.+) (?:hat (\d+) Karten? abgegeben|discarded (\d+) cards?)\.$/.exec(message);
  if (one?.[1] !== undefined) {
    const id = playerIdNamed(context.players, one[1]);
    return discarded(id === undefined ? undefined : [id], Number(one[2] ?? one[3]));
  }
  const several =
    /^(\d+) (?:Spieler haben (\d+) Karten abgegeben|players discarded (\d+) cards): (.+)\.$/.exec(
      message,
    );
  if (several?.[4] !== undefined) {
    const ids = playerIdsNamed(context.players, several[4]);
    if (ids?.length !== Number(several[1])) return undefined;
    return discarded(ids, Number(several[2] ?? several[3]));
  }
  const busMiss = /^(?:Falsch – (\d) Schlucke?|Wrong – (\d) sips?)!$/.exec(message);
  const busRound = roundOf(busMiss?.[1] ?? busMiss?.[2], busRowLength);
  if (busRound !== undefined) {
    // The miss cost a sip more than its round counts, and the ride goes on where the game is.
    return { code: 'busMiss', sips: busRound + 1, busRound, cardsRemaining: context.busRound };
  }
  return undefined;
}
