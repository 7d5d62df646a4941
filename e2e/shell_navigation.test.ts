/*
 * Covers the screens around the game: the distribution mode kept in the settings, the legal texts
 * opened from there, and the animation with which an accepted game opens. The tests move by
 * visible buttons and the browser's back, then read paths, headings and storage to see where they
 * arrived. `openSettings` needs a screen that offers the settings button, so the home screen is
 * loaded before it. The animation test starts from a paused game with accepted terms instead, so
 * that no consent screen comes in between.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useServedApp } from './support/harness';
import { startedGame } from './support/game_states';
import { pathOf } from './support/shell_pages';
import { acceptedTerms, openWith, pausedGame, readStorage, storageKeys } from './support/storage';
import { resumeFromHome } from './support/setup_steps';

const app = useServedApp();

/**
 * One text names both the button and the heading of the screen it opens, so `name` serves for both
 * and must be in the page's language. Waiting for the heading lets callers read the settings right
 * away.
 */
async function openSettings(page: Page, name = 'Einstellungen'): Promise<void> {
  await page.getByRole('button', { name }).click();
  await expect.poll(() => page.getByRole('heading', { name }).count()).toBe(1);
}

const explanation = {
  inApp: 'Du wählst in der App mit − und + aus, wer wie viele Schlücke erhält.',
  manual:
    'Die App zeigt nur die Anzahl an. Ihr verteilt selbst und tippt anschließend auf „Verteilung erledigt“.',
};

test('the distribution mode is stored at once and survives a reload', async () => {
  const { page } = await app.newPhone();
  await page.goto('/');
  await openSettings(page);
  // A locator looks its element up anew on each use, so these two still work after the reload
  // below.
  const manual = page.getByRole('radio', { name: 'Manuell' });
  const inApp = page.getByRole('radio', { name: 'In der App' });
  expect(await inApp.isChecked()).toBe(true);
  expect(await page.getByText(explanation.inApp).count()).toBe(1);

  await manual.check();
  await expect.poll(() => page.getByText(explanation.manual).count()).toBe(1);
  // There is no save step: ticking the radio is enough. The stored value is awaited so that the
  // reload can't overtake the write.
  await expect.poll(() => readStorage(page, storageKeys.distributionMode)).toBe('manual');

  await page.reload();
  await openSettings(page);
  // In-app is the preselected mode, so a ticked "Manuell" after the reload must come from storage.
  await expect.poll(() => manual.isChecked()).toBe(true);
  expect(await page.getByText(explanation.manual).count()).toBe(1);
});

describe('legal screens pushed from the settings', () => {
  test.each([
    ['Nutzungsbedingungen', '/terms'],
    ['Datenschutz', '/data-privacy'],
  ])('%s closes by its back arrow and by the browser back', async (entry, path) => {
    const { page } = await app.newPhone();
    await page.goto('/');
    await openSettings(page);
    // Set to the mode that is not preselected, so that finding it still ticked after each return
    // shows that the choice was kept.
    await page.getByRole('radio', { name: 'Manuell' }).check();

    // Both ways of closing are functions, so each runs only when its turn comes. The second round
    // also shows that the screen can be opened again after it was closed by the arrow.
    for (const close of [
      () => page.getByRole('button', { name: 'Zurück' }).click(),
      () => page.goBack(),
    ]) {
      await page.getByRole('button', { name: entry }).click();
      await expect.poll(() => pathOf(page)).toBe(path);
      await expect
        .poll(() => page.getByRole('heading', { name: entry, exact: true }).count())
        .toBe(1);
      await close();
      await expect.poll(() => pathOf(page)).toBe('/settings');
      await expect.poll(() => page.getByRole('heading', { name: 'Einstellungen' }).count()).toBe(1);
      expect(await page.getByRole('radio', { name: 'Manuell' }).isChecked()).toBe(true);
    }
  });

  // A row gives the locale, the settings entry, the number of sections, one heading to look for
  // and the closing date line.
  test.each([
    [
      'de-DE',
      'Nutzungsbedingungen',
      8,
      '1. Anbieter und Geltungsbereich',
      'Stand: 21. August 2026',
    ],
    ['en-US', 'Terms of Use', 8, '8. Applicable law', 'Last updated: August 21, 2026'],
    ['de-DE', 'Datenschutz', 7, '7. Änderungen', 'Stand: 21. August 2026'],
    ['en-US', 'Privacy Policy', 7, '1. Controller', 'Last updated: August 21, 2026'],
  ])('%s %s: %i sections, then the date line', async (locale, entry, count, heading, date) => {
    const { page } = await app.newPhone({ locale });
    await page.goto('/');
    await openSettings(page, locale === 'de-DE' ? 'Einstellungen' : 'Settings');
    await page.getByRole('button', { name: entry }).click();
    const article = page.locator('article');
    await expect.poll(() => article.locator('section').count()).toBe(count);
    expect(await article.getByRole('heading', { name: heading, exact: true }).count()).toBe(1);
    const headings = await article.locator('section h3').allTextContents();
    // `parseInt` stops at the first character that is not a digit, so "7. Änderungen" gives 7. The
    // headings must therefore count from 1 without a gap or a swap, up to 8 for the terms and 7
    // for the privacy text.
    expect(headings.map((text) => Number.parseInt(text, 10))).toEqual(
      Array.from({ length: count }, (_, index) => index + 1),
    );
    // `:scope > *` takes only the article's direct children. Without it, the last match could be
    // an element nested inside a section instead of the line that ends the article.
    const last = article.locator(':scope > *').last();
    expect(await last.textContent()).toBe(date);
    // The whole text can be selected and copied.
    expect(
      await article.evaluate((node) => getComputedStyle(node.querySelector('p')!).userSelect),
    ).toBe('text');
    expect(await article.textContent()).toContain('kontakt@velmarin.example');
  });
});

// An undefined duration or easing is not checked, so for reduced motion only the name of the
// animation counts.
test.each([
  ['no-preference', 'game-in', '0.3s', 'linear'],
  ['reduce', 'fade-in', undefined, undefined],
] as const)(
  'with motion %s the accepted game opens with the %s animation',
  async (reducedMotion, keyframes, duration, easing) => {
    const { page } = await app.newPhone({ reducedMotion });
    await openWith(page, pausedGame(startedGame()), acceptedTerms());
    await resumeFromHome(page);
    // The page of the screen on top is the one layer that is not inert.
    const style = await page.locator('#app > div > div:not([inert])').evaluate((element) => {
      // Reads the values the styles declare, not the progress of the animation, so the check need
      // not catch it while it is running.
      const computed = getComputedStyle(element);
      return {
        name: computed.animationName,
        duration: computed.animationDuration,
        easing: computed.animationTimingFunction,
      };
    });
    // Module CSS decorates keyframe names ("_game-in_1x2y3_1").
    expect(style.name.split('_')).toContain(keyframes);
    if (duration) expect(style.duration).toBe(duration);
    if (easing) expect(style.easing).toBe(easing);
  },
);
