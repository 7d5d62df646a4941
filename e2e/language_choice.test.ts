/*
 * Checks which language the served app speaks for a device's locale and a stored choice, and that
 * a pick in the settings takes hold. A table opens a fresh phone per case, while the longer test
 * drives two tabs of one browser context, which share their storage. Both end in the same helper,
 * which judges a page by its new-game button and the root element's attributes.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useServedApp } from './support/harness';
import { openWith, readStorage, storageKeys } from './support/storage';
import { homeNl } from '../src/features/setup/presentation/messages/home_nl';
import { homePl } from '../src/features/setup/presentation/messages/home_pl';
import { homeSv } from '../src/features/setup/presentation/messages/home_sv';

const app = useServedApp();

const newGame = {
  de: 'Neues Spiel',
  en: 'New game',
  fr: 'Nouvelle partie',
  nl: homeNl.newGame,
  pl: homePl.newGame,
  sv: homeSv.newGame,
} as const;

async function shows(page: Page, language: keyof typeof newGame): Promise<void> {
  // Only the button is polled; lang and dir are read once after it, so the button has to come
  // first to give the page time to load.
  await expect.poll(() => page.getByRole('button', { name: newGame[language] }).count()).toBe(1);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
}

describe('the language', () => {
  // With nothing stored, ja-JP falls to German. A stored code beats the device, and the unknown
  // 'klingon' is passed over, so en-US decides.
  test.each([
    ['en-US', {}, 'en'],
    ['fr-FR', {}, 'fr'],
    ['ja-JP', {}, 'de'],
    ['nl-BE', {}, 'nl'],
    ['pl-PL', {}, 'pl'],
    ['sv-FI', {}, 'sv'],
    ['en-US', { [storageKeys.language]: 'de' }, 'de'],
    ['de-DE', { [storageKeys.language]: 'en' }, 'en'],
    ['en-US', { [storageKeys.language]: 'klingon' }, 'en'],
  ] as const)('on a %s device with %j stored: %s', async (locale, stored, language) => {
    const { page } = await app.newPhone({ locale });
    await openWith(page, stored);
    await shows(page, language);
  });

  test('picked in the settings, holds across a reload and reaches the other tab', async () => {
    const { context, page } = await app.newPhone({ locale: 'de-DE' });
    await page.goto('/');
    const otherTab = await context.newPage();
    await otherTab.goto('/');
    await shows(otherTab, 'de');

    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await page.getByRole('radio', { name: 'English' }).check();
    await expect.poll(() => page.getByRole('heading', { name: 'Settings' }).count()).toBe(1);
    expect(await page.getByRole('radio', { name: 'Device language' }).isChecked()).toBe(false);
    // The reload below starts from what is stored, so the write has to have landed first.
    await expect.poll(() => readStorage(page, storageKeys.language)).toBe('en');
    await shows(otherTab, 'en');

    await page.reload();
    await shows(page, 'en');

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('radio', { name: 'Device language' }).check();
    await expect.poll(() => page.getByRole('heading', { name: 'Einstellungen' }).count()).toBe(1);
    await shows(otherTab, 'de');
  });
});
