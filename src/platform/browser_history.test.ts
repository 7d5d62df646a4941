/*
 * Drives the history adapter against an in-memory window, so the back guard can be checked without
 * a real browser. Calls that move through the history, whether from the code under test or from a
 * pretended user, only join a queue; `settle` then runs them and fires popstate, which is when the
 * adapter reacts. A test therefore alternates between acting and settling, and may act again
 * before settling to create a race. The window in use is held in one module variable that the
 * fake's own state getter reads, so a new window has to be assigned there before its state is
 * read.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  createBrowserHistory,
  type BrowserHistory,
  type HistoryPort,
  type WindowPort,
} from './browser_history';

/** An in-memory session history whose traversals run later, as in a browser. */
class FakeWindow implements WindowPort {
  entries: Array<{ url: string; state: unknown }>;
  /**
   * Position in `entries`; -1 means a back went past the first entry. Reading `entry` then throws,
   * so a test that has left the app can check `leftApp` but not the location or state.
   */
  index = 0;
  private readonly pending: number[] = [];
  private readonly popListeners = new Set<() => void>();

  constructor(url: string, state: unknown = null) {
    this.entries = [{ url, state }];
  }

  /** The entry the history is at. */
  get entry(): { url: string; state: unknown } {
    const entry = this.entries[this.index];
    if (entry === undefined) throw new RangeError(`No history entry at ${this.index}`);
    return entry;
  }

  readonly history: HistoryPort = {
    // Inside this getter `this` is the port object, not the window, so the entry is reached
    // through `fake()`. The arrow functions below take `this` from the class and need no such
    // detour.
    get state() {
      return fake().entry.state;
    },
    pushState: (state, _unused, url) => {
      // A push discards whatever lies ahead: at index 0 of three entries, one is kept and the new
      // one lands at index 1. The index moves last because `absolute` still resolves against the
      // entry being left.
      this.entries.splice(this.index + 1);
      this.entries.push({ url: this.absolute(url), state: structuredClone(state) });
      this.index++;
    },
    replaceState: (state, _unused, url) => {
      this.entries[this.index] = { url: this.absolute(url), state: structuredClone(state) };
    },
    go: (delta) => {
      // Location and state stay as they are until `settle`, which leaves a gap in which handlers
      // can come and go before the popstate.
      this.pending.push(delta);
    },
  };

  get location() {
    return { href: this.entry.url };
  }

  addEventListener(_type: 'popstate', listener: () => void) {
    this.popListeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void) {
    this.popListeners.delete(listener);
  }

  /** The browser's own back button. */
  userBack() {
    this.pending.push(-1);
  }

  /** Runs queued traversals one by one, firing popstate for each, until none are left. */
  settle() {
    // A history that keeps moving on its own is a fault, not something to wait out.
    for (let step = 0; this.pending.length > 0; step++) {
      // The limit lets 51 traversals run in one call and throws if another is still waiting, so a
      // guard that keeps bouncing fails the test instead of hanging it.
      if (step > 50) throw new Error('the history never settles');
      const delta = this.pending.shift()!;
      const target = this.index + delta;
      // Leaving fires no popstate, since the page would be gone, and anything still queued is not
      // run.
      if (target < 0) {
        this.index = -1; // left the app
        return;
      }
      // A step past the newest entry is dropped without a popstate.
      if (target >= this.entries.length) continue;
      this.index = target;
      // Listeners run synchronously: a traversal they ask for is picked up by this same loop, and
      // an error they throw comes out of `settle`.
      for (const listener of [...this.popListeners]) listener();
    }
  }

  get leftApp() {
    return this.index < 0;
  }

  urls() {
    // Entries ahead of the current one are included, so tests that care only about what back can
    // reach cut the list at `index + 1`.
    return this.entries.map((entry) => entry.url.replace('https://example.test', ''));
  }

  private absolute(url?: string) {
    return url === undefined ? this.entry.url : new URL(url, this.location.href).href;
  }
}

let current: FakeWindow;
const fake = () => current;

/** The router state the current history entry carries, as a reload or a back would find it. */
function entryState(win: FakeWindow): unknown {
  // The adapter wraps the router's state in an envelope of its own; this takes the inner value
  // out.
  return (win.history.state as { state: unknown }).state;
}

function setup(path = '/app/', base = 'https://example.test/app/') {
  current = new FakeWindow('https://example.test' + path);
  const history = createBrowserHistory(current, base);
  return { win: current, history };
}

describe('locations relative to the base', () => {
  // With the base path `/app/`, `/app/game` loses its prefix and becomes `/game`, query included.
  // `/elsewhere` does not start with the base path, so it falls back to `/`.
  test.each([
    ['/app/', '/'],
    ['/app/game', '/game'],
    ['/app/terms-consent?returnTo=%2Fgame', '/terms-consent?returnTo=%2Fgame'],
    ['/elsewhere', '/'],
  ])('back to a page loaded at %s reads as %s', (path, expected) => {
    const { win, history } = setup(path);
    const navigate = vi.fn();
    history.onNavigate(navigate);
    history.pushLocation('/settings');
    win.userBack();
    win.settle();
    expect(navigate).toHaveBeenCalledWith(expected, null);
  });

  test('replace and push resolve under the base and keep their state', () => {
    const { win, history } = setup();
    history.replaceLocation('/setup', { group: 'g1' });
    history.pushLocation('/settings');
    expect(win.urls()).toEqual(['/app/setup', '/app/settings']);
    expect(entryState(win)).toBeNull();
    // The back is only queued here, so the listener added next is still in time to see it.
    history.goBack();
    const seen: unknown[] = [];
    history.onNavigate((location, state) => seen.push([location, state]));
    win.settle();
    expect(seen).toEqual([['/setup', { group: 'g1' }]]);
    expect(entryState(win)).toEqual({ group: 'g1' });
  });

  // The first is an absolute URL of another origin and throws before the history is touched. The
  // second loses its leading slashes and resolves to the path `/app/evil.test/x`, inside the base.
  test.each(['https://evil.test/x', '//evil.test/x'])(
    'a location that leaves the app (%s) is refused or kept inside it',
    (location) => {
      const { win, history } = setup();
      try {
        history.pushLocation(location);
      } catch (error) {
        expect(error).toBeInstanceOf(TypeError);
      }
      expect(win.urls().every((url) => url.startsWith('/app/'))).toBe(true);
    },
  );
});

describe('back guard', () => {
  test('back runs the newest handler, keeps the page, and stays guarded', () => {
    const { win, history } = setup('/app/game');
    const navigate = vi.fn();
    history.onNavigate(navigate);
    const older = vi.fn();
    const newer = vi.fn();
    history.registerBackHandler(older);
    history.registerBackHandler(newer);
    // Two handlers share one guard entry: the first registration pushes it, the second finds it
    // already there.
    expect(win.urls()).toEqual(['/app/game', '/app/game']);

    win.userBack();
    win.settle();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The back moved from 1 to 0, and the guard pushed after the handler brought the index to 1
    // again.
    expect(win.index).toBe(1);
    expect(win.leftApp).toBe(false);
  });

  test('rapid double back is consumed twice without leaving the page', () => {
    const { win, history } = setup('/app/game');
    const handler = vi.fn();
    history.registerBackHandler(handler);
    // Both backs are queued before either popstate. The first lands on 0 and the guard goes back
    // on at 1 during that popstate, so the second again has a guard to consume.
    win.userBack();
    win.userBack();
    win.settle();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(win.leftApp).toBe(false);
    expect(win.urls()).toEqual(['/app/game', '/app/game']);
  });

  test('a handler that unregisters itself (a dialog closing) leaves no guard behind', () => {
    const { win, history } = setup('/app/groups');
    const navigate = vi.fn();
    history.onNavigate(navigate);
    // The guard counts as gone before the handler runs, so unregistering inside it asks for no
    // further back. One more step from index 0 would leave the app.
    const unregister = history.registerBackHandler(() => unregister());
    win.userBack();
    win.settle();
    expect(win.index).toBe(0);
    win.userBack();
    win.settle();
    expect(win.leftApp).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('unregistering without a back removes the guard and swallows that popstate', () => {
    const { win, history } = setup('/app/groups');
    const navigate = vi.fn();
    history.onNavigate(navigate);
    const unregister = history.registerBackHandler(() => undefined);
    unregister();
    // A repeated call must not queue a second back: one step goes from 1 to 0, a second would go
    // to -1.
    unregister();
    win.settle();
    expect(win.index).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a handler registered while the guard is being removed gets a fresh guard', () => {
    const { win, history } = setup('/app/game');
    // Registers and unregisters at once, leaving the guard's removal queued. The next handler has
    // to wait for that popstate; a guard pushed now would itself be taken off by the pending back.
    history.registerBackHandler(() => undefined)();
    const next = vi.fn();
    history.registerBackHandler(next);
    win.settle();
    expect(win.urls()).toEqual(['/app/game', '/app/game']);
    win.userBack();
    win.settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(win.leftApp).toBe(false);
  });

  test('a dialog opened by the back handler guards the next back', () => {
    const { win, history } = setup('/app/game');
    const closeDialog = vi.fn();
    history.registerBackHandler(() => {
      // Registering inside a running handler pushes the guard immediately, and the adapter then
      // sees it is present and adds no second one. Closing the dialog leaves the outer handler, so
      // the guard returns.
      const unregister = history.registerBackHandler(() => {
        closeDialog();
        unregister();
      });
    });
    win.userBack();
    win.settle();
    win.userBack();
    win.settle();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(win.leftApp).toBe(false);
    expect(win.urls()).toEqual(['/app/game', '/app/game']);
  });

  test('replace while guarded moves both the guard and the entry beneath it', () => {
    const { win, history } = setup('/app/setup');
    const navigate = vi.fn();
    history.onNavigate(navigate);
    const unregister = history.registerBackHandler(() => undefined);
    history.replaceLocation('/game', { from: 'setup' });
    unregister();
    win.settle();
    // The second URL is the abandoned guard, which stays ahead as a forward entry. The first was
    // still `/app/setup` until the back reached it and the remembered correction was applied.
    expect(win.urls()).toEqual(['/app/game', '/app/game']);
    expect(win.index).toBe(0);
    expect(entryState(win)).toEqual({ from: 'setup' });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('push while guarded lays the new screen over the guarded one', () => {
    const { win, history } = setup('/app/setup');
    const navigate = vi.fn();
    history.onNavigate(navigate);
    const unregister = history.registerBackHandler(() => undefined);
    history.replaceLocation('/setup', { step: 2 });
    // The guard entry at 1 turns into `/terms` and a new guard goes on at 2. Entry 0 still lacks
    // `{ step: 2 }`, which is filled in when the last back lands there.
    history.pushLocation('/terms');
    unregister();
    win.settle();
    expect(win.urls().slice(0, win.index + 1)).toEqual(['/app/setup', '/app/terms']);
    win.userBack();
    win.settle();
    expect(navigate).toHaveBeenCalledWith('/setup', { step: 2 });
  });

  test('goBack while guarded leaves the screen instead of running the handler', () => {
    const { win, history } = setup('/app/');
    history.pushLocation('/settings');
    const handler = vi.fn();
    history.registerBackHandler(handler);
    const navigate = vi.fn();
    history.onNavigate(navigate);
    // Goes back two entries, from the guard at 2 to `/` at 0; a single step would only reach the
    // settings entry beneath the guard.
    history.goBack();
    win.settle();
    expect(handler).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/', null);
  });

  describe('a screen pushed over a guarded one', () => {
    // The pushed screen's back (its own arrow, or the system back running its handler) goes back
    // in the history; the screen beneath must come back guarded, or the next back leaves the app.
    test.each([
      ['its back arrow', (_win: FakeWindow, history: BrowserHistory) => history.goBack()],
      ['the system back', (win: FakeWindow) => win.userBack()],
    ])('closed by %s leaves the screen beneath guarded', (_how, close) => {
      const { win, history } = setup('/app/settings');
      const navigate = vi.fn();
      history.onNavigate(navigate);
      const settingsBack = vi.fn();
      history.registerBackHandler(settingsBack);
      history.pushLocation('/terms');
      // With the arrow, `goBack` jumps from 2 to 0 at once. With the system back, the first step
      // lands on 1 and runs this handler, whose own `goBack` takes the second step; no guard goes
      // on in between.
      const unregisterTerms = history.registerBackHandler(() => history.goBack());
      win.settle();

      close(win, history);
      win.settle();
      unregisterTerms();
      win.settle();
      expect(navigate).toHaveBeenCalledWith('/settings', null);
      expect(win.urls().slice(0, win.index + 1)).toEqual(['/app/settings', '/app/settings']);
      // Both entries have the same URL, so the envelope's flag is what shows that the current one
      // is a guard.
      expect(win.history.state).toMatchObject({ guard: true });

      win.userBack();
      win.settle();
      expect(settingsBack).toHaveBeenCalledTimes(1);
      expect(win.leftApp).toBe(false);
    });

    test('the screen beneath registering again before the back arrives waits for it', () => {
      const { win, history } = setup('/app/setup');
      const unregisterSetup = history.registerBackHandler(() => undefined);
      history.pushLocation('/terms-consent');
      history.registerBackHandler(() => history.goBack())();
      unregisterSetup();
      win.settle();
      history.goBack();
      const setupBack = vi.fn();
      // The back is still on its way, so no guard is pushed yet. Pushed now, it would lie on
      // `/terms-consent`, and the back would take it off instead of reaching `/setup`.
      history.registerBackHandler(setupBack);
      win.settle();
      expect(win.urls().slice(0, win.index + 1)).toEqual(['/app/setup', '/app/setup']);
      win.userBack();
      win.settle();
      expect(setupBack).toHaveBeenCalledTimes(1);
      expect(win.urls()[win.index]).toBe('/app/setup');
    });
  });

  test('a handler that throws still leaves the guard in place', () => {
    const { win, history } = setup('/app/game');
    history.registerBackHandler(() => {
      throw new Error('boom');
    });
    win.userBack();
    // The guard is restored in a `finally`, before the error reaches `settle`.
    expect(() => win.settle()).toThrow('boom');
    expect(win.urls()).toEqual(['/app/game', '/app/game']);
    expect(win.index).toBe(1);
  });

  test('a reload on a guard entry steps off it; forward onto an old guard steps back', () => {
    current = new FakeWindow('https://example.test/app/game');
    const first = createBrowserHistory(current, 'https://example.test/app/');
    first.registerBackHandler(() => undefined);
    // Detaches the first history but leaves the window on its guard entry at index 1, which is
    // what a reload would find. Without this, both histories would answer each popstate.
    first.dispose();
    const reloaded = createBrowserHistory(current, 'https://example.test/app/');
    const navigate = vi.fn();
    reloaded.onNavigate(navigate);
    current.settle();
    expect(current.index).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    // Forward lands on the old guard at 1, where no handler is registered; the adapter queues a
    // step back and swallows its popstate, all within the next `settle`.
    current.history.go(1);
    current.settle();
    expect(current.index).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
