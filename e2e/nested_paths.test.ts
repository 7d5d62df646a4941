/*
 * Opens the app at addresses below its base and expects the home screen each time, for a build at
 * the root and for one made for a sub-path. One helper visits an address and gathers failed
 * requests on the way. The offline tests first let the service worker take control, then cut the
 * network and send the same helper through every path.
 */
import { execFileSync } from 'node:child_process';
import type { BrowserContext, Page, Request, Response } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { temporaryFolderMadeBy, useServedFolder } from './support/served_folder';
import { visitUntilControlled } from './support/service_worker_steps';

// Paths a user may reach by a typo, an old bookmark or a shared link: each opens the app.
const nestedPaths = ['game/', 'setup/', 'groups/x', 'a/b/c', 'terms-consent/?returnTo=%2Fgame'];

/** Opens `path` under `base` and expects the home screen, with every request answered. */
async function expectHomeAt(page: Page, base: string, path: string): Promise<void> {
  const failures: string[] = [];
  const onResponse = (response: Response) => {
    // An answer such as 404 counts as a finished request and does not raise requestfailed, so bad
    // statuses and broken connections need a listener each.
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  };
  const onFailed = (request: Request) => {
    const reason = request.failure()?.errorText ?? '';
    // Loads of the page being left are cut off by the navigation; that is no failure.
    if (reason !== 'net::ERR_ABORTED') failures.push(`${reason} ${request.url()}`);
  };
  // Both listeners are in place before the navigation, so the document's own request is watched
  // too.
  page.on('response', onResponse);
  page.on('requestfailed', onFailed);
  try {
    // The base ends in a slash and the paths start without one: '/games/lumbrato/' and 'groups/x'
    // join to '/games/lumbrato/groups/x'.
    await page.goto(base + path);
    await expect
      .poll(() => page.getByRole('button', { name: 'Neues Spiel' }).isVisible(), {
        message: path,
      })
      .toBe(true);
    // A fresh page load starts at home.
    await expect.poll(() => new URL(page.url()).pathname).toBe(base);
  } finally {
    // One page goes through several paths, so the listeners come off even after a failure;
    // otherwise each visit would leave another pair behind.
    page.off('response', onResponse);
    page.off('requestfailed', onFailed);
  }
  expect(failures, path).toEqual([]);
}

async function expectEveryPathOffline(context: BrowserContext, page: Page, base: string) {
  // The order is essential: without a worker in control before the network goes, nothing could
  // answer the page loads.
  await visitUntilControlled(page, base);
  await context.setOffline(true);
  for (const path of nestedPaths) await expectHomeAt(page, base, path);
}

describe('the app served at the root', () => {
  const app = useServedApp();

  test.each(nestedPaths)('/%s opens the home screen', async (path) => {
    const { page } = await app.newPhone();
    await expectHomeAt(page, '/', path);
  });

  test('every nested path opens the home screen offline', async () => {
    const { context, page } = await app.newPhone({ serviceWorkers: 'allow' });
    await expectEveryPathOffline(context, page, '/');
  });
});

/** A build of the app for `base`, in a temporary folder of its own. */
function subPathBuild(base: string): Promise<string> {
  return temporaryFolderMadeBy('subpath', (root) => {
    // Runs Vite with the Node that runs the tests. The script's path is relative, so the working
    // directory must be the project's root. The call blocks until the build ends and throws if it
    // exits with an error, so a broken build is not served.
    execFileSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', root, '--emptyOutDir'],
      { env: { ...process.env, LUMBRATO_BASE: base }, stdio: 'pipe' },
    );
  });
}

describe('a build for a sub-path', () => {
  const base = '/games/lumbrato/';
  const build = useServedFolder(() => subPathBuild(base), base);

  async function phone(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await build.newContext();
    return { context, page: await context.newPage() };
  }

  test('opens at every depth under its base and navigates inside it', async () => {
    const { context, page } = await phone();
    // The empty path adds the base itself, which makes six visits in one page.
    for (const path of ['', ...nestedPaths]) await expectHomeAt(page, base, path);

    await page.getByRole('button', { name: 'Einstellungen' }).click();
    // The settings must open under the base; a link that ignored it would lead to '/settings'.
    await expect.poll(() => new URL(page.url()).pathname).toBe(`${base}settings`);
    await expect.poll(() => page.getByRole('heading', { name: 'Einstellungen' }).count()).toBe(1);
    await context.close();
  });

  test('runs offline at every depth under its base', async () => {
    const { context, page } = await phone();
    await expectEveryPathOffline(context, page, base);
    // ready resolves once a worker is active. Its scope is a full URL, so only the path is
    // compared; a scope of '/' would reach beyond this app's base.
    const scope = await page.evaluate(() =>
      navigator.serviceWorker.ready.then((registration) => new URL(registration.scope).pathname),
    );
    expect(scope).toBe(base);
    await context.close();
  });
});
