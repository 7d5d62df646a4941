import type { GameStateRepository } from '../data/game_state_repository';
import type { GameState } from '../domain/game_models';

/**
 * A move made while this tab's claim on the live game is still waiting for its grant, written
 * anyway when the page is hidden (it may not come back). Such a write lands only if the store
 * still holds what it held when the claim began: then no other tab has written since, and
 * nothing of theirs is overwritten.
 */
export class WriteBeforeGrant {
  private readonly _repository: () => GameStateRepository;
  /** The stored document when the claim began (null: none); undefined while not known. */
  private _base: string | null | undefined;

  constructor(repository: () => GameStateRepository) {
    this._repository = repository;
  }

  /** Notes what the store holds as a claim begins. */
  async noteBase(): Promise<void> {
    this._base = undefined;
    this._base = await this._storedDocument();
  }

  forget(): void {
    this._base = undefined;
  }

  /** Writes `state` if the store is as the claim found it; false when it was left alone. */
  async writeIfUnchanged(state: GameState): Promise<boolean> {
    const base = this._base;
    if (base === undefined || (await this._storedDocument()) !== base) return false;
    const repository = this._repository();
    await repository.save(state);
    this._base = repository.encode(state);
    return true;
  }

  private async _storedDocument(): Promise<string | null> {
    const repository = this._repository();
    const stored = await repository.peek();
    return stored === undefined ? null : repository.encode(stored);
  }
}
