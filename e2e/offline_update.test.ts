import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchChromium, phoneViewport, type Served } from './support/harness';
// @ts-expect-error plain JavaScript module without types
import { startServer } from '../scripts/static_server.mjs';

// A copy of the build in a folder of its own, so that a "new version" can be put in its place
// while the same origin keeps serving it.
let root: string;
let served: Served;
let browser: Browser;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'lumbrato-update-'));
  cpSync(process.env.LUMBRATO_DIST ?? 'dist', root, { recursive: true });
  served = (await startServer({ root, port: 0, host: '127.0.0.1' })) as Served;
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await served?.close();
  rmSync(root, { recursive: true, force: true });
});

/** Publishes a new version: a service worker whose bytes differ. */
function publishNewVersion(): void {
  const path = join(root, 'sw.js');
  writeFileSync(path, `${readFileSync(path, 'utf8')}\n// next version\n`);
}

describe('a new version', () => {
  test('waits, shows a notice on the home screen only, and takes over on the tap', async () => {
    const context = await browser.newContext({
      baseURL: served.url,
      viewport: phoneViewport,
      locale: 'en-US',
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    const notice = page.getByRole('status').filter({ hasText: 'New version available' });
    expect(await notice.count()).toBe(0);

    publishNewVersion();
    await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.update()));
    await expect.poll(() => notice.isVisible(), { timeout: 15_000 }).toBe(true);
    // The page keeps running the old version until the user says otherwise.
    const waiting = () =>
      page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.waiting !== null));
    expect(await waiting()).toBe(true);

    await page.getByRole('button', { name: 'Manage groups' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/groups');
    await expect.poll(() => page.getByText('New version available').count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => notice.isVisible()).toBe(true);

    await Promise.all([
      page.waitForEvent('load'),
      notice.getByRole('button', { name: 'Reload' }).click(),
    ]);
    await expect.poll(waiting).toBe(false);
    await expect.poll(() => page.getByText('New version available').count()).toBe(0);
    await context.close();
  });
});
