// Browser-test harness: serves the production build (dist/) on localhost and drives the
// system Chromium through playwright-core with a phone viewport and touch.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../../scripts/static_server.mjs';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { useServed } from './use_served';

export interface Served {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface PhoneOptions {
  locale?: string;
  viewport?: { width: number; height: number };
  reducedMotion?: 'reduce' | 'no-preference';
  serviceWorkers?: 'allow' | 'block';
  userAgent?: string;
}

export interface AppHarness {
  readonly baseUrl: string;
  readonly browser: Browser;
  /** A fresh browser context (empty storage) with one page, at a phone's size with touch. */
  newPhone(options?: PhoneOptions): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export const phoneViewport = { width: 390, height: 844 };
export const smallPhoneViewport = { width: 360, height: 640 };

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium() as string | undefined;
  if (!executablePath)
    throw new Error('No Chromium found: run `node scripts/ensure_chromium.mjs`.');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

/**
 * Chromium with a real (non-incognito) profile in a temporary folder, as an installed browser
 * has: needed where Chromium treats incognito differently (installability). Closing it removes
 * the profile.
 */
export async function launchPersistentPhone(
  baseURL: string,
): Promise<{ context: BrowserContext; page: Page; close(): Promise<void> }> {
  const executablePath = findChromium() as string | undefined;
  if (!executablePath)
    throw new Error('No Chromium found: run `node scripts/ensure_chromium.mjs`.');
  const profile = temporaryProfile();
  const context = await chromium.launchPersistentContext(profile.dir, {
    executablePath,
    headless: true,
    args: chromiumArgs,
    baseURL,
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    async close() {
      await context.close();
      profile.remove();
    },
  };
}

/**
 * Serves a build (by default dist/; LUMBRATO_DIST lets a developer test a build made elsewhere,
 * vite build --outDir DIR) and starts Chromium.
 */
export async function startApp(root = process.env.LUMBRATO_DIST ?? 'dist'): Promise<AppHarness> {
  const served = (await startServer({ root, port: 0, host: '127.0.0.1' })) as Served;
  const browser = await launchChromium();
  const contexts: BrowserContext[] = [];
  return {
    baseUrl: served.url,
    browser,
    async newPhone(options: PhoneOptions = {}) {
      const context = await browser.newContext({
        baseURL: served.url,
        viewport: options.viewport ?? phoneViewport,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: options.locale ?? 'de-DE',
        reducedMotion: options.reducedMotion ?? 'no-preference',
        serviceWorkers: options.serviceWorkers ?? 'block',
        userAgent: options.userAgent,
      });
      contexts.push(context);
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
      await browser.close();
      await served.close();
    },
  };
}

/** The served app for the tests of the calling file or describe block (see `useServed`). */
export type ServedApp = Omit<AppHarness, 'close'>;

/**
 * Serves the build and starts Chromium before the tests of the calling file or describe block,
 * and stops both after them. `screenshots` makes the folder that screenshots are written into.
 */
export function useServedApp({ screenshots = false } = {}): ServedApp {
  return useServed(async () => {
    if (screenshots) mkdirSync(screenshotDir, { recursive: true });
    return startApp();
  });
}

/** A temporary folder for a persistent browser profile; removed by the returned function. */
export function temporaryProfile(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'lumbrato-profile-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Where screenshots for looking at go (not committed). */
export const screenshotDir = 'e2e/screenshots';
