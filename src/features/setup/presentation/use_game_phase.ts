import { useEffect, useState } from 'preact/hooks';
import { useRegistry } from '../../../shared/registry_context';
import { runFrameLate } from '../../../platform/frame_late';
import type { GameController } from '../../game/application/game_controller';

/**
 * The game controller, once the game code has loaded; undefined before. The home screen renders
 * without the engine and the paused-game store, which load right after its first frame; creating
 * the controller then starts the look for a paused game.
 */
export function useLoadedGameController(): GameController | undefined {
  const registry = useRegistry();
  const [controller, setController] = useState<GameController | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    // Once the first frame is up: the game code's loading never holds the home screen back.
    const cancel = runFrameLate(
      () =>
        void import('../../game/application/game_controller').then(({ gameProvider }) => {
          if (shown) setController(registry.read(gameProvider));
        }),
      { at: 'afterPaint' },
    );
    return () => {
      shown = false;
      cancel();
    };
  }, [registry]);
  return controller;
}
