/*
 * Plays a guess while the page has not yet been given the Web Lock that marks the game as its own,
 * and checks that the guess still reaches storage. An init script slows every lock request of the
 * first page, a paused second-round game is resumed there, and one guess is made before the grant.
 * From that shared start one test hides and closes the page and resumes in a new one, and the
 * other waits for the grant. The script has to be registered before the app is opened, or the
 * first claim would go through undelayed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { secondRoundGame } from './support/game_states';
import { useServedApp } from './support/harness';
import { shownPosition } from './support/screen_state';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, preferences, storedGame } from './support/storage';
import { lockName } from '../src/features/game/application/live_game_ownership';

const app = useServedApp();

const secondRound = secondRoundGame();

/**
 * Has to outlast resuming the game and tapping the guess; the two checks that no lock is held fail
 * the test if it does not.
 */
const grantDelayMs = 2000;

/** Every grant of a Web Lock in this page comes `ms` late, as on a loaded browser. */
async function delayLockGrants(page: Page, ms: number): Promise<void> {
  // The function is sent to the page as text and cannot see variables out here, so the delay
  // travels as an argument.
  await page.addInitScript((delay) => {
    const locks = navigator.locks;
    // Taken before the property is replaced, or the new function would call itself; bound, because
    // request throws when called without its LockManager.
    const request = locks.request.bind(locks) as (...args: unknown[]) => Promise<unknown>;
    Object.defineProperty(locks, 'request', {
      configurable: true,
      // The timer starts with each request, and the caller gets the outcome of the real request,
      // so apart from the delay nothing changes for the app.
      value: (...args: unknown[]) =>
        new Promise((resolve) => setTimeout(resolve, delay)).then(() => request(...args)),
    });
  }, ms);
}

const holdsNow = (page: Page) =>
  page.evaluate(
    async (name) => ((await navigator.locks.query()).held ?? []).some((lock) => lock.name === name),
    lockName,
  );

/** The paused game resumed in a page whose claim on it is granted late; one guess made before. */
async function guessBeforeGrant() {
  const { context, page } = await app.newPhone();
  await delayLockGrants(page, grantDelayMs);
  await openWith(
    page,
    acceptedTerms(),
    preferences({ distributionMode: 'inApp' }),
    pausedGame(secondRound),
  );
  await resumeFromHome(page, true);
  await page.getByRole('button', { name: 'DRUNTER' }).waitFor();
  expect(await holdsNow(page)).toBe(false);
  await page.getByRole('button', { name: 'DRUNTER' }).click();
  const guessed = await shownPosition(page);
  // Checked again after the guess: a grant arriving between the first check and the click would
  // make this an ordinary move.
  expect(await holdsNow(page)).toBe(false);
  return { context, page, guessed };
}

describe('a move made before the claim on the game is granted', () => {
  test('is written when the page is hidden before the grant, and resumes after a close', async () => {
    const { context, page, guessed } = await guessBeforeGrant();
    await page.evaluate(() => {
      // An own property on document hides the built-in getter; the event is sent by hand because
      // nothing really hid the page.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.close();

    // This page has no delay, since the script was added to the first page and not to the context.
    const next = await context.newPage();
    await next.goto('/');
    await resumeFromHome(next, true);
    expect((await storedGame(next))?.['lastResult']).not.toBeNull();
    expect(await shownPosition(next)).toBe(guessed);
  });

  test('is written once the grant comes', async () => {
    const { page } = await guessBeforeGrant();
    expect((await storedGame(page))?.['lastResult']).toBeNull();
    // Three times the delay, 6000 ms, leaves room for a slow machine beyond the 2000 ms the grant
    // takes at least.
    await expect.poll(() => holdsNow(page), { timeout: grantDelayMs * 3 }).toBe(true);
    await expect.poll(async () => (await storedGame(page))?.['lastResult']).not.toBeNull();
  });
});
