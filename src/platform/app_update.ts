import { signal, type ReadonlySignal } from '@preact/signals';

// A new version of the app that is installed and waiting. It never interrupts a game: the home
// screen shows a notice, and only the user's tap reloads into it. Several tabs share one service
// worker, so the tap in one tab activates the new version for all of them; only the tab whose
// user asked reloads, every other one keeps running until its next start.

/** The hand-over to a new version in one tab; `reload` reloads this tab. */
export class UpdateHandover {
  private readonly _waiting = signal(false);
  private readonly _reload: () => void;
  private _activate: (() => Promise<void>) | undefined;
  private _asked = false;
  private _inControl = false;

  /** True once a new version is installed: it waits, or already controls this tab. */
  readonly available: ReadonlySignal<boolean> = this._waiting;

  constructor(reload: () => void) {
    this._reload = reload;
  }

  /** A new version waits; `activate` lets it take over every tab. */
  announce(activate: () => Promise<void>): void {
    this._activate = activate;
    this._waiting.value = true;
  }

  /** The new version now controls this tab: reload only if this tab's user asked for it. */
  tookControl(): void {
    this._inControl = true;
    if (this._asked) this._reload();
  }

  /**
   * The user asked to reload into the new version. If another tab activated it already, this tab
   * only reloads; otherwise the waiting version is activated and the reload follows its taking
   * control. A failed activation is passed on, and a later take-over then reloads nothing.
   */
  async reloadIntoNewVersion(): Promise<void> {
    this._asked = true;
    if (this._inControl) {
      this._reload();
      return;
    }
    try {
      await this._activate?.();
    } catch (error) {
      this._asked = false;
      throw error;
    }
  }
}

const handover = new UpdateHandover(() => window.location.reload());

export const updateAvailable: ReadonlySignal<boolean> = handover.available;

/** Called by the service worker registration when a new version waits. */
export function announceWaitingUpdate(activate: () => Promise<void>): void {
  handover.announce(activate);
}

/** Called by the service worker registration when a new version controls this tab. */
export function newVersionTookControl(): void {
  handover.tookControl();
}

/** Activates the waiting version and reloads this tab into it. */
export function reloadIntoNewVersion(): Promise<void> {
  return handover.reloadIntoNewVersion();
}
