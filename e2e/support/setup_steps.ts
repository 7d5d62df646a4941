// Steps through the set-up and the groups screens of the built app, for the browser tests.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { playersMessages } from '../../src/features/players/presentation/messages/players_messages';
import { homeMessages } from '../../src/features/setup/presentation/messages/home_messages';
import { setupMessages } from '../../src/features/setup/presentation/messages/setup_messages';
import type { LanguageCode } from '../../src/shared/localization/languages';
import { loadedMessage } from './messages';
import { pathOf } from './shell_pages';
import { removeFromStorage, storageKeys } from './storage';

/** The language of steps that take `english`: English when asked, else German. */
const languageOf = (english: boolean): LanguageCode => (english ? 'en' : 'de');

export async function waitForPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(path);
}

export async function openSetupFromHome(
  page: Page,
  newGame = loadedMessage(homeMessages, 'de', 'newGame'),
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: newGame }).click();
  await waitForPath(page, '/setup');
}

/** The home screen's button that resumes the stored game. */
export function resumeButton(page: Page, german = true): Locator {
  return page.getByRole('button', {
    name: loadedMessage(homeMessages, languageOf(!german), 'resume'),
    exact: true,
  });
}

/** Resumes the stored game from the home screen and waits for the game table's path. */
export async function resumeFromHome(page: Page, german = true): Promise<void> {
  await resumeButton(page, german).click();
  await expect.poll(() => page.evaluate(() => location.pathname)).toMatch(/\/game$/);
}

/** Sets the count by the minus and plus buttons, starting from whatever is shown. */
export async function setPlayerCount(page: Page, wanted: number, english = false): Promise<void> {
  const code = languageOf(english);
  // The caption under the count, which reads the same for every count from 2 on.
  const caption = loadedMessage(playersMessages, code, 'playersCaption', { count: 2 });
  const status = page.getByRole('status').filter({ hasText: caption });
  for (let guard = 0; guard < 12; guard++) {
    const label = (await status.getAttribute('aria-label')) ?? '';
    const count = Number.parseInt(label, 10);
    if (count === wanted) return;
    const name = loadedMessage(
      playersMessages,
      code,
      count < wanted ? 'morePlayers' : 'fewerPlayers',
    );
    await page.getByRole('button', { name, exact: true }).click();
  }
  throw new Error(`could not set the count to ${wanted}`);
}

export function nameField(page: Page, position: number, english = false) {
  const label = loadedMessage(playersMessages, languageOf(english), 'seat', { seat: position });
  return page.getByLabel(label, { exact: true });
}

/**
 * The game the controller holds, as the game table stores it when the page is hidden. The
 * table may still be opening, so the page is "hidden" again until the game shows up.
 */
export async function heldGame(
  page: Page,
): Promise<{ players: { name: string }[]; difficulty: string }> {
  // An earlier game may have been stored when a previous page went away.
  await removeFromStorage(page, storageKeys.pausedGame);
  const hideAndRead = () =>
    page.evaluate((key) => {
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      return localStorage.getItem(key);
    }, storageKeys.pausedGame);
  await expect.poll(hideAndRead, { timeout: 10_000 }).not.toBeNull();
  return JSON.parse((await hideAndRead()) ?? 'null');
}

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The difficulty step's question, in German or English. */
const difficultyHeadings = new RegExp(
  `^(${(['de', 'en'] as const)
    .map((code) => escapedForPattern(loadedMessage(setupMessages, code, 'difficultyHeading')))
    .join('|')})$`,
);

/** The checked difficulty card's text; the step's other radio group (the ride's cap) aside. */
export async function checkedDifficulty(page: Page): Promise<string | null> {
  return page
    .getByRole('radiogroup', { name: difficultyHeadings })
    .getByRole('radio', { checked: true })
    .textContent();
}
