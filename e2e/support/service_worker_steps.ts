// Service worker steps shared by the offline and update browser tests.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** A first visit that installs the service worker, then a reload that it controls. */
export async function visitUntilControlled(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 15_000,
    })
    .toBe(true);
}
