// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  keyPrefix,
  keyValueStoreProvider,
  MemoryKeyValueStore,
} from '../../../platform/key_value_store';
import { provider, Registry } from '../../../platform/registry';
import { RegistryProvider } from '../../../shared/registry_context';
import { useLoadedGame } from './use_game_phase';

// The game's code, as far as home takes it: a controller created on first read.
const created = vi.hoisted(() => vi.fn());
// vi.mock is moved above the imports, which is why the spy used in its factory comes from
// vi.hoisted.
vi.mock('./game_notices', () => ({
  gameProvider: provider(() => {
    created();
    return { state: { value: undefined } };
  }),
  GameNotices: () => null,
  mayReplacePausedGame: () => true,
}));

afterEach(() => {
  cleanup();
  // The spy is shared by all tests here; without clearing it, the exact call counts would include
  // controllers created by earlier tests.
  created.mockClear();
});

function Home({ seen }: { seen: (loaded: boolean) => void }) {
  // Reports on every render, so the last call tells the present state and the first call what the
  // very first render had.
  seen(useLoadedGame() !== undefined);
  return null;
}

function homeOn(registry: Registry) {
  const seen = vi.fn<(loaded: boolean) => void>();
  const view = render(
    <RegistryProvider registry={registry}>
      <Home seen={seen} />
    </RegistryProvider>,
  );
  return { seen, view };
}

/**
 * Real time for the after-paint look and the dynamic import to finish. A test that nothing was
 * loaded needs such a fixed wait, as there is no change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * The hook remembers shown homes and loaded games by registry, so a new Registry makes the next
 * home a visit's first one again.
 */
function registryWith(seed: Record<string, string>) {
  const store = new MemoryKeyValueStore(seed);
  return new Registry().override(keyValueStoreProvider, async () => store);
}

describe('useLoadedGame', () => {
  test.each<{ stored: string; seed: Record<string, string>; loads: boolean }>([
    { stored: 'a paused game', seed: { paused_game_state: '{}' }, loads: true },
    { stored: 'nothing', seed: {}, loads: false },
  ])(
    "the visit's first home with $stored stored loads the game: $loads",
    async ({ seed, loads }) => {
      const { seen } = homeOn(registryWith(seed));
      await settle();
      expect(created).toHaveBeenCalledTimes(loads ? 1 : 0);
      expect(seen).toHaveBeenLastCalledWith(loads);
    },
  );

  test('a game another tab stores meanwhile loads it', async () => {
    const { seen } = homeOn(registryWith({}));
    await settle();
    expect(created).not.toHaveBeenCalled();
    // Dispatched by hand because a browser sends storage events only to the other tabs. The key
    // carries the prefix, as it would in localStorage itself.
    window.dispatchEvent(
      new StorageEvent('storage', { key: `${keyPrefix}paused_game_state`, newValue: '{}' }),
    );
    await vi.waitFor(() => expect(seen).toHaveBeenLastCalledWith(true));
  });

  test('a later home loads it without looking, and one after that has it at once', async () => {
    const registry = registryWith({});
    // Mounting once is enough to mark the registry as having shown a home. The store is empty, so
    // the second home can only get the game by skipping the look.
    homeOn(registry).view.unmount();
    await settle();
    const second = homeOn(registry);
    await vi.waitFor(() => expect(second.seen).toHaveBeenLastCalledWith(true));
    second.view.unmount();
    const third = homeOn(registry);
    // Checks the first call, not the last: the game must come from the hook's initial state,
    // without a render that lacks it.
    expect(third.seen).toHaveBeenNthCalledWith(1, true);
    expect(created).toHaveBeenCalledTimes(1);
  });
});
