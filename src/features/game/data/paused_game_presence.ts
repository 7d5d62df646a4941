import type { KeyValueStoreSource } from '../../../platform/key_value_store';

/** The key of the paused game's document. */
export const pausedGameKey = 'paused_game_state';

/**
 * Whether the store holds a paused game's document at all, without reading it: the cheap look
 * that tells home whether the game's code (which reads, checks and claims the game) is needed
 * yet. A document that turns out damaged or finished still answers true.
 */
export async function storeHoldsPausedGame(obtainStore: KeyValueStoreSource): Promise<boolean> {
  const store = await obtainStore();
  return (await store.getString(pausedGameKey)) !== undefined;
}
