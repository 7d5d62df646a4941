import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useRegistry } from '../../../shared/registry_context';
import { runFrameLate } from '../../../platform/frame_late';
import { keyValueStoreProvider } from '../../../platform/key_value_store';
import type { Registry } from '../../../platform/registry';
import { onStoredValueChange } from '../../../platform/stored_value_changes';
import { pausedGameKey, storeHoldsPausedGame } from '../../game/data/paused_game_presence';
import type { GameController } from '../../game/application/game_controller';
import type { mayReplacePausedGame } from './replace_paused_game_dialog';

/** The game controller and home's notices about its game, once the game code has loaded. */
export interface LoadedGame {
  readonly controller: GameController;
  readonly Notices: ComponentType<{ game: GameController }>;
  /** The question before a new game replaces the paused one, loaded with the game's code. */
  readonly mayReplacePausedGame: typeof mayReplacePausedGame;
}

// Once loaded for a registry, a later home screen has the game at once.
const loadedGames = new WeakMap<Registry, LoadedGame>();
// The registries whose first home screen has been shown: a later one may follow a game that
// began since (on the set-up screen, or ended in another tab), and so always loads the game.
const homesShown = new WeakSet<Registry>();

async function loadGame(registry: Registry): Promise<LoadedGame> {
  const game = await (await import('./game_code')).importGameCode();
  const loaded = loadedGames.get(registry) ?? {
    controller: registry.read(game.gameProvider),
    Notices: game.GameNotices,
    mayReplacePausedGame: game.mayReplacePausedGame,
  };
  loadedGames.set(registry, loaded);
  return loaded;
}

/**
 * The game controller, once the game code has loaded; undefined before. The home screen renders
 * without the engine and the paused-game store. Right after the first frame of a visit's first
 * home screen it looks whether a paused game is stored at all, and only then loads the game's
 * code and creates the controller, which reads and claims it; so does a game another tab stores
 * meanwhile. Without one, the code comes with the set-up screen's. A later home screen loads
 * the game's code right after its first frame.
 */
export function useLoadedGame(): LoadedGame | undefined {
  const registry = useRegistry();
  const [loaded, setLoaded] = useState<LoadedGame | undefined>(() => loadedGames.get(registry));
  useEffect(() => {
    if (loadedGames.has(registry)) return undefined;
    const firstHome = !homesShown.has(registry);
    homesShown.add(registry);
    let shown = true;
    let asked = false;
    const load = () => {
      if (asked) return;
      asked = true;
      void loadGame(registry).then((game) => shown && setLoaded(game));
    };
    // Once the first frame is up: neither the look nor the game's code holds home back.
    const cancel = runFrameLate(
      () => {
        if (!firstHome) return load();
        storeHoldsPausedGame(registry.read(keyValueStoreProvider)).then(
          (held) => held && load(),
          load,
        );
      },
      { at: 'afterPaint' },
    );
    const stopFollowing = onStoredValueChange(
      pausedGameKey,
      (text) => text !== undefined && load(),
    );
    return () => {
      shown = false;
      cancel();
      stopFollowing();
    };
  }, [registry]);
  return loaded;
}
