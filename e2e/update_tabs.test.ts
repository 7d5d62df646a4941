import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { copyOfBuild, useServedFolder } from './support/served_folder';
import { visitUntilControlled } from './support/service_worker_steps';
import { startGameFromHome } from './support/trust_game';
import { resumeButton } from './support/setup_steps';

// A copy of the build in a folder of its own, so that a rebuilt version can take its place while
// the same origin keeps serving it.
const copy = useServedFolder(() => copyOfBuild('tabs'));

const textExtensions = new Set(['.html', '.js', '.css', '.webmanifest']);

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(path);
    return textExtensions.has(extname(entry.name)) ? [path] : [];
  });
}

/**
 * Publishes a rebuilt version, as a new build does: every asset under a new name (so the old
 * ones are gone from the server), the files naming them rewritten, and the service worker's
 * revisions of the other files recomputed.
 */
function publishRebuiltVersion(): void {
  const assets = join(copy.root, 'assets');
  const renames = readdirSync(assets).map((name) => [name, name.replace(/(\.\w+)$/, '-v2$1')]);
  for (const [from, to] of renames) renameSync(join(assets, from), join(assets, to));
  for (const path of textFiles(copy.root)) {
    const text = readFileSync(path, 'utf8');
    const rewritten = renames.reduce((result, [from, to]) => result.split(from).join(to), text);
    if (rewritten !== text) writeFileSync(path, rewritten);
  }
  const worker = join(copy.root, 'sw.js');
  const revised = readFileSync(worker, 'utf8').replace(
    /\{url:"([^"]+)",revision:"[0-9a-f]+"\}/g,
    (_entry, url: string) =>
      `{url:"${url}",revision:"${createHash('md5')
        .update(readFileSync(join(copy.root, url)))
        .digest('hex')}"}`,
  );
  writeFileSync(worker, revised);
}

const runsRebuiltVersion = (page: Page) =>
  page.evaluate(() =>
    /-v2\.js$/.test(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src),
  );

/** True once the page has fetched the code of the screen whose chunk starts with `name`. */
const hasFetched = (page: Page, name: string) =>
  page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname.startsWith(`/assets/${prefix}-`)),
    name,
  );

describe('a new version with two tabs open', () => {
  test(
    'reloads only the tab that asked; the tab in a game plays on and opens every screen',
    { timeout: 120_000 },
    async () => {
      const context = await copy.newContext('en-US');
      const asking = await context.newPage();
      await visitUntilControlled(asking);
      const playing = await context.newPage();
      await playing.goto('/');
      await expect
        .poll(() => playing.evaluate(() => navigator.serviceWorker.controller !== null))
        .toBe(true);
      await startGameFromHome(playing, { names: ['Ada', 'Bo'], english: true });
      await playing.evaluate(() => {
        (window as unknown as { sameDocument: boolean }).sameDocument = true;
      });

      publishRebuiltVersion();
      await asking.evaluate(() => navigator.serviceWorker.ready.then((r) => r.update()));
      const notice = asking.getByRole('status').filter({ hasText: 'New version available' });
      await expect.poll(() => notice.isVisible(), { timeout: 15_000 }).toBe(true);
      // The playing tab has heard of the waiting version once it holds the code of its screens.
      await expect
        .poll(() => hasFetched(playing, 'settings_screen'), { timeout: 15_000 })
        .toBe(true);
      await expect.poll(() => hasFetched(playing, 'groups_screen')).toBe(true);

      await Promise.all([
        asking.waitForEvent('load'),
        notice.getByRole('button', { name: 'Reload' }).click(),
      ]);
      await expect.poll(() => runsRebuiltVersion(asking)).toBe(true);
      await expect
        .poll(() =>
          playing.evaluate(() =>
            navigator.serviceWorker.ready.then((r) => r.waiting === null && r.active !== null),
          ),
        )
        .toBe(true);

      // The old version's files are gone from the offline cache and the server; the browser's
      // HTTP cache may still hold them for a while, as long as the host lets it: not here.
      await (await context.newCDPSession(playing)).send('Network.clearBrowserCache');

      // Still the same document, the same game, the old version's code.
      expect(await playing.evaluate(() => 'sameDocument' in window)).toBe(true);
      expect(new URL(playing.url()).pathname).toBe('/game');
      expect(await runsRebuiltVersion(playing)).toBe(false);
      await playing.getByRole('button', { name: 'End game' }).click();
      await playing.getByRole('button', { name: 'Pause game' }).click();
      await expect.poll(() => new URL(playing.url()).pathname).toBe('/');
      for (const [button, heading] of [
        ['Manage groups', 'Manage groups'],
        ['Settings', 'Settings'],
      ]) {
        await playing.getByRole('button', { name: button }).click();
        await expect
          .poll(() => playing.getByRole('heading', { name: heading, exact: true }).count())
          .toBe(1);
        expect(await playing.getByText('This screen could not be loaded.').count()).toBe(0);
        await playing.getByRole('button', { name: 'Back' }).click();
        await expect.poll(() => new URL(playing.url()).pathname).toBe('/');
      }

      // Its own tap on the notice now only reloads it into the version already in charge.
      const playingNotice = playing.getByRole('status').filter({ hasText: 'New version' });
      await Promise.all([
        playing.waitForEvent('load'),
        playingNotice.getByRole('button', { name: 'Reload' }).click(),
      ]);
      await expect.poll(() => runsRebuiltVersion(playing)).toBe(true);
      await expect.poll(() => resumeButton(playing, false).isVisible()).toBe(true);
      await context.close();
    },
  );
});
