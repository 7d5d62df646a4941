// The set-up screen's first build: "Neues Spiel" tapped on a fresh home screen in the app, and
// the same tap on a fresh static copy of the settled home screen, where it inserts the settled
// set-up screen. Pairs alternate which page goes first; the replay uses the DOM the app showed
// in the latest pair.
import { homeReadyTime, replayPage, type BenchApp } from './bench_app';
import type { DomSnapshot } from './dom_snapshot';
import { withoutPreparedPages } from './hidden_pages';
import { tapLatency } from './interaction_latency';
import { lookAt } from '../e2e/support/game_driver';
import { readTapWindow, type ProbeFrame } from './page_probe';
import { hitPath, replayTap, settledCapture } from './paired_taps';
import { armShownProbe, readShownProbe, shownTimes, type ShownTimes } from './shown_probe';
import {
  emptyLog,
  prepareDriver,
  reactionMs,
  settleLimitMs,
  touchFinger,
  type TapPoint,
} from './touch_player';

export interface SetupSide extends ShownTimes {
  /** Event Timing latency of the tap. */
  tapMs: number | undefined;
  longFrames: ProbeFrame[];
}

export interface SetupPair {
  app: SetupSide;
  replay: SetupSide;
  matched: boolean;
  sameTarget: boolean;
}

/** The first text field of the set-up screen: there is none on the home screen. */
const shownSelector = 'input';
const shownLimitMs = 10_000;
const newGameLabel = 'Neues Spiel';

interface AppSetup {
  side: SetupSide;
  before: DomSnapshot;
  after: DomSnapshot;
  point: TapPoint;
  hitPath: number[] | null;
}

async function appSetup(app: BenchApp): Promise<AppSetup> {
  const phone = await app.newPhone({ domTools: true });
  try {
    const { page } = phone;
    await page.goto('/');
    await homeReadyTime(page);
    await prepareDriver(page);
    // Home fetches the set-up screen's code once it is idle; a person takes longer than that.
    await page.waitForLoadState('networkidle');
    const before = await settledCapture(page);
    const shown = await lookAt(page, { finger: touchFinger(emptyLog()), settleLimitMs });
    const target = shown.buttons.find((button) => button.enabled && button.name === newGameLabel);
    if (!target) throw new Error(`No "${newGameLabel}" on the home screen.`);
    const { path, now: chosenAt } = await hitPath(page, target);
    await page.evaluate(armShownProbe, shownSelector);
    await page.waitForTimeout(reactionMs);
    await page.touchscreen.tap(target.x, target.y);
    const probe = await page.evaluate(readShownProbe, shownLimitMs);
    const after = await settledCapture(page);
    const record = await page.evaluate(readTapWindow, { since: chosenAt, until: after.settledAt });
    return {
      side: {
        ...shownTimes(probe, record.longFrames),
        tapMs: tapLatency(record.events, before.interactions, record.interactions),
        longFrames: record.longFrames,
      },
      before: before.snapshot,
      after: after.snapshot,
      point: { x: target.x, y: target.y },
      hitPath: path,
    };
  } finally {
    await phone.close();
  }
}

async function replaySetup(app: BenchApp, reference: AppSetup) {
  const phone = await app.newPhone({ domTools: true, bypassCSP: true });
  try {
    const { page } = phone;
    await page.goto(`/${replayPage}`);
    const replayed = await replayTap(
      page,
      newGameLabel,
      reference.point,
      // The static copy inserts the set-up screen, also where the app built it ahead.
      withoutPreparedPages(reference.before),
      reference.after,
      () => page.evaluate(armShownProbe, shownSelector),
    );
    const probe = await page.evaluate(readShownProbe, shownLimitMs);
    return {
      side: {
        ...shownTimes(probe, replayed.side.longFrames),
        tapMs: replayed.side.latencyMs,
        longFrames: replayed.side.longFrames,
      },
      matched: replayed.matched,
      sameTarget: JSON.stringify(replayed.hitPath) === JSON.stringify(reference.hitPath),
    };
  } finally {
    await phone.close();
  }
}

/** One pair; `previous` is the app's side of the pair before, which an odd pair replays first. */
export async function measureSetupPair(
  app: BenchApp,
  index: number,
  previous: AppSetup | undefined,
): Promise<{ pair: SetupPair; appSetup: AppSetup }> {
  const replayFirst = index % 2 === 1 && previous !== undefined;
  const early = replayFirst ? await replaySetup(app, previous) : undefined;
  const appSide = await appSetup(app);
  const replay = early ?? (await replaySetup(app, appSide));
  return {
    pair: {
      app: appSide.side,
      replay: replay.side,
      matched: replay.matched,
      sameTarget: replay.sameTarget,
    },
    appSetup: appSide,
  };
}

export async function measureSetupPairs(
  app: BenchApp,
  count: number,
  progress: (message: string) => void,
): Promise<SetupPair[]> {
  const pairs: SetupPair[] = [];
  let previous: AppSetup | undefined;
  for (let index = 0; index < count; index++) {
    progress(`set-up screen's first build ${index + 1}/${count}`);
    const { pair, appSetup } = await measureSetupPair(app, index, previous);
    pairs.push(pair);
    previous = appSetup;
  }
  return pairs;
}
