// Memory after many games: the JS heap and the DOM node count after a forced collection, after
// game 40 against after game 20, in one page that plays game after game ("Nochmal spielen").
// Steady state: over the first games V8 still compiles the app's functions to faster tiers, whose
// code grows the heap without any object of the app being kept.
import type { CDPSession, Page } from 'playwright-core';
import type { BenchApp } from './bench_app';
import {
  guessLabels,
  playAgain as playAgainName,
  progressPatterns,
} from '../e2e/support/game_moves';
import { playGameInPage } from './page_probe';
import { emptyLog, playAgain, startSixPlayerGame } from './touch_player';

export interface MemorySample {
  heapBytes: number;
  nodes: number;
}

export interface MemorySeries {
  afterFirst: MemorySample;
  afterLast: MemorySample;
  heapRatio: number;
  nodesRatio: number;
}

export const firstMeasuredGame = 20;
export const lastMeasuredGame = 40;

async function collectedSample(page: Page, cdp: CDPSession): Promise<MemorySample> {
  // Lets leaving views and closing sheets finish, so that both samples see the same screen.
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const metric = (name: string) => {
    const found = metrics.find((entry) => entry.name === name);
    if (found === undefined) throw new Error(`No ${name} metric.`);
    return found.value;
  };
  return { heapBytes: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
}

async function playOneGame(page: Page): Promise<void> {
  await page.evaluate(playGameInPage, {
    guessLabels: [...guessLabels],
    progressPatterns: progressPatterns.map((pattern) => pattern.source),
    finishedPattern: playAgainName.source,
    settleLimitMs: 1500,
    maxSteps: 1500,
  });
}

export async function measureMemorySeries(
  app: BenchApp,
  onGame: (game: number) => void = () => {},
): Promise<MemorySeries> {
  // Memory does not depend on the CPU's speed or on motion: this series runs unthrottled and
  // with reduced motion, so that each of the forty games takes seconds instead of a minute.
  const phone = await app.newPhone({
    throttle: false,
    reducedMotion: 'reduce',
    probe: false,
  });
  try {
    const { page, cdp } = phone;
    await cdp.send('Performance.enable');
    await page.goto('/');
    const log = emptyLog();
    await startSixPlayerGame(page, log);
    let afterFirst: MemorySample | undefined;
    for (let game = 1; game <= lastMeasuredGame; game++) {
      if (game > 1) await playAgain(page, log);
      await playOneGame(page);
      onGame(game);
      if (game === firstMeasuredGame) afterFirst = await collectedSample(page, cdp);
    }
    const afterLast = await collectedSample(page, cdp);
    return {
      afterFirst: afterFirst!,
      afterLast,
      heapRatio: afterLast.heapBytes / afterFirst!.heapBytes,
      nodesRatio: afterLast.nodes / afterFirst!.nodes,
    };
  } finally {
    await phone.close();
  }
}
