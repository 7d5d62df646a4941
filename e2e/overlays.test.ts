/*
 * Tests dialogs, bottom sheets and the handling of the back button on a small fixture page in a
 * real browser. The page is built once into a temporary folder and served under /app/. Each test
 * opens a fresh context, lays down browser history with page loads and then checks what back,
 * keys, taps and drags do. Outcomes are read from elements of the fixture page, such as its result
 * text, and from the address.
 */
import { describe, expect, test } from 'vitest';
import { copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import preact from '@preact/preset-vite';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { phoneViewport } from './support/harness';
import { temporaryFolderMadeBy, useServedFolder } from './support/served_folder';
import { waitForGuard } from './support/shell_pages';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The overlays' fixture page, built into a temporary folder and hosted under a sub-path: every
 * path there falls back to the same index.html.
 */
function fixtureBuild(): Promise<string> {
  // The build goes into the app folder, and a copy of its index.html lies at the root for paths
  // that match no file. With the relative base, a page such as /app/groups looks for its assets
  // under /app/, where they are.
  return temporaryFolderMadeBy('overlays', async (outDir) => {
    // The project's own Vite configuration is left out, so everything the fixture needs, such as
    // the Preact plugin, has to be named here.
    await build({
      root: resolve('e2e/fixtures/overlays'),
      base: './',
      configFile: false,
      logLevel: 'warn',
      plugins: [preact()],
      build: {
        outDir: join(outDir, 'app'),
        emptyOutDir: true,
        target: 'es2022',
        modulePreload: { polyfill: false },
      },
    });
    copyFileSync(join(outDir, 'app', 'index.html'), join(outDir, 'index.html'));
  });
}

const served = useServedFolder(fixtureBuild);

/**
 * Motion is allowed unless a test asks otherwise, so positions usually have to be polled until an
 * animation ends. The errors array keeps filling after the return, so it is only meaningful at the
 * end of a test.
 */
async function openFixture(options: { reducedMotion?: 'reduce' | 'no-preference' } = {}) {
  const context = await served.browser.newContext({
    viewport: phoneViewport,
    hasTouch: true,
    isMobile: true,
    reducedMotion: options.reducedMotion ?? 'no-preference',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

const result = (page: Page) => page.locator('#result').textContent();
const openDialogs = (page: Page) => page.locator('dialog[open]').count();
/**
 * Yields an empty text when the focused element has no id, so a lost focus shows up as a plain
 * mismatch.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

async function expectNoAxeViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  // Comparing the list with an empty one, instead of its length with 0, puts the broken rules into
  // the failure message.
  expect(violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
}

test('back to a freshly loaded path under the sub-path reads relative to the app', async () => {
  const { page } = await openFixture();
  // The first pair has an encoded slash in its query, which must come back still encoded. The
  // second is the root of the app, which reads as a single slash.
  for (const [path, expected] of [
    ['/app/terms-consent?returnTo=%2Fgame', '/terms-consent?returnTo=%2Fgame'],
    ['/app/', '/'],
  ] as const) {
    await page.goto(`${served.url}${path}`);
    await page.locator('#push-away').click();
    await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/app/away');
    await page.goBack();
    await expect.poll(() => page.locator('#location').textContent()).toBe(expected);
  }
});

describe('dialog', () => {
  test('back closes it without leaving the page; the next back is the browser’s own', async () => {
    const { page, errors } = await openFixture();
    await page.goto(`${served.url}/app/first`);
    await page.goto(`${served.url}/app/groups`);
    // A mark on window is lost when the document is loaded again. Finding it after the first back
    // proves that the page was never left.
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));

    await page.click('#open-dialog');
    await expect.poll(() => openDialogs(page)).toBe(1);
    await expectNoAxeViolations(page);
    expect(await page.evaluate(() => document.activeElement?.closest('dialog') !== null)).toBe(
      true,
    );

    await page.goBack();
    await expect.poll(() => result(page)).toBe('dismissed');
    expect(await openDialogs(page)).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/app/groups');
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    expect(await focusedId(page)).toBe('open-dialog');

    // With the dialog closed, one back must reach the page before. An extra history entry left by
    // the dialog would keep the browser on /app/groups.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/first');
    expect(errors).toEqual([]);
  });

  test('Escape, a tap outside and a button each close it, and the focus returns', async () => {
    const { page } = await openFixture();
    await page.goto(`${served.url}/app/`);

    await page.click('#open-dialog');
    await page.keyboard.press('Escape');
    await expect.poll(() => result(page)).toBe('dismissed');
    expect(await focusedId(page)).toBe('open-dialog');

    await page.click('#open-dialog');
    // This point near the top left corner lies outside the dialog's box.
    await page.mouse.click(10, 10);
    await expect.poll(() => openDialogs(page)).toBe(0);
    expect(await result(page)).toBe('dismissed');

    await page.click('#open-dialog');
    await page.click('dialog button:has-text("Delete")');
    await expect.poll(() => result(page)).toBe('delete');
    // No guard entry is left behind: one back leaves the page.
    await page.goBack();
    // A new page begins at about:blank and was then loaded once. Reaching it with one back shows
    // that none of the three dialogs left an entry behind.
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

describe('a screen that refuses back', () => {
  const path = (page: Page) => new URL(page.url()).pathname;

  test('back opens its dialog, the next back closes it, and after the guard goes back leaves', async () => {
    const { page, errors } = await openFixture();
    await page.goto(`${served.url}/app/first`);
    await page.goto(`${served.url}/app/game`);
    await page.click('#guard-dialog');
    // The guard has to be in place before going back, otherwise the browser would simply leave for
    // /app/first.
    await waitForGuard(page);

    await page.goBack();
    await expect.poll(() => openDialogs(page)).toBe(1);
    expect(path(page)).toBe('/app/game');
    await page.goBack();
    await expect.poll(() => result(page)).toBe('dismissed');
    expect(await openDialogs(page)).toBe(0);
    expect(path(page)).toBe('/app/game');
    // The guard must hold again after it has been used, so a third back opens the dialog once more
    // instead of leaving.
    await page.goBack();
    await expect.poll(() => openDialogs(page)).toBe(1);
    await page.click('dialog button:has-text("Cancel")');

    await page.click('#unguard');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/app/first');
    expect(errors).toEqual([]);
  });

  // Presses closer together than Chromium needs to deliver the first popstate (a few ms) are
  // merged by the browser; a human double press is far slower than that.
  test('two quick backs are both caught', async () => {
    const { page } = await openFixture();
    await page.goto(`${served.url}/app/first`);
    await page.goto(`${served.url}/app/game`);
    await page.click('#guard-count');
    await waitForGuard(page);
    // Both backs are started inside the page, so the 50 ms between them do not depend on how fast
    // the test can send commands.
    await page.evaluate(() => {
      history.back();
      setTimeout(() => history.back(), 50);
    });
    await expect.poll(() => page.locator('#backs').textContent()).toBe('2');
    // Both handled, the screen keeps its guard again: nothing more is on its way.
    await waitForGuard(page);
    expect(path(page)).toBe('/app/game');
    expect(await page.locator('#backs').textContent()).toBe('2');
  });
});

describe('bottom sheet', () => {
  // The distance from the top of the viewport to the sheet. It is the counterpart of the size: a
  // sheet of 0.58 of the height begins at 0.42 of it.
  async function panelTop(page: Page) {
    const box = await page.locator('dialog[open] [data-sheet-size]').boundingBox();
    return box!.y;
  }

  test('drags between snap sizes, dismisses by drag and by a tap on the scrim', async () => {
    const { page, errors } = await openFixture();
    await page.goto(`${served.url}/app/`);
    await page.click('#open-sheet');
    const panel = page.locator('dialog[open] [data-sheet-size]');
    await expect.poll(() => panel.getAttribute('data-sheet-size')).toBe('0.58');
    // A precision of -1 allows a difference of just under 5 pixels.
    await expect.poll(() => panelTop(page)).toBeCloseTo(phoneViewport.height * 0.42, -1);
    await expectNoAxeViolations(page);

    const handle = page.locator('dialog[open] button[aria-label]');
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    let y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The move is split into steps so that the page sees a drag and not one jump. Upwards by 250
    // pixels takes the sheet to its larger size, 0.92, whose top lies at 0.08 of the height.
    await page.mouse.move(x, y - 250, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => panel.getAttribute('data-sheet-size')).toBe('0.92');
    await expect.poll(() => panelTop(page)).toBeCloseTo(phoneViewport.height * 0.08, -1);

    // The body scrolls inside the sheet at its largest size.
    const scrolled = await page.evaluate(() => {
      const body = document.querySelector('dialog[open] [data-sheet-size] > div:last-child')!;
      // The browser limits scrollTop to what can be scrolled, so a value above zero afterwards
      // means that the content really overflows its body.
      body.scrollTop = 10_000;
      return body.scrollTop > 0;
    });
    expect(scrolled).toBe(true);

    // The handle moved up with the sheet, so its position is measured again. Its horizontal place
    // and its height are reused.
    y = (await handle.boundingBox())!.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 700, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => result(page)).toBe('dismissed');
    expect(await openDialogs(page)).toBe(0);
    expect(await focusedId(page)).toBe('open-sheet');

    await page.click('#open-sheet');
    await expect.poll(() => openDialogs(page)).toBe(1);
    // The sheet opens at 0.42 of the height, so a point 40 pixels from the top hits the scrim
    // above it.
    await page.mouse.click(phoneViewport.width / 2, 40);
    await expect.poll(() => result(page)).toBe('dismissed');
    expect(errors).toEqual([]);
  });

  test('with reduced motion it opens in place, sizes by keyboard, and back closes it', async () => {
    const { page } = await openFixture({ reducedMotion: 'reduce' });
    await page.goto(`${served.url}/app/first`);
    await page.goto(`${served.url}/app/game`);
    await page.click('#open-sheet');
    // Read once and not polled: with reduced motion the sheet must already be in its place after
    // the click.
    expect(await panelTop(page)).toBeCloseTo(phoneViewport.height * 0.42, -1);
    // The sheet starts at its heading; the handle just before it changes the size by keyboard.
    const focusedTag = () => page.evaluate(() => document.activeElement?.tagName);
    await expect.poll(focusedTag).toBe('H2');
    await page.keyboard.press('Shift+Tab');
    expect(
      await page.evaluate(() => document.activeElement?.hasAttribute('data-drag-handle')),
    ).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => panelTop(page)).toBeCloseTo(phoneViewport.height * 0.08, -1);
    // Enter went to the largest size; Space now goes on to a small one, whose top at 0.62 of the
    // height means a size of 0.38.
    await page.keyboard.press('Space');
    await expect.poll(() => panelTop(page)).toBeCloseTo(phoneViewport.height * 0.62, -1);
    await page.click('dialog[open] button:has-text("Confirm")');
    await expect.poll(() => result(page)).toBe('confirmed');

    // Opened again after closing by a button, the sheet must be closed by one back, and the next
    // back must leave the page.
    await page.click('#open-sheet');
    await page.goBack();
    await expect.poll(() => result(page)).toBe('dismissed');
    expect(new URL(page.url()).pathname).toBe('/app/game');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/first');
  });
});
