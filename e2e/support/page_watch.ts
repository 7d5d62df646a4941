// Records what a page must never do: break its Content-Security-Policy, talk to another origin,
// raise a dialog, throw an uncaught error or run a planted script.
import type { BrowserContext, Page } from 'playwright-core';

export interface PageWatch {
  foreignRequests: string[];
  dialogs: string[];
  pageErrors: string[];
  warnings: string[];
  /** Violations recorded inside the page since it loaded. */
  violations(): Promise<string[]>;
  /** True when a planted payload ran (it sets window.__planted). */
  plantedScriptRan(): Promise<boolean>;
}

/** Starts watching a fresh context and its page; call before the first navigation. */
export async function watchPage(
  context: BrowserContext,
  page: Page,
  baseUrl: string,
): Promise<PageWatch> {
  const origin = new URL(baseUrl).origin;
  const watch: Omit<PageWatch, 'violations' | 'plantedScriptRan'> = {
    foreignRequests: [],
    dialogs: [],
    pageErrors: [],
    warnings: [],
  };
  context.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== origin) watch.foreignRequests.push(url);
  });
  page.on('dialog', (dialog) => {
    watch.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('pageerror', (error) => watch.pageErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'warning') watch.warnings.push(message.text());
  });
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__violations', { value: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return {
    ...watch,
    violations: () =>
      page.evaluate(() => [
        ...((window as unknown as { __violations?: string[] }).__violations ?? []),
      ]),
    plantedScriptRan: () =>
      page.evaluate(() => (window as unknown as { __planted?: boolean }).__planted === true),
  };
}
