// The leak test: one page plays game after game the way a group starts each new one, through the
// main menu and the set-up screen, and is sampled after game 20 and after game 100: the app's own
// objects in a heap snapshot (by where their constructor was defined, in the app's chunks), the
// DOM nodes and the event listeners, which stay flat when nothing leaks. The JS heap is shown
// beside them without a budget: over the first hundred games it still grows with the machine
// code V8 compiles and the buffers of the developer tools, with no object of the app kept.
import type { CDPSession, Page } from 'playwright-core';
import type { BenchApp } from './bench_app';
import {
  guessLabels,
  playAgain as playAgainName,
  progressPatterns,
} from '../e2e/support/game_moves';
import { appObjectCensus, censusTotal, type HeapCensus, type HeapSnapshot } from './heap_census';
import { playGameInPage } from './page_probe';
import { benchPlayers } from './touch_player';

export interface MemorySample {
  heapBytes: number;
  nodes: number;
  listeners: number;
  /** The app's objects by definition; a JSON object in the results. */
  appObjects: Record<string, number>;
}

export interface MemorySeries {
  afterFirst: MemorySample;
  afterLast: MemorySample;
}

export const firstMeasuredGame = 20;
export const lastMeasuredGame = 100;

async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

async function sample(
  page: Page,
  cdp: CDPSession,
  scriptFile: (scriptId: number) => string | undefined,
): Promise<MemorySample> {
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
  const census: HeapCensus = appObjectCensus(await heapSnapshot(cdp), scriptFile);
  return {
    heapBytes: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    appObjects: Object.fromEntries(census),
  };
}

export const appObjectCount = (sample: MemorySample) =>
  censusTotal(new Map(Object.entries(sample.appObjects)));

async function waitForPath(page: Page, path: RegExp): Promise<void> {
  await page.waitForFunction((source) => new RegExp(source).test(location.pathname), path.source);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Home → set-up → six named players → the game table, by plain clicks (names may be kept). */
async function startFromHome(page: Page): Promise<void> {
  await button(page, 'Neues Spiel').click();
  await waitForPath(page, /\/setup$/);
  const status = page.getByRole('status').filter({ hasText: 'SPIELER' });
  for (let guard = 0; guard < 12; guard++) {
    const count = Number.parseInt((await status.getAttribute('aria-label')) ?? '', 10);
    if (count === benchPlayers.length) break;
    await button(page, count < benchPlayers.length ? 'Mehr Spieler' : 'Weniger Spieler').click();
  }
  for (const [index, name] of benchPlayers.entries())
    await page.getByLabel(`Spieler ${index + 1}`, { exact: true }).fill(name);
  await button(page, 'Weiter zur Schwierigkeit').click();
  await button(page, 'Spiel starten').click();
  await waitForPath(page, /\/(terms-consent|game)$/);
  if (new URL(page.url()).pathname.endsWith('/terms-consent')) {
    await page.getByRole('checkbox').check();
    await button(page, 'Akzeptieren und weiterspielen').click();
  }
  await waitForPath(page, /\/game$/);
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
  // with reduced motion, so that each game takes seconds instead of a minute.
  const phone = await app.newPhone({ throttle: false, reducedMotion: 'reduce', probe: false });
  try {
    const { page, cdp } = phone;
    const appScripts = new Map<string, string>();
    cdp.on('Debugger.scriptParsed', ({ scriptId, url }: { scriptId: string; url: string }) => {
      if (url.startsWith(app.baseUrl) && url.endsWith('.js'))
        appScripts.set(scriptId, new URL(url).pathname.split('/').pop()!);
    });
    await cdp.send('Debugger.enable');
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    const scriptFile = (id: number) => appScripts.get(String(id));
    await page.goto('/');
    let afterFirst: MemorySample | undefined;
    for (let game = 1; game <= lastMeasuredGame; game++) {
      if (game > 1) {
        await button(page, 'Zum Hauptmenü').click();
        await waitForPath(page, /\/$/);
      }
      await startFromHome(page);
      await playOneGame(page);
      onGame(game);
      if (game === firstMeasuredGame) afterFirst = await sample(page, cdp, scriptFile);
    }
    return { afterFirst: afterFirst!, afterLast: await sample(page, cdp, scriptFile) };
  } finally {
    await phone.close();
  }
}
