/*
 * Plays out the ways a running game table can be left (pause, the browser's back, ending the game,
 * hiding the page, pagehide) and checks what stays in storage. A test seeds a fresh phone with a
 * paused game, resumes it from home, leaves the table and then reads the stored document or
 * reloads. Where saving is at stake, a guess is made and a non-null lastResult is taken as the
 * sign that it was stored. Reads without polling are deliberate where the save must already have
 * happened; elsewhere the tests poll.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useServedApp } from './support/harness';
import { busRideGame, secondRoundGame } from './support/game_states';
import { resumeButton, resumeFromHome } from './support/setup_steps';
import { loadedMessage } from './support/messages';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import {
  acceptedTerms,
  holdsLiveGame,
  openWith,
  pausedGame,
  preferences,
  storedGame,
} from './support/storage';

const app = useServedApp();

/**
 * Shared by the openGame calls below as their default, so a test that needs another position
 * should pass its own game instead of changing this one.
 */
const secondRound = secondRoundGame();

/**
 * Ends only when the table shows Ben's turn in German, so a game passed in must have Ben to move,
 * and the phone must speak German.
 */
async function openGame(page: Page, game = secondRound) {
  await openWith(
    page,
    acceptedTerms(),
    preferences({ distributionMode: 'inApp' }),
    pausedGame(game),
  );
  await resumeFromHome(page, true);
  await expect.poll(() => page.getByText('Ben ist an der Reihe').isVisible()).toBe(true);
}

const pathOf = (page: Page) => page.evaluate(() => location.pathname);
/** The game tables in the page, one leaving among them: each has its own exit button. */
const gameTables = 'button[aria-label="Runde abbrechen"]';
/**
 * Scopes the clicks to the dialog, because "Runde abbrechen" names both the table's exit button
 * and the dialog's choice that ends the game.
 */
const exitDialog = (page: Page) => page.getByRole('dialog', { name: 'Was möchtest du tun?' });

describe('leaving the game table', () => {
  test('pausing stores the game before home shows, and resuming continues it', async () => {
    const { page } = await app.newPhone();
    await openGame(page);
    await page.getByRole('button', { name: 'DRÜBER' }).click();
    const verdict = (await page.getByRole('status').textContent())!;
    await page.getByRole('button', { name: 'Runde abbrechen' }).click();
    await exitDialog(page).getByRole('button', { name: 'Runde pausieren' }).click();
    await expect.poll(() => resumeButton(page).isVisible()).toBe(true);
    // Read once, without polling: the resume button is already visible, so a save that came after
    // home appeared would fail here.
    const stored = (await storedGame(page))!;
    expect(stored['lastResult']).not.toBeNull();
    // Two cards in round two show that the drawn card was stored along with the verdict.
    expect((stored['players'] as { hand: unknown[] }[])[1].hand).toHaveLength(2);
    // The stored game survives a reload and comes back as it was left.
    await page.reload();
    await resumeFromHome(page, true);
    await expect.poll(() => page.getByRole('status').textContent()).toBe(verdict);
    await expect(page.getByText('Runde 2/4').isVisible()).resolves.toBe(true);
  });

  test('a resume at once after a pause keeps holding the game and saving its moves', async () => {
    const { page } = await app.newPhone();
    await openGame(page);
    await holdsLiveGame(page);
    await page.getByRole('button', { name: 'Runde abbrechen' }).click();
    // Pause, and resume in the first frame home offers it: the table that was left is still
    // on its way out when the new one opens.
    const overlapped = await page.evaluate(
      async ([pause, resume, tables]) => {
        // Runs inside the page, where this file's constants are out of reach, so texts and
        // selector arrive as arguments. Buttons under an inert ancestor are skipped, as they
        // belong to a view that does not take input.
        const button = (text: string) =>
          [...document.querySelectorAll('button')].find(
            (candidate) => candidate.textContent?.trim() === text && !candidate.closest('[inert]'),
          );
        button(pause)!.click();
        let found: HTMLButtonElement | undefined;
        // Looks again on each frame and clicks in the same task that finds the button. A click
        // sent from the test would need further round trips, by which time the old table could be
        // gone.
        while (!(found = button(resume))) await new Promise(requestAnimationFrame);
        found.click();
        // The most tables shown at once while the new one builds and the old one leaves.
        let most = 0;
        // Samples ten frames and keeps the maximum, since the overlap may cover only some of them:
        // counts of 1, 2, 2, 1 give 2.
        for (let frame = 0; frame < 10; frame++) {
          await new Promise(requestAnimationFrame);
          most = Math.max(most, document.querySelectorAll(tables).length);
        }
        return most;
      },
      ['Runde pausieren', loadedMessage(homeMessages, 'de', 'resume'), gameTables] as const,
    );
    // Proves that the two tables really overlapped; without that the rest would only test an
    // ordinary resume.
    expect(overlapped).toBe(2);
    // Waits for the old table to go, so the next check also covers whatever its removal did to the
    // game's hold.
    await expect
      .poll(() => page.evaluate((tables) => document.querySelectorAll(tables).length, gameTables))
      .toBe(1);
    await holdsLiveGame(page);

    await page.getByRole('button', { name: 'DRÜBER' }).click();
    const verdict = (await page.getByRole('status').textContent())!;
    // The verdict can be on screen before the save is done, so the reload waits for the stored
    // result.
    await expect.poll(async () => (await storedGame(page))?.['lastResult']).not.toBeNull();
    await page.reload();
    await resumeFromHome(page, true);
    await expect.poll(() => page.getByRole('status').textContent()).toBe(verdict);
  });

  test("the browser's back opens the exit options and never leaves the table", async () => {
    const { page } = await app.newPhone();
    await openGame(page);
    await page.goBack();
    await expect.poll(() => exitDialog(page).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => exitDialog(page).count()).toBe(0);
    expect(await pathOf(page)).toMatch(/\/game$/);
    await expect(page.getByText('Ben ist an der Reihe').isVisible()).resolves.toBe(true);
    // Again, and "Weiterspielen" also keeps the game where it was.
    await page.goBack();
    await exitDialog(page).getByRole('button', { name: 'Weiterspielen' }).click();
    await expect.poll(() => exitDialog(page).count()).toBe(0);
    expect(await pathOf(page)).toMatch(/\/game$/);
    // A guess that still gets a verdict shows the table is playable, not merely visible.
    await page.getByRole('button', { name: 'DRUNTER' }).click();
    await expect.poll(() => page.getByRole('status').isVisible()).toBe(true);
  });

  test('"Runde abbrechen" leaves no stored game', async () => {
    const { page } = await app.newPhone();
    await openGame(page);
    // Makes the later null meaningful: there was a stored game to remove.
    expect(await storedGame(page)).not.toBeNull();
    await page.getByRole('button', { name: 'Runde abbrechen' }).click();
    await exitDialog(page).getByRole('button', { name: 'Runde abbrechen' }).click();
    await expect
      .poll(() => page.getByRole('button', { name: 'Neues Spiel' }).isVisible())
      .toBe(true);
    await expect.poll(() => storedGame(page)).toBeNull();
    expect(await resumeButton(page).count()).toBe(0);
    // After the reload home can only go by what was stored, not by state kept in memory.
    await page.reload();
    await expect
      .poll(() => page.getByRole('button', { name: 'Neues Spiel' }).isVisible())
      .toBe(true);
    expect(await resumeButton(page).count()).toBe(0);
  });

  test('hiding the page in the middle of the bus ride stores the game', async () => {
    const { page } = await app.newPhone({ locale: 'en-US' });
    await openWith(
      page,
      acceptedTerms(),
      preferences({ distributionMode: 'inApp' }),
      pausedGame(busRideGame(['Anna', 'Ben'])),
    );
    await resumeFromHome(page, false);
    await expect.poll(() => page.getByText('Ben is riding the bus').isVisible()).toBe(true);
    await holdsLiveGame(page);
    // The guess and the hide in one task: no frame is drawn in between, so the guess is stored
    // by the hide, before the page could be killed.
    await page.evaluate(() => {
      const buttons = [...document.querySelectorAll('button')];
      buttons.find((button) => button.textContent?.trim() === 'HIGHER')!.click();
      // Shadows the browser's own read-only value on this document, so code that asks during the
      // event sees "hidden". Listeners run before dispatchEvent returns.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // No polling here: the save has to be finished by the time the hide has been handled.
    expect((await storedGame(page))!['lastResult']).not.toBeNull();
    const stored = (await storedGame(page))!;
    expect(stored['phase']).toBe('busDriverGame');
    expect(stored['busDriverId']).toBe('p1');
  });

  test('a page that is left (pagehide) stores the game too', async () => {
    const { page } = await app.newPhone();
    await openGame(page);
    await page.getByRole('button', { name: 'DRUNTER' }).click();
    await expect.poll(() => page.getByRole('status').isVisible()).toBe(true);
    // The event is made by hand and the page stays alive, so its storage can still be read
    // afterwards.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    await expect.poll(async () => (await storedGame(page))?.['lastResult']).not.toBeNull();
  });
});
