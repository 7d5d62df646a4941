// What the app needs of a lock between its tabs, whatever the browser offers underneath.

/** A lock this tab holds. */
export interface HeldTabLock {
  /** Lets the lock go. */
  release(): void;
  /** Resolves when another tab took the lock by force; never after `release`. */
  readonly lost: Promise<void>;
}

export interface TabLock {
  /** False where tabs cannot be told apart: then this tab is the only one and always holds. */
  readonly coordinated: boolean;
  /** The lock if no tab holds it, undefined if another one does. */
  tryAcquire(): Promise<HeldTabLock | undefined>;
  /** The lock as soon as its holder lets go, or undefined after `timeoutMs`. */
  acquireWithin(timeoutMs: number): Promise<HeldTabLock | undefined>;
  /** The lock at once, taken from whichever tab holds it. */
  steal(): Promise<HeldTabLock>;
  /** Whether another tab holds the lock right now. */
  heldElsewhere(): Promise<boolean>;
}
