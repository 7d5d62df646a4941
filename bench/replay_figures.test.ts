/*
 * Checks the ratio rows built from hand-made tap and set-up pairs, with no browser involved. Small
 * builders make the pairs, the figure functions turn them into rows, and the rows then go through
 * withinBudget, so the ratios and the pass rule are tested together. Game rows are looked up by
 * name, while set-up rows are read by their position in the returned array.
 */
import { describe, expect, it } from 'vitest';
import type { TapPair, TapSide } from './paired_taps';
import { gameTapFigures, setupFigures } from './replay_figures';
import { withinBudget, type Figure } from './report';
import type { TapKind } from './tap_kinds';
import type { SetupPair } from './setup_build_bench';

const frame = (duration: number) => ({ startTime: 0, duration, blockingDuration: 0, scripts: [] });
/**
 * Event Timing's latency defaults to the frame time, so a test names both only where they must
 * differ. Each long frame lasts 60 ms, but its count is what matters here.
 */
const side = (frameMs: number | undefined, latencyMs = frameMs, longFrames = 0): TapSide => ({
  frameMs,
  latencyMs,
  longFrames: Array.from({ length: longFrames }, () => frame(60)),
});
const tap = (kind: TapKind, app: TapSide, replay: TapSide, changes: Partial<TapPair> = {}) =>
  ({
    name: 'Weiter',
    kind,
    app,
    replay,
    matched: true,
    reset: false,
    sameTarget: true,
    ...changes,
  }) satisfies TapPair;
const times = (count: number, make: () => TapPair) => Array.from({ length: count }, make);
/**
 * Throws on a missing row, so a renamed figure fails with its name instead of as an undefined
 * value.
 */
const row = (figures: Figure[], name: string) => {
  const found = figures.find((figure) => figure.name === name);
  if (!found) throw new Error(`No row ${name}.`);
  return found;
};

describe('game taps against their replay, by kind', () => {
  // Table taps cost the app 30 ms against 25 to the frame, while Event Timing reads 32 for both;
  // sheet openings are as fast as their replay.
  const game = [
    ...times(60, () => tap('table taps', side(30, 32), side(25, 32))),
    ...times(2, () => tap('table taps', side(90, 96), side(50, 56))),
    tap('table taps', side(500), side(20), { matched: false }),
    tap('table taps', side(undefined, 16), side(20)),
    ...times(61, () => tap('sheet opening', side(20), side(20))),
    ...times(5, () => tap('sheet closing', side(20), side(20))),
    ...times(3, () => tap('form taps', side(80), side(20))),
  ];
  // Of the 64 table taps, one is unmatched and one has no app frame time, which leaves 62 runs.
  // The unmatched 500 ms tap would raise the p98 if it were counted.
  const figures = gameTapFigures([game]);

  it('divides the app’s percentiles to the frame by the replay’s, within each kind', () => {
    const p50 = row(figures, 'table taps p50');
    expect(p50).toMatchObject({ value: 30 / 25, runs: 62, budget: 1.1 });
    // The frame times give 30 / 25 = 1.2, over the 1.1 budget, while Event Timing's equal 32 ms
    // would hide the difference.
    expect(p50.detail).toMatch(/^app 30 ms, replay 25 ms; Event Timing app 32 ms, replay 32 ms/);
    expect(p50.detail).toMatch(/1 replays not on the app's DOM left out/);
    // The two slow taps are about 3% of 62, enough for the p98 to land on them: 90 / 50 = 1.8.
    expect(row(figures, 'table taps p98').value).toBeCloseTo(90 / 50);
    expect(withinBudget(p50)).toBe(false);
    expect(withinBudget(row(figures, 'sheet opening p98'))).toBe(true);
  });

  it('does not pass a budgeted kind measured on fewer than sixty taps', () => {
    const closing = row(figures, 'sheet closing p50');
    expect(closing).toMatchObject({ value: 1, runs: 5 });
    expect(withinBudget(closing)).toBe(false);
    // No tap of this kind exists in the game, yet its row is still made, with zero runs, and so
    // fails.
    expect(withinBudget(row(figures, 'screen changes p50'))).toBe(false);
  });

  it('shows form taps and all taps together without a budget', () => {
    expect(row(figures, 'form taps p50')).toMatchObject({ value: 4, budget: undefined });
    // The two missing are the unmatched tap and the one without an app frame time.
    expect(row(figures, 'all game taps p50').runs).toBe(game.length - 2);
  });

  it.each([
    { app: 1, replay: 0, counted: 1 },
    { app: 2, replay: 1, counted: 0 },
    { app: 0, replay: 1, counted: 0 },
  ])(
    'long frames: $app in the app, $replay in the replay → $counted taps over budget',
    ({ app, replay, counted }) => {
      // The same pair in two games doubles the count, which shows that taps are added up across
      // games.
      const pair = tap('table taps', side(40, 40, app), side(40, 40, replay));
      const longFrames = row(gameTapFigures([[pair], [pair]]), 'long frames');
      expect(longFrames).toMatchObject({ value: 2 * counted, budget: 0 });
      expect(withinBudget(longFrames)).toBe(counted === 0);
    },
  );
});

describe('the set-up screen against its static copy', () => {
  // Shadows the tap builder above: a set-up side has its own fields.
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
    const [shown, frame] = setupFigures([
      pair([120, 90], [100, 90]),
      pair([150, 100], [100, 80]),
      pair([300, 300], [100, 100]),
      pair([900, 900], [100, 100], false),
    ]);
    expect(shown).toMatchObject({ value: 1.5, runs: 3 });
    // The kept ratios are 90/90 = 1, 100/80 = 1.25 and 300/100 = 3, so the median is 1.25.
    // Dividing the medians instead would give 100/90, about 1.11.
    expect(frame.value).toBe(1.25);
    expect(withinBudget(frame)).toBe(false);
  });

  it('counts the pairs with a long frame in the app where the copy had none', () => {
    // Of the three pairs below, one is long in the app alone, one in both pages and one in
    // neither, so just the first counts.
    const long = { ...side(200, 100), longFrames: [frame(80)] };
    const figures = setupFigures([
      { ...pair([100, 50], [100, 50]), app: long },
      { ...pair([100, 50], [100, 50]), app: long, replay: long },
      pair([100, 50], [100, 50]),
    ]);
    expect(figures[2]).toMatchObject({ name: 'set-up long frames', value: 1, budget: 0 });
  });
});
