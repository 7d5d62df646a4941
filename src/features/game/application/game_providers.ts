import { GameStateRepository } from '../data/game_state_repository';
import { keyValueStoreProvider } from '../../../platform/key_value_store';
import { provider } from '../../../platform/registry';
import { GameEngine } from './game_engine';

/** The one engine with its two shoes, serving game after game. */
export const gameEngineProvider = provider(() => new GameEngine());

/** The one paused-game store, on the registry's key-value store. */
export const gameStateRepositoryProvider = provider(
  (registry) => new GameStateRepository(registry.read(keyValueStoreProvider)),
);
