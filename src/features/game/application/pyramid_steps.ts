// The pyramid's steps that need no shoe: revealing the next card, and the sip events of an
// allocation.

import { itemAt } from '../../../shared/list_items';
import { GamePhase, PendingDistribution, SipEvent, type GameState } from '../domain/game_models';
import type { SipCause, TableNotice } from '../domain/game_facts';
import { pyramidSipFactors } from '../domain/pyramid_layout';
import { replaceAt } from './state_lists';

/**
 * The next pyramid card turned over. Every player holding cards of its rank discards them and
 * may hand out their number times the row's factor; the first such player (in seating order)
 * gets the pending distribution, the others queue behind. The notice says who discarded.
 */
export function revealedPyramidCard(state: GameState): GameState {
  const revealed = itemAt(state.pyramid, state.revealIndex, 'pyramid card').reveal();
  const pyramid = replaceAt(state.pyramid, state.revealIndex, revealed);
  const factor = itemAt(pyramidSipFactors, revealed.row, 'pyramid row');
  const distributions: PendingDistribution[] = [];
  let discarded = 0;
  const players = state.players.map((player) => {
    const kept = player.hand.filter((card) => card.rank !== revealed.card.rank);
    const matches = player.hand.length - kept.length;
    if (matches === 0) return player;
    distributions.push(new PendingDistribution({ giverId: player.id, sips: matches * factor }));
    discarded += matches;
    return player.copyWith({ hand: Object.freeze(kept) });
  });
  const notice: TableNotice =
    distributions.length === 0
      ? { code: 'nobodyDiscarded' }
      : {
          code: 'discarded',
          playerIds: Object.freeze(distributions.map((entry) => entry.giverId)),
          cards: discarded,
        };
  return state.copyWith({
    players: distributions.length === 0 ? state.players : Object.freeze(players),
    pyramid,
    revealIndex: state.revealIndex + 1,
    pendingDistribution: distributions[0],
    distributionQueue: Object.freeze(distributions.slice(1)),
    notice,
  });
}

/**
 * The sip events that record the pending distribution as allocated (receiver id to sips, in
 * listing order; entries of 0 are left out), or undefined when the allocation is refused: it
 * gives sips to the giver or to someone who is not playing, holds a negative or fractional
 * number, or does not add up to the pending sips.
 */
export function allocationEvents(
  state: GameState,
  allocation: ReadonlyMap<string, number>,
): SipEvent[] | undefined {
  const pending = state.pendingDistribution;
  if (pending === undefined) return undefined;
  let total = 0;
  for (const [receiverId, sips] of allocation) {
    if (receiverId === pending.giverId || !Number.isSafeInteger(sips) || sips < 0) return undefined;
    if (!state.players.some((player) => player.id === receiverId)) return undefined;
    total += sips;
  }
  if (total !== pending.sips) return undefined;
  const cause = distributionCause(state);
  const events: SipEvent[] = [];
  for (const [receiverId, amount] of allocation) {
    if (amount > 0) {
      events.push(new SipEvent({ giverId: pending.giverId, receiverId, amount, cause }));
    }
  }
  return events;
}

/** Why the pending sips are handed out: a right guess, or the pyramid card revealed last. */
function distributionCause(state: GameState): SipCause {
  if (state.phase !== GamePhase.pyramid) return { kind: 'rightGuess', round: state.round };
  const cardIndex = state.revealIndex - 1;
  const pyramidCard = state.pyramid[cardIndex];
  return pyramidCard === undefined
    ? { kind: 'pyramidCard' }
    : { kind: 'pyramidCard', row: pyramidCard.row, cardIndex };
}
