// Builds the app into its own folder, adds the empty baseline page, serves it on localhost and
// opens throttled phone pages in the system Chromium.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneViewport, type Served } from '../e2e/support/harness';
import { startServer } from '../scripts/static_server.mjs';
import { homeReadyMark } from '../src/platform/performance_marks';
import { createDomPatcher } from './dom_patch';
import { createSnapshotTools } from './dom_snapshot';
import { installProbe } from './page_probe';
import { replayPageHtml } from './replay_page';
import { seededRandomScript } from '../e2e/support/seeded_game';

const seedText = process.env.BENCH_SEED;
/**
 * BENCH_SEED=<number> plays the same game in every run, for comparing two builds, where random
 * games differ by more than a change does; the figures of record use random games (undefined).
 */
export const benchSeed: number | undefined =
  seedText === undefined || seedText === '' ? undefined : Number.parseInt(seedText, 10) >>> 0 || 1;
/** The budgets hold at 4 (a mid-range phone); BENCH_CPU_RATE=1 shows the same figures unthrottled. */
export const cpuThrottlingRate = Number(process.env.BENCH_CPU_RATE ?? 4);
export const baselinePage = 'bench-empty.html';
/** One button that counts its taps: how fast this machine answers a tap that does almost nothing. */
export const tapBaselinePage = 'bench-tap.html';
/** The app's page without its script: the static replay shows captured DOMs in it. */
export const replayPage = 'bench-replay.html';

/** Production build into `outDir`, quietly. */
export async function buildApp(outDir: string): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  writeBaselinePages(outDir);
}

/**
 * The reference pages, each driven by a tiny external script (the app's CSP blocks inline
 * scripts): an empty page that sets the home-ready mark on its next frame, a page with one
 * button, and the replay page. They are written after the build, so they are never precached.
 */
export function writeBaselinePages(outDir: string): void {
  writeFileSync(
    join(outDir, replayPage),
    replayPageHtml(readFileSync(join(outDir, 'index.html'), 'utf8')),
  );
  writeFileSync(
    join(outDir, baselinePage),
    '<!doctype html>\n<html lang="de"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" />' +
      '<title>Lumbrato</title><script type="module" src="./bench-empty.js"></script>' +
      '</head><body></body></html>\n',
  );
  writeFileSync(
    join(outDir, 'bench-empty.js'),
    `requestAnimationFrame(() => performance.mark(${JSON.stringify(homeReadyMark)}));\n`,
  );
  writeFileSync(
    join(outDir, tapBaselinePage),
    '<!doctype html>\n<html lang="de"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" />' +
      '<title>Lumbrato</title><script type="module" src="./bench-tap.js"></script></head>' +
      '<body><button type="button">0</button></body></html>\n',
  );
  writeFileSync(
    join(outDir, 'bench-tap.js'),
    "const button = document.querySelector('button');\nlet taps = 0;\n" +
      // Styled from the script: the CSP allows no inline style attribute.
      "Object.assign(button.style, { display: 'block', width: '300px', height: '56px', margin: '200px auto' });\n" +
      "button.addEventListener('click', () => { button.textContent = String(++taps); });\n",
  );
}

const domToolsScript = `window.__benchDom = (${createSnapshotTools.toString()})((${createDomPatcher.toString()})());`;

export interface BenchApp {
  readonly root: string;
  readonly baseUrl: string;
  readonly browser: Browser;
  newPhone(options?: PhoneOptions): Promise<Phone>;
  close(): Promise<void>;
}

export interface PhoneOptions {
  serviceWorkers?: 'allow' | 'block';
  throttle?: boolean;
  reducedMotion?: 'reduce' | 'no-preference';
  /** Records events, long frames and frame times in the page (off for the memory series). */
  probe?: boolean;
  /** Installs the DOM capture and replay tools (`window.__benchDom`), which do nothing by themselves. */
  domTools?: boolean;
  /**
   * Lets captured markup keep its style attributes: the server sends the app's CSP with every
   * page, which refuses style attributes in markup (the app sets its styles through the CSSOM).
   */
  bypassCSP?: boolean;
  /** The device's language, as `navigator.languages` reports it. */
  locale?: string;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

export async function startBenchApp(root: string): Promise<BenchApp> {
  const served = (await startServer({
    root: resolve(root),
    port: 0,
    host: '127.0.0.1',
  })) as Served;
  const browser = await launchChromium();
  return {
    root,
    baseUrl: served.url,
    browser,
    async newPhone({
      serviceWorkers = 'block',
      throttle = true,
      reducedMotion = 'no-preference',
      probe = true,
      domTools = false,
      bypassCSP = false,
      locale = 'de-DE',
    }: PhoneOptions = {}) {
      const context = await browser.newContext({
        baseURL: served.url,
        viewport: phoneViewport,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale,
        serviceWorkers,
        reducedMotion,
        bypassCSP,
      });
      // tsx keeps function names through a __name helper that the page must have too.
      await context.addInitScript({ content: 'window.__name = (f) => f;' });
      if (probe) await context.addInitScript(installProbe);
      if (domTools) await context.addInitScript({ content: domToolsScript });
      if (benchSeed !== undefined)
        await context.addInitScript({ content: seededRandomScript(benchSeed) });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (throttle && cpuThrottlingRate > 1)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
      return { context, page, cdp, close: () => context.close() };
    },
    async close() {
      await browser.close();
      await served.close();
    },
  };
}

/** Milliseconds from navigation start to the home-ready mark of the page now loading. */
export async function homeReadyTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    homeReadyMark,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}
