// The app against its static replay, measured in the same run: the ratios and their budgets.
import type { TapPair } from './paired_taps';
import type { Figure } from './report';
import type { SetupPair } from './setup_build_bench';
import { median, percentile } from './stats';
import { budgetedTapKinds, formTaps, type TapKind } from './tap_kinds';

/** The app may take at most this many times what the browser alone needs for the same change. */
export const replayRatioBudget = 1.1;

/**
 * Rounds for the detail text alone; the ratios are computed from the unrounded times.
 */
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * The starting 0 lets a game without matched pairs add up to 0, where reduce would otherwise throw
 * on an empty list.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Pairs whose replay did not end on the app's DOM measure something else: left out, and said. */
function leftOut(all: number, kept: number, offTarget: number): string {
  // The two notes are independent. With 64 pairs, 63 kept and none off target, the text is "; 1
  // replays not on the app's DOM left out"; with nothing to report it is empty, so callers can
  // append it unconditionally.
  const notes = [];
  if (kept < all) notes.push(`${all - kept} replays not on the app's DOM left out`);
  if (offTarget > 0) notes.push(`${offTarget} tap points on another element`);
  return notes.length ? `; ${notes.join(', ')}` : '';
}

/** Fewer taps of a kind than this leave its p98 to one or two taps: not enough to pass. */
export const minTapsPerKind = 60;

type TapFigure = 'frameMs' | 'latencyMs';

/** The pairs measured in both pages by `figure`. */
const timedBy = (pairs: readonly TapPair[], figure: TapFigure) =>
  pairs.filter((pair) => pair.app[figure] !== undefined && pair.replay[figure] !== undefined);

/**
 * The non-null assertion holds because callers pass a list already filtered by timedBy for the
 * same figure. Passing the merely matched pairs would let undefined into the percentile.
 */
const at = (pairs: readonly TapPair[], side: 'app' | 'replay', figure: TapFigure, share: number) =>
  percentile(
    pairs.map((pair) => pair[side][figure]!),
    share,
  );

/**
 * The p50 and p98 rows of one group of taps: to the frame, app / replay, with Event Timing's
 * figures beside them. `budgeted` groups need `minTapsPerKind` taps measured in both pages.
 */
function kindFigures(
  label: string,
  pairs: readonly TapPair[],
  games: number,
  budgeted: boolean,
): Figure[] {
  const kept = pairs.filter((pair) => pair.matched);
  // Filtered separately, so a tap lacking one figure still counts towards the other. The row's
  // runs, and with them the minimum, come from the frame times.
  const framed = timedBy(kept, 'frameMs');
  const timed = timedBy(kept, 'latencyMs');
  // Off-target taps are counted over all pairs, including those left out. They are reported but
  // not removed.
  const note = leftOut(pairs.length, kept.length, pairs.filter((p) => !p.sameTarget).length);
  return (
    [
      [0.5, 'p50'],
      [0.98, 'p98'],
    ] as const
  ).map(([share, name]) => {
    // Each side's percentile is taken on its own and then divided, so the two times need not
    // belong to the same tap. The set-up figures work the other way round, from ratios within each
    // pair.
    const appMs = at(framed, 'app', 'frameMs', share);
    const replayMs = at(framed, 'replay', 'frameMs', share);
    return {
      name: `${label} ${name}`,
      how: `pointerdown to the end of the first frame after the click, ${name} of the app's ${label} / of the same taps replayed`,
      value: appMs / replayMs,
      unit: 'x',
      budget: budgeted ? replayRatioBudget : undefined,
      minRuns: budgeted ? minTapsPerKind : undefined,
      runs: framed.length,
      detail:
        `app ${ms(appMs)}, replay ${ms(replayMs)}; Event Timing app ` +
        `${ms(at(timed, 'app', 'latencyMs', share))}, replay ` +
        `${ms(at(timed, 'replay', 'latencyMs', share))}; ${games} games${note}`,
    };
  });
}

const hasLongFrame = (pair: TapPair, side: 'app' | 'replay') => pair[side].longFrames.length > 0;

export function gameTapFigures(games: readonly (readonly TapPair[])[]): Figure[] {
  const pairs = games.flat();
  const kept = pairs.filter((pair) => pair.matched);
  // Picks from all pairs, not the kept ones, because kindFigures does the filtering itself and
  // needs the full count for its note.
  const ofKind = (kind: TapKind) => pairs.filter((pair) => pair.kind === kind);
  const framesPerGame = (side: 'app' | 'replay') =>
    games.map((game) =>
      sum(game.filter((pair) => pair.matched).map((pair) => pair[side].longFrames.length)),
    );
  // The leading 0 covers runs without any long frame, where Math.max of nothing would be
  // -Infinity.
  const longest = (side: 'app' | 'replay') =>
    Math.max(0, ...kept.flatMap((pair) => pair[side].longFrames.map((frame) => frame.duration)));
  // Counts taps, not frames: two long frames in the app against one in the replay add nothing, two
  // against none add one.
  const appOnly = kept.filter((pair) => hasLongFrame(pair, 'app') && !hasLongFrame(pair, 'replay'));
  // At most four distinct names go into the detail; the value still counts each tap.
  const appOnlyNames = [...new Set(appOnly.map((pair) => `"${pair.name}"`))].slice(0, 4);
  // Each kind yields a p50 and a p98 row. The row for all taps repeats those already counted by
  // kind, so it carries no budget, and neither do form taps.
  return [
    ...budgetedTapKinds.flatMap((kind) => kindFigures(kind, ofKind(kind), games.length, true)),
    ...kindFigures(formTaps, ofKind(formTaps), games.length, false),
    ...kindFigures('all game taps', pairs, games.length, false),
    {
      name: 'long frames',
      how: 'taps with a long animation frame until settled in the app where the replay had none',
      value: appOnly.length,
      unit: '',
      budget: 0,
      runs: kept.length,
      detail:
        `per game app ${framesPerGame('app').join('/')}, replay ${framesPerGame('replay').join('/')}; ` +
        `longest app ${ms(longest('app'))}, replay ${ms(longest('replay'))}` +
        (appOnlyNames.length ? `; ${appOnlyNames.join(', ')}` : ''),
    },
  ];
}

export function setupFigures(pairs: readonly SetupPair[]): Figure[] {
  const kept = pairs.filter((pair) => pair.matched);
  const note = leftOut(pairs.length, kept.length, pairs.filter((p) => !p.sameTarget).length);
  // Counts pairs whose showing frame was itself reported as a long animation frame. A long frame
  // elsewhere after the tap doesn't count here, but does in the last row below.
  const longIn = (side: 'app' | 'replay') =>
    kept.filter((pair) => pair[side].timedByBrowser).length;
  // The value is the median of the ratios within each pair, while the detail shows each side's own
  // median. Dividing the two printed times can therefore give another number than the value.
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
  // The order matters to callers that read these rows by position, as the tests do. None of them
  // sets minRuns, so a small number of pairs doesn't fail them by itself.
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
    {
      name: 'set-up long frames',
      how: 'pairs with a long animation frame from the tap until settled in the app, none in the copy',
      value: kept.filter((p) => p.app.longFrames.length > 0 && p.replay.longFrames.length === 0)
        .length,
      unit: '',
      budget: 0,
      runs: kept.length,
    },
  ];
}
