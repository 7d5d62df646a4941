// The page's side of holding back taps after a change: where and when a pointer last went down,
// every click as it begins its way through the page, and a mark on the root element while taps
// are held.

/** A pointer's going down: when (as `performance.now()`), which kind of pointer, and where. */
export interface PointerDown {
  readonly time: number;
  readonly pointerType: string;
  readonly x: number;
  readonly y: number;
}

let lastDown: PointerDown | undefined;
let watching = false;
let clickListener: ((event: MouseEvent) => void) | undefined;

/**
 * Starts noting, once for the page, every pointer's going down, and hands every click to the
 * listener given by `onEveryClick` before any control sees it.
 */
export function watchPointerDowns(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener(
    'pointerdown',
    (event) => {
      lastDown = {
        time: event.timeStamp,
        pointerType: event.pointerType,
        x: event.clientX,
        y: event.clientY,
      };
    },
    { capture: true, passive: true },
  );
  window.addEventListener('click', (event) => clickListener?.(event), {
    capture: true,
    passive: true,
  });
}

/** Sets the one listener that sees every click first (in the capture phase, on the window). */
export function onEveryClick(listener: (event: MouseEvent) => void): void {
  clickListener = listener;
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
