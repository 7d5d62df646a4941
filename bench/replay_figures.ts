// The app against its static replay, measured in the same run: the ratios and their budgets.
import type { TapPair } from './paired_taps';
import type { Figure } from './report';
import type { SetupPair } from './setup_build_bench';
import { median, percentile } from './stats';

/** The app may take at most this many times what the browser alone needs for the same change. */
export const replayRatioBudget = 1.1;

const ms = (value: number) => `${value.toFixed(0)} ms`;
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Pairs whose replay did not end on the app's DOM measure something else: left out, and said. */
function leftOut(all: number, kept: number, offTarget: number): string {
  // The text brings its own separator, so callers append it directly: 51 pairs with 50 kept give
  // "; 1 replays not on the app's DOM left out".
  const notes = [];
  if (kept < all) notes.push(`${all - kept} replays not on the app's DOM left out`);
  if (offTarget > 0) notes.push(`${offTarget} tap points on another element`);
  return notes.length ? `; ${notes.join(', ')}` : '';
}

/**
 * Pools the taps of all games before taking percentiles, so a game with more taps weighs more.
 * Callers get p50, p98 and long frames, in that order.
 */
export function gameTapFigures(games: readonly (readonly TapPair[])[]): Figure[] {
  const pairs = games.flat();
  const kept = pairs.filter((pair) => pair.matched);
  // A tap without a latency on one side is dropped from both, so the two percentiles cover the
  // same taps. Its long frames still count below, where a matched DOM is enough.
  const timed = kept.filter(
    (pair) => pair.app.latencyMs !== undefined && pair.replay.latencyMs !== undefined,
  );
  const app = timed.map((pair) => pair.app.latencyMs!);
  const replay = timed.map((pair) => pair.replay.latencyMs!);
  // Counted over all pairs: a tap point on another element is reported but does not by itself
  // exclude the pair.
  const note = leftOut(pairs.length, kept.length, pairs.filter((p) => !p.sameTarget).length);
  const tapFigure = (share: number, label: string): Figure => {
    // A ratio of percentiles, not a percentile of ratios: the app's p98 tap may be a different one
    // from the replay's.
    const appMs = percentile(app, share);
    const replayMs = percentile(replay, share);
    return {
      name: `game taps ${label}`,
      how: `Event Timing per tap, ${label} of the app's taps / ${label} of the same taps replayed`,
      value: appMs / replayMs,
      unit: 'x',
      budget: replayRatioBudget,
      runs: timed.length,
      detail: `app ${ms(appMs)}, replay ${ms(replayMs)}; ${games.length} games${note}`,
    };
  };
  // One sum per game, in the order of the games; a game with no matched pair gives 0.
  const framesPerGame = (side: 'app' | 'replay') =>
    games.map((game) =>
      sum(game.filter((pair) => pair.matched).map((pair) => pair[side].longFrames.length)),
    );
  // The leading 0 is the result when there are no long frames, since Math.max of nothing is
  // -Infinity.
  const longest = (side: 'app' | 'replay') =>
    Math.max(0, ...kept.flatMap((pair) => pair[side].longFrames.map((frame) => frame.duration)));
  const appFrames = framesPerGame('app');
  const replayFrames = framesPerGame('replay');
  return [
    tapFigure(0.5, 'p50'),
    tapFigure(0.98, 'p98'),
    {
      name: 'long frames',
      how: "long animation frames from each tap until settled, all games; budget: the replay's",
      value: sum(appFrames),
      unit: '',
      budget: sum(replayFrames),
      runs: games.length,
      detail:
        `per game app ${appFrames.join('/')}, replay ${replayFrames.join('/')}; longest ` +
        `app ${ms(longest('app'))}, replay ${ms(longest('replay'))}`,
    },
  ];
}

/**
 * Divides each app time by that of its own replay and takes the median of those ratios, so the
 * medians in the detail need not divide to the value: build frames of 90/90, 100/80 and 300/100 ms
 * give 1.25, while their medians, 100 and 90 ms, would give 1.11.
 */
export function setupFigures(pairs: readonly SetupPair[]): Figure[] {
  const kept = pairs.filter((pair) => pair.matched);
  const note = leftOut(pairs.length, kept.length, pairs.filter((p) => !p.sameTarget).length);
  const longIn = (side: 'app' | 'replay') =>
    kept.filter((pair) => pair[side].timedByBrowser).length;
  const figure = (
    key: 'tapToShownMs' | 'buildFrameMs',
    name: string,
    how: string,
    more = '',
  ): Figure => ({
    name,
    how,
    value: median(kept.map((pair) => pair.app[key] / pair.replay[key])),
    unit: 'x',
    budget: replayRatioBudget,
    runs: kept.length,
    detail:
      `median app ${ms(median(kept.map((p) => p.app[key])))}, ` +
      `replay ${ms(median(kept.map((p) => p.replay[key])))}${more}${note}`,
  });
  return [
    figure(
      'tapToShownMs',
      'set-up tap-to-shown',
      '"Neues Spiel" on a fresh home screen to the end of the frame showing set-up, / static copy',
    ),
    figure(
      'buildFrameMs',
      'set-up build frame',
      'that frame, from the first task after the frame before it, / the same in the static copy',
      `; a long frame in app ${longIn('app')}, replay ${longIn('replay')} of ${kept.length}`,
    ),
  ];
}
