// A build in a folder of its own (a copy to publish new versions into, or a build for another
// base), served on localhost to its own Chromium.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium, phoneViewport, type Served } from './harness';
import { startServer } from '../../scripts/static_server.mjs';
import { useServed } from './use_served';

export interface ServedFolder {
  readonly root: string;
  readonly url: string;
  readonly browser: Browser;
  /** A fresh context at a phone's size with service workers allowed. */
  newContext(locale?: string): Promise<BrowserContext>;
  /** Stops the browser and the server and removes the folder. */
  close(): Promise<void>;
}

/** An empty temporary folder; `serveFolder` removes it again. */
export function temporaryFolder(prefix: string): string {
  return mkdtempSync(join(tmpdir(), `lumbrato-${prefix}-`));
}

/**
 * A temporary folder that `make` fills (a build made for a test); removed again where `make`
 * fails, else by `serveFolder`.
 */
export async function temporaryFolderMadeBy(
  prefix: string,
  make: (root: string) => void | Promise<void>,
): Promise<string> {
  const root = temporaryFolder(prefix);
  try {
    await make(root);
  } catch (error) {
    rmSync(root, { recursive: true, force: true });
    throw error;
  }
  return root;
}

/** A temporary copy of the build (dist/, or LUMBRATO_DIST). */
export function copyOfBuild(prefix: string): string {
  const root = temporaryFolder(prefix);
  cpSync(process.env.LUMBRATO_DIST ?? 'dist', root, { recursive: true });
  return root;
}

/** Serves `root` under `base` on a free localhost port. */
export async function serveFolder(root: string, base = '/'): Promise<ServedFolder> {
  const served = (await startServer({ root, port: 0, host: '127.0.0.1', base })) as Served;
  const browser = await launchChromium();
  return {
    root,
    url: served.url,
    browser,
    newContext: (locale = 'de-DE') =>
      browser.newContext({
        baseURL: served.url,
        viewport: phoneViewport,
        locale,
        serviceWorkers: 'allow',
      }),
    async close() {
      await browser.close();
      await served.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * Serves the folder that `prepare` makes (under `base`) before the tests of the calling file or
 * describe block; after them stops it and removes the folder.
 */
export function useServedFolder(
  prepare: () => string | Promise<string>,
  base = '/',
): Omit<ServedFolder, 'close'> {
  return useServed(async () => serveFolder(await prepare(), base));
}
