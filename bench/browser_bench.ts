// The browser benchmark: builds and serves the app, measures every figure in Chromium and
// returns them with their budgets.
import { cpus, loadavg } from 'node:os';
import { buildApp, cpuThrottlingRate, startBenchApp, type BenchApp } from './bench_app';
import { homeScreenFiles, precachedFiles, totalBytes } from './bytes_bench';
import { measureGameRound, type GameRound } from './game_bench';
import { lastMeasuredGame, measureMemorySeries, type MemorySeries } from './memory_bench';
import type { Figure } from './report';
import { measureStartRound, type StartRound } from './start_bench';
import { measureTapFloor, type TapFloorRound } from './tap_floor_bench';
import { median } from './stats';

export interface BrowserBenchOptions {
  outDir: string;
  startRounds: number;
  gameRounds: number;
  memorySeries: number;
  /**
   * 'game' measures only the scripted games (tap latency, long frames, card turns); 'start' only
   * the bytes and the cold and warm starts.
   */
  only?: 'game' | 'start';
  progress(message: string): void;
}

export interface BrowserBenchResult {
  figures: Figure[];
  machine: { cores: number; loadBefore: number[]; loadAfter: number[]; throttling: number };
  raw: {
    firstLoad: { path: string; gzipBytes: number }[];
    precached: { path: string; gzipBytes: number }[];
    starts: StartRound[];
    games: GameRound[];
    tapFloors: TapFloorRound[];
    memory: MemorySeries[];
  };
}

const kilobytes = (bytes: number) => bytes / 1024;

/**
 * A series whose two samples differ in node count holds something in one of them that the other
 * does not (once, a view that had left the screen, a few hundred nodes and their objects), which
 * skews that series' heap ratio: said in the table.
 */
function unevenSamplesNote(memory: MemorySeries[]): string {
  const uneven = memory.filter((series) => series.afterGame2.nodes !== series.afterGame20.nodes);
  return uneven.length === 0
    ? ''
    : `; ${uneven.length} of ${memory.length} series with other node counts in their samples`;
}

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

const gameFigureNames = [
  'tap latency p98',
  'tap latency floor',
  'long frames',
  'card-turn smoothness',
];
const startFigureNames = [
  'first-load bytes',
  'whole app bytes',
  'cold start ratio',
  'warm start ratio',
];

function figures(raw: BrowserBenchResult['raw']): Figure[] {
  const { starts, games, tapFloors, memory } = raw;
  const slowestFrames = games.flatMap((game) => game.longFrames).map((frame) => frame.duration);
  return [
    {
      name: 'first-load bytes',
      how: 'gzip -9 of the HTML, JS and CSS fetched before the home-ready mark, cold load',
      value: kilobytes(totalBytes(raw.firstLoad)),
      unit: 'KB',
      budget: 40,
      runs: starts.length,
      detail: `${raw.firstLoad.length} files`,
    },
    {
      name: 'whole app bytes',
      how: 'gzip -9 of every file in the precache manifest of sw.js',
      value: kilobytes(totalBytes(raw.precached)),
      unit: 'KB',
      budget: 250,
      runs: 1,
      detail: `${raw.precached.length} files`,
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
    {
      name: 'tap latency p98',
      how: 'Event Timing, longest entry per interaction, whole 6-player game, p98',
      value: median(games.map((game) => game.tapP98Ms)),
      unit: 'ms',
      budget: 50,
      runs: games.length,
      detail: `${median(games.map((g) => g.interactions))} interactions a game, slowest ${Math.max(...games.map((g) => g.slowestTapMs)).toFixed(0)} ms`,
    },
    {
      name: 'tap latency floor',
      how: 'the same taps on a page with one button that counts them, p98: what the machine allows',
      value: median(tapFloors.map((round) => round.tapP98Ms)),
      unit: 'ms',
      runs: tapFloors.length,
      detail: `${tapFloors[0]?.taps ?? 0} taps a run, p50 ${median(tapFloors.map((r) => r.tapP50Ms)).toFixed(0)} ms`,
    },
    {
      name: 'long frames',
      how: "long-animation-frame entries from the game's first tap to its end, per game",
      value: median(games.map((game) => game.longFrames.length)),
      unit: '',
      budget: 0,
      runs: games.length,
      detail: `per game ${games.map((g) => g.longFrames.length).join('/')}; longest ${slowestFrames.length ? Math.max(...slowestFrames).toFixed(0) : 0} ms`,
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
    {
      name: 'memory: JS heap',
      how: `JSHeapUsedSize after collectGarbage, after game ${lastMeasuredGame} / after game 2`,
      value: median(memory.map((series) => series.heapRatio)),
      unit: 'x',
      budget: 1.1,
      runs: memory.length,
      detail: `${(median(memory.map((s) => s.afterGame2.heapBytes)) / 1e6).toFixed(2)} → ${(median(memory.map((s) => s.afterGame20.heapBytes)) / 1e6).toFixed(2)} MB${unevenSamplesNote(memory)}`,
    },
    {
      name: 'memory: DOM nodes',
      how: `Nodes after collectGarbage, after game ${lastMeasuredGame} / after game 2`,
      value: median(memory.map((series) => series.nodesRatio)),
      unit: 'x',
      budget: 1.1,
      runs: memory.length,
      detail: `${median(memory.map((s) => s.afterGame2.nodes))} → ${median(memory.map((s) => s.afterGame20.nodes))} nodes`,
    },
  ];
}

async function measureLoads(app: BenchApp, options: BrowserBenchOptions) {
  // Byte counts do not vary, but a lazy chunk fetched early by chance would: five loads.
  const firstLoads = await repeat(options.startRounds, 'first load', options, () =>
    homeScreenFiles(app),
  );
  const firstLoad = [...firstLoads].sort((a, b) => totalBytes(a) - totalBytes(b))[
    Math.floor(firstLoads.length / 2)
  ];
  const starts = await repeat(options.startRounds, 'start round', options, () =>
    measureStartRound(app),
  );
  return { firstLoad, starts };
}

export async function runBrowserBench(options: BrowserBenchOptions): Promise<BrowserBenchResult> {
  const loadBefore = loadavg();
  options.progress(`building into ${options.outDir}`);
  await buildApp(options.outDir);
  const app = await startBenchApp(options.outDir);
  try {
    const gameOnly = options.only === 'game';
    const startOnly = options.only === 'start';
    const precached = gameOnly ? [] : precachedFiles(options.outDir);
    const { firstLoad, starts } = gameOnly
      ? { firstLoad: [], starts: [] }
      : await measureLoads(app, options);
    // One game after the other: games side by side share the browser's compositor and the
    // machine's cores, and each one's taps would wait for the others' frames.
    // Each game is followed by the one-button page, so that both see the machine alike.
    const rounds = await repeat(
      startOnly ? 0 : options.gameRounds,
      'scripted game',
      options,
      async () => ({ game: await measureGameRound(app), tapFloor: await measureTapFloor(app) }),
    );
    const games = rounds.map((round) => round.game);
    const tapFloors = rounds.map((round) => round.tapFloor);
    if (!options.only)
      options.progress(
        `memory: ${options.memorySeries} series of ${lastMeasuredGame} games side by side`,
      );
    const memory = await Promise.all(
      Array.from({ length: options.only ? 0 : options.memorySeries }, (_, series) =>
        measureMemorySeries(app, (game) => {
          if (game % 5 === 0) options.progress(`memory series ${series + 1}: game ${game}`);
        }),
      ),
    );
    const raw = { firstLoad, precached, starts, games, tapFloors, memory };
    return {
      figures: figures(raw).filter(
        (figure) =>
          (!gameOnly || gameFigureNames.includes(figure.name)) &&
          (!startOnly || startFigureNames.includes(figure.name)),
      ),
      machine: {
        cores: cpus().length,
        loadBefore,
        loadAfter: loadavg(),
        throttling: cpuThrottlingRate,
      },
      raw,
    };
  } finally {
    await app.close();
  }
}
