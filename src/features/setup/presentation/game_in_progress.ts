import type { GameState } from '../../game/domain/game_models';

/** Whether the held game is one that can be resumed (and that a new game would throw away). */
export function isGameInProgress(state: GameState | undefined): boolean {
  return state !== undefined && state.phase !== 'setup' && state.phase !== 'finished';
}
