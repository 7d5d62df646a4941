// Installing from home: the browser's prompt behind a button of our own, the hint for iOS Safari,
// and nothing in the installed app; home does not move when either comes or goes.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneViewport, smallPhoneViewport, useServedApp } from './support/harness';
import { inspectView } from './support/inspect_view';
import { layoutShiftTotal, recordLayoutShifts } from './support/layout_shifts';
import { readStorage, storageKeys } from './support/storage';

const app = useServedApp();

const texts = {
  'de-DE': {
    install: 'App installieren',
    hint: 'Teilen → Zum Home-Bildschirm',
    newGame: 'Neues Spiel',
  },
  'en-US': { install: 'Install app', hint: 'Share → Add to Home Screen', newGame: 'New game' },
} as const;
type Locale = keyof typeof texts;

const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

type PromptWindow = Window & {
  prompts?: number;
  choose?: (outcome: 'accepted' | 'dismissed') => void;
};

/**
 * Fires a prompt event as Chromium does when it could install the app; the page counts its
 * `prompt()` calls and `choose` answers it as the user would. Says whether the app kept it.
 */
function offerPrompt(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const target = window as PromptWindow;
    target.prompts = 0;
    const userChoice = new Promise((resolve) => {
      target.choose = (outcome) => resolve({ outcome, platform: 'web' });
    });
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: async () => {
        target.prompts = (target.prompts ?? 0) + 1;
        return { outcome: 'dismissed' };
      },
      userChoice,
    });
    dispatchEvent(event);
    return event.defaultPrevented;
  });
}

async function openHome(page: Page, locale: Locale): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: texts[locale].newGame }).waitFor();
}

function nextFrames(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Home shown and standing still: no animation running, two frames drawn. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await nextFrames(page);
}

/**
 * Where each part of home sits. Compared directly, since the Layout Instability API leaves out
 * what moves in the first half second of a visit, when a browser may well fire its prompt.
 */
function homeLayout(page: Page): Promise<string[]> {
  return page.locator('main:visible').evaluate((main) =>
    [...main.children].map((part) => {
      const { x, y, width, height } = part.getBoundingClientRect();
      return `${part.tagName} ${x},${y} ${width}x${height}`;
    }),
  );
}

describe("the browser's install prompt", () => {
  test.each([
    ['de-DE', smallPhoneViewport, 'dismissed'],
    ['de-DE', phoneViewport, 'accepted'],
    ['en-US', smallPhoneViewport, 'accepted'],
    ['en-US', phoneViewport, 'dismissed'],
  ] as const)(
    '%s at %o, %s: offered, opened once, then gone, and home never moves',
    async (locale, viewport, outcome) => {
      const { page } = await app.newPhone({ locale, viewport });
      await recordLayoutShifts(page);
      await openHome(page, locale);
      await settled(page);
      const layout = await homeLayout(page);

      expect(await offerPrompt(page)).toBe(true);
      const button = page.getByRole('button', { name: texts[locale].install });
      await button.waitFor();
      expect(await homeLayout(page)).toEqual(layout);
      const report = await inspectView(page, `home with the install button (${locale})`);
      expect({ violations: report.violations, small: report.smallControls }).toEqual({
        violations: [],
        small: [],
      });

      // A second tap while the browser's prompt is open opens no other.
      await button.tap();
      await button.tap();
      expect(await page.evaluate(() => (window as PromptWindow).prompts)).toBe(1);
      await page.evaluate((answer) => {
        (window as PromptWindow).choose?.(answer);
        if (answer === 'accepted') dispatchEvent(new Event('appinstalled'));
      }, outcome);
      await button.waitFor({ state: 'detached' });
      expect(await homeLayout(page)).toEqual(layout);

      // Not offered again in this visit, whatever the browser fires.
      expect(await offerPrompt(page)).toBe(true);
      await nextFrames(page);
      expect(await button.count()).toBe(0);
      expect(await layoutShiftTotal(page)).toBe(0);
    },
  );

  test.each(['de-DE', 'en-US'] as const)(
    '%s: the installed app offers nothing and leaves the prompt to the browser',
    async (locale) => {
      const { page } = await app.newPhone({ locale });
      await page.addInitScript(() => {
        const query = '(display-mode: standalone)';
        const browserMatch = window.matchMedia.bind(window);
        window.matchMedia = (media) =>
          media === query ? ({ matches: true, media } as MediaQueryList) : browserMatch(media);
      });
      await openHome(page, locale);
      expect(await offerPrompt(page)).toBe(false);
      await nextFrames(page);
      expect(await page.getByRole('button', { name: texts[locale].install }).count()).toBe(0);
      // No room is kept beside the rules' button for one that cannot come.
      const howToPlay = locale === 'de-DE' ? 'So wird gespielt' : 'How to play';
      const aloneInItsRow = await page
        .getByRole('button', { name: howToPlay })
        .evaluate((button) => button.nextElementSibling === null);
      expect(aloneInItsRow).toBe(true);
    },
  );
});

describe('the hint on iOS Safari', () => {
  test.each([
    ['de-DE', smallPhoneViewport],
    ['en-US', phoneViewport],
  ] as const)('%s at %o: part of home on the first visit only', async (locale, viewport) => {
    const { page } = await app.newPhone({ locale, viewport, userAgent: iPhoneSafari });
    await page.addInitScript(() => {
      // Safari knows no install prompt, so home keeps no room for one: a hint that came late
      // would push home up.
      delete (Window.prototype as { onbeforeinstallprompt?: unknown }).onbeforeinstallprompt;
      // What home's first frame holds: read just before that frame is drawn.
      new MutationObserver((_, observer) => {
        const main = document.querySelector('main');
        if (main === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          (window as Window & { firstHome?: string }).firstHome = main.textContent ?? '';
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await openHome(page, locale);
    const hint = page.getByText(texts[locale].hint, { exact: true });
    await hint.waitFor();
    const firstHome = await page.waitForFunction(
      () => (window as Window & { firstHome?: string }).firstHome,
    );
    expect(await firstHome.jsonValue()).toContain(texts[locale].hint);
    expect(await readStorage(page, storageKeys.installHintShown)).toBe('true');
    const report = await inspectView(page, `home with the iOS hint (${locale})`);
    expect(report.violations).toEqual([]);

    await page.reload();
    await openHome(page, locale);
    await nextFrames(page);
    expect(await hint.count()).toBe(0);
  });
});
