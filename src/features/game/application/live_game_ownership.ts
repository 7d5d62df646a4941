import { batch, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { newTabId } from '../../../platform/tab_id';
import { openTabChannel, silentTabChannel, type TabChannel } from '../../../platform/tab_channel';
import { browserTabLock, type HeldTabLock, type TabLock } from '../../../platform/tab_lock';
import { parseTabMessage, type TabMessage } from './tab_messages';

/**
 * Where the live game is, seen from this tab: `idle` (not claimed), `claiming`, `takingOver`
 * (asked the holding tab to let go), `held` (this tab may write it), `elsewhere` (another tab
 * holds it) or `lost` (another tab took it from this one).
 */
export type Ownership = 'idle' | 'claiming' | 'takingOver' | 'held' | 'elsewhere' | 'lost';

/** How this tab lost the game: another tab went on with it, or started a new game over it. */
export type Loss = 'continuedElsewhere' | 'replacedElsewhere';

/**
 * Why a take-over did not happen: the holding tab could neither save its game nor hand it over
 * (`keptHere` in the holder, `keptThere` in the tab that asked), or it did not answer while the
 * store held no game to go on with (`holderSilent`).
 */
export type HandOverRefusal = 'keptHere' | 'keptThere' | 'holderSilent';

/** The browser services through which tabs agree on the live game. */
export interface LiveGameTabs {
  readonly lock: TabLock;
  readonly channel: TabChannel;
}

export const lockName = 'lumbrato:live-game';
const channelName = 'lumbrato:live-game';

/** How long a tab that asked for the game waits for the holder before taking it by force. */
export const handOverWaitMs = 2000;
/** How long a holder whose save failed waits to hear that its position arrived. */
export const positionReceiptWaitMs = 1000;

export function browserLiveGameTabs(): LiveGameTabs {
  const lock = browserTabLock(lockName);
  return { lock, channel: lock.coordinated ? openTabChannel(channelName) : silentTabChannel };
}

export interface OwnershipHooks {
  /** The last save before this tab lets another one have the game it asked for. */
  beforeHandOver(): Promise<void>;
  /** The held game's stored document, or null when no game is running. */
  heldDocument(): string | null;
  /** Whether the store holds a game another tab could go on with. */
  storeHoldsGame(): Promise<boolean>;
  /** This tab has just lost the game to another one; it must not write any more. */
  onLost(loss: Loss): void;
}

/** What a successful claim found out. */
export interface Claim {
  /** Another tab may have written or removed the stored game since this tab last held it. */
  readonly storedChangedElsewhere: boolean;
  /**
   * The position the holder handed over with the game (null: it had none running); undefined
   * when none came, and the store is to be read instead.
   */
  readonly handedOver?: string | null;
}

/** What the tab that asked hears back from the holder about one request. */
class HandOverAnswers {
  position: string | null | undefined = undefined;
  refused = false;
}

/**
 * One tab holds the live game at a time, through an exclusive lock; only the holder writes or
 * removes the stored game. A tab that wants the game while another holds it asks the holder over
 * the channel to save, send its position and let go. A holder that cannot save lets go only once
 * its position has arrived, and keeps the game otherwise; a holder that does not answer loses the
 * game by force, unless the store has nothing to go on with. Without coordination this tab is the
 * only one and always holds.
 */
export class LiveGameOwnership {
  private readonly _tabs: LiveGameTabs;
  private readonly _hooks: OwnershipHooks;
  private readonly _state: Signal<Ownership>;
  readonly state: ReadonlySignal<Ownership>;
  private readonly _loss = signal<Loss | undefined>(undefined);
  /** How another tab took the game from this one, until dismissed or claimed again. */
  readonly loss: ReadonlySignal<Loss | undefined> = this._loss;
  private readonly _refusal = signal<HandOverRefusal | undefined>(undefined);
  /** Why the last take-over did not happen, until the next claim or a dismiss. */
  readonly refusal: ReadonlySignal<HandOverRefusal | undefined> = this._refusal;
  private _lock: HeldTabLock | undefined;
  /** Counts claims and releases, so that a claim overtaken by a later one drops its lock. */
  private _attempt = 0;
  private _changedElsewhere = false;
  private _releasing: Promise<void> = Promise.resolve();
  /** The answers to this tab's open request for the game, by request. */
  private readonly _asked = new Map<string, HandOverAnswers>();
  /** Requests this holder is answering, with whether the asker gave up or has the position. */
  private readonly _answering = new Map<string, { cancelled: boolean; received: () => void }>();
  /** Whether the last request heard was for a new game, so a forced loss is said rightly. */
  private _lastAskReplaces = false;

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

  /** Whether another tab holds the live game right now. */
  async heldElsewhere(): Promise<boolean> {
    if (this.holds) return false;
    return this._tabs.lock.heldElsewhere();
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

  /**
   * Asks the holding tab to save, send its position and let go, then takes the game. `replaces`
   * says that this tab goes on with a new game of its own rather than the holder's.
   */
  async takeOver(replaces = false): Promise<Claim | undefined> {
    if (this.holds) return { storedChangedElsewhere: false };
    const attempt = this._begin('takingOver');
    await this._releasing;
    const request = newTabId();
    const answers = new HandOverAnswers();
    this._asked.set(request, answers);
    try {
      this._tabs.channel.post({ kind: 'handOver', request, replaces });
      let lock = await this._tabs.lock.acquireWithin(handOverWaitMs);
      if (lock === undefined) {
        const refusal = await this._whyNotForce(answers, replaces);
        if (refusal !== undefined) {
          this._tabs.channel.post({ kind: 'cancelled', request });
          if (attempt === this._attempt) {
            batch(() => {
              this._refusal.value = refusal;
              this._state.value = 'elsewhere';
            });
          }
          return undefined;
        }
        lock = await this._tabs.lock.steal();
      }
      if (attempt !== this._attempt) {
        lock.release();
        return undefined;
      }
      return this._hold(lock, true, answers.position);
    } finally {
      this._asked.delete(request);
    }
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

  dismissLoss(): void {
    this._loss.value = undefined;
  }

  dismissRefusal(): void {
    this._refusal.value = undefined;
  }

  /**
   * Why a holder that did not let go in time keeps the game; undefined when it is taken by
   * force. A new game of this tab's own needs nothing from the store.
   */
  private async _whyNotForce(
    answers: HandOverAnswers,
    replaces: boolean,
  ): Promise<HandOverRefusal | undefined> {
    if (answers.refused) return 'keptThere';
    if (replaces || answers.position !== undefined) return undefined;
    const stored = await this._hooks.storeHoldsGame().catch(() => false);
    return stored ? undefined : 'holderSilent';
  }

  private _begin(state: Ownership): number {
    this._attempt++;
    batch(() => {
      this._state.value = state;
      this._refusal.value = undefined;
    });
    return this._attempt;
  }

  private _hold(lock: HeldTabLock, changedElsewhere: boolean, handedOver?: string | null): Claim {
    this._lock = lock;
    this._changedElsewhere = false;
    batch(() => {
      this._loss.value = undefined;
      this._state.value = 'held';
    });
    void lock.lost.then(() => {
      if (this._lock === lock) this._lose();
    });
    return { storedChangedElsewhere: changedElsewhere, handedOver };
  }

  private _hear(raw: unknown): void {
    const message = parseTabMessage(raw);
    if (message === undefined) return;
    switch (message.kind) {
      case 'stored':
        if (!this.holds) this._changedElsewhere = true;
        return;
      case 'handOver':
        this._lastAskReplaces = message.replaces;
        if (this.holds) void this._handOver(message.request, message.replaces);
        return;
      case 'cancelled': {
        const answering = this._answering.get(message.request);
        if (answering !== undefined) answering.cancelled = true;
        return;
      }
      case 'received':
        this._answering.get(message.request)?.received();
        return;
      default:
        this._hearAnswer(message);
    }
  }

  /** An answer of the holder to a request of this tab. */
  private _hearAnswer(message: TabMessage): void {
    if (message.kind !== 'position' && message.kind !== 'refused') return;
    const answers = this._asked.get(message.request);
    if (answers === undefined) return;
    if (message.kind === 'refused') {
      answers.refused = true;
      return;
    }
    answers.position = message.document;
    this._tabs.channel.post({ kind: 'received', request: message.request });
  }

  private async _handOver(request: string, replaces: boolean): Promise<void> {
    const lock = this._lock;
    let receipt: () => void = () => undefined;
    const received = new Promise<boolean>((resolve) => (receipt = () => resolve(true)));
    const answering = { cancelled: false, received: receipt };
    this._answering.set(request, answering);
    try {
      // A failed last save is said by the saver; the position then travels over the channel.
      const saved = await this._hooks.beforeHandOver().then(
        () => true,
        () => false,
      );
      if (lock === undefined || this._lock !== lock || answering.cancelled) return;
      // A new game over this one needs nothing of it.
      const document = replaces ? null : this._hooks.heldDocument();
      this._tabs.channel.post({ kind: 'position', request, document });
      if (!saved && !replaces && !(await this._within(received, positionReceiptWaitMs))) {
        this._tabs.channel.post({ kind: 'refused', request });
        this._refusal.value = 'keptHere';
        return;
      }
      if (this._lock !== lock || answering.cancelled) return;
      lock.release();
      this._lose();
    } finally {
      this._answering.delete(request);
    }
  }

  private _within(arrived: Promise<boolean>, ms: number): Promise<boolean> {
    return Promise.race([
      arrived,
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
    ]);
  }

  private _lose(): void {
    this._lock = undefined;
    this._attempt++;
    this._changedElsewhere = true;
    const loss = this._lastAskReplaces ? 'replacedElsewhere' : 'continuedElsewhere';
    // The table hears of the loss and of what it did to the game in one step.
    batch(() => {
      this._loss.value = loss;
      this._state.value = 'lost';
      this._hooks.onLost(loss);
    });
  }
}
