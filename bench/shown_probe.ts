// When a tap's result is on screen: the frame that first shows a given element, and how long
// that frame took. `armShownProbe` and `readShownProbe` run in the page (handed over as source
// text, so self-contained); `shownTimes` reads what they recorded.
import type { ProbeFrame } from './page_probe';

export interface ShownProbe {
  /** The tap's pointerdown. */
  tapAt?: number;
  /** When the element was first found in the DOM, if the tap's work inserted it. */
  insertedAt?: number;
  /** The layout of the frame that first shows it. */
  laidOutAt?: number;
  /** The end of that frame's rendering. */
  shownAt?: number;
  /** The end of each frame's rendering from arming on. */
  frameEnds: number[];
}

/**
 * Watches for the first frame that shows an element matching `selector`: one inserted by the
 * tap, or one built ahead and hidden that the tap reveals. After each frame's layout (where a
 * resize observation made in that frame reports), it looks whether such an element is visible;
 * the first frame where one is is the one that shows it. Asks for every frame meanwhile and
 * records where each one's rendering ended: where a message posted during it arrives.
 */
export function armShownProbe(selector: string): void {
  const shownElement = () =>
    [...document.querySelectorAll(selector)].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
  if (shownElement()) throw new Error(`"${selector}" is shown already.`);
  const probe: ShownProbe = { frameEnds: [] };
  (window as unknown as { __shownProbe: ShownProbe }).__shownProbe = probe;
  const afterRendering = (record: (time: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(undefined);
  };
  addEventListener('pointerdown', (event) => (probe.tapAt ??= event.timeStamp), {
    capture: true,
    once: true,
    passive: true,
  });
  const watcher = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    watcher.disconnect();
    probe.insertedAt = performance.now();
  });
  watcher.observe(document.body, { childList: true, subtree: true });
  // A new observation reports once, after the layout of the frame it was made in; style and
  // layout are up to date there, so looking costs the frame nothing.
  const afterLayout = () => {
    const layout = new ResizeObserver(() => {
      layout.disconnect();
      if (probe.laidOutAt !== undefined || !shownElement()) return;
      probe.laidOutAt = performance.now();
      afterRendering((time) => (probe.shownAt = time));
    });
    layout.observe(document.documentElement);
  };
  const frame = () => {
    afterRendering((time) => probe.frameEnds.push(time));
    if (probe.shownAt !== undefined) return;
    afterLayout();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Waits (at most `limitMs`) until the watched element has been shown; resolves with the record. */
export async function readShownProbe(limitMs: number): Promise<ShownProbe> {
  const probe = (window as unknown as { __shownProbe: ShownProbe }).__shownProbe;
  const until = performance.now() + limitMs;
  while (probe.shownAt === undefined && performance.now() < until)
    await new Promise((resolve) => setTimeout(resolve, 20));
  return probe;
}

export interface ShownTimes {
  /** From the tap's pointerdown to the end of the frame that shows the element. */
  tapToShownMs: number;
  /** That frame's length. */
  buildFrameMs: number;
  /** Whether the browser reported the frame as a long animation frame (and so timed it). */
  timedByBrowser: boolean;
}

/** Long animation frame entries are timed to the millisecond. */
const entryToleranceMs = 2;

/**
 * The frame that showed the element is the long animation frame whose span holds its layout: it
 * begins with the first task after the frame before it and ends with its rendering. A frame
 * under 50 ms has no entry; then the probe's own record is read: the frame ends where the
 * message posted in its animation frame callback arrives (the message from the resize
 * observation is the fallback), and begins where the one of the frame before it arrived. As
 * the probe asks for every frame, an idle main thread keeps making frames, so that span holds
 * only the work that delayed the frame.
 */
export function shownTimes(probe: ShownProbe, longFrames: readonly ProbeFrame[]): ShownTimes {
  const { tapAt, laidOutAt, frameEnds } = probe;
  if (tapAt === undefined || laidOutAt === undefined || probe.shownAt === undefined)
    throw new Error('The tap or the element it was to show was not seen.');
  const entry = longFrames.find(
    (frame) =>
      frame.startTime - entryToleranceMs <= laidOutAt &&
      laidOutAt <= frame.startTime + frame.duration + entryToleranceMs,
  );
  if (entry) {
    const end = entry.startTime + entry.duration;
    return { tapToShownMs: end - tapAt, buildFrameMs: entry.duration, timedByBrowser: true };
  }
  const showing = frameEnds.findIndex((end) => end > laidOutAt);
  const shownAt = showing < 0 ? probe.shownAt : frameEnds[showing];
  const before = frameEnds.filter((end) => end <= laidOutAt).at(-1);
  if (before === undefined) throw new Error('No frame was seen before the one that showed it.');
  return { tapToShownMs: shownAt - tapAt, buildFrameMs: shownAt - before, timedByBrowser: false };
}
