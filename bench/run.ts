// `npm run bench`: the engine's per-action cost and the browser figures in one table; writes
// bench/results.json, and after a full run the table into docs/performance.md; exits non-zero
// when any budget is missed.
// Rounds can be changed for a quick look (BENCH_ROUNDS=1); a real figure needs at least five,
// and as many as give every budgeted kind of tap sixty taps;
// BENCH_ONLY=game measures just the scripted games with their replay (taps, long frames, card
// turns); BENCH_ONLY=setup just the set-up screen's first build against its static copy;
// BENCH_ONLY=start just the bytes and the cold and warm starts; BENCH_ONLY=memory just the leak
// test (a hundred games through the main menu and set-up); BENCH_ONLY=languages just each
// language's first load, its own bytes and its start against German's; BENCH_CPU_RATE=1 runs without
// the phone's CPU throttling, for comparison (the budgets are ratios and hold at every rate);
// BENCH_SEED=<n> plays the same game in every run, to compare two builds.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchSeed } from './bench_app';
import { runBrowserBench, type BenchPart, type Machine } from './browser_bench';
import { runEngineBenchmark } from './engine_benchmark';
import { writeLatestRun } from './performance_doc';
import { formatTable, withinBudget, writeResults, type Figure } from './report';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const parts: readonly string[] = [
  'game',
  'setup',
  'start',
  'memory',
  'languages',
] satisfies BenchPart[];
const only = parts.includes(process.env.BENCH_ONLY ?? '')
  ? (process.env.BENCH_ONLY as BenchPart)
  : undefined;
/** The set-up screen's first build needs a fresh page each time: at least twelve pairs. */
const setupPairs = Math.max(12, rounds);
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

function conditions(machine: Machine, seconds: number): string {
  const load = (values: number[]) => values.map((x) => x.toFixed(2)).join(' ');
  return (
    `${machine.cores} cores, CPU throttling ${machine.throttling}x, load average ` +
    `${load(machine.loadBefore)} before, ${load(machine.loadAfter)} after; ${seconds.toFixed(0)} s`
  );
}

function commit(): string {
  try {
    const hash = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' }).trim();
    return dirty ? `${hash} with uncommitted changes` : hash;
  } catch {
    return 'an unknown commit';
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'lumbrato-bench-'));
try {
  const browser = await runBrowserBench({
    outDir,
    startRounds: Math.max(rounds, 1) + 2,
    gameRounds: Math.max(rounds, 1),
    setupPairs,
    languageRounds: Math.max(rounds, 1),
    only,
    progress,
  });
  const figures = [...browser.figures, ...engineFigures];
  const { machine } = browser;
  const table = formatTable(figures);
  const seconds = (Date.now() - started) / 1000;
  console.log(`${table}\n\n${conditions(machine, seconds)}`);
  writeResults('bench/results.json', {
    measuredAt: new Date().toISOString(),
    machine,
    figures,
    engine,
    raw: browser.raw,
  });
  if (!only) {
    const measured = new Date().toISOString().slice(0, 16).replace('T', ' ');
    const settings = [
      `${rounds} rounds`,
      benchSeed === undefined ? 'random games' : `BENCH_SEED=${benchSeed}`,
    ].join(', ');
    writeLatestRun(
      'docs/performance.md',
      `Measured ${measured} UTC on ${commit()}, ${settings}; ` +
        `${conditions(machine, seconds)}.\n\n\`\`\`\n${table}\n\`\`\``,
    );
    progress('docs/performance.md: latest full run written');
  }
  const missed = figures.filter((figure) => !withinBudget(figure));
  if (missed.length > 0) {
    console.error(`Over budget: ${missed.map((figure) => figure.name).join(', ')}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
