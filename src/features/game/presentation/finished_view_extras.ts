import type { ComponentType } from 'preact';
import type { GameState } from '../domain/game_models';

/**
 * What a feature that builds on the game adds to its finished view: actions beside the view's
 * own, and a part below the scores. The game itself adds none.
 */
export interface FinishedViewExtras {
  readonly Actions?: ComponentType;
  readonly Beside?: ComponentType<{ state: GameState }>;
}
