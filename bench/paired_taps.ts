// Every tap of a scripted game twice: in the app, and right after it in the static replay, a page
// with the app's style sheets and the settled DOM from before the tap, where the tap at the same
// place applies the smallest DOM change to the settled DOM after it, and no app script runs. Both
// pages are in the same browser, with the same throttling, probe, driver and reaction time.
import type { Page } from 'playwright-core';
import type { BenchDomWindow, DomSnapshot, SettledCapture } from './dom_snapshot';
import { revealNextCard } from '../e2e/support/game_moves';
import { frameLatency } from './frame_latency';
import { tapLatency } from './interaction_latency';
import { readTapWindow, sampleFrames, type ProbeFrame, type TapRecord } from './page_probe';
import { tapKind, type TapKind, type TapScene } from './tap_kinds';
import {
  reactionMs,
  settleLimitMs,
  turnWatchMs,
  type TapObserver,
  type TapPoint,
} from './touch_player';

export interface TapSide {
  /** From `pointerdown` to the end of the first frame after the click; undefined for no click. */
  frameMs: number | undefined;
  /** Event Timing: the longest entry of the tap's interaction; undefined for no interaction. */
  latencyMs: number | undefined;
  /** Long animation frames from the tap until the page had settled again. */
  longFrames: ProbeFrame[];
}

export interface TapPair {
  name: string;
  kind: TapKind;
  app: TapSide;
  replay: TapSide;
  /** Whether the replay's DOM ended equal to the app's settled DOM after the tap. */
  matched: boolean;
  /** Whether the replay page had to be set back to the "before" DOM first. */
  reset: boolean;
  /** Whether the tap point lay on the same element in both pages. */
  sameTarget: boolean;
}

interface PendingTap {
  name: string;
  point: TapPoint;
  before: SceneCapture;
  hitPath: number[] | null;
  /** The page's time once the target was chosen, just before the reaction time. */
  chosenAt: number;
}

/** A settled capture and the path the page showed. */
interface SceneCapture extends SettledCapture {
  path: string;
}

const sceneOf = (capture: SceneCapture): TapScene => ({
  path: capture.path,
  openDialogs: capture.snapshot.dialogs.filter((dialog) => dialog.open).length,
});

/** Both figures of one tap from what the page recorded in its window. */
function tapSide(record: TapRecord, interactionsBefore: number): TapSide {
  return {
    frameMs: frameLatency(record.taps),
    latencyMs: tapLatency(record.events, interactionsBefore, record.interactions),
    longFrames: record.longFrames,
  };
}

// The functions handed to `evaluate` run in the page: they reach the DOM tools through its window.

/** Settles the page and captures its DOM (the page must have the DOM tools installed). */
export function settledCapture(page: Page): Promise<SettledCapture> {
  return page.evaluate(
    (limit) => (window as unknown as BenchDomWindow).__benchDom.settledCapture(limit),
    settleLimitMs,
  );
}

/** The element path under `point`, and the page's time. */
export function hitPath(
  page: Page,
  point: TapPoint,
): Promise<{ path: number[] | null; now: number }> {
  return page.evaluate(
    ({ x, y }) => ({
      path: (window as unknown as BenchDomWindow).__benchDom.hitPath(x, y),
      now: performance.now(),
    }),
    point,
  );
}

/** Taps `point` after the reaction time, watching frames meanwhile for a card turn. */
async function tapAsDriven(page: Page, name: string, point: TapPoint): Promise<void> {
  await page.waitForTimeout(reactionMs);
  const frames = revealNextCard.test(name) ? page.evaluate(sampleFrames, turnWatchMs) : undefined;
  await page.touchscreen.tap(point.x, point.y);
  await frames;
}

export interface ReplayedTap {
  side: TapSide;
  matched: boolean;
  reset: boolean;
  hitPath: number[] | null;
  /** The replay page's times of the tap's window, for reading more from its probe. */
  armedAt: number;
  settledAt: number;
}

/**
 * Replays one tap in the replay page: shows `before` there (unless it shows it already), taps
 * the same point and waits until the page has settled on `after`. `beforeTap` runs once the
 * page is ready, just before the reaction time.
 */
export async function replayTap(
  replay: Page,
  name: string,
  point: TapPoint,
  before: DomSnapshot,
  after: DomSnapshot,
  beforeTap: () => Promise<void> = async () => {},
): Promise<ReplayedTap> {
  const armed = await replay.evaluate(
    ({ before, after, x, y, limit }) =>
      (window as unknown as BenchDomWindow).__benchDom.armTap(before, after, x, y, limit),
    { before, after, x: point.x, y: point.y, limit: settleLimitMs },
  );
  await beforeTap();
  await tapAsDriven(replay, name, point);
  const finished = await replay.evaluate(
    ({ after, limit }) => (window as unknown as BenchDomWindow).__benchDom.finishTap(after, limit),
    { after, limit: settleLimitMs },
  );
  const record = await replay.evaluate(readTapWindow, {
    since: armed.armedAt,
    until: finished.settledAt,
  });
  return {
    side: tapSide(record, armed.interactions),
    matched: finished.applied && finished.matched,
    reset: armed.reset,
    hitPath: armed.hitPath,
    armedAt: armed.armedAt,
    settledAt: finished.settledAt,
  };
}

const samePath = (a: number[] | null, b: number[] | null) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * The driver's observer that pairs each of its taps with the replay: the app's settled DOM
 * before and after each tap is captured, and once the app has settled after a tap, the same tap
 * is replayed in `replay` before the app's next one.
 */
export class PairedTaps implements TapObserver {
  readonly pairs: TapPair[] = [];
  private last: SceneCapture | undefined;
  private pending: PendingTap | undefined;

  constructor(private readonly replay: Page) {}

  async settled(page: Page): Promise<void> {
    const capture = { ...(await settledCapture(page)), path: new URL(page.url()).pathname };
    const pending = this.pending;
    this.pending = undefined;
    if (pending) this.pairs.push(await this.pair(page, pending, capture));
    this.last = capture;
  }

  async beforeTap(page: Page, name: string, point: TapPoint): Promise<void> {
    if (this.last === undefined) throw new Error(`No settled DOM captured before "${name}".`);
    const { path, now } = await hitPath(page, point);
    this.pending = { name, point, before: this.last, hitPath: path, chosenAt: now };
  }

  private async pair(app: Page, tap: PendingTap, after: SceneCapture): Promise<TapPair> {
    const record = await app.evaluate(readTapWindow, {
      since: tap.chosenAt,
      until: after.settledAt,
    });
    const replayed = await replayTap(
      this.replay,
      tap.name,
      tap.point,
      tap.before.snapshot,
      after.snapshot,
    );
    return {
      name: tap.name,
      kind: tapKind(sceneOf(tap.before), sceneOf(after)),
      app: tapSide(record, tap.before.interactions),
      replay: replayed.side,
      matched: replayed.matched,
      reset: replayed.reset,
      sameTarget: samePath(replayed.hitPath, tap.hitPath),
    };
  }
}
