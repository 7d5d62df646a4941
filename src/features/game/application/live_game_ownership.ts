import { signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { openTabChannel, silentTabChannel, type TabChannel } from '../../../platform/tab_channel';
import { webTabLock, type HeldTabLock, type TabLock } from '../../../platform/tab_lock';

/**
 * Where the live game is, seen from this tab: `idle` (not claimed), `claiming`, `takingOver`
 * (asked the holding tab to let go), `held` (this tab may write it), `elsewhere` (another tab
 * holds it) or `lost` (another tab took it from this one).
 */
export type Ownership = 'idle' | 'claiming' | 'takingOver' | 'held' | 'elsewhere' | 'lost';

/** The browser services through which tabs agree on the live game. */
export interface LiveGameTabs {
  readonly lock: TabLock;
  readonly channel: TabChannel;
}

export const lockName = 'lumbrato:live-game';
const channelName = 'lumbrato:live-game';

/** How long a tab that asked for the game waits for the holder before taking it by force. */
export const handOverWaitMs = 2000;

type TabMessageKind = 'handOver' | 'stored';

function messageKind(message: unknown): TabMessageKind | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const kind = (message as { kind?: unknown }).kind;
  return kind === 'handOver' || kind === 'stored' ? kind : undefined;
}

export function browserLiveGameTabs(): LiveGameTabs {
  const lock = webTabLock(lockName);
  return { lock, channel: lock.coordinated ? openTabChannel(channelName) : silentTabChannel };
}

export interface OwnershipHooks {
  /** The last save before this tab lets another one have the game it asked for. */
  beforeHandOver(): Promise<void>;
  /** This tab has just lost the game to another one; it must not write any more. */
  onLost(): void;
}

/** What a successful claim found out. */
export interface Claim {
  /** Another tab may have written or removed the stored game since this tab last held it. */
  readonly storedChangedElsewhere: boolean;
}

/**
 * One tab holds the live game at a time, through an exclusive lock; only the holder writes or
 * removes the stored game. A tab that wants the game while another holds it asks the holder over
 * the channel to save and let go, and takes the lock by force if the holder does not answer in
 * time. Without coordination (no Web Locks) this tab is the only one and always holds.
 */
export class LiveGameOwnership {
  private readonly _tabs: LiveGameTabs;
  private readonly _hooks: OwnershipHooks;
  private readonly _state: Signal<Ownership>;
  readonly state: ReadonlySignal<Ownership>;
  private readonly _takenOver = signal(false);
  /** True once another tab took the game from this one, until dismissed or claimed again. */
  readonly takenOver: ReadonlySignal<boolean> = this._takenOver;
  private _lock: HeldTabLock | undefined;
  /** Counts claims and releases, so that a claim overtaken by a later one drops its lock. */
  private _attempt = 0;
  private _changedElsewhere = false;
  private _releasing: Promise<void> = Promise.resolve();

  constructor(tabs: LiveGameTabs, hooks: OwnershipHooks) {
    this._tabs = tabs;
    this._hooks = hooks;
    this._state = signal<Ownership>(tabs.lock.coordinated ? 'idle' : 'held');
    this.state = this._state;
    tabs.channel.listen((message) => this._hear(message));
  }

  /** Whether this tab may write the stored game now. */
  get holds(): boolean {
    return this._state.peek() === 'held';
  }

  /** Takes the game if no other tab holds it; undefined if one does or the claim was overtaken. */
  async claim(): Promise<Claim | undefined> {
    if (this.holds) return { storedChangedElsewhere: false };
    const attempt = this._begin('claiming');
    await this._releasing;
    const lock = await this._tabs.lock.tryAcquire();
    if (attempt !== this._attempt) {
      lock?.release();
      return undefined;
    }
    if (lock === undefined) {
      this._state.value = 'elsewhere';
      return undefined;
    }
    return this._hold(lock, this._changedElsewhere);
  }

  /** Asks the holding tab to save and let go, then takes the game (by force if it does not). */
  async takeOver(): Promise<Claim | undefined> {
    if (this.holds) return { storedChangedElsewhere: false };
    const attempt = this._begin('takingOver');
    await this._releasing;
    this._tabs.channel.post({ kind: 'handOver' });
    const lock =
      (await this._tabs.lock.acquireWithin(handOverWaitMs)) ?? (await this._tabs.lock.steal());
    if (attempt !== this._attempt) {
      lock.release();
      return undefined;
    }
    return this._hold(lock, true);
  }

  /**
   * Gives the game up at once for this tab; the lock itself goes once `lastWrite` has settled,
   * so that no other tab reads the stored game before it.
   */
  release(lastWrite: Promise<unknown> = Promise.resolve()): void {
    if (!this._tabs.lock.coordinated) return;
    this._attempt++;
    const lock = this._lock;
    this._lock = undefined;
    this._state.value = 'idle';
    if (lock !== undefined) {
      const letGo = () => lock.release();
      this._releasing = lastWrite.then(letGo, letGo);
    }
  }

  /** Tells the other tabs that the stored game was just written or removed. */
  announceStoredChange(): void {
    this._tabs.channel.post({ kind: 'stored' });
  }

  dismissTakenOver(): void {
    this._takenOver.value = false;
  }

  private _begin(state: Ownership): number {
    this._attempt++;
    this._state.value = state;
    return this._attempt;
  }

  private _hold(lock: HeldTabLock, changedElsewhere: boolean): Claim {
    this._lock = lock;
    this._changedElsewhere = false;
    this._takenOver.value = false;
    this._state.value = 'held';
    void lock.lost.then(() => {
      if (this._lock === lock) this._lose();
    });
    return { storedChangedElsewhere: changedElsewhere };
  }

  private _hear(message: unknown): void {
    const kind = messageKind(message);
    if (kind === 'stored' && !this.holds) this._changedElsewhere = true;
    else if (kind === 'handOver' && this.holds) void this._handOver();
  }

  private async _handOver(): Promise<void> {
    const lock = this._lock;
    // A failed last save is said by the saver; the other tab gets the game all the same.
    await this._hooks.beforeHandOver().catch(() => undefined);
    if (lock === undefined || this._lock !== lock) return;
    lock.release();
    this._lose();
  }

  private _lose(): void {
    this._lock = undefined;
    this._attempt++;
    this._changedElsewhere = true;
    this._takenOver.value = true;
    this._state.value = 'lost';
    this._hooks.onLost();
  }
}
