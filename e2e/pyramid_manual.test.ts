/*
 * Reveals a card in manual mode, where the sheet only lists who has sips to hand out and the
 * players do the rest themselves. A single button settles the whole list, while closing the sheet
 * settles nothing. The test runs at two phone sizes and ends in the history, which must stay
 * without entries.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { phoneViewport, screenshotDir, smallPhoneViewport, useServedApp } from './support/harness';
import { pyramidGame } from './support/game_states';
import { settled } from './support/screen_state';
import { acceptedTerms, openWith, pausedGame, preferences } from './support/storage';
import { resumeFromHome } from './support/setup_steps';

const app = useServedApp({ screenshots: true });

const sheet = (page: Page) => page.locator('dialog[open]');

/**
 * Stores the manual mode and the game before resuming, then reveals one card for which Ana (0) and
 * Cleo (2) are givers. It returns right after the click, so the caller waits for the message.
 */
async function revealWithTwoGivers(page: Page) {
  await openWith(
    page,
    acceptedTerms(),
    preferences({ distributionMode: 'manual' }),
    pausedGame(pyramidGame(['Ana', 'Ben', 'Cleo'], { kingHolders: [0, 2] })),
  );
  await resumeFromHome(page, false);
  await page.getByRole('button', { name: 'Reveal next card' }).click();
}

for (const viewport of [phoneViewport, smallPhoneViewport]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`${size}: the manual sheet lists every giver; dismissing keeps them, confirming drops all`, async () => {
    const { page } = await app.newPhone({ locale: 'en-US', viewport });
    await revealWithTwoGivers(page);
    await page
      .getByText('2 players discarded 2 cards: \u2068Ana\u2069, \u2068Cleo\u2069.')
      .waitFor();

    await page.getByRole('button', { name: 'View sips' }).click();
    await sheet(page).getByText('Sips for this card').waitFor();
    // One line per giver, 4 sips each. `count` does not wait, so the sheet's title is awaited
    // first.
    expect(await sheet(page).getByText('Manually distribute 4 sips').count()).toBe(2);
    await sheet(page).getByText('Ana', { exact: true }).waitFor();
    await sheet(page).getByText('Cleo', { exact: true }).waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/manual_pyramid_sheet_${size}.png` });

    // Escape dismisses: nothing settled, the same button opens the list again.
    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'View sips' }).click();
    await sheet(page).getByRole('button', { name: 'Distribution complete' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Reveal next card' }).waitFor();

    // Settled by hand: no sip in the history.
    await page.getByRole('button', { name: 'Players and history' }).click();
    // Awaited so that the count of 0 below is taken on a sheet that is already filled.
    await sheet(page).getByText('Players', { exact: true }).waitFor();
    expect(await sheet(page).getByText('History').count()).toBe(0);
  });
}
