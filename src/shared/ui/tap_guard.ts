import { lastPointerDown, markTapsHeld, watchPointerDowns } from '../../platform/tap_hold_page';

/**
 * How soon after a change of what is shown a tap that begins still counts as part of the burst
 * that made the change (Android's double-tap timeout, from one tap's end to the next one's
 * start). A control that the change brought up under the finger does not take such a tap.
 */
export const tapHoldMilliseconds = 300;
/** A pointer that went down longer ago than this before a click is not the click's own. */
const longestTapMilliseconds = 1000;

let changedAt = Number.NEGATIVE_INFINITY;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Stamps a change of what is shown (a new game state, a sheet or dialog opening or closing):
 * guarded controls ignore taps that begin in the next 300 ms. The root element carries
 * `data-taps-held` for as long, so that a script driving the page can tell; no style reads it,
 * so setting it costs no style work.
 */
export function holdTaps(): void {
  watchPointerDowns();
  changedAt = performance.now();
  markTapsHeld(true);
  clearTimeout(releaseTimer);
  releaseTimer = setTimeout(releaseWhenDue, tapHoldMilliseconds);
}

function releaseWhenDue(): void {
  // A timer may fire a little early by the page's clock; the mark never ends before the hold.
  const left = changedAt + tapHoldMilliseconds - performance.now();
  if (left > 0) {
    releaseTimer = setTimeout(releaseWhenDue, left);
    return;
  }
  releaseTimer = undefined;
  markTapsHeld(false);
}

/** The parts of a click the guard looks at; `pointerType` where the click is a pointer event. */
export interface ClickOrigin {
  readonly detail: number;
  readonly pointerType?: string;
}

/**
 * Whether a click is a held tap: a finger's or a pen's tap (or the second or later click of a
 * mouse's multi-click) that began, by its pointer going down, before 300 ms had passed since the
 * last stamped change. A click from the keyboard or from a script (`detail` 0) is never held,
 * nor a single mouse click, which is never part of a burst that the mouse itself has not counted.
 */
export function isHeldTap(event: ClickOrigin): boolean {
  if (event.detail === 0) return false;
  const now = performance.now();
  const last = lastPointerDown();
  const down = last !== undefined && now - last.time < longestTapMilliseconds ? last : undefined;
  // Where a click is no pointer event, the pointer that just went down tells what made it.
  const pointerType = event.pointerType || down?.pointerType;
  if (pointerType === 'mouse' && event.detail < 2) return false;
  const began = down?.time ?? now;
  return began - changedAt < tapHoldMilliseconds;
}

/** A click handler that does nothing for a held tap. */
export function guardedClick<E extends MouseEvent>(
  handler: ((event: E) => void) | undefined,
): ((event: E) => void) | undefined {
  if (handler === undefined) return undefined;
  return (event) => {
    if (!isHeldTap(event)) handler(event);
  };
}
