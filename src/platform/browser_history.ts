// The only user of `history` and `location`: app-relative locations and the back-guard stack.
//
// Rules for callers (the router):
// - Locations are app-relative ("/", "/game", "/terms-consent?returnTo=%2Fgame"); they resolve
//   against the app's base, never against the page's origin root.
// - `replaceLocation` / `pushLocation` may be called at any time, also while back handlers are
//   registered: the guard entry stays on top and keeps the new location, and the entry below it
//   is corrected when it is reached again.
// - `onNavigate` reports only popstates that no back handler consumed; the router then shows the
//   location it is given. A back that a handler consumed is invisible to the router.
// - `goBack` leaves the current location (it skips the guard entry if there is one); it may be
//   called from a back handler. Handlers still registered once that back has arrived (the screen
//   beneath a closed one) get their guard again.
// - Router state must be structured-cloneable (plain JSON-like data, no class instances).
//
// How the guard works: while at least one handler is registered, one extra entry with the same
// URL (marked as guard) sits on top of the history. A popstate that leaves it runs the newest
// handler and, if handlers remain, pushes the guard again. When the last handler goes without a
// back, the guard entry is removed with history.back() and that popstate is swallowed, so the
// browser's own back leaves the page again afterwards.

export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

export interface WindowPort {
  readonly history: HistoryPort;
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

export type NavigateListener = (location: string, state: unknown) => void;

export interface BrowserHistory {
  replaceLocation(location: string, state?: unknown): void;
  pushLocation(location: string, state?: unknown): void;
  goBack(): void;
  onNavigate(listener: NavigateListener): () => void;
  registerBackHandler(handler: () => void): () => void;
  /** Detaches from the window (tests). */
  dispose(): void;
}

const envelopeKey = '__lumbratoHistory';

interface Envelope {
  [envelopeKey]: true;
  idx: number;
  guard: boolean;
  state: unknown;
}

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && envelopeKey in value;
}

function envelope(idx: number, guard: boolean, state: unknown): Envelope {
  return { [envelopeKey]: true, idx, guard, state: state ?? null };
}

/** Turns an app-relative location into an absolute URL under base; refuses other origins. */
function resolveUnderBase(location: string, base: URL): URL {
  const url = new URL(location.replace(/^\/+/, ''), base);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) {
    throw new TypeError(`Location outside the app: ${location}`);
  }
  return url;
}

function relativeToBase(href: string, base: URL): string {
  const url = new URL(href);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return '/';
  return '/' + url.pathname.slice(base.pathname.length) + url.search + url.hash;
}

export function createBrowserHistory(win: WindowPort, baseHref: string): BrowserHistory {
  const base = new URL(baseHref);
  const { history } = win;
  const handlers: Array<() => void> = [];
  const listeners = new Set<NavigateListener>();
  // Where entries that could not be changed in place must be moved when they are reached again.
  const corrections = new Map<number, { url: string; state: unknown }>();
  let guardActive = false;
  let swallowPops = 0;
  // Backs asked for by `goBack` whose popstate has not arrived yet; no guard goes on meanwhile.
  let ownBacks = 0;
  const settled = () => swallowPops === 0 && ownBacks === 0;

  const initial = history.state;
  let idx = isEnvelope(initial) ? initial.idx : 0;
  let state: unknown = isEnvelope(initial) ? initial.state : (initial ?? null);
  // The URL of what the app shows; the guard always carries it.
  let shownUrl = win.location.href;
  const reloadedOnGuard = isEnvelope(initial) && initial.guard;
  history.replaceState(envelope(idx, reloadedOnGuard, state), '', shownUrl);
  if (reloadedOnGuard) {
    // Reloaded on a guard entry of an earlier visit: step off it quietly; a handler registered
    // meanwhile gets its guard once that back has arrived.
    swallowPops++;
    history.go(-1);
  }

  function pushGuard(): void {
    idx++;
    history.pushState(envelope(idx, true, state), '', shownUrl);
    guardActive = true;
  }

  function removeGuard(): void {
    guardActive = false;
    swallowPops++;
    history.go(-1);
  }

  function onPopState(): void {
    const current = history.state;
    idx = isEnvelope(current) ? current.idx : 0;
    const correction = corrections.get(idx);
    if (correction) {
      corrections.delete(idx);
      history.replaceState(envelope(idx, false, correction.state), '', correction.url);
    }
    const landed = history.state;
    const landedState = isEnvelope(landed) ? landed.state : (landed ?? null);

    if (swallowPops > 0 || guardActive) {
      // The app keeps showing what it showed; the entry reached must say so.
      history.replaceState(envelope(idx, false, state), '', shownUrl);
    }
    if (swallowPops > 0) {
      swallowPops--;
      if (settled() && handlers.length > 0 && !guardActive) pushGuard();
      return;
    }
    if (guardActive) {
      guardActive = false;
      try {
        handlers[handlers.length - 1]?.();
      } finally {
        if (handlers.length > 0 && !guardActive && settled()) pushGuard();
      }
      return;
    }
    if (isEnvelope(current) && current.guard) {
      // Forward onto a guard left behind by a removal: nothing guards it any more.
      swallowPops++;
      history.go(-1);
      return;
    }
    if (ownBacks > 0) ownBacks--;
    state = landedState;
    shownUrl = win.location.href;
    const location = relativeToBase(shownUrl, base);
    try {
      for (const listener of [...listeners]) listener(location, state);
    } finally {
      if (handlers.length > 0 && !guardActive && settled()) pushGuard();
    }
  }

  win.addEventListener('popstate', onPopState);

  function remember(url: string, newState: unknown): void {
    // The entry under the guard still shows the old location; fix it when it is reached.
    corrections.set(idx - 1, { url, state: newState });
  }

  return {
    replaceLocation(location, newState) {
      const url = resolveUnderBase(location, base).href;
      state = newState ?? null;
      shownUrl = url;
      history.replaceState(envelope(idx, guardActive, state), '', url);
      if (guardActive) remember(url, state);
    },

    pushLocation(location, newState) {
      const url = resolveUnderBase(location, base).href;
      state = newState ?? null;
      shownUrl = url;
      if (guardActive) {
        // The guard entry becomes the new screen's entry; a fresh guard goes on top of it.
        history.replaceState(envelope(idx, false, state), '', url);
        guardActive = false;
        if (handlers.length > 0) pushGuard();
      } else {
        idx++;
        corrections.delete(idx);
        history.pushState(envelope(idx, false, state), '', url);
      }
    },

    goBack() {
      ownBacks++;
      if (guardActive) {
        guardActive = false;
        history.go(-2);
      } else {
        history.go(-1);
      }
    },

    onNavigate(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    registerBackHandler(handler) {
      const entry = () => handler();
      handlers.push(entry);
      if (!guardActive && settled()) pushGuard();
      let registered = true;
      return () => {
        if (!registered) return;
        registered = false;
        const at = handlers.lastIndexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
        if (handlers.length === 0 && guardActive) removeGuard();
      };
    },

    dispose() {
      win.removeEventListener('popstate', onPopState);
    },
  };
}

/**
 * The app's base URL: the absolute path the build was made for ("/", "/games/lumbrato/"), the
 * same whatever path the page was opened at.
 */
function appBaseHref(): string {
  return new URL(import.meta.env.BASE_URL, window.location.href).href;
}

let browserHistory: BrowserHistory | undefined;

function shared(): BrowserHistory {
  browserHistory ??= createBrowserHistory(window, appBaseHref());
  return browserHistory;
}

export const replaceLocation = (location: string, state?: unknown): void =>
  shared().replaceLocation(location, state);
export const pushLocation = (location: string, state?: unknown): void =>
  shared().pushLocation(location, state);
export const goBack = (): void => shared().goBack();
/** A popstate that no back handler consumed; receives the new location and its state. */
export const onNavigate = (listener: NavigateListener): (() => void) =>
  shared().onNavigate(listener);
/** Turns the browser's back into a call of the newest handler while registered. */
export const registerBackHandler = (handler: () => void): (() => void) =>
  shared().registerBackHandler(handler);
