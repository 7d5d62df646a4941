// Layout on small phones: the consent screen's controls stay in view, and the home screen does
// not move when the resume button of a paused game comes in.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneViewport, smallPhoneViewport, useServedApp } from './support/harness';
import { startedGame } from './support/game_states';
import { layoutShiftTotal, recordLayoutShifts } from './support/layout_shifts';
import { pathOf } from './support/shell_pages';
import { pausedGame, seedStorage } from './support/storage';
import { resumeButton } from './support/setup_steps';

const app = useServedApp();

const texts = {
  'de-DE': { german: true, accept: 'Akzeptieren und weiterspielen' },
  'en-US': { german: false, accept: 'Accept and continue' },
} as const;

/** Opens the consent screen as the gate shows it: resuming a paused game, terms not accepted. */
async function openConsent(page: Page, locale: keyof typeof texts): Promise<void> {
  await seedStorage(page, pausedGame(startedGame()));
  await page.goto('/');
  await resumeButton(page, texts[locale].german).click();
  await expect.poll(() => pathOf(page)).toBe('/terms-consent?returnTo=%2Fgame');
  await page.getByRole('checkbox').waitFor();
  // Measured once the screen has faded in.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/** How many lines the text of the named button takes. */
function lineCount(page: Page, name: string): Promise<number> {
  return page.getByRole('button', { name }).evaluate((button) => {
    const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    const tops = new Set<number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });
}

/** Whether the element lies wholly inside the viewport and is the one hit at its centre. */
function reachable(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth) {
      return false;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  });
}

describe('consent screen', () => {
  test.each([
    ['de-DE', phoneViewport],
    ['en-US', phoneViewport],
    ['de-DE', smallPhoneViewport],
    ['en-US', smallPhoneViewport],
  ] as const)('%s at %o: box and button in view, the label on one line', async (locale, size) => {
    const { page } = await app.newPhone({ locale, viewport: size });
    await openConsent(page, locale);
    expect(await reachable(page, 'input[type="checkbox"]')).toBe(true);
    expect(await reachable(page, `button:has-text("${texts[locale].accept}")`)).toBe(true);
    if (size.width >= phoneViewport.width) {
      expect(await lineCount(page, texts[locale].accept)).toBe(1);
    }

    // Ticking works where the box is, and the button it enables is still in view.
    await page.getByRole('checkbox').tap();
    expect(await page.getByRole('button', { name: texts[locale].accept }).isEnabled()).toBe(true);
    expect(await reachable(page, `button:has-text("${texts[locale].accept}")`)).toBe(true);
  });
});

describe('home on a cold start with a paused game', () => {
  test.each([phoneViewport, smallPhoneViewport])(
    'at %o the resume button comes in without moving anything',
    async (size) => {
      const { page } = await app.newPhone({ viewport: size });
      await seedStorage(page, pausedGame(startedGame()));
      // Every layout shift of the visit, from before the first frame on.
      await recordLayoutShifts(page);
      await page.goto('/');
      await resumeButton(page).waitFor();
      // At least the first second, and at least two frames after the button came in.
      expect(await layoutShiftTotal(page)).toBe(0);
    },
  );
});
