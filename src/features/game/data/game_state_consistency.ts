import type { PlayingCard } from '../../../shared/cards/playing_card';
import type { GameState } from '../domain/game_models';
import { cardsOnTable, maxDeckId } from '../domain/game_rules';
import { pyramidRowSizes } from '../domain/pyramid_layout';
import { StoredFormatError } from '../../../shared/storage/json_members';

const lastPyramidRow = pyramidRowSizes.length - 1;
/** Every card the state names: those on the table, the bus row and the guess on display. */
function everyCard(state: GameState): PlayingCard[] {
  return [
    ...cardsOnTable(state),
    ...state.busCards,
    ...(state.lastResult ? [state.lastResult.card, ...(state.lastResult.judgedRow ?? [])] : []),
  ];
}

/**
 * Refuses a well-typed state whose members contradict each other in ways the game table cannot
 * show or restore: an index outside its list, an id that names no player, a deck id so large
 * that rebuilding the shoe would never finish. States the engine produces always pass.
 */
export function assertConsistentGameState(state: GameState): void {
  const playerIds = new Set(state.players.map((player) => player.id));
  const requirePlayer = (id: string | undefined, where: string): void => {
    if (id !== undefined && !playerIds.has(id)) {
      throw new StoredFormatError(`${where} names no player: ${id}`);
    }
  };

  const playerCount = state.players.length;
  if (
    playerCount > 0 &&
    (state.currentPlayerIndex < 0 || state.currentPlayerIndex >= playerCount)
  ) {
    throw new StoredFormatError(
      `"currentPlayerIndex" ${state.currentPlayerIndex} is outside the players`,
    );
  }
  if (state.revealIndex < 0 || state.revealIndex > state.pyramid.length) {
    throw new StoredFormatError(`"revealIndex" ${state.revealIndex} is outside the pyramid`);
  }
  for (const pyramidCard of state.pyramid) {
    if (pyramidCard.row < 0 || pyramidCard.row > lastPyramidRow) {
      throw new StoredFormatError(`pyramid row ${pyramidCard.row} does not exist`);
    }
  }
  for (const card of everyCard(state)) {
    if (card.deckId > maxDeckId) throw new StoredFormatError(`deck ${card.deckId} is out of reach`);
  }
  requirePlayer(state.busDriverId, '"busDriverId"');
  requirePlayer(state.pendingDistribution?.giverId, 'the pending giver');
  for (const distribution of state.distributionQueue)
    requirePlayer(distribution.giverId, 'a queued giver');
  for (const event of state.sipEvents) {
    requirePlayer(event.giverId, 'a sip giver');
    requirePlayer(event.receiverId, 'a sip receiver');
  }
  for (const id of state.tiePlayerIds) requirePlayer(id, '"tiePlayerIds"');
  for (const id of state.tieDraws.keys()) requirePlayer(id, '"tieDraws"');
}
