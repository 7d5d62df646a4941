// The browser benchmark: builds and serves the app, measures every figure in Chromium and
// returns them with their budgets.
import { cpus, loadavg } from 'node:os';
import { buildApp, cpuThrottlingRate, startBenchApp, type BenchApp } from './bench_app';
import { homeScreenFiles, precachedFiles, totalBytes } from './bytes_bench';
import { languageFigures, measureLanguageRound, type LanguageRound } from './language_bench';
import { measureGameRound, type GameRound } from './game_bench';
import { lastMeasuredGame, measureMemorySeries, type MemorySeries } from './memory_bench';
import { memoryFigures } from './memory_figures';
import { gameTapFigures, setupFigures } from './replay_figures';
import type { Figure } from './report';
import { measureSetupPairs, type SetupPair } from './setup_build_bench';
import { measureStartRound, type StartRound } from './start_bench';
import { measureTapFloor, type TapFloorRound } from './tap_floor_bench';
import { median } from './stats';

/**
 * What `only` measures: the scripted games, the set-up screen's first build, bytes and starts,
 * the leak test, or each language's first load and start.
 */
export type BenchPart = 'game' | 'setup' | 'start' | 'memory' | 'languages';

/**
 * Settings for one run. A part that `only` leaves out ignores its round count, so the counts can
 * stay filled in whichever part is chosen.
 */
export interface BrowserBenchOptions {
  /**
   * The build empties this folder before writing to it, so it must hold nothing worth keeping.
   */
  outDir: string;
  /**
   * Used twice: 5 means five byte-counting loads and then five start rounds.
   */
  startRounds: number;
  /**
   * Also the number of one-button rounds, since one follows each game.
   */
  gameRounds: number;
  setupPairs: number;
  languageRounds: number;
  /**
   * Left undefined, every part runs.
   */
  only?: BenchPart;
  progress(message: string): void;
}

/**
 * The conditions the figures were taken under, so that a slow run can be told from a busy machine.
 */
export interface Machine {
  cores: number;
  /**
   * Load averages over 1, 5 and 15 minutes, read before the build adds its own load.
   */
  loadBefore: number[];
  loadAfter: number[];
  /**
   * The configured CPU slowdown, where 1 means none. Pages opened with `throttle: false`, as for
   * the byte count, run at full speed regardless.
   */
  throttling: number;
}

export interface BrowserBenchResult {
  figures: Figure[];
  machine: Machine;
  /**
   * The measurements behind the figures. A part that was not measured leaves its lists empty and
   * `memory` undefined.
   */
  raw: {
    firstLoad: { path: string; gzipBytes: number }[];
    /**
     * Filled only when the start part runs, even if the language figures read the same sizes for
     * themselves.
     */
    precached: { path: string; gzipBytes: number }[];
    starts: StartRound[];
    games: GameRound[];
    tapFloors: TapFloorRound[];
    setupPairs: SetupPair[];
    memory: MemorySeries | undefined;
    /**
     * One inner list for each repetition of the language round.
     */
    languages: LanguageRound[][];
  };
}

/**
 * Counts 1024 bytes to the KB, so the 25 KB budget for the first load is 25,600 bytes.
 */
const kilobytes = (bytes: number) => bytes / 1024;

/**
 * Runs the rounds strictly one after another and keeps their results in order. A count of 0
 * returns an empty list without any progress message; a failing round rejects the whole series.
 */
async function repeat<T>(
  count: number,
  label: string,
  options: BrowserBenchOptions,
  run: () => Promise<T>,
) {
  const results: T[] = [];
  for (let index = 1; index <= count; index++) {
    options.progress(`${label} ${index}/${count}`);
    results.push(await run());
  }
  return results;
}

/**
 * Each start is divided by the empty page of its own round before the median is taken, which
 * cancels slow spells of the machine. Cold/empty times of 300/200, 500/250 and 330/300 ms give
 * 1.5, 2 and 1.1, so 1.5 is reported; dividing the two medians would give 330/250 = 1.32.
 */
function startFigures({ firstLoad, precached, starts }: BrowserBenchResult['raw']): Figure[] {
  return [
    {
      name: 'first-load bytes',
      how: 'gzip -9 of the HTML, JS and CSS fetched before the home-ready mark, cold load',
      value: kilobytes(totalBytes(firstLoad)),
      unit: 'KB',
      budget: 25,
      runs: starts.length,
      detail: `${firstLoad.length} files`,
    },
    {
      name: 'whole app bytes',
      how: 'gzip -9 of every file in the precache manifest of sw.js',
      value: kilobytes(totalBytes(precached)),
      unit: 'KB',
      budget: 150,
      runs: 1,
      detail: `${precached.length} files`,
    },
    {
      name: 'cold start ratio',
      how: 'navigation start → home-ready mark, fresh context, no service worker, / empty page',
      value: median(starts.map((round) => round.coldMs / round.emptyMs)),
      unit: 'x',
      budget: 2,
      runs: starts.length,
      detail: `median ${median(starts.map((r) => r.coldMs)).toFixed(0)} ms vs empty ${median(starts.map((r) => r.emptyMs)).toFixed(0)} ms`,
    },
    {
      name: 'warm start ratio',
      how: 'the same, service worker installed and controlling, / the same empty page',
      value: median(starts.map((round) => round.warmMs / round.emptyMs)),
      unit: 'x',
      budget: 2,
      runs: starts.length,
      detail: `median ${median(starts.map((r) => r.warmMs)).toFixed(0)} ms`,
    },
  ];
}

/**
 * The floor has no budget because it describes the machine and not the app. Its detail takes the
 * tap count from the first round.
 */
function gameFigures({ games, tapFloors }: BrowserBenchResult['raw']): Figure[] {
  return [
    ...gameTapFigures(games.map((game) => game.pairs)),
    {
      name: 'tap latency floor',
      how: 'the same taps on a page with one button that counts them, p98: a sanity line',
      value: median(tapFloors.map((round) => round.tapP98Ms)),
      unit: 'ms',
      runs: tapFloors.length,
      detail: `${tapFloors[0]?.taps ?? 0} taps a run, p50 ${median(tapFloors.map((r) => r.tapP50Ms)).toFixed(0)} ms`,
    },
    {
      name: 'card-turn smoothness',
      how: 'rAF intervals during pyramid turns p95 / the same on the idle game screen',
      value: median(games.map((game) => game.smoothnessRatio)),
      unit: 'x',
      budget: 1.5,
      runs: games.length,
      detail: `turn p95 ${median(games.map((g) => g.turnP95Ms)).toFixed(1)} ms, idle p95 ${median(games.map((g) => g.idleP95Ms)).toFixed(1)} ms`,
    },
  ];
}

async function measureLoads(app: BenchApp, options: BrowserBenchOptions) {
  // Byte counts do not vary, but a lazy chunk fetched early by chance would: five loads.
  const firstLoads = await repeat(options.startRounds, 'first load', options, () =>
    homeScreenFiles(app),
  );
  // Picks one real load, the one with the median total, so that the file list and the byte sum
  // belong together. Five loads give index 2, the third smallest; an even count gives the larger
  // of the middle two. This needs at least one round.
  const firstLoad = [...firstLoads].sort((a, b) => totalBytes(a) - totalBytes(b))[
    Math.floor(firstLoads.length / 2)
  ];
  const starts = await repeat(options.startRounds, 'start round', options, () =>
    measureStartRound(app),
  );
  return { firstLoad, starts };
}

/**
 * The build must finish before the server starts and before sw.js is read. The parts then run in
 * turn on one shared browser, and figures are made only for the parts measured.
 */
export async function runBrowserBench(options: BrowserBenchOptions): Promise<BrowserBenchResult> {
  const loadBefore = loadavg();
  const measures = (part: BenchPart) => options.only === undefined || options.only === part;
  options.progress(`building into ${options.outDir}`);
  await buildApp(options.outDir);
  const app = await startBenchApp(options.outDir);
  try {
    const precached = measures('start') ? precachedFiles(options.outDir) : [];
    const { firstLoad, starts } = measures('start')
      ? await measureLoads(app, options)
      : { firstLoad: [], starts: [] };
    // One game after the other: games side by side share the browser's compositor and the
    // machine's cores, and each one's taps would wait for the others' frames.
    // Each game is followed by the one-button page, so that both see the machine alike.
    const rounds = await repeat(
      measures('game') ? options.gameRounds : 0,
      'scripted game with its replay',
      options,
      async () => ({ game: await measureGameRound(app), tapFloor: await measureTapFloor(app) }),
    );
    const setupPairs = measures('setup')
      ? await measureSetupPairs(app, options.setupPairs, options.progress)
      : [];
    // A count of 0 stands for a part left out, so `languages` is then empty and adds no figures
    // below.
    const languages = await repeat(
      measures('languages') ? options.languageRounds : 0,
      'every language: first load and cold start',
      options,
      () => measureLanguageRound(app),
    );
    const memory = measures('memory')
      ? await measureMemorySeries(app, (game) => {
          // Reports only every tenth game, to keep the long series from flooding the output.
          if (game % 10 === 0) options.progress(`leak test: game ${game}/${lastMeasuredGame}`);
        })
      : undefined;
    const raw = {
      firstLoad,
      precached,
      starts,
      games: rounds.map((round) => round.game),
      tapFloors: rounds.map((round) => round.tapFloor),
      setupPairs,
      memory,
      languages,
    };
    return {
      figures: [
        ...(measures('start') ? startFigures(raw) : []),
        ...(measures('game') ? gameFigures(raw) : []),
        ...(measures('setup') ? setupFigures(setupPairs) : []),
        ...(memory ? memoryFigures(memory) : []),
        ...(languages.length > 0
          ? languageFigures(
              languages,
              precached.length > 0 ? precached : precachedFiles(options.outDir),
            )
          : []),
      ],
      machine: {
        cores: cpus().length,
        loadBefore,
        loadAfter: loadavg(),
        throttling: cpuThrottlingRate,
      },
      raw,
    };
  } finally {
    // Runs after a failed measurement too, so neither the browser nor the server outlives the
    // benchmark.
    await app.close();
  }
}
