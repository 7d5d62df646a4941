import { itemAt } from '../../../../shared/list_items';
import { signal } from '@preact/signals';
import { CardRank, CardSuit, PlayingCard } from '../../../../shared/cards/playing_card';
import {
  GamePhase,
  PendingDistribution,
  Player,
  PyramidCard,
  initialGameState,
  type GameState,
} from '../../domain/game_models';
import type { DistributionController } from '../distribution_flow_sheet';

export function players(...names: string[]): Player[] {
  // Ids follow the seat: the first name becomes "p0", the second "p1". Tests name givers and
  // receivers by these ids.
  return names.map((name, seat) => new Player({ id: `p${seat}`, name, hand: [] }));
}

/** Ten pyramid cards, the first `revealed` of them face up. */
export function pyramid(revealed: number): PyramidCard[] {
  // The row for each index, in the split 1, 2, 4, 2, 1. Suits repeat every four cards while the
  // rank moves on with the index, so no two cards are alike.
  const rowOf = [0, 1, 1, 2, 2, 2, 2, 3, 3, 4];
  return rowOf.map(
    (row, index) =>
      new PyramidCard({
        card: new PlayingCard({
          suit: itemAt(CardSuit.values, index % 4),
          rank: itemAt(CardRank.values, index),
          deckId: 0,
        }),
        row,
        revealed: index < revealed,
      }),
  );
}

/** A game in the pyramid with the given distributions pending, the first one current. */
export function pendingGame(
  names: string[],
  distributions: [giverId: string, sips: number][],
  options: { phase?: GamePhase; revealIndex?: number; message?: string } = {},
): GameState {
  const { phase = GamePhase.pyramid, revealIndex = 3, message } = options;
  // With an empty list `first` is undefined and `rest` is empty, which gives a game with nothing
  // pending.
  const [first, ...rest] = distributions.map(
    ([giverId, sips]) => new PendingDistribution({ giverId, sips }),
  );
  return initialGameState.copyWith({
    players: players(...names),
    phase,
    pyramid: pyramid(revealIndex),
    revealIndex,
    pendingDistribution: first,
    distributionQueue: rest,
    message,
  });
}

/** A controller that settles distributions in queue order and records every call. */
export function recordingController(initial: GameState) {
  const state = signal(initial);
  const allocations: Map<string, number>[] = [];
  const calls: string[] = [];
  // Moves the next queued distribution up to current, or clears the current one when the queue is
  // empty. With two pending, the first call leaves the second as current and the next call leaves
  // none.
  const settle = () => {
    const [next, ...rest] = state.value.distributionQueue;
    state.value = next
      ? state.value.copyWith({ pendingDistribution: next, distributionQueue: rest })
      : state.value.copyWith({ clearDistribution: true, distributionQueue: [] });
  };
  const controller: DistributionController = {
    state,
    distribute(allocation) {
      calls.push('distribute');
      // Copied, so the record stays as it was at the call even if the caller goes on changing its
      // map.
      allocations.push(new Map(allocation));
      settle();
    },
    skipDistribution() {
      calls.push('skipDistribution');
      settle();
    },
    skipAllDistributions() {
      calls.push('skipAllDistributions');
      // Drops the current distribution and the whole queue in one step, where `settle` would move
      // up just one.
      state.value = state.value.copyWith({ clearDistribution: true, distributionQueue: [] });
    },
  };
  return { controller, state, allocations, calls };
}
