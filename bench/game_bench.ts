// One scripted whole game of six players, throttled: tap latency (Event Timing), long animation
// frames from the game's first tap on, and rAF intervals during pyramid turns against an idle
// screen.
import { homeReadyTime, type BenchApp } from './bench_app';
import { emptyLog, playToFinish, prepareDriver, startSixPlayerGame } from './game_driver';
import { interactionLatencies } from './interaction_latency';
import { readProbe, sampleFrames, type ProbeFrame } from './page_probe';
import { benchSeed, seededPick } from './seeded_game';
import { intervals, percentile } from './stats';

export interface GameRound {
  interactions: number;
  tapP98Ms: number;
  slowestTapMs: number;
  longFrames: ProbeFrame[];
  turnP95Ms: number;
  idleP95Ms: number;
  smoothnessRatio: number;
}

const idleWatchMs = 2000;

export async function measureGameRound(app: BenchApp): Promise<GameRound> {
  const phone = await app.newPhone();
  try {
    const { page } = phone;
    await page.goto('/');
    await homeReadyTime(page);
    const firstTapAt = await prepareDriver(page);
    const log = emptyLog();
    await startSixPlayerGame(page, log);
    await page.getByRole('button', { name: 'ROT', exact: true }).waitFor();
    await page.waitForTimeout(500);
    const idle = intervals(await page.evaluate(sampleFrames, idleWatchMs));
    await playToFinish(page, log, benchSeed === undefined ? undefined : seededPick(benchSeed));
    // Let the last interaction's entry arrive.
    await page.waitForTimeout(300);
    const probe = await page.evaluate(readProbe);
    const interactions = probe.interactionCount ?? log.taps + log.keys;
    const latencies = interactionLatencies(probe.events, interactions);
    const turns = log.turnFrames.flatMap((times) => intervals(times));
    const turnP95Ms = percentile(turns, 0.95);
    const idleP95Ms = percentile(idle, 0.95);
    return {
      interactions,
      tapP98Ms: percentile(latencies, 0.98),
      slowestTapMs: Math.max(...latencies),
      longFrames: probe.longFrames.filter((frame) => frame.startTime > firstTapAt),
      turnP95Ms,
      idleP95Ms,
      smoothnessRatio: turnP95Ms / idleP95Ms,
    };
  } finally {
    await phone.close();
  }
}
