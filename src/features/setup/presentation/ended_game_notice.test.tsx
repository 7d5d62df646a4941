// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { RegistryProvider } from '../../../shared/registry_context';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Registry } from '../../../platform/registry';
import { gameProvider } from '../../game/application/game_controller';
import { gameEngineProvider } from '../../game/application/game_providers';
import { GameEngine } from '../../game/application/game_engine';
import { GameStateRepository, pausedGameKey } from '../../game/data/game_state_repository';
import { EndedGameNotice } from './ended_game_notice';

/**
 * Has to match the English catalog text, which is why the language is set to English before each
 * test.
 */
const notice = 'The resumed game was damaged and has been ended.';

/** A registry whose resumed game has just been ended because the rules failed on it. */
async function registryAfterEndedGame(): Promise<Registry> {
  // Seeds the store with a real new game in the repository's own JSON form, so it loads as a
  // paused game would.
  const store = new MemoryKeyValueStore({
    [pausedGameKey]: JSON.stringify(
      new GameStateRepository()._toJson(new GameEngine().startGame(['Ann', 'Ben'], 'easy')),
    ),
  });
  // Must come before the controller is read: that first read starts the search for a paused game,
  // and it has to find this store.
  installKeyValueStore(store);
  const registry = new Registry();
  const controller = registry.read(gameProvider);
  // The resume is asynchronous. Guessing before the phase is "personalRounds" would not act on the
  // stored game.
  await waitFor(() => expect(controller.state.value.phase).toBe('personalRounds'));
  // The engine is taken from the same registry as the controller, so the controller meets the
  // failing method. It is replaced only after the resume, which therefore runs on the real rules.
  vi.spyOn(registry.read(gameEngineProvider), 'submitPersonalGuess').mockImplementation(() => {
    throw new TypeError("Cannot read properties of undefined (reading 'rank')");
  });
  // The engine throws during this guess. The controller has to catch that, end the game and raise
  // endedDamagedGame, or this helper itself would fail.
  controller.guess('red');
  return registry;
}

function show(registry: Registry) {
  return render(
    <RegistryProvider registry={registry}>
      <EndedGameNotice game={registry.read(gameProvider)} />
    </RegistryProvider>,
  );
}

describe('the notice of an ended damaged game', () => {
  beforeEach(() => {
    // Set directly on the shared localization, without going through the language choice or the
    // store.
    AppLocalization.current = new AppLocalization('en');
  });
  afterEach(() => cleanup());

  it('says so until it is dismissed', async () => {
    const registry = await registryAfterEndedGame();
    show(registry);
    // The role is "status" and not "alert", which goes with the notice being passed as not urgent.
    expect((await screen.findByRole('status')).textContent).toContain(notice);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
    // The flag on the controller must be cleared too; otherwise the notice would return the next
    // time home is shown.
    expect(registry.read(gameProvider).endedDamagedGame.value).toBe(false);
  });

  it('is gone once the home screen has been left', async () => {
    const registry = await registryAfterEndedGame();
    const view = show(registry);
    await screen.findByText(notice);
    // Waiting for the notice first proves that the flag was set, so its being false afterwards is
    // the work of the unmount cleanup.
    view.unmount();
    expect(registry.read(gameProvider).endedDamagedGame.value).toBe(false);
  });
});
