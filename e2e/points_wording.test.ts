// Points instead of sips: the switch on the settings screen words the texts in points at once,
// is stored, holds after a reload and reaches another open tab.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pointsInsteadOfSipsKey } from '../src/features/settings/data/points_preference';
import { keyPrefix } from '../src/platform/key_value_store';
import { useServedApp } from './support/harness';
import { readStorage } from './support/storage';

const app = useServedApp();
const storedKey = keyPrefix + pointsInsteadOfSipsKey;

const pointsSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Ohne Alkohol: Punkte statt Schlücke' });

/** Opens the settings from the home screen, where every page load starts. */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Einstellungen' }).click();
}

/** The settings screen's heading of the distribution, in the wording shown. */
async function distributionHeading(page: Page, heading: string): Promise<void> {
  await expect
    .poll(() => page.getByRole('heading', { name: heading, exact: true }).count())
    .toBe(1);
}

describe('points instead of sips', () => {
  test('switched on in the settings, holds across a reload and reaches the other tab', async () => {
    const { context, page } = await app.newPhone({ locale: 'de-DE' });
    await openSettings(page);
    const otherTab = await context.newPage();
    await openSettings(otherTab);
    await distributionHeading(otherTab, 'Schluckverteilung');
    expect(await pointsSwitch(otherTab).isChecked()).toBe(false);

    await pointsSwitch(page).check();
    await distributionHeading(page, 'Punkteverteilung');
    await expect.poll(() => readStorage(page, storedKey)).toBe('true');
    await distributionHeading(otherTab, 'Punkteverteilung');
    expect(await pointsSwitch(otherTab).isChecked()).toBe(true);

    // After a reload the stored choice words the texts again.
    await page.reload();
    await openSettings(page);
    await distributionHeading(page, 'Punkteverteilung');
    expect(await pointsSwitch(page).isChecked()).toBe(true);

    await pointsSwitch(otherTab).uncheck();
    await expect.poll(() => readStorage(otherTab, storedKey)).toBe('false');
    await distributionHeading(page, 'Schluckverteilung');
    expect(await pointsSwitch(page).isChecked()).toBe(false);
    await context.close();
  });
});
