// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { RegistryProvider } from '../../../shared/registry_context';
import { NavigationProvider } from '../../../shared/navigation/navigation';
import { recordingNavigation } from '../../../shared/navigation/testing/recording_navigation';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Registry } from '../../../platform/registry';
import { gameProvider } from '../application/game_controller';
import type { GameState } from '../domain/game_models';
import type { ExitChoice } from './exit_options_dialog';
import { GameScreen } from './game_screen';
import { gameState, GamePhase, player, players, sipEvent } from './view_fixtures';
import { wholeText } from '../../../shared/ui/testing/whole_text';
import { pausedGameKey } from '../data/game_state_repository';

/**
 * One recorder serves all tests here, so its calls have to be cleared after each one. Otherwise a
 * trip to '/' from an earlier test would satisfy the next test's expectation.
 */
const navigation = recordingNavigation();
/**
 * The vi.mock factories below are moved above the imports, so what they refer to must exist by
 * then; vi.hoisted creates it early enough.
 */
const mocks = vi.hoisted(() => ({
  lifecycleListeners: [] as ((state: string) => void)[],
  exitChoice: undefined as undefined | ((choice: ExitChoice | undefined) => void),
  storeFailureShown: vi.fn(() => Promise.resolve()),
  wakeLockReleased: vi.fn(),
}));

vi.mock('../../../platform/lifecycle', () => ({
  onLifecycleChange: (listener: (state: string) => void) => {
    // The function handed back takes the listener out again, so the array's length tells how many
    // subscriptions are still alive. The unmount test relies on that.
    mocks.lifecycleListeners.push(listener);
    return () => mocks.lifecycleListeners.splice(mocks.lifecycleListeners.indexOf(listener), 1);
  },
}));
// The spy itself is the release function: a call to it means that the screen let go of the lock,
// not that it took it.
vi.mock('../../../platform/wake_lock', () => ({ holdWakeLock: () => mocks.wakeLockReleased }));
vi.mock('../../../platform/haptics', () => ({ mediumImpact: vi.fn(), selectionClick: vi.fn() }));
vi.mock('./exit_options_dialog', () => ({
  // No dialog is drawn. The promise stays pending until a test calls the captured resolver, which
  // lets a test decide when the choice arrives, even after the screen has gone.
  showExitOptions: () =>
    new Promise<ExitChoice | undefined>((resolve) => (mocks.exitChoice = resolve)),
}));
vi.mock('./store_failure_dialog', () => ({ showStoreFailure: mocks.storeFailureShown }));

let store: MemoryKeyValueStore;
let registry: Registry;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
  // A new registry gives each test its own controller, so no game carries over. The button names
  // looked up below are German, hence the fixed language.
  registry = new Registry();
  AppLocalization.current = new AppLocalization('de');
});

afterEach(() => {
  // Unmounting comes first, so that the screen's own unsubscribing still finds its listener in the
  // array before the array is emptied.
  cleanup();
  vi.clearAllMocks();
  mocks.lifecycleListeners.length = 0;
  // A resolver left over from an earlier test would end the wait in chooseExit at once and answer
  // a dialog nobody is waiting for.
  mocks.exitChoice = undefined;
});

/** Shows the screen on a controller that holds the given game. */
async function showScreen(game?: GameState) {
  // The screen reads the same provider from the same registry, so this is the controller it will
  // use, and the tests can check its state directly.
  const controller = registry.read(gameProvider);
  await Promise.resolve(); // the controller's look for a stored game finds none
  // Put the controller on the exact state under test, through its own signal.
  if (game) (controller.state as unknown as { value: GameState }).value = game;
  const view = render(
    <RegistryProvider registry={registry}>
      <NavigationProvider navigation={navigation}>
        <GameScreen />
      </NavigationProvider>
    </RegistryProvider>,
  );
  return { ...view, controller };
}

const running = gameState(GamePhase.personalRounds);
const stored = () => store.getString(pausedGameKey);

async function chooseExit(choice: ExitChoice | undefined) {
  fireEvent.click(screen.getByRole('button', { name: 'Runde abbrechen' }));
  await waitFor(() => expect(mocks.exitChoice).toBeDefined());
  // Awaiting act lets the screen's code after the dialog run on, including the release of its
  // latch. A second chooseExit in the same test depends on that: a latched screen would ignore the
  // click.
  await act(async () => mocks.exitChoice!(choice));
}

describe('game screen frame', () => {
  test('without a game it leaves for the home screen after its first frame', async () => {
    await showScreen();
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith('/'));
  });

  test.each(['hidden', 'paused', 'inactive', 'detached'])(
    'going %s stores the running game; resumed does nothing',
    async (lifecycleState) => {
      await showScreen(running);
      // Sent first, while the store is still empty: a write caused by 'resumed' would show in the
      // check that follows, before the real trigger is sent.
      mocks.lifecycleListeners.forEach((listener) => listener('resumed'));
      await Promise.resolve();
      expect(await stored()).toBeUndefined();
      mocks.lifecycleListeners.forEach((listener) => listener(lifecycleState));
      // The quotes are part of the expected text, so it matches the phase as a JSON string value.
      await waitFor(async () => expect(await stored()).toContain('"personalRounds"'));
    },
  );

  test('leaving the screen stops the lifecycle handler and releases the wake lock', async () => {
    const { unmount } = await showScreen(running);
    // Proves that there was a subscription at all; without it the zero after unmounting would say
    // nothing.
    expect(mocks.lifecycleListeners).toHaveLength(1);
    unmount();
    expect(mocks.lifecycleListeners).toHaveLength(0);
    expect(mocks.wakeLockReleased).toHaveBeenCalledTimes(1);
  });

  test('"pause" stores the game first, then goes home', async () => {
    await showScreen(running);
    await chooseExit('pause');
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith('/'));
    // Needs no waiting: the screen goes home only after the awaited save, so the game must be
    // stored once the navigation has been seen.
    expect(await stored()).toContain('"Alex"');
  });

  test('"pause" whose store fails stays on the table and says so', async () => {
    await showScreen(running);
    // The failing write makes the save reject. The screen's catch branch then reports it and
    // returns before reaching goHome, which is why the guess view is still there at the end.
    store.failNext('write');
    await chooseExit('pause');
    await waitFor(() => expect(mocks.storeFailureShown).toHaveBeenCalledTimes(1));
    expect(navigation.go).not.toHaveBeenCalled();
    expect(screen.getByText(wholeText('Alex ist an der Reihe'))).toBeTruthy();
  });

  test('"abort" resets the game and goes home; "continue" and dismissal change nothing', async () => {
    const { controller } = await showScreen(running);
    await chooseExit('continue');
    await chooseExit(undefined);
    // Compares by identity: the controller must still hold the very same state object, not an
    // equal copy.
    expect(controller.state.value).toBe(running);
    expect(navigation.go).not.toHaveBeenCalled();
    await chooseExit('abort');
    expect(controller.state.value.phase).toBe(GamePhase.setup);
    // The emptied game would also send the screen home: it goes there once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // Compares the whole list of calls, so a second trip home during the 150 ms would fail here.
    expect(navigation.go.mock.calls).toEqual([['/']]);
  });

  test('an exit choice arriving after the screen has gone is ignored', async () => {
    const { controller, unmount } = await showScreen(running);
    fireEvent.click(screen.getByRole('button', { name: 'Runde abbrechen' }));
    await waitFor(() => expect(mocks.exitChoice).toBeDefined());
    unmount();
    await act(async () => mocks.exitChoice!('abort'));
    // The controller lives in the registry and outlasts the screen, so an 'abort' acted on too
    // late would still have reset the game. The lifetime check after the dialog prevents it.
    expect(controller.state.value).toBe(running);
    expect(navigation.go).not.toHaveBeenCalled();
  });
});

describe('phase dispatch', () => {
  test('the bus-driver announcement shows the name in upper case and starts the ride', async () => {
    // The lower-case name makes the upper-casing visible, and the header of the ride afterwards
    // shows it as it was entered.
    const [alex, bea] = [player(0, 'Alex'), player(1, 'bea-luise')];
    const { controller } = await showScreen(
      gameState(GamePhase.busDriverReveal, { players: [alex, bea], busDriverId: 'p1' }),
    );
    expect(screen.getByText('BEA-LUISE')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Einsteigen' }));
    expect(controller.state.value.phase).toBe(GamePhase.busDriverGame);
    await waitFor(() =>
      expect(screen.getByText(wholeText('bea-luise fährt den Bus'))).toBeTruthy(),
    );
  });

  test('"Nochmal spielen" starts afresh with the same seats and difficulty', async () => {
    const finished = gameState(GamePhase.finished, {
      players: players('Alex', 'Bea', 'Cem'),
      busDriverId: 'p2',
      sipEvents: [sipEvent('p2', 2, { kind: 'busMiss', busRound: 1 })],
    });
    const { controller } = await showScreen(finished);
    fireEvent.click(screen.getByRole('button', { name: 'Nochmal spielen' }));
    // Read straight after the click, without waiting: the new game is in place as soon as the
    // handler returns.
    const next = controller.state.value;
    expect(next.phase).toBe(GamePhase.personalRounds);
    expect(next.players.map((player) => [player.id, player.name, player.hand.length])).toEqual([
      ['p0', 'Alex', 0],
      ['p1', 'Bea', 0],
      ['p2', 'Cem', 0],
    ]);
    expect(next.difficulty).toBe(finished.difficulty);
    expect(next.sipEvents).toEqual([]);
  });

  test('"Zum Hauptmenü" resets and goes home', async () => {
    const { controller } = await showScreen(gameState(GamePhase.finished, { busDriverId: 'p0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Zum Hauptmenü' }));
    expect(controller.state.value.phase).toBe(GamePhase.setup);
    expect(navigation.go).toHaveBeenCalledWith('/');
  });

  test('a move within the phase updates its view; the view of a phase left keeps its last state', async () => {
    const { controller } = await showScreen(running);
    const setState = (next: GameState) =>
      act(() => {
        (controller.state as unknown as { value: GameState }).value = next;
      });
    await setState(running.copyWith({ currentPlayerIndex: 1 }));
    await waitFor(() => expect(screen.getByText(wholeText('Bea ist an der Reihe'))).toBeTruthy());
    await setState(gameState(GamePhase.pyramid, { currentPlayerIndex: 0 }));
    await waitFor(() => expect(screen.getByText('KARTENPHASE')).toBeTruthy());
    // While it fades out, the guess view still shows Bea's turn, not the pyramid's state.
    const leaving = document.querySelector('[aria-hidden="true"][inert]');
    expect(leaving?.textContent).toContain('Bea ist an der Reihe');
    expect(screen.getAllByText('KARTENPHASE')).toHaveLength(1);
  });

  test('the phase nobody enters shows a waiting indicator', async () => {
    // No move of the game stops in this phase, so the test puts the controller there by hand.
    await showScreen(gameState(GamePhase.distribution));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
