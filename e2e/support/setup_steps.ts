// Steps through the set-up and the groups screens of the built app, for the browser tests.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pathOf } from './shell_pages';
import { removeFromStorage, storageKeys } from './storage';

export async function waitForPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(path);
}

export async function openSetupFromHome(page: Page, newGame = 'Neues Spiel'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: newGame }).click();
  await waitForPath(page, '/setup');
}

/** The home screen's button that resumes the stored game. */
export function resumeButton(page: Page, german = true): Locator {
  return page.getByRole('button', {
    name: german ? 'Pausierte Runde fortsetzen' : 'Resume paused game',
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
  const status = page.getByRole('status').filter({ hasText: english ? 'PLAYERS' : 'SPIELER' });
  for (let guard = 0; guard < 12; guard++) {
    const label = (await status.getAttribute('aria-label')) ?? '';
    const count = Number.parseInt(label, 10);
    if (count === wanted) return;
    const name =
      count < wanted
        ? english
          ? 'More players'
          : 'Mehr Spieler'
        : english
          ? 'Fewer players'
          : 'Weniger Spieler';
    await page.getByRole('button', { name, exact: true }).click();
  }
  throw new Error(`could not set the count to ${wanted}`);
}

export function nameField(page: Page, position: number, english = false) {
  return page.getByLabel(`${english ? 'Player' : 'Spieler'} ${position}`, { exact: true });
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

/** The checked difficulty card's text; the step's other radio group (the ride's cap) aside. */
export async function checkedDifficulty(page: Page): Promise<string | null> {
  return page
    .getByRole('radiogroup', { name: /^(Wie hart wird die Fahrt\?|How tough is the ride\?)$/ })
    .getByRole('radio', { checked: true })
    .textContent();
}
