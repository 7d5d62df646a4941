/*
 * Plays stored games from the first turn, or from just before a tie, through to the finished
 * screen in a real browser, in German and English and in both distribution modes. A test seeds a
 * game through `openGame`, resumes it from home and lets `playUntil` press buttons until the
 * closing word shows. The returned list of presses then proves which phases were passed, and the
 * page watch that no error went uncaught. `playAgainKeepsSeats` comes last, since it needs the
 * finished screen's button and leaves the new game paused.
 */
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import type { BrowserContext, Page } from 'playwright-core';
import {
  Difficulty,
  DistributionMode,
  type GameState,
} from '../src/features/game/domain/game_models';
import { playToFinish, textShown } from './support/game_driver';
import { sensibleGuess } from './support/game_moves';
import { seats, tableGame, tieAheadGame } from './support/game_states';
import { watchPage, type PageWatch } from './support/page_watch';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, preferences, storedGame } from './support/storage';

const app = useServedApp();

/** "Nochmal spielen" starts at once with the same seats and difficulty, hands empty. */
async function playAgainKeepsSeats(
  page: Page,
  german: boolean,
  names: string[],
  difficulty: string,
) {
  await page.getByRole('button', { name: german ? 'Nochmal spielen' : 'Play again' }).click();
  const upNext = german ? `${names[0]} ist an der Reihe` : `${names[0]} is up`;
  await expect.poll(() => page.getByText(upNext).isVisible()).toBe(true);
  // A single look is enough here, as the poll above has already waited for the new table.
  await expect(page.getByText(german ? 'Runde 1/4' : 'Round 1/4').isVisible()).resolves.toBe(true);
  // Rows of cards are lists, so none may exist while all hands are empty.
  expect(await page.locator('main [role="list"]').count()).toBe(0);
  // Pausing stores the new game: it shows the seats and difficulty it was started with.
  await page.getByRole('button', { name: german ? 'Runde abbrechen' : 'End game' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: german ? 'Runde pausieren' : 'Pause game' })
    .click();
  // Storing may lag behind the press. While nothing is stored the optional access gives undefined,
  // which keeps the poll going; round 0 is what the table shows as 1/4.
  await expect.poll(async () => (await storedGame(page))?.['round']).toBe(0);
  const stored = (await storedGame(page))!;
  const players = stored['players'] as { name: string; hand: unknown[] }[];
  expect(players.map((player) => player.name)).toEqual(names);
  expect(players.every((player) => player.hand.length === 0)).toBe(true);
  expect(stored['difficulty']).toBe(difficulty);
  expect(stored['sipEvents']).toEqual([]);
}

/** Watches the page for uncaught errors, then opens the home screen on `game`. */
async function openGame(
  context: BrowserContext,
  page: Page,
  game: GameState,
  distributionMode: DistributionMode,
): Promise<PageWatch> {
  // The watch has to start before the page is opened, or errors thrown while loading would be
  // missed.
  const watch = await watchPage(context, page, app.baseUrl);
  await openWith(page, acceptedTerms(), preferences({ distributionMode }), pausedGame(game));
  return watch;
}

/** Plays with sensible guesses until `done` shows; returns the pressed buttons. */
function playUntil(page: Page, done: RegExp, maxSteps?: number): Promise<string[]> {
  return playToFinish(page, { until: textShown(done), choose: sensibleGuess, maxSteps });
}

describe('whole games through the game table', () => {
  test('two players, in-app distribution, in German', { timeout: 240_000 }, async () => {
    const { context, page } = await app.newPhone({ locale: 'de-DE' });
    const names = ['Anna', 'Ben'];
    const game = tableGame({ players: seats(names), difficulty: Difficulty.easy });
    const watch = await openGame(context, page, game, DistributionMode.inApp);
    await resumeFromHome(page, true);
    await expect.poll(() => page.getByText('Anna ist an der Reihe').isVisible()).toBe(true);
    const pressed = await playUntil(page, /^GESCHAFFT!$/);
    expect(watch.pageErrors).toEqual([]);
    // Distribution, pyramid and bus ride must all have been reached: the finish alone would not
    // show a skipped phase.
    expect(pressed).toContain('Schlücke verteilen');
    expect(pressed).toContain('Nächste Karte aufdecken');
    expect(pressed).toContain('Einsteigen');
    await playAgainKeepsSeats(page, true, names, 'easy');
  });

  test('twelve players, manual distribution, in English', { timeout: 300_000 }, async () => {
    const { context, page } = await app.newPhone({ locale: 'en-US' });
    const names = Array.from({ length: 12 }, (_, seat) => `Seat ${seat + 1}`);
    const game = tableGame({ players: seats(names), difficulty: Difficulty.medium });
    const watch = await openGame(context, page, game, DistributionMode.manual);
    await resumeFromHome(page, false);
    await expect.poll(() => page.getByText('Seat 1 is up').isVisible()).toBe(true);
    // Twelve seats and four rounds already make 48 guesses before the pyramid, so the step limit
    // is set explicitly.
    const pressed = await playUntil(page, /^DONE!$/, 3000);
    expect(watch.pageErrors).toEqual([]);
    expect(pressed).toContain('Distribution complete');
    expect(pressed).toContain('View sips');
    // In manual mode the group hands out sips itself, so the in-app button must not turn up.
    expect(pressed).not.toContain('Distribute sips');
    await playAgainKeepsSeats(page, false, names, 'medium');
  });

  test('a game that reaches the tie-break, in English', { timeout: 240_000 }, async () => {
    const { context, page } = await app.newPhone({ locale: 'en-US' });
    const names: [string, string, string] = ['Ada', 'Bo', 'Cy'];
    const watch = await openGame(context, page, tieAheadGame(names), DistributionMode.inApp);
    await resumeFromHome(page, false);
    // Pressed here and not by `playUntil`, so the tie view can be checked before play goes on; it
    // also explains why 'Draw cards' is the first press recorded below.
    await page.getByRole('button', { name: 'Reveal next card' }).click();
    await expect.poll(() => page.getByText('TIE', { exact: true }).isVisible()).toBe(true);
    await expect(
      page.getByText('The highest card loses and rides the bus.').isVisible(),
    ).resolves.toBe(true);
    // The third player is not part of the tie, so the name may not appear on its own.
    await expect(page.getByText('Cy', { exact: true }).count()).resolves.toBe(0);
    const pressed = await playUntil(page, /^DONE!$/);
    expect(watch.pageErrors).toEqual([]);
    expect(pressed[0]).toBe('Draw cards');
    expect(pressed).toContain('Get on the bus');
    await playAgainKeepsSeats(page, false, names, 'medium');
  });
});
