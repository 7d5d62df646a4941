// Games for the browser tests to start from, built from the game's own records: seeded as the
// paused game (see storage.ts), each opens the table at a chosen moment.
import {
  CardRank,
  CardSuit,
  type CardRankName,
  type PlayingCard,
} from '../../src/shared/cards/playing_card';
import { card } from '../../src/shared/cards/testing/card';
import { GameEngine } from '../../src/features/game/application/game_engine';
import {
  GamePhase,
  GameState,
  GuessResult,
  PendingDistribution,
  Player,
  PyramidCard,
  initialGameState,
  type GameStateFields,
} from '../../src/features/game/domain/game_models';

export { card };

/** Players seated in order ("p0", "p1", …), with the given hands (empty where none). */
export function seats(
  names: readonly string[],
  hands: readonly (readonly PlayingCard[])[] = [],
): Player[] {
  return names.map((name, seat) => new Player({ id: `p${seat}`, name, hand: hands[seat] ?? [] }));
}

/** A game at the table: the first personal round's first turn, unless `fields` say otherwise. */
export function tableGame(fields: Partial<GameStateFields>): GameState {
  return new GameState({ ...initialGameState, phase: GamePhase.personalRounds, ...fields });
}

/** Ben's turn in the second round; Anna already holds two cards, Ben one. */
export function secondRoundGame(): GameState {
  return tableGame({
    players: seats(
      ['Anna', 'Ben'],
      [[card('hearts', 'two'), card('clubs', 'nine')], [card('spades', 'queen')]],
    ),
    round: 1,
    currentPlayerIndex: 1,
  });
}

/**
 * The first player's right fourth guess (the king of diamonds), its 4 sips still to hand out;
 * every player holds three cards of a deck of their own.
 */
export function rightFourthGuessGame(names: readonly string[]): GameState {
  const drawn = card('diamonds', 'king');
  const hand = (deckId: number) => [
    card('hearts', 'two', deckId),
    card('clubs', 'ten', deckId),
    card('spades', 'queen', deckId),
  ];
  return tableGame({
    players: seats(
      names,
      names.map((_, seat) => (seat === 0 ? [...hand(0), drawn] : hand(seat))),
    ),
    round: 3,
    lastResult: new GuessResult({ correct: true, card: drawn, sips: 4, mustDrink: false }),
    pendingDistribution: new PendingDistribution({ giverId: 'p0', sips: 4 }),
    awaitingContinue: true,
  });
}

/** A game just started by Ada and Bo, in its first personal round. */
export function startedGame(): GameState {
  return new GameEngine().startGame(['Ada', 'Bo'], 'medium');
}

const pyramidRows = [0, 1, 1, 2, 2, 2, 2, 3, 3, 4];

function pyramidOf(cards: readonly PlayingCard[], revealed: number): PyramidCard[] {
  return cards.map(
    (entry, index) =>
      new PyramidCard({ card: entry, row: pyramidRows[index] ?? 0, revealed: index < revealed }),
  );
}

/** Reveal order; the card at index 3 (row 2, four sips a match) is a king. */
const pyramidCards = [
  card('spades', 'two'),
  card('hearts', 'three'),
  card('clubs', 'four'),
  card('diamonds', 'king'),
  card('spades', 'five'),
  card('hearts', 'six'),
  card('clubs', 'seven'),
  card('diamonds', 'eight'),
  card('spades', 'nine'),
  card('hearts', 'ten'),
];

/** Hands without any pyramid rank, except a king for every player named in `kingHolders`. */
function pyramidHands(count: number, kingHolders: readonly number[]): PlayingCard[][] {
  const suits = ['hearts', 'spades', 'clubs', 'diamonds'] as const;
  const filler: CardRankName[] = ['ace', 'queen', 'jack'];
  return Array.from({ length: count }, (_, seat) => {
    const suit = suits[seat % 4] ?? 'hearts';
    const own = filler.map((rank) => card(suit, rank));
    return [...own, card(suit, kingHolders.includes(seat) ? 'king' : 'ace')];
  });
}

/**
 * A game in the pyramid with `revealIndex` cards face up and nothing pending. Revealing the next
 * card (index 3) makes every king holder, in seat order, a giver of 4 sips.
 */
export function pyramidGame(
  names: readonly string[],
  { revealIndex = 3, kingHolders = [0, 1] as readonly number[] } = {},
): GameState {
  return initialGameState.copyWith({
    players: seats(names, pyramidHands(names.length, kingHolders)),
    phase: GamePhase.pyramid,
    round: 3,
    pyramid: pyramidOf(pyramidCards, revealIndex),
    revealIndex,
  });
}

const allRanks: CardRankName[] = CardRank.values.map((rank) => rank.name);

/** The tie-break phase after the last personal round, with the whole pyramid revealed. */
const afterThePyramid = {
  phase: GamePhase.tieBreaker,
  round: 3,
  pyramid: pyramidOf(
    allRanks.slice(0, 10).map((rank) => card('spades', rank)),
    10,
  ),
  revealIndex: 10,
};

/** The tie-break between two players, waiting for its draw. */
export function tieBreakGame(names: readonly [string, string] = ['Ada', 'Bo']): GameState {
  return initialGameState.copyWith({
    players: seats(names, [
      [card('hearts', 'ace'), card('clubs', 'ace')],
      [card('spades', 'ace'), card('diamonds', 'ace')],
    ]),
    ...afterThePyramid,
    tiePlayerIds: ['p0', 'p1'],
  });
}

/**
 * A tie-break between all of `names`, each holding one ace. With `drawn`, every tied player has
 * drawn an ace too (each from its own deck), so all of them share the highest card.
 */
export function tieOfAllGame(names: readonly string[], { drawn = false } = {}): GameState {
  const ace = (deckId: number) => card('hearts', 'ace', deckId);
  const players = seats(
    names,
    names.map((_, seat) => [ace(seat)]),
  );
  const ids = players.map((player) => player.id);
  return initialGameState.copyWith({
    players,
    ...afterThePyramid,
    tiePlayerIds: ids,
    tieDraws: new Map(drawn ? ids.map((id, seat) => [id, ace(names.length + seat)]) : []),
  });
}

/**
 * Three players just before the tenth pyramid card, which nobody holds; the first two players
 * hold four cards each and the third two, so revealing it ends in a tie.
 */
export function tieAheadGame(names: readonly [string, string, string]): GameState {
  const withoutAces = allRanks
    .filter((rank) => rank !== 'ace')
    .flatMap((rank) => CardSuit.values.map((suit) => card(suit, rank)));
  return tableGame({
    players: seats(names, [
      withoutAces.slice(0, 4),
      withoutAces.slice(4, 8),
      withoutAces.slice(8, 10),
    ]),
    phase: GamePhase.pyramid,
    round: 4,
    pyramid: pyramidOf([...withoutAces.slice(10, 19), card('spades', 'ace')], 9),
    revealIndex: 9,
  });
}

/** A bus ride: the second player drives, with one card of the row already right. */
export function busRideGame(
  names: readonly string[],
  difficulty: GameState['difficulty'] = 'medium',
): GameState {
  return tableGame({
    players: seats(names, [
      [card('hearts', 'two')],
      [card('clubs', 'three'), card('hearts', 'four')],
    ]),
    phase: GamePhase.busDriverGame,
    difficulty,
    round: 4,
    busDriverId: 'p1',
    busRound: 1,
    busCards: [card('spades', 'seven')],
  });
}
