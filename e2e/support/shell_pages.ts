// The shell as the browser tests see it: the page's path, and the guard entry on the history.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** The path and query of the page, e.g. "/terms-consent?returnTo=%2Fgame". */
export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the guarded screen has put its guard entry on the history (after its first paint). */
export async function waitForGuard(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (history.state as { guard?: unknown } | null)?.guard === true))
    .toBe(true);
}
