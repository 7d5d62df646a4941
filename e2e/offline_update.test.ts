import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { copyOfBuild, useServedFolder } from './support/served_folder';

// A copy of the build in a folder of its own, so that a "new version" can be put in its place
// while the same origin keeps serving it.
const copy = useServedFolder(() => copyOfBuild('update'));

/** Publishes a new version: a service worker whose bytes differ. */
function publishNewVersion(): void {
  const path = join(copy.root, 'sw.js');
  writeFileSync(path, `${readFileSync(path, 'utf8')}\n// next version\n`);
}

describe('a new version', () => {
  test('waits, shows a notice on the home screen only, and takes over on the tap', async () => {
    const context = await copy.newContext('en-US');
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
