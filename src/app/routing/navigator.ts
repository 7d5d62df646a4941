import { computed, signal, type ReadonlySignal } from '@preact/signals';
import {
  consentPath,
  formatLocation,
  homePath,
  needsConsent,
  parseLocation,
  resolveGate,
  type AppLocation,
} from './app_location';

/** One screen on the navigation stack. `id` grows with every entry, so it names a page. */
export interface RouteEntry {
  readonly id: number;
  readonly location: AppLocation;
  /**
   * Plain data attached to the navigation, kept in the history entry as it is (so it must be
   * structured-cloneable). Only the route table knows what it stands for.
   */
  readonly extra?: unknown;
}

/** What the navigator needs from the browser's history (the platform adapter in the app). */
export interface HistoryPort {
  replaceLocation(location: string, state?: unknown): void;
  pushLocation(location: string, state?: unknown): void;
  goBack(): void;
  onNavigate(listener: (location: string, state: unknown) => void): () => void;
}

export interface NavigatorOptions {
  history: HistoryPort;
  /** The consent check; asked on every navigation to the game, never remembered. */
  isTermsAccepted: () => Promise<boolean>;
  /** True for paths of the route table; anything else is shown as home. */
  isKnownPath: (path: string) => boolean;
  /** Loads what a path needs before it is shown (a screen's chunk); resolved at once if loaded. */
  prepare?: (path: string) => Promise<void> | undefined;
}

// The router's part of a history entry: the stack depth and the attached extra.
interface EntryState {
  depth: number;
  extra?: unknown;
}

function entryState(depth: number, extra?: unknown): EntryState {
  return extra === undefined ? { depth } : { depth, extra };
}

function readEntryState(state: unknown): EntryState {
  if (typeof state !== 'object' || state === null) return { depth: 0 };
  const { depth, extra } = state as Record<string, unknown>;
  const safeDepth = typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
  return entryState(safeDepth, extra);
}

/**
 * The navigation stack over the browser's history: `go` replaces everything with one screen,
 * `push` lays a screen on top, `pop` goes back to the one beneath. Every navigation to the game
 * passes the consent gate first; a newer navigation overrides one still waiting for it.
 */
export class Navigator {
  private readonly _options: NavigatorOptions;
  private readonly _stack = signal<readonly RouteEntry[]>([]);
  private _nextId = 1;
  private _pending = 0;
  private _prepared: RouteEntry | undefined;
  private _detach: (() => void) | undefined;
  private _connect: (() => void) | undefined;

  readonly entries: ReadonlySignal<readonly RouteEntry[]> = this._stack;
  /** The location of the top screen, as text ("/terms-consent?returnTo=%2Fgame"). */
  readonly location: ReadonlySignal<string> = computed(() => {
    const top = this._stack.value.at(-1);
    return top === undefined ? homePath : formatLocation(top.location);
  });

  constructor(options: NavigatorOptions) {
    this._options = options;
  }

  /**
   * Shows home, whatever the page was loaded at, and starts following the browser's back.
   * `schedule` may put off bringing the history in line (the app does it after the first frame,
   * so that it never delays home); a navigation before then does it first.
   */
  start(schedule: (task: () => void) => void = (task) => task()): void {
    this.stop();
    this._stack.value = [this._entry(parseLocation(homePath))];
    const connect = () => {
      if (this._connect !== connect) return;
      this._connect = undefined;
      this._options.history.replaceLocation(homePath, entryState(0));
      this._detach = this._options.history.onNavigate((location, state) =>
        this._followHistory(location, state),
      );
    };
    this._connect = connect;
    schedule(connect);
  }

  stop(): void {
    this._connect = undefined;
    this._detach?.();
    this._detach = undefined;
  }

  /**
   * Replaces the whole stack with the path's screen. A game held back by the consent gate is the
   * exception: the consent screen is laid over the current screen, so that back returns to it as
   * it was (the set-up with its names, or home).
   */
  go(path: string, extra?: unknown): Promise<void> {
    return this._navigate(path, (location, redirected) => {
      if (redirected) {
        this._layOver(location);
        return;
      }
      const entry = this._takePrepared(location, extra) ?? this._entry(location, extra);
      this._options.history.replaceLocation(formatLocation(location), entryState(0, extra));
      this._stack.value = [entry];
    });
  }

  push(path: string): Promise<void> {
    return this._navigate(path, (location) => this._pushEntry(location));
  }

  canPop(): boolean {
    return this._stack.value.length > 1;
  }

  /** Closes the top screen at once; the history follows, and its popstate then changes nothing. */
  pop(): void {
    if (!this.canPop()) return;
    this._connect?.();
    this._pending++;
    this._stack.value = this._stack.value.slice(0, -1);
    this._options.history.goBack();
  }

  private _pushEntry(location: AppLocation): void {
    const depth = this._stack.value.length;
    this._options.history.pushLocation(formatLocation(location), entryState(depth));
    this._stack.value = [...this._stack.value, this._entry(location)];
  }

  /** Puts the consent screen on top; one already on top is replaced, never stacked twice. */
  private _layOver(location: AppLocation): void {
    const stack = this._stack.value;
    const top = stack[stack.length - 1];
    if (top?.location.path !== consentPath) {
      this._pushEntry(location);
      return;
    }
    const depth = stack.length - 1;
    this._options.history.replaceLocation(formatLocation(location), entryState(depth));
    this._stack.value = [...stack.slice(0, depth), this._entry(location)];
  }

  /**
   * An entry for `path` made ahead of a navigation, so that its screen can be built before it is
   * needed; the next `go` to that very location, with nothing extra, shows this entry. A later
   * call replaces it.
   */
  prepareEntry(path: string): RouteEntry {
    this._prepared = this._entry(this._known(parseLocation(path)));
    return this._prepared;
  }

  private _takePrepared(location: AppLocation, extra: unknown): RouteEntry | undefined {
    const prepared = this._prepared;
    this._prepared = undefined;
    const same =
      prepared !== undefined &&
      extra === undefined &&
      formatLocation(prepared.location) === formatLocation(location);
    return same ? prepared : undefined;
  }

  private _entry(location: AppLocation, extra?: unknown): RouteEntry {
    return { id: this._nextId++, location, extra };
  }

  private _known(location: AppLocation): AppLocation {
    return this._options.isKnownPath(location.path) ? location : parseLocation(homePath);
  }

  private _navigate(
    path: string,
    apply: (location: AppLocation, redirected: boolean) => void,
  ): Promise<void> {
    this._connect?.();
    const ticket = ++this._pending;
    const target = this._known(parseLocation(path));
    const loading = this._options.prepare?.(target.path);
    if (!needsConsent(target) && loading === undefined) {
      apply(target, false);
      return Promise.resolve();
    }
    // A screen whose code fails to load is shown anyway: it offers to try again.
    const ready = loading?.catch(() => undefined);
    return (async () => {
      const destination = await resolveGate(target, this._options.isTermsAccepted);
      const redirected =
        destination.path === target.path
          ? undefined
          : this._options.prepare?.(destination.path)?.catch(() => undefined);
      await Promise.all([ready, redirected]);
      if (ticket === this._pending) apply(destination, destination.path !== target.path);
    })();
  }

  /** A back or forward of the browser: keep the screens beneath, rebuild the one reached. */
  private _followHistory(text: string, state: unknown): void {
    const ticket = ++this._pending;
    const { depth, extra } = readEntryState(state);
    const location = this._known(parseLocation(text));
    const stack = this._stack.value;
    const kept = stack.slice(0, Math.min(depth, stack.length));
    const existing = stack[depth];
    if (existing && formatLocation(existing.location) === formatLocation(location)) {
      this._stack.value = [...kept, existing];
      return;
    }
    // An entry this visit does not know (a forward, or one left by a reload): show it as it
    // says, through the gate like any other way into the game.
    void (async () => {
      const destination = await resolveGate(location, this._options.isTermsAccepted);
      await this._options.prepare?.(destination.path)?.catch(() => undefined);
      if (ticket !== this._pending) return;
      const entry = this._entry(destination, extra);
      if (destination !== location) {
        this._options.history.replaceLocation(
          formatLocation(destination),
          entryState(kept.length, extra),
        );
      }
      this._stack.value = [...kept, entry];
    })();
  }
}
