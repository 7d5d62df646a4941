import type { TabChannel } from '../../../platform/tab_channel';
import type { HeldTabLock, TabLock } from '../../../platform/tab_lock';
import type { LiveGameServices } from '../application/live_game';

interface Grant {
  tab: number;
  resolve(lock: HeldTabLock | undefined): void;
}

/**
 * Tabs of one browser for tests: one exclusive lock with the Web Locks rules the app relies on
 * (if-available, waiting with a time limit, stealing), a channel that delivers to every other
 * tab in a later task, and a hand-driven painter per tab.
 */
export class FakeTabWorld {
  private _holder: { tab: number; markLost(): void } | undefined;
  private _waiting: Grant[] = [];
  private readonly _listeners = new Map<number, ((message: unknown) => void)[]>();
  private readonly _deaf = new Set<number>();
  private _tabs = 0;
  private _grantsHeld = Promise.resolve();
  /** Every message posted, with the tab that sent it. */
  readonly posted: { from: number; message: unknown }[] = [];

  /** The tab holding the lock, if any. */
  get holder(): number | undefined {
    return this._holder?.tab;
  }

  /** A new tab: its services and its painter, which runs the work waiting for a painted frame. */
  openTab(): { services: LiveGameServices; paint(): void; tab: number } {
    const tab = ++this._tabs;
    const painting: (() => void)[] = [];
    const services: LiveGameServices = {
      tabs: { lock: this._lockOf(tab), channel: this._channelOf(tab) },
      afterPaint(task) {
        painting.push(task);
        return () => {
          const index = painting.indexOf(task);
          if (index >= 0) painting.splice(index, 1);
        };
      },
    };
    return { services, tab, paint: () => painting.splice(0).forEach((task) => task()) };
  }

  /** The tab stops hearing the channel, as a frozen or hung page does. */
  makeDeaf(tab: number): void {
    this._deaf.add(tab);
  }

  /**
   * Holds back every if-available request from now on, as a busy browser does, until the
   * returned function lets them through.
   */
  delayGrants(): () => void {
    let letThrough: () => void = () => undefined;
    this._grantsHeld = new Promise<void>((resolve) => (letThrough = resolve));
    return () => {
      this._grantsHeld = Promise.resolve();
      letThrough();
    };
  }

  /** Ends every wait for the lock, as their time limits would. */
  expireWaits(): void {
    this._waiting.splice(0).forEach((grant) => grant.resolve(undefined));
  }

  private _grant(tab: number): HeldTabLock {
    let markLost: () => void = () => undefined;
    const lost = new Promise<void>((resolve) => (markLost = resolve));
    const holder = { tab, markLost };
    this._holder = holder;
    return {
      lost,
      release: () => {
        if (this._holder !== holder) return;
        this._holder = undefined;
        const next = this._waiting.shift();
        if (next !== undefined) next.resolve(this._grant(next.tab));
      },
    };
  }

  private _lockOf(tab: number): TabLock {
    return {
      coordinated: true,
      tryAcquire: async () => {
        await this._grantsHeld;
        return this._holder === undefined ? this._grant(tab) : undefined;
      },
      acquireWithin: (_timeoutMs) =>
        this._holder === undefined
          ? Promise.resolve(this._grant(tab))
          : new Promise((resolve) => this._waiting.push({ tab, resolve })),
      steal: async () => {
        this._holder?.markLost();
        return this._grant(tab);
      },
      heldElsewhere: async () => this._holder !== undefined && this._holder.tab !== tab,
    };
  }

  private _channelOf(tab: number): TabChannel {
    return {
      post: (message) => {
        this.posted.push({ from: tab, message });
        for (const [other, listeners] of this._listeners) {
          if (other === tab || this._deaf.has(other)) continue;
          setTimeout(() => listeners.forEach((listener) => listener(message)), 0);
        }
      },
      listen: (listener) => {
        const listeners = this._listeners.get(tab) ?? [];
        listeners.push(listener);
        this._listeners.set(tab, listeners);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  }
}
