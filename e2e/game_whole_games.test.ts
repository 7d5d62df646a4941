import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApp, type AppHarness } from './support/harness';
import type { Page } from 'playwright-core';
import {
  playersJson,
  tieAheadGame,
  playUntil,
  resumeFromHome,
  seedStorage,
  storedGame,
  storedGameOf,
} from './game_table_support';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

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
  await expect(page.getByText(german ? 'Runde 1/4' : 'Round 1/4').isVisible()).resolves.toBe(true);
  expect(await page.locator('main [role="list"]').count()).toBe(0);
  // Pausing stores the new game: it shows the seats and difficulty it was started with.
  await page.getByRole('button', { name: german ? 'Runde abbrechen' : 'End game' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: german ? 'Runde pausieren' : 'Pause game' })
    .click();
  await expect.poll(async () => (await storedGameOf(page))?.['round']).toBe(0);
  const stored = (await storedGameOf(page))!;
  const players = stored['players'] as { name: string; hand: unknown[] }[];
  expect(players.map((player) => player.name)).toEqual(names);
  expect(players.every((player) => player.hand.length === 0)).toBe(true);
  expect(stored['difficulty']).toBe(difficulty);
  expect(stored['sipEvents']).toEqual([]);
}

describe('whole games through the game table', () => {
  test('two players, in-app distribution, in German', { timeout: 240_000 }, async () => {
    const { page } = await app.newPhone({ locale: 'de-DE' });
    const names = ['Anna', 'Ben'];
    await seedStorage(page, {
      distributionMode: 'inApp',
      game: storedGame({ players: playersJson(names), difficulty: 'easy' }),
    });
    await resumeFromHome(page, true);
    await expect.poll(() => page.getByText('Anna ist an der Reihe').isVisible()).toBe(true);
    const log = await playUntil(page, /^GESCHAFFT!$/);
    expect(log.errors).toEqual([]);
    expect(log.pressed).toContain('Schlücke verteilen');
    expect(log.pressed).toContain('Nächste Karte aufdecken');
    expect(log.pressed).toContain('Einsteigen');
    await playAgainKeepsSeats(page, true, names, 'easy');
  });

  test('twelve players, manual distribution, in English', { timeout: 300_000 }, async () => {
    const { page } = await app.newPhone({ locale: 'en-US' });
    const names = Array.from({ length: 12 }, (_, seat) => `Seat ${seat + 1}`);
    await seedStorage(page, {
      distributionMode: 'manual',
      game: storedGame({ players: playersJson(names), difficulty: 'medium' }),
    });
    await resumeFromHome(page, false);
    await expect.poll(() => page.getByText('Seat 1 is up').isVisible()).toBe(true);
    const log = await playUntil(page, /^DONE!$/, { maxSteps: 3000 });
    expect(log.errors).toEqual([]);
    expect(log.pressed).toContain('Distribution complete');
    expect(log.pressed).toContain('View sips');
    expect(log.pressed).not.toContain('Distribute sips');
    await playAgainKeepsSeats(page, false, names, 'medium');
  });

  test('a game that reaches the tie-break, in English', { timeout: 240_000 }, async () => {
    const { page } = await app.newPhone({ locale: 'en-US' });
    const names: [string, string, string] = ['Ada', 'Bo', 'Cy'];
    await seedStorage(page, { distributionMode: 'inApp', game: tieAheadGame(names) });
    await resumeFromHome(page, false);
    await page.getByRole('button', { name: 'Reveal next card' }).click();
    await expect.poll(() => page.getByText('TIE', { exact: true }).isVisible()).toBe(true);
    await expect(
      page.getByText('The highest card loses and rides the bus.').isVisible(),
    ).resolves.toBe(true);
    await expect(page.getByText('Cy', { exact: true }).count()).resolves.toBe(0);
    const log = await playUntil(page, /^DONE!$/);
    expect(log.errors).toEqual([]);
    expect(log.pressed[0]).toBe('Draw cards');
    expect(log.pressed).toContain('Get on the bus');
    await playAgainKeepsSeats(page, false, names, 'medium');
  });
});
