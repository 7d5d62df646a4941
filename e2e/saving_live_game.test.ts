import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { playMoves } from './support/game_driver';
import { useServedApp } from './support/harness';
import { shownPosition } from './support/screen_state';
import { nameField, resumeFromHome, setPlayerCount } from './support/setup_steps';
import {
  acceptedTerms,
  emptyFiller,
  fillStorage,
  openWith,
  preferences,
  readStorage,
  storageKeys,
  storedGame,
} from './support/storage';
import { startGameFromHome } from './support/trust_game';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { factsMessages } from '../src/features/game/messages/facts_messages';
import { wordingIn } from './support/messages';

const setupEn = wordingIn(setupMessages, 'en');
const factsEn = wordingIn(factsMessages, 'en');

const app = useServedApp();

const storedGameText = (page: Page) => readStorage(page, storageKeys.pausedGame);
/**
 * The cards dealt in the stored game once its write of a settled position has landed (no guess
 * result or distribution open); undefined before.
 */
async function storedSettledCards(page: Page): Promise<number | undefined> {
  const stored = await storedGame(page);
  if (stored === null || stored['lastResult'] !== null || stored['pendingDistribution'] !== null) {
    return undefined;
  }
  const players = stored['players'] as { hand: unknown[] }[];
  return players.reduce((sum, player) => sum + player.hand.length, 0);
}
const saveFailure = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Die Runde kann nicht gespeichert werden' });

describe('the live game saved as it goes', () => {
  test('a crashed page, never hidden, resumes the position it showed', async () => {
    const { context, page } = await app.newPhone();
    await openWith(page, acceptedTerms(), preferences({ distributionMode: 'manual' }));
    await startGameFromHome(page, { names: ['Ann', 'Bob'] });
    await playMoves(page, 5);
    const position = await shownPosition(page);
    const before = await storedGameText(page);
    await playMoves(page, 1);
    // The page may only be crashed once the stored text has changed, or the test would depend on
    // whether the write got through in time.
    await expect.poll(() => storedGameText(page)).not.toBe(before);
    const played = await shownPosition(page);
    expect(played).not.toBe(position);

    // The renderer dies with no pagehide and no visibilitychange.
    const devtools = await context.newCDPSession(page);
    // The listener is set before the command is sent, so a crash that comes at once is not missed.
    const crashed = new Promise((resolve) => page.once('crash', resolve));
    // The command gets no answer from a renderer it has killed.
    void devtools.send('Page.crash').catch(() => undefined);
    await crashed;
    // A crashed page cannot be used again. A new page of the same context sees the same storage,
    // which is all that is left of the game.
    const next = await context.newPage();
    await next.goto('/');
    await resumeFromHome(next, true);
    expect(await shownPosition(next)).toBe(played);
  });

  test('with the storage full, the table says so once and keeps no older position', async () => {
    const { page } = await app.newPhone();
    await openWith(page, acceptedTerms(), preferences({ distributionMode: 'manual' }));
    await startGameFromHome(page, { names: ['Ann', 'Bob', 'Cem'] });
    // A guess and the tap that settles it: one card dealt, nothing open.
    await playMoves(page, 2);
    await expect.poll(() => storedSettledCards(page)).toBe(1);

    // The filled storage still takes a document no longer than the stored one, in its place or
    // in the room its removal frees. Every later position holds more cards, so none fits.
    await fillStorage(page);
    await playMoves(page, 1);
    await expect.poll(() => saveFailure(page).isVisible()).toBe(true);
    await expect.poll(() => storedGameText(page)).toBeNull();
    // Removing the older game freed its room: fill that too, then play on.
    await fillStorage(page);
    await playMoves(page, 4);
    expect(await saveFailure(page).count()).toBe(1);
    expect(await storedGameText(page)).toBeNull();
    await saveFailure(page).getByRole('button', { name: 'Schließen' }).click();
    await playMoves(page, 2);
    expect(await saveFailure(page).count()).toBe(0);

    // Room again: the next move is saved and the notice has nothing left to say.
    await emptyFiller(page);
    await playMoves(page, 1);
    const position = await shownPosition(page);
    await expect.poll(() => storedGameText(page)).not.toBeNull();
    await page.reload();
    await resumeFromHome(page, true);
    expect(await shownPosition(page)).toBe(position);
  });
});

describe('failed saves away from the table', () => {
  test('a setting, a group from the set-up and a group from the editor each say they failed', async () => {
    const { page } = await app.newPhone({ locale: 'en-US' });
    await openWith(page, acceptedTerms());
    await fillStorage(page);

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('radio', { name: /Manual/ }).click();
    await expect
      .poll(() => page.getByRole('alert').textContent())
      .toBe('The choice could not be saved. It applies only until the app is closed.');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Manage groups' }).click();
    await page.getByRole('button', { name: /Add group/ }).click();
    await page.getByLabel('Group name', { exact: true }).fill('Friday');
    for (const [index, name] of ['Ann', 'Bob', 'Cem', 'Dana'].entries()) {
      await page.locator(`#group-editor-player-${index + 1}`).fill(name);
    }
    await page.getByRole('button', { name: 'Save group' }).click();
    await expect
      .poll(() => page.getByRole('alert').textContent())
      .toBe('The group could not be saved.');
    expect(new URL(page.url()).pathname).toBe('/group-editor');
    // The edits were not kept, so leaving asks before they are dropped.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Discard', exact: true }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'New game', exact: true }).click();
    await setPlayerCount(page, 2, true);
    await nameField(page, 1, true).fill('Ann');
    await nameField(page, 2, true).fill('Bob');
    await page.getByRole('switch', { name: /Save group/ }).click();
    await page.getByLabel('Group name', { exact: true }).fill('Friday');
    await page.getByRole('button', { name: setupEn('continueToDifficulty') }).click();
    await page.getByRole('radio', { name: factsEn('difficultyEasy') }).click();
    await expect
      .poll(() => page.getByRole('alert').textContent())
      .toBe('The difficulty could not be saved as the default.');
    await page.getByRole('button', { name: 'Save group & start' }).click();
    await expect
      .poll(() => page.getByRole('alert').textContent())
      .toBe('The group could not be saved. The game was not started.');
    expect(new URL(page.url()).pathname).toBe('/setup');
  });
});
