// A stored game waiting for its tie-break draw between two players, written with the app's own
// document writer.
import { CardRank, PlayingCard, type CardRankName } from '../../src/shared/cards/playing_card';
import {
  GamePhase,
  Player,
  PyramidCard,
  initialGameState,
} from '../../src/features/game/domain/game_models';
import { GameStateRepository } from '../../src/features/game/data/game_state_repository';

const card = (suit: PlayingCard['suit'], rank: CardRankName) =>
  new PlayingCard({ suit, rank: CardRank[rank], deckId: 0 });

const pyramidRanks: CardRankName[] = [
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'jack',
];
const rowOf = [0, 1, 1, 2, 2, 2, 2, 3, 3, 4];

/** The tie-break phase after the last personal round, with the whole pyramid revealed. */
const afterThePyramid = {
  phase: GamePhase.tieBreaker,
  round: 3,
  pyramid: pyramidRanks.map(
    (rank, index) =>
      new PyramidCard({ card: card('spades', rank), row: rowOf[index], revealed: true }),
  ),
  revealIndex: 10,
};

export function tieBreakGameDocument(names: readonly [string, string] = ['Ada', 'Bo']): string {
  const state = initialGameState.copyWith({
    players: [
      new Player({ id: 'p0', name: names[0], hand: [card('hearts', 'ace'), card('clubs', 'ace')] }),
      new Player({
        id: 'p1',
        name: names[1],
        hand: [card('spades', 'ace'), card('diamonds', 'ace')],
      }),
    ],
    ...afterThePyramid,
    tiePlayerIds: ['p0', 'p1'],
  });
  return JSON.stringify(new GameStateRepository()._toJson(state));
}

/**
 * A stored tie-break between all of `names`, each holding one ace. With `drawn`, every tied
 * player has drawn an ace too (each from its own deck), so all of them share the highest card.
 */
export function tieOfAllDocument(names: readonly string[], { drawn = false } = {}): string {
  const ace = (deckId: number) => new PlayingCard({ suit: 'hearts', rank: CardRank.ace, deckId });
  const ids = names.map((_, seat) => `p${seat}`);
  const state = initialGameState.copyWith({
    players: names.map((name, seat) => new Player({ id: ids[seat], name, hand: [ace(seat)] })),
    ...afterThePyramid,
    tiePlayerIds: ids,
    tieDraws: new Map(drawn ? ids.map((id, seat) => [id, ace(names.length + seat)]) : []),
  });
  return JSON.stringify(new GameStateRepository()._toJson(state));
}
