// One scripted whole game of six players, throttled, then the main menu and the set-up screen
// opened and left again a few times, every tap paired with its static replay:
// each tap to its frame and by Event Timing, long animation frames in both pages, and rAF
// intervals during pyramid turns against an idle screen.
import { seededGuess } from '../e2e/support/seeded_game';
import { benchSeed, homeReadyTime, replayPage, type BenchApp } from './bench_app';
import { PairedTaps, type TapPair } from './paired_taps';
import { sampleFrames } from './page_probe';
import { intervals, percentile } from './stats';
import {
  emptyLog,
  playToFinish,
  prepareDriver,
  startSixPlayerGame,
  walkMenuAndSetup,
} from './touch_player';

export interface GameRound {
  pairs: TapPair[];
  turnP95Ms: number;
  idleP95Ms: number;
  smoothnessRatio: number;
}

const idleWatchMs = 2000;
/** Set-up screens opened and left after each game: with the main menu, 21 screen changes. */
export const screenWalksPerGame = 10;

export async function measureGameRound(app: BenchApp): Promise<GameRound> {
  const phone = await app.newPhone({ domTools: true });
  const replay = await app.newPhone({ domTools: true, bypassCSP: true });
  try {
    const { page } = phone;
    await replay.page.goto(`/${replayPage}`);
    await page.goto('/');
    await homeReadyTime(page);
    await prepareDriver(page);
    const paired = new PairedTaps(replay.page);
    const log = emptyLog(paired);
    await startSixPlayerGame(page, log);
    await page.getByRole('button', { name: 'ROT', exact: true }).waitFor();
    // The table's first tap ends here, not after the idle watch below.
    await paired.settled(page);
    await page.waitForTimeout(500);
    const idle = intervals(await page.evaluate(sampleFrames, idleWatchMs));
    await playToFinish(page, log, benchSeed === undefined ? undefined : seededGuess(benchSeed));
    await walkMenuAndSetup(page, log, screenWalksPerGame);
    const turns = log.turnFrames.flatMap((times) => intervals(times));
    const turnP95Ms = percentile(turns, 0.95);
    const idleP95Ms = percentile(idle, 0.95);
    return {
      pairs: paired.pairs,
      turnP95Ms,
      idleP95Ms,
      smoothnessRatio: turnP95Ms / idleP95Ms,
    };
  } finally {
    await replay.close();
    await phone.close();
  }
}
