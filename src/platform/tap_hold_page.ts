// The page's side of holding back taps after a change: when a pointer last went down, and a mark
// on the root element while taps are held.

/** A pointer's going down: when (as `performance.now()`), and which kind of pointer. */
export interface PointerDown {
  readonly time: number;
  readonly pointerType: string;
}

let lastDown: PointerDown | undefined;
let watching = false;

/** Starts noting, once for the page, every pointer's going down. */
export function watchPointerDowns(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener(
    'pointerdown',
    (event) => {
      lastDown = { time: event.timeStamp, pointerType: event.pointerType };
    },
    { capture: true, passive: true },
  );
}

/** The last pointer's going down that was noted, if any. */
export function lastPointerDown(): PointerDown | undefined {
  return lastDown;
}

/** Sets or clears `data-taps-held` on the root element. */
export function markTapsHeld(held: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.toggleAttribute('data-taps-held', held);
}
