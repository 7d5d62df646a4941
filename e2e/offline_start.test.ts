/*
 * Checks that the app works without a network once its service worker controls the page. Both
 * tests first visit online, then cut the network and reload, so whatever appears afterwards cannot
 * have been fetched anew.
 */
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { playToFinish } from './support/game_driver';
import { startGameFromHome } from './support/trust_game';
import { visitUntilControlled } from './support/service_worker_steps';

const app = useServedApp();

describe('offline after the first visit', () => {
  test('the app starts with the network off and opens its other screens', async () => {
    const { context, page } = await app.newPhone({ serviceWorkers: 'allow' });
    await visitUntilControlled(page);
    await context.setOffline(true);
    await page.reload();

    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Einstellungen' }).count()).toBe(1);
    await page.goto('/groups');
    // Opened directly by address, the groups path is expected to end on the home screen.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    expect(await page.getByRole('button', { name: 'Neues Spiel' }).isVisible()).toBe(true);
  });

  test('a whole game plays with the network off', { timeout: 240_000 }, async () => {
    const { context, page } = await app.newPhone({ serviceWorkers: 'allow', locale: 'en-US' });
    await visitUntilControlled(page);
    await context.setOffline(true);
    await page.reload();
    const failed: string[] = [];
    // Listening starts after the offline reload, so the list holds only requests that fail during
    // the game itself. Even one attempt to reach the network would fail the test.
    page.on('requestfailed', (request) => failed.push(request.url()));

    await startGameFromHome(page, { names: ['Ada', 'Bo', 'Cy'], english: true });
    const pressed = await playToFinish(page);
    expect(pressed).toContain('Get on the bus');
    expect(failed).toEqual([]);
  });
});
