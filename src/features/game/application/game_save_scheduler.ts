import { signal, type ReadonlySignal } from '@preact/signals';

/** Runs a task after the next painted frame; returns a function that calls it off. */
export type AfterPaintScheduler = (task: () => void) => () => void;

/**
 * Writes the live game off the frame that shows a change: the first change after a write asks
 * for one write after the next painted frame, and every change until then rides along with it.
 * `failing` is true from a failed write until the next write that succeeds.
 */
export class GameSaveScheduler {
  private readonly _write: () => Promise<void>;
  private readonly _afterPaint: AfterPaintScheduler;
  private _cancelPending: (() => void) | undefined;
  private readonly _failing = signal(false);
  readonly failing: ReadonlySignal<boolean> = this._failing;

  constructor(write: () => Promise<void>, afterPaint: AfterPaintScheduler) {
    this._write = write;
    this._afterPaint = afterPaint;
  }

  /** Whether a write has been asked for and has not started yet. */
  get pending(): boolean {
    return this._cancelPending !== undefined;
  }

  /** Asks for a write after the next painted frame, unless one is already waiting. */
  schedule(): void {
    if (this._cancelPending !== undefined) return;
    this._cancelPending = this._afterPaint(() => {
      this._cancelPending = undefined;
      // Said through `failing`; nobody waits for a scheduled write.
      this._run().catch(() => undefined);
    });
  }

  /**
   * Writes now, in place of any waiting write; rejects when the write fails. The write starts
   * before this returns, so with a store that writes at once (localStorage) a flush during
   * `pagehide` lands before that event is over.
   */
  flush(): Promise<void> {
    this.cancel();
    return this._run();
  }

  /** Drops a waiting write. */
  cancel(): void {
    this._cancelPending?.();
    this._cancelPending = undefined;
  }

  private async _run(): Promise<void> {
    try {
      await this._write();
    } catch (error) {
      this._failing.value = true;
      throw error;
    }
    this._failing.value = false;
  }
}
