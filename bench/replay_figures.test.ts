/*
 * Feeds hand-made tap and set-up pairs through the figure builders and judges the results with the
 * report's own budget check. The small factories fill in a matched pair on the same element, and a
 * case overrides what it is about. Figures are picked by position, so these tests also fix the
 * order in which the builders return them.
 */
import { describe, expect, it } from 'vitest';
import type { TapPair } from './paired_taps';
import { gameTapFigures, setupFigures } from './replay_figures';
import { withinBudget } from './report';
import type { SetupPair } from './setup_build_bench';

const frame = (duration: number) => ({ startTime: 0, duration, blockingDuration: 0, scripts: [] });
/**
 * The spread replaces a whole side, so an override of app has to repeat its latency.
 */
const tap = (app: number | undefined, replay: number | undefined, changes: Partial<TapPair> = {}) =>
  ({
    name: 'Weiter',
    app: { latencyMs: app, longFrames: [] },
    replay: { latencyMs: replay, longFrames: [] },
    matched: true,
    reset: false,
    sameTarget: true,
    ...changes,
  }) satisfies TapPair;

describe('game taps against their replay', () => {
  // 51 pairs: the 500 ms one is unmatched and the last has no app latency, which leaves 49 timed
  // taps.
  const game = [
    ...Array.from({ length: 48 }, () => tap(40, 40)),
    tap(88, 64, { app: { latencyMs: 88, longFrames: [frame(70)] } }),
    tap(500, 24, { matched: false }),
    tap(undefined, 32),
  ];

  it('divides the app’s percentiles by the replay’s over the taps measured in both', () => {
    const [p50, p98] = gameTapFigures([game]);
    expect(p50).toMatchObject({ value: 1, runs: 49 });
    // The slowest timed tap sets this percentile: 88 / 64 = 1.375, over the budget of 1.1.
    expect(p98.value).toBeCloseTo(88 / 64);
    expect(withinBudget(p50)).toBe(true);
    expect(withinBudget(p98)).toBe(false);
    expect(p98.detail).toMatch(/app 88 ms, replay 64 ms.*1 replays not on the app's DOM/);
  });

  // The budget is the replay's own count, so zero against zero passes.
  it.each([
    { appFrames: 1, replayFrames: 1, within: true },
    { appFrames: 2, replayFrames: 1, within: false },
    { appFrames: 0, replayFrames: 0, within: true },
  ])(
    'long frames: $appFrames in the app, $replayFrames in the replay → within $within',
    ({ appFrames, replayFrames, within }) => {
      const pair = tap(40, 40, {
        app: { latencyMs: 40, longFrames: Array.from({ length: appFrames }, () => frame(60)) },
        replay: {
          latencyMs: 40,
          longFrames: Array.from({ length: replayFrames }, () => frame(55)),
        },
      });
      const longFrames = gameTapFigures([[pair], [tap(40, 40)]])[2];
      expect(longFrames).toMatchObject({ value: appFrames, budget: replayFrames });
      expect(withinBudget(longFrames)).toBe(within);
    },
  );
});

describe('the set-up screen against its static copy', () => {
  const side = (tapToShownMs: number, buildFrameMs: number) => ({
    tapToShownMs,
    buildFrameMs,
    timedByBrowser: true,
    tapMs: 40,
    longFrames: [],
  });
  const pair = (app: [number, number], replay: [number, number], matched = true): SetupPair => ({
    app: side(...app),
    replay: side(...replay),
    matched,
    sameTarget: true,
  });

  it('takes the median of the pairs’ ratios, leaving out replays off the app’s DOM', () => {
    // Tap-to-shown ratios of 1.2, 1.5 and 3 have the median 1.5, and build frame ratios of 1, 1.25
    // and 3 have 1.25; the unmatched 9 is dropped.
    const [shown, frame] = setupFigures([
      pair([120, 90], [100, 90]),
      pair([150, 100], [100, 80]),
      pair([300, 300], [100, 100]),
      pair([900, 900], [100, 100], false),
    ]);
    expect(shown).toMatchObject({ value: 1.5, runs: 3 });
    expect(frame.value).toBe(1.25);
    expect(withinBudget(frame)).toBe(false);
  });
});
