import { expect, test } from 'vitest';
import { useServedApp } from './support/harness';

const app = useServedApp();

/** What the page saw: its frames, and whether the app's sheet applied before its first content. */
interface FirstScreen {
  firstFrameAt: number;
  contentAt: number;
  styledWhenShown: boolean;
}

// Before any script of the page: watches for the first frame and the app's first content.
function watchFirstScreen() {
  const seen = {} as Partial<FirstScreen>;
  (window as unknown as { firstScreen: Partial<FirstScreen> }).firstScreen = seen;
  requestAnimationFrame(() => (seen.firstFrameAt = performance.now()));
  new MutationObserver((_changes, observer) => {
    const root = document.getElementById('app');
    if (!root?.firstChild) return;
    seen.contentAt = performance.now();
    seen.styledWhenShown = Array.from(document.styleSheets).some((sheet) =>
      /\/assets\/index-[^/]+\.css$/.test(sheet.href ?? ''),
    );
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

test('the page paints before its style sheet comes, and shows home only once it applies', async () => {
  const { page } = await app.newPhone();
  const cssDelayMs = 800;
  await page.route(/\/assets\/index-[^/]+\.css$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, cssDelayMs));
    await route.continue();
  });
  await page.addInitScript(watchFirstScreen);
  await page.goto('/');
  await page.getByRole('button', { name: 'Neues Spiel' }).waitFor();

  const { seen, css } = await page.evaluate(() => {
    const [entry] = performance
      .getEntriesByType('resource')
      .map((resource) => resource as PerformanceResourceTiming)
      .filter((resource) => /\/assets\/index-[^/]+\.css$/.test(resource.name));
    return {
      seen: (window as unknown as { firstScreen: FirstScreen }).firstScreen,
      css: { startTime: entry.startTime, responseEnd: entry.responseEnd },
    };
  });
  expect(css.responseEnd - css.startTime).toBeGreaterThanOrEqual(cssDelayMs * 0.9);
  // A frame while the sheet was still on its way: it no longer holds up rendering.
  expect(seen.firstFrameAt).toBeLessThan(css.responseEnd - cssDelayMs / 2);
  // The app's first content comes only with its styles in effect.
  expect(seen.contentAt).toBeGreaterThanOrEqual(css.responseEnd);
  expect(seen.styledWhenShown).toBe(true);
});
