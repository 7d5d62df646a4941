import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { playMoves } from './support/game_driver';
import { startApp, type AppHarness } from './support/harness';
import { shownPosition } from './support/screen_state';
import { resumeFromHome, waitForPath } from './support/setup_steps';
import { acceptedTerms, openWith, preferences, readStorage, storageKeys } from './support/storage';
import { startGameFromHome } from './support/trust_game';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const storedGameText = (page: Page) => readStorage(page, storageKeys.pausedGame);
const otherTabMessage = (page: Page) =>
  page.getByRole('heading', { name: 'Diese Runde ist in einem anderen Tab geöffnet.' });
const takenOverNotice = (page: Page) =>
  page
    .getByRole('status')
    .filter({ hasText: 'Die Runde wird jetzt in einem anderen Tab gespielt.' });

/** Two tabs of the app in one browser: the first on the table with Ann and Bob's game. */
async function twoTabs() {
  const { context, page: first } = await app.newPhone();
  await openWith(first, acceptedTerms(), preferences({ distributionMode: 'manual' }));
  await startGameFromHome(first, { names: ['Ann', 'Bob'] });
  await playMoves(first, 3);
  const second = await context.newPage();
  await second.goto('/');
  return { first, second };
}

/** Turns to `page`, as a person switching tabs does: only the tab in front draws frames. */
async function turnTo(page: Page): Promise<Page> {
  await page.bringToFront();
  return page;
}

describe('one live game across tabs', () => {
  test('a second tab asks before taking the game, then shows its latest move; the first goes home', async () => {
    const { first, second } = await twoTabs();
    await resumeFromHome(second, true);
    await expect.poll(() => otherTabMessage(second).isVisible()).toBe(true);

    // The first tab plays on meanwhile; the second takes over the position it left.
    await playMoves(await turnTo(first), 2);
    const latest = await shownPosition(first);
    await (await turnTo(second)).getByRole('button', { name: 'Hier weiterspielen' }).click();
    await expect.poll(() => otherTabMessage(second).count()).toBe(0);
    expect(await shownPosition(second)).toBe(latest);
    await waitForPath(first, '/');

    // Ending the game in the tab that no longer holds it leaves the stored game alone.
    const beforeMove = await storedGameText(second);
    await playMoves(second, 1);
    // The move is saved once its frame is painted.
    await expect.poll(() => storedGameText(second)).not.toBe(beforeMove);
    const stored = await storedGameText(second);
    await turnTo(first);
    await expect.poll(() => takenOverNotice(first).isVisible()).toBe(true);
    await resumeFromHome(first, true);
    await expect.poll(() => otherTabMessage(first).isVisible()).toBe(true);
    await first.getByRole('button', { name: 'Runde abbrechen' }).click();
    await first
      .getByRole('dialog', { name: 'Was möchtest du tun?' })
      .getByRole('button', { name: 'Runde abbrechen' })
      .click();
    await waitForPath(first, '/');
    expect(await storedGameText(second)).toBe(stored);
    expect(stored).not.toBeNull();
    await playMoves(await turnTo(second), 1);
    await expect.poll(() => storedGameText(second)).not.toBe(stored);
  });

  test('a new game started in a second tab is said first and replaces the game only when taken over', async () => {
    const { first, second } = await twoTabs();
    // The second tab offers the stored game for resuming, so home asks before a new one.
    await startGameFromHome(second, { names: ['Cem', 'Dana'], overPausedGame: true });
    await expect.poll(() => otherTabMessage(second).isVisible()).toBe(true);
    expect(await storedGameText(first)).toContain('"Ann"');

    await second.getByRole('button', { name: 'Hier weiterspielen' }).click();
    await expect.poll(() => second.getByText('Cem ist an der Reihe').isVisible()).toBe(true);
    await expect.poll(() => storedGameText(second)).toContain('"Cem"');
    await waitForPath(first, '/');
    await turnTo(first);
    await expect.poll(() => takenOverNotice(first).isVisible()).toBe(true);
  });
});
