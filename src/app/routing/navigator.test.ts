/*
 * Runs the navigator against a simulated browser history and compares two things: the entries it
 * shows and the locations and states it records. The simulated history copies states and drops
 * forward entries as a browser does, but delivers its steps synchronously. setUp starts a
 * navigator at once, while the tests of put-off history work hold the start task back and run it
 * by hand. The consent tests vary the answer of the acceptance check, including one that changes,
 * fails or arrives late.
 */
import { describe, expect, test } from 'vitest';
import { SavedGroup } from '../../features/groups/domain/saved_group';
import { itemAt } from '../../shared/list_items';
import { groupOfExtra } from './group_extra';
import { Navigator, type HistoryPort, type RouteEntry } from './navigator';

/** A history that records entries like the browser does; `back()` delivers the popstate. */
class FakeHistory implements HistoryPort {
  /**
   * The page starts at a location other than home and without a state, so a test can see whether
   * starting corrects the entry.
   */
  entries: { location: string; state: unknown }[] = [{ location: '/game', state: null }];
  index = 0;
  private listener: ((location: string, state: unknown) => void) | undefined;

  replaceLocation(location: string, state?: unknown): void {
    // Browsers store a structured clone of the state. Cloning here makes a state that cannot be
    // cloned, such as one holding a function, fail in the tests too, and later changes to the
    // object do not reach the entry.
    this.entries[this.index] = { location, state: structuredClone(state) };
  }
  pushLocation(location: string, state?: unknown): void {
    // A push discards what lay ahead: with "/" and "/terms" recorded and the index at 0, pushing
    // "/setup" leaves "/" and "/setup".
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ location, state: structuredClone(state) });
    this.index++;
  }
  goBack(): void {
    // A browser reports the step back later; here the listener has run when this returns, so tests
    // can check right after a pop.
    this.back();
  }
  back(): void {
    // At the oldest entry there is nowhere to go, and the listener is not called.
    if (this.index === 0) return;
    this.index--;
    this.deliver();
  }
  forward(): void {
    if (this.index === this.entries.length - 1) return;
    this.index++;
    this.deliver();
  }
  deliver(): void {
    // Reached through back and forward only: like popstate in a browser, it does not fire for a
    // push or a replace.
    const { location, state } = this.entry;
    this.listener?.(location, state);
  }
  onNavigate(listener: (location: string, state: unknown) => void): () => void {
    // Holds a single listener; a second registration would take the place of the first.
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  get current(): string {
    return this.entry.location;
  }
  /** The entry the history is at. */
  get entry(): { location: string; state: unknown } {
    return itemAt(this.entries, this.index, 'history entry');
  }
}

const knownPaths = new Set(['/', '/setup', '/settings', '/terms', '/terms-consent', '/game']);

/**
 * A function for accepted lets a test change the answer between navigations, delay it or make it
 * fail. Each time the navigator asks, one item is added to checks, so its length tells how often
 * the gate was consulted.
 */
function setUp({ accepted = true }: { accepted?: boolean | (() => Promise<boolean>) } = {}) {
  const history = new FakeHistory();
  const checks: string[] = [];
  const navigator = new Navigator({
    history,
    isKnownPath: (path) => knownPaths.has(path),
    isTermsAccepted: async () => {
      checks.push('asked');
      return typeof accepted === 'function' ? accepted() : accepted;
    },
  });
  navigator.start();
  // Reads the signal anew on each call, which lets expect.poll use it directly.
  const paths = () => navigator.entries.value.map((entry) => entry.location.path);
  return { history, navigator, checks, paths };
}

const group = new SavedGroup({ id: '17', name: 'Freitag', players: ['Ada', 'Bo'] });
// What the route table gives the screen of an entry.
const groupOf = (entry: RouteEntry | undefined) => groupOfExtra(entry?.extra);

describe('Navigator', () => {
  test('starts at home whatever the page was loaded at', () => {
    const { history, navigator } = setUp();
    expect(navigator.location.value).toBe('/');
    expect(history.current).toBe('/');
    expect(navigator.canPop()).toBe(false);
  });

  test('go replaces the whole stack and the current history entry', async () => {
    const { history, navigator, paths } = setUp();
    await navigator.push('/settings');
    await navigator.go('/setup');
    expect(paths()).toEqual(['/setup']);
    expect(navigator.canPop()).toBe(false);
    // The push had left "/" and "/settings" with the second one current. The go rewrites only that
    // entry, so "/" remains in the browser's history although the stack holds a single screen.
    expect(history.entries.map((entry) => entry.location)).toEqual(['/', '/setup']);
  });

  test.each<{ how: string; path: string; extra?: unknown; reused: boolean }>([
    { how: 'a go to its very location shows the prepared entry', path: '/setup', reused: true },
    { how: 'a go with something extra makes a new one', path: '/setup', extra: 1, reused: false },
    { how: 'a go elsewhere makes a new one', path: '/settings', reused: false },
  ])('an entry made ahead: $how', async ({ path, extra, reused }) => {
    const { navigator } = setUp();
    const prepared = navigator.prepareEntry('/setup');
    await navigator.go(path, extra);
    expect(navigator.entries.value[0] === prepared).toBe(reused);
    // Shown once at most: the next go to the same location is a new screen.
    await navigator.go('/setup');
    // In the two rows that did not use the prepared entry, this also shows that the first go gave
    // it up.
    expect(navigator.entries.value[0]).not.toBe(prepared);
  });

  test('unknown paths show home', async () => {
    const { navigator } = setUp();
    await navigator.go('/nowhere?x=1');
    // The query goes with the unknown path: the result is "/" and not "/?x=1".
    expect(navigator.location.value).toBe('/');
  });

  test('push and pop keep the screen beneath as the same entry', async () => {
    const { history, navigator, paths } = setUp();
    await navigator.go('/settings');
    const settings = navigator.entries.value[0];
    await navigator.push('/terms');
    expect(paths()).toEqual(['/settings', '/terms']);
    expect(navigator.canPop()).toBe(true);
    navigator.pop();
    expect(paths()).toEqual(['/settings']);
    // Compared by identity: an equal but new entry would not be the same screen.
    expect(navigator.entries.value[0]).toBe(settings);
    expect(history.current).toBe('/settings');
    navigator.pop(); // nothing beneath: no history step
    expect(history.current).toBe('/settings');
  });

  test("the browser's back closes a pushed screen; forward brings it back", async () => {
    const { history, navigator, paths } = setUp();
    await navigator.go('/settings');
    const settings = navigator.entries.value[0];
    await navigator.push('/terms');
    // This step comes from the history alone, without a pop, so only the registered listener can
    // tell the navigator.
    history.back();
    expect(paths()).toEqual(['/settings']);
    expect(navigator.entries.value[0]).toBe(settings);
    history.forward();
    // The step back is checked at once, but a screen reached by going forward may appear only
    // after promises have settled, hence the polling.
    await expect.poll(paths).toEqual(['/settings', '/terms']);
    expect(navigator.entries.value[0]).toBe(settings);
  });

  test('a group travels in the history state as plain data and is revived from it', async () => {
    const { history, navigator } = setUp();
    // The router hands the navigator a group's JSON.
    await navigator.go('/setup', group.toJson());
    const setup = navigator.entries.value[0];
    expect(groupOf(setup)).toEqual(group);
    // Depth is 0 because a go leaves its screen at the bottom of the stack. The extra is the
    // group's plain JSON, which survives the cloning, while a class instance would lose its
    // prototype.
    expect(history.entry.state).toEqual({ depth: 0, extra: group.toJson() });
    await navigator.push('/terms');
    history.back(); // same entry: kept as it was
    expect(navigator.entries.value[0]).toBe(setup);
    expect(groupOf(setup)).toEqual(group);
    // An entry this visit does not hold yet is rebuilt from its state.
    history.entries[1] = { location: '/setup', state: { depth: 1, extra: group.toJson() } };
    history.forward();
    await expect.poll(() => groupOf(navigator.entries.value.at(-1))?.name).toBe('Freitag');
    // The name alone would also match plain data; this proves that a real group was built from it.
    expect(groupOf(navigator.entries.value.at(-1))).toBeInstanceOf(SavedGroup);
  });

  test.each([
    ['a string', 'group'],
    ['a group of the wrong shape', { depth: 0, extra: { id: 3, name: 'x' } }],
    ['a foreign object', { somethingElse: true }],
  ])('ignores %s found in the history state', async (_label, state) => {
    const { history, navigator } = setUp();
    // Adds an entry ahead of the current one that the navigator never wrote, so the forward step
    // has to cope with its state as it is.
    history.entries.push({ location: '/setup', state });
    history.forward();
    await expect.poll(() => navigator.location.value).toBe('/setup');
    // A state that yields no group costs only the group: the screen itself is still reached, as
    // the line above shows.
    expect(groupOf(navigator.entries.value.at(-1))).toBeUndefined();
  });

  test('a screen is shown once its code is there, or when loading it failed', async () => {
    const history = new FakeHistory();
    // Receives the resolver of the pending load once prepare is called for "/settings", so the
    // test decides when that code counts as loaded.
    let finish: () => void = () => undefined;
    const navigator = new Navigator({
      history,
      isKnownPath: (path) => knownPaths.has(path),
      isTermsAccepted: async () => true,
      prepare: (path) =>
        path === '/settings'
          ? new Promise<void>((resolve) => (finish = resolve))
          : path === '/terms'
            ? Promise.reject(new Error('chunk missing'))
            : undefined,
    });
    navigator.start();
    const toSettings = navigator.go('/settings');
    // The load is still pending, so home stays in view until finish is called.
    expect(navigator.location.value).toBe('/');
    finish();
    await toSettings;
    expect(navigator.location.value).toBe('/settings');
    await navigator.push('/terms');
    // The rejected load does not hold the navigation back; the screen that opens is then the place
    // to report the failure.
    expect(navigator.location.value).toBe('/terms');
  });

  describe('history work put off until the scheduled task runs', () => {
    function deferredStart() {
      const history = new FakeHistory();
      const navigator = new Navigator({
        history,
        isKnownPath: (path) => knownPaths.has(path),
        isTermsAccepted: async () => true,
      });
      // Keeps the tasks handed to the scheduler instead of running them, which stretches the
      // moment between start and history work so that tests can act within it.
      const tasks: (() => void)[] = [];
      navigator.start((task) => tasks.push(task));
      const runTasks = () => tasks.forEach((task) => task());
      return { history, navigator, runTasks };
    }

    test('home shows at once; the history is corrected and followed once the task runs', async () => {
      const { history, navigator, runTasks } = deferredStart();
      expect(navigator.location.value).toBe('/');
      // The shown screen and the address differ for now: home is up while the history still holds
      // the loaded location.
      expect(history.current).toBe('/game');
      runTasks();
      expect(history.current).toBe('/');
      await navigator.push('/settings');
      // This has an effect only if the task also registered the listener.
      history.back();
      expect(navigator.location.value).toBe('/');
    });

    test('a navigation before the task corrects the history first; the task then does nothing', async () => {
      const { history, navigator, runTasks } = deferredStart();
      await navigator.push('/settings');
      // The loaded "/game" entry had to become "/" before the push; otherwise a step back from the
      // settings would lead to the game's address.
      expect(history.entries.map((entry) => entry.location)).toEqual(['/', '/settings']);
      // The late task must not write "/" again, which would now overwrite the entry of the
      // settings.
      runTasks();
      expect(history.entries.map((entry) => entry.location)).toEqual(['/', '/settings']);
      navigator.pop();
      expect(navigator.location.value).toBe('/');
      expect(history.current).toBe('/');
    });

    test('a stop before the task leaves the history alone', () => {
      const { history, navigator, runTasks } = deferredStart();
      navigator.stop();
      runTasks();
      expect(history.current).toBe('/game');
    });
  });

  describe('consent gate', () => {
    test('redirects the game to the consent screen with the encoded target', async () => {
      const { history, navigator, checks } = setUp({ accepted: false });
      await navigator.go('/game');
      // The slash of "/game" is encoded as %2F because the target travels as the value of a query
      // parameter.
      expect(navigator.location.value).toBe('/terms-consent?returnTo=%2Fgame');
      expect(history.current).toBe('/terms-consent?returnTo=%2Fgame');
      expect(checks).toHaveLength(1);
    });

    test('lays the consent screen over the screen it came from, so back returns to it', async () => {
      let accepted = false;
      // The closure reads the variable at each check, so setting it later changes the next answer.
      const { history, navigator, paths } = setUp({ accepted: async () => accepted });
      await navigator.go('/setup');
      const setup = navigator.entries.value[0];
      await navigator.go('/game');
      expect(paths()).toEqual(['/setup', '/terms-consent']);
      expect(navigator.entries.value[0]).toBe(setup);
      // A second refusal from the consent screen replaces it rather than stacking another.
      await navigator.go('/game');
      // Still two screens: consent is laid over the setup once, however often the game is refused.
      expect(paths()).toEqual(['/setup', '/terms-consent']);

      history.back();
      expect(paths()).toEqual(['/setup']);
      expect(navigator.entries.value[0]).toBe(setup);
      // Back had closed the consent screen, so it is opened again here and the acceptance happens
      // while it is on top.
      await navigator.go('/game');
      accepted = true;
      await navigator.go('/game');
      // The accepted go replaces the whole stack, consent and setup alike, so nothing is left
      // beneath the game.
      expect(paths()).toEqual(['/game']);
      expect(navigator.canPop()).toBe(false);
    });

    test('asks again on every entry and lets the game through once accepted', async () => {
      let accepted = false;
      const { navigator, checks } = setUp({ accepted: async () => accepted });
      await navigator.go('/game');
      accepted = true;
      await navigator.go('/game');
      expect(navigator.location.value).toBe('/game');
      await navigator.go('/');
      await navigator.go('/game');
      // One check for the refused entry, one for the accepted and one for the return to the game.
      // Going to "/" adds none, since only the game's path is gated.
      expect(checks).toHaveLength(3);
    });

    test('a failing check shows the consent screen', async () => {
      const { navigator } = setUp({
        // The check rejects instead of answering false, and resolveGate treats both alike.
        accepted: () => Promise.reject(new Error('storage blocked')),
      });
      await navigator.go('/game');
      expect(navigator.location.value).toBe('/terms-consent?returnTo=%2Fgame');
    });

    test('a navigation made while the check waits wins over it', async () => {
      let answer: (value: boolean) => void = () => undefined;
      const { navigator } = setUp({
        // Keeps the check open until the test answers it, so that another navigation can be made
        // in between.
        accepted: () => new Promise<boolean>((resolve) => (answer = resolve)),
      });
      const toGame = navigator.go('/game');
      await navigator.go('/settings');
      // The answer is yes on purpose: had the older navigation still counted, the game would now
      // replace the settings.
      answer(true);
      await toGame;
      expect(navigator.location.value).toBe('/settings');
    });

    test('a forward onto the game passes the gate too', async () => {
      const { history, navigator } = setUp({ accepted: false });
      // An entry for the game put straight into the history, so it is reached without a go or a
      // push.
      history.entries.push({ location: '/game', state: { depth: 1 } });
      history.forward();
      await expect.poll(() => navigator.location.value).toBe('/terms-consent?returnTo=%2Fgame');
      // The history entry is rewritten as well, so the address does not stay at the game while
      // consent is shown.
      expect(history.current).toBe('/terms-consent?returnTo=%2Fgame');
    });
  });
});
