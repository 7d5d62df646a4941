import { itemAt } from '../../../shared/list_items';
import type { CardRankName } from '../../../shared/cards/playing_card';
import {
  GameState,
  GuessResult,
  PendingDistribution,
  Player,
  PyramidCard,
  SipEvent,
} from '../domain/game_models';
import { card } from '../../../shared/cards/testing/card';

/**
 * The row of each pyramid card by its place in reveal order; requirePyramidLaidOut compares rows
 * index by index, so a changed entry makes the state unplayable.
 */
const pyramidRows = [0, 1, 1, 2, 2, 2, 2, 3, 3, 4];

/**
 * A stored-game fixture that uses every member: hands, a part-revealed pyramid, a pending
 * distribution with a queue, an unresolved last result, a bus row, tie draws, sip events with
 * and without giver, with causes and with a reason of no known cause, a message of no known
 * notice and the distribution mode.
 */
export function richGameState(): GameState {
  const ranks: CardRankName[] = [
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
  return new GameState({
    players: [
      new Player({
        id: 'p0',
        name: 'Ann',
        hand: [card('hearts', 'ace'), card('spades', 'two', 1)],
      }),
      new Player({ id: 'p1', name: ' Ben ', hand: [card('clubs', 'king')] }),
      new Player({ id: 'p2', name: 'Çem "ß"', hand: [] }),
    ],
    phase: 'pyramid',
    difficulty: 'hard',
    currentPlayerIndex: 2,
    round: 4,
    pyramid: ranks.map(
      (rank, index) =>
        new PyramidCard({
          card: card('diamonds', rank, 1),
          row: itemAt(pyramidRows, index, 'pyramid row'),
          revealed: index < 3,
        }),
    ),
    revealIndex: 3,
    pendingDistribution: new PendingDistribution({ giverId: 'p1', sips: 2 }),
    distributionQueue: [
      new PendingDistribution({ giverId: 'p0', sips: 3 }),
      new PendingDistribution({ giverId: 'p2', sips: 1 }),
    ],
    lastResult: new GuessResult({
      correct: false,
      card: card('hearts', 'queen'),
      sips: 4,
      mustDrink: true,
    }),
    awaitingContinue: true,
    busDriverId: 'p1',
    busRound: 2,
    busCards: [card('spades', 'five'), card('hearts', 'nine')],
    busCompleted: false,
    tiePlayerIds: ['p2', 'p0'],
    tieDraws: new Map([
      ['p2', card('clubs', 'ten')],
      ['p0', card('clubs', 'three')],
    ]),
    sipEvents: [
      new SipEvent({ receiverId: 'p0', amount: 1, cause: { kind: 'wrongGuess', round: 0 } }),
      new SipEvent({
        giverId: 'p1',
        receiverId: 'p2',
        amount: 2,
        cause: { kind: 'pyramidCard', row: 1, cardIndex: 2 },
      }),
      // A reason no known pattern tells, kept as the text it was stored with.
      new SipEvent({ giverId: 'p1', receiverId: 'p0', amount: 2, reason: 'Pyramide · Reihe 2' }),
    ],
    message: 'Zwei Karten abgelegt.',
    distributionMode: 'manual',
  });
}
