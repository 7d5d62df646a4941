import {
  lastPointerDown,
  markTapsHeld,
  onEveryClick,
  watchPointerDowns,
} from '../../platform/tap_hold_page';

/**
 * How soon after a tap that changed what is shown a further tap that begins still counts as part
 * of the same burst (Android's double-tap timeout, from one tap's end to the next one's start).
 */
export const tapHoldMilliseconds = 300;
/**
 * How long a control must have been shown, in a layer (a screen, a dialog, a sheet) that came up
 * after the tap that began the burst, before it takes a tap of that burst.
 */
export const shownLongEnoughMilliseconds = 150;
/** How far from the burst's first tap a tap still lands under the same finger (Android's slop). */
export const sameFingerDistance = 100;
/** A pointer that went down longer ago than this before a click is not the click's own. */
const longestTapMilliseconds = 1000;

/** A tap that acted: where and when it was made, and on which layer. */
interface ActingTap {
  /** When its click began to be handled. */
  readonly at: number;
  readonly x?: number;
  readonly y?: number;
  readonly layer: Element | undefined;
}

let actingTap: ActingTap | undefined;
let changedAt = Number.NEGATIVE_INFINITY;
let uncoveredAt = Number.NEGATIVE_INFINITY;
let markedUntil = Number.NEGATIVE_INFINITY;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;
/** When each layer came to rest where it is shown; Infinity while it is still moving in. */
const layerShownAt = new WeakMap<Element, number>();
/** The guard's answer for each click, given once before any control handles it. */
const decided = new WeakMap<object, boolean>();

function watch(): void {
  watchPointerDowns();
  onEveryClick(noteClick);
}

/**
 * Stamps a change of what is shown (a new game state, a sheet or dialog opening or closing).
 * Made by a tap (its click, or what the click started, within the hold), the change holds back
 * the rest of that tap's burst: further taps under the same finger in the next 300 ms. A change
 * that no tap made holds nothing. The root element carries `data-taps-held` while the burst is
 * held, so that a script driving the page can tell; no style reads it.
 */
export function holdTaps(): void {
  watch();
  changedAt = performance.now();
  const until = actingTap ? actingTap.at + tapHoldMilliseconds : changedAt;
  if (until <= changedAt) return;
  markedUntil = until;
  markTapsHeld(true);
  clearTimeout(releaseTimer);
  releaseTimer = setTimeout(releaseWhenDue, until - changedAt);
}

function releaseWhenDue(): void {
  // A timer may fire a little early by the page's clock; the mark never ends before the hold.
  const left = markedUntil - performance.now();
  if (left > 0) {
    releaseTimer = setTimeout(releaseWhenDue, left);
    return;
  }
  releaseTimer = undefined;
  markTapsHeld(false);
}

/**
 * Makes `element` a layer of what is shown (a screen, or an overlay's container) that has come to
 * rest now, or that is still moving in (`moving`) until it is noted again.
 */
export function noteLayerShown(element: Element, { moving = false } = {}): void {
  element.setAttribute('data-tap-layer', '');
  layerShownAt.set(element, moving ? Number.POSITIVE_INFINITY : performance.now());
}

/** Notes that an overlay has gone: what lay beneath it is shown from now on. */
export function noteUncovered(): void {
  uncoveredAt = performance.now();
}

/** The parts of a click the guard looks at; `pointerType` where the click is a pointer event. */
export interface ClickOrigin {
  readonly detail: number;
  readonly pointerType?: string;
  readonly clientX?: number;
  readonly clientY?: number;
  readonly target?: EventTarget | null;
}

/**
 * Whether a click is a held tap: a finger's or a pen's tap (or the second or later click of a
 * mouse's multi-click) that belongs to the burst of the last tap that acted. It does when it
 * began, by its pointer going down, less than 300 ms after that tap; something changed since
 * that tap; it lands within a finger's slop of it; and its control is on the layer that tap was
 * on, or on a layer that came up since and has been shown for less than 150 ms. A click from the
 * keyboard or from a script (`detail` 0) is never held, nor a single mouse click.
 */
export function isHeldTap(event: ClickOrigin): boolean {
  const known = decided.get(event);
  return known ?? judge(event, performance.now()).held;
}

interface Judgement {
  held: boolean;
  /** Where a tap that is not held acted, with when and where it began. */
  tap?: ActingTap;
}

function judge(event: ClickOrigin, now: number): Judgement {
  if (event.detail === 0) return { held: false };
  const last = lastPointerDown();
  const down = last !== undefined && now - last.time < longestTapMilliseconds ? last : undefined;
  // Where a click is no pointer event, the pointer that just went down tells what made it.
  const pointerType = event.pointerType || down?.pointerType;
  const tap: ActingTap = {
    at: now,
    x: down?.x ?? event.clientX,
    y: down?.y ?? event.clientY,
    layer: layerOf(event.target),
  };
  if (pointerType === 'mouse' && event.detail < 2) return { held: false, tap };
  const began = down?.time ?? now;
  return { held: belongsToBurst(tap, began), tap };
}

function belongsToBurst(tap: ActingTap, began: number): boolean {
  const burst = actingTap;
  if (burst === undefined || changedAt < burst.at) return false;
  if (began - burst.at >= tapHoldMilliseconds) return false;
  if (!underSameFinger(burst, tap)) return false;
  if (tap.layer === burst.layer) return true;
  return began - shownAt(tap.layer) < shownLongEnoughMilliseconds;
}

function underSameFinger(first: ActingTap, next: ActingTap): boolean {
  if (first.x === undefined || first.y === undefined) return true;
  if (next.x === undefined || next.y === undefined) return true;
  return Math.hypot(next.x - first.x, next.y - first.y) <= sameFingerDistance;
}

function shownAt(layer: Element | undefined): number {
  const own = layer ? (layerShownAt.get(layer) ?? Number.NEGATIVE_INFINITY) : uncoveredAt;
  return Math.max(own, uncoveredAt);
}

function layerOf(target: EventTarget | null | undefined): Element | undefined {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return undefined;
  return target.closest('[data-tap-layer]') ?? undefined;
}

/** Every click, before any control: judged once, and the last tap that acted is kept. */
function noteClick(event: MouseEvent): void {
  const { held, tap } = judge(event, performance.now());
  decided.set(event, held);
  if (!held && tap) actingTap = tap;
}

/** A click handler that does nothing for a held tap. */
export function guardedClick<E extends MouseEvent>(
  handler: ((event: E) => void) | undefined,
): ((event: E) => void) | undefined {
  watch();
  if (handler === undefined) return undefined;
  return (event) => {
    if (!isHeldTap(event)) handler(event);
  };
}
