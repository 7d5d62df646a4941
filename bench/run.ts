// `npm run bench`: the engine's per-action cost and the browser figures in one table; writes
// bench/results.json and exits non-zero when any budget is missed.
// Rounds can be changed for a quick look (BENCH_ROUNDS=1), never below five for a real figure;
// BENCH_ONLY=game measures just the scripted games (tap latency, long frames, card turns);
// BENCH_ONLY=start just the bytes and the cold and warm starts; BENCH_CPU_RATE=1 runs without
// the phone's CPU throttling, for comparison (the budgets hold at the default 4); BENCH_SEED=<n>
// plays the same game in every run, to compare two builds.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runBrowserBench } from './browser_bench';
import { runEngineBenchmark } from './engine_benchmark';
import { formatTable, withinBudget, writeResults, type Figure } from './report';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const only =
  process.env.BENCH_ONLY === 'game' || process.env.BENCH_ONLY === 'start'
    ? process.env.BENCH_ONLY
    : undefined;
const started = Date.now();
const progress = (message: string) =>
  console.error(`[${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${message}`);

if (!only) progress('engine: timing every action of random games');
const engine = only ? undefined : runEngineBenchmark();
const engineFigures: Figure[] = engine
  ? [
      {
        name: 'engine action p99',
        how: 'cost of one engine action over random whole games, Node, unthrottled',
        value: engine.p99Micros,
        unit: 'µs',
        budget: 50,
        runs: engine.actions,
        detail: `median ${engine.medianMicros.toFixed(2)} µs, ${engine.gamesPerSecond.toFixed(0)} 12-player games/s`,
      },
    ]
  : [];

const outDir = mkdtempSync(join(tmpdir(), 'lumbrato-bench-'));
try {
  const browser = await runBrowserBench({
    outDir,
    startRounds: Math.max(rounds, 1) + 2,
    gameRounds: Math.max(rounds, 1),
    memorySeries: Math.max(rounds, 1),
    only,
    progress,
  });
  const figures = [...browser.figures, ...engineFigures];
  const { machine } = browser;
  console.log(formatTable(figures));
  console.log(
    `\n${machine.cores} cores, CPU throttling ${machine.throttling}x, load average ` +
      `${machine.loadBefore.map((x) => x.toFixed(2)).join(' ')} before, ` +
      `${machine.loadAfter.map((x) => x.toFixed(2)).join(' ')} after; ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  writeResults('bench/results.json', {
    measuredAt: new Date().toISOString(),
    machine,
    figures,
    engine,
    raw: browser.raw,
  });
  const missed = figures.filter((figure) => !withinBudget(figure));
  if (missed.length > 0) {
    console.error(`Over budget: ${missed.map((figure) => figure.name).join(', ')}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
