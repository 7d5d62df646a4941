/*
 * Checks in a phone-sized browser how the app reacts to touch: overscroll at the edges, zoom, text
 * selection and double taps. The two helpers read computed styles inside the page, and the tests
 * compare the results for the start page, the table, its sheet and the legal texts. Controls are
 * found by their German names, so the phone's default language has to be German.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { startGameFromHome } from './support/trust_game';

const app = useServedApp();

/** Every element that scrolls now, with its overscroll behaviour. */
function scrollAreas(page: Page, within: string) {
  // The selector is passed as an argument, because the callback runs in the browser and cannot see
  // the parameter of the outer function.
  return page.evaluate((selector) => {
    const found: { element: string; overscroll: string }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(`${selector}, ${selector} *`)) {
      const style = getComputedStyle(element);
      // The two values are joined and searched together, so scrolling in either direction counts:
      // 'hidden' and 'auto' give 'hiddenauto', which matches. The style decides, even if the
      // content fits at the moment.
      const scrolls = /(auto|scroll)/.test(style.overflowY + style.overflowX);
      if (!scrolls) continue;
      found.push({
        element: `${element.tagName.toLowerCase()}.${element.className}`,
        overscroll: `${style.overscrollBehaviorX} ${style.overscrollBehaviorY}`,
      });
    }
    return found;
  }, within);
}

/** How an element reacts to a long press and a double tap. */
function touchStyle(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      return { userSelect: style.userSelect, touchAction: style.touchAction };
    });
}

describe('on a phone', () => {
  test('the page covers the screen, keeps zoom, and stays put at its edges', async () => {
    const { page } = await app.newPhone();
    await page.goto('/');
    const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
    expect(viewport).toContain('viewport-fit=cover');
    // The pattern rejects maximum-scale=1 and 1.0 but lets 10 pass, since a further digit may not
    // follow the 1.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\D|$)/);
    const root = await page.evaluate(() => ({
      html: getComputedStyle(document.documentElement).overscrollBehaviorY,
      body: getComputedStyle(document.body).overscrollBehaviorY,
    }));
    expect(root).toEqual({ html: 'none', body: 'none' });
    // The value 'manipulation' keeps panning and pinch zoom but turns off the zoom on a double
    // tap, which quick presses on a button would trigger.
    expect(await touchStyle(page, 'button')).toEqual({
      userSelect: 'none',
      touchAction: 'manipulation',
    });
  });

  test('the table and its sheet keep their scrolling to themselves; cards select nothing', async () => {
    const { page } = await app.newPhone();
    await page.goto('/');
    await startGameFromHome(page, { names: ['Ada', 'Bo'] });

    const table = await scrollAreas(page, 'main');
    // Without any scrolling area the filter below would be empty and prove nothing.
    expect(table.length).toBeGreaterThan(0);
    expect(
      table.filter((area) => !/^(contain|none) (contain|none)$/.test(area.overscroll)),
    ).toEqual([]);
    // A card is on the table only after a first guess, so one is made before the card's style is
    // read.
    await page.getByRole('button', { name: 'ROT' }).click();
    await expect.poll(() => page.locator('main [role="img"]').count()).toBeGreaterThan(0);
    expect((await touchStyle(page, 'main [role="img"]')).userSelect).toBe('none');

    // The sheet is checked while its dialog is open, as the selector finds only open dialogs.
    // 'contain none' passes, 'contain auto' would be listed.
    await page.getByRole('button', { name: 'Spieler und Verlauf' }).click();
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(1);
    const sheet = await scrollAreas(page, 'dialog[open]');
    expect(sheet.length).toBeGreaterThan(0);
    expect(
      sheet.filter((area) => !/^(contain|none) (contain|none)$/.test(area.overscroll)),
    ).toEqual([]);
  });

  test('the legal texts stay selectable', async () => {
    const { page } = await app.newPhone();
    await page.goto('/');
    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await page.getByText('Nutzungsbedingungen', { exact: true }).first().click();
    await expect.poll(() => page.locator('article').count()).toBe(1);
    // Buttons and cards turn selection off, so this makes sure that such a rule does not reach the
    // paragraphs of the article.
    expect((await touchStyle(page, 'article p')).userSelect).toBe('text');
  });
});
