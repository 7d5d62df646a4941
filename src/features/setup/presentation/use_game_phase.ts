import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useRegistry } from '../../../shared/registry_context';
import { runFrameLate } from '../../../platform/frame_late';
import type { GameController } from '../../game/application/game_controller';
import type { mayReplacePausedGame } from './replace_paused_game_dialog';

/** The game controller and home's notices about its game, once the game code has loaded. */
export interface LoadedGame {
  readonly controller: GameController;
  readonly Notices: ComponentType<{ game: GameController }>;
  /** The question before a new game replaces the paused one, loaded with the game's code. */
  readonly mayReplacePausedGame: typeof mayReplacePausedGame;
}

/**
 * The game controller, once the game code has loaded; undefined before. The home screen renders
 * without the engine and the paused-game store, which load right after its first frame; creating
 * the controller then starts the look for a paused game.
 */
export function useLoadedGame(): LoadedGame | undefined {
  const registry = useRegistry();
  const [loaded, setLoaded] = useState<LoadedGame | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    // Once the first frame is up: the game code's loading never holds the home screen back.
    const cancel = runFrameLate(
      () =>
        void import('./game_notices').then((game) => {
          if (!shown) return;
          setLoaded({
            controller: registry.read(game.gameProvider),
            Notices: game.GameNotices,
            mayReplacePausedGame: game.mayReplacePausedGame,
          });
        }),
      { at: 'afterPaint' },
    );
    return () => {
      shown = false;
      cancel();
    };
  }, [registry]);
  return loaded;
}
