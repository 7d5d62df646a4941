import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './support/harness';
import { acceptedTermsVersion, cardJson, playersJson, storedGame } from './game_table_support';
import { watchPage } from './support/page_watch';
import { nameField, setPlayerCount, waitForPath } from './support/setup_steps';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const friday = { id: '1', name: 'Freitag', players: ['Ana', 'Ben'] };
const office = { id: '2', name: 'Büro', players: ['Cem', 'Dora', 'Eli'] };
const damagedGroups = JSON.stringify([friday, office, { id: 3, name: 'Kaputt', players: [] }]);

/** Well formed, but the third round cannot be played with empty hands. */
const emptyHandsInRoundThree = storedGame({ players: playersJson(['Anna', 'Ben']), round: 2 });
/** A bus ride whose row does not fit its round, guessed from a card that is not there. */
const busRowTooShort = storedGame({
  players: playersJson(['Anna', 'Ben'], [[cardJson('hearts', 'two')], []]),
  phase: 'busDriverGame',
  round: 4,
  busDriverId: 'p0',
  busRound: 2,
  busCards: [cardJson('spades', 'seven')],
});

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`lumbrato:${name}`), key);

/** Puts the raw entries into localStorage, then starts the app on them. */
async function startOn(page: Page, entries: Record<string, string>): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    ({ values, terms }) => {
      localStorage.clear();
      localStorage.setItem('lumbrato:accepted_terms_version', terms);
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`lumbrato:${key}`, value);
      }
    },
    { values: entries, terms: acceptedTermsVersion },
  );
  await page.reload();
}

describe('damaged stored data', () => {
  test.each([
    ['empty hands in the third round', emptyHandsInRoundThree],
    ['a bus row too short for its round', busRowTooShort],
  ])('a game with %s is removed and never offered', async (_case, game) => {
    const { context, page } = await app.newPhone();
    const watch = await watchPage(context, page, app.baseUrl);
    await startOn(page, { paused_game_state: JSON.stringify(game) });
    // The look for a paused game has finished once the damaged one is gone.
    await expect.poll(() => stored(page, 'paused_game_state'), { timeout: 10_000 }).toBeNull();
    await page.getByRole('button', { name: 'Neues Spiel' }).waitFor();
    expect(await page.getByRole('button', { name: 'Pausierte Runde fortsetzen' }).count()).toBe(0);
    expect(watch.pageErrors).toEqual([]);
  });

  test('one damaged group hides no other, and a new group keeps them', async () => {
    const { page } = await app.newPhone();
    await startOn(page, { saved_groups_v1: damagedGroups });
    await page.getByRole('button', { name: 'Gruppen verwalten' }).click();
    await waitForPath(page, '/groups');
    await page.getByText('Ana · Ben').waitFor();
    await page.getByText('Cem · Dora · Eli').waitFor();
    expect(await page.getByText('Noch keine Gruppen').count()).toBe(0);

    await page.getByRole('button', { name: 'Gruppe hinzufügen' }).click();
    await waitForPath(page, '/group-editor');
    await page.getByLabel('Gruppenname').fill('Neu');
    await setPlayerCount(page, 2);
    await nameField(page, 1).fill('Gus');
    await nameField(page, 2).fill('Hanna');
    await page.getByRole('button', { name: 'Gruppe speichern' }).click();
    await waitForPath(page, '/groups');
    await page.getByText('Gus · Hanna').waitFor();

    const groups = JSON.parse((await stored(page, 'saved_groups_v1'))!) as { name: string }[];
    expect(groups.map((group) => group.name)).toEqual(['Freitag', 'Büro', 'Neu']);
    expect(await stored(page, 'saved_groups_v1_backup')).toBe(damagedGroups);
  });
});
