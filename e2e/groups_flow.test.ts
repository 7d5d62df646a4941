/*
 * Walks a saved group through its life in the browser: saved when a game starts, listed, edited,
 * used for another game and deleted, with the stored groups compared along the way. That first
 * test is one chain, in which later steps rely on the group and the paused game left by earlier
 * ones. The remaining tests seed a group directly and check that dismissing the delete dialog or
 * the open menu changes nothing and stays on the list. `openGroups` begins with a full page load,
 * which is why a game table must have its back guard in place before it is called.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { SavedGroup } from '../src/features/groups/domain/saved_group';
import { useServedApp } from './support/harness';
import {
  heldGame,
  nameField,
  openSetupFromHome,
  setPlayerCount,
  waitForPath,
} from './support/setup_steps';
import { waitForGuard } from './support/shell_pages';
import { acceptedTerms, savedGroups, seedStorage, storedGroups } from './support/storage';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { wordingIn } from './support/messages';

const setupDe = wordingIn(setupMessages, 'de');

const app = useServedApp();

async function openGroups(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Gruppen verwalten' }).click();
  await waitForPath(page, '/groups');
}

/**
 * The menu button carries the group's name, which picks the right group when several are listed.
 */
async function openMenu(page: Page, groupName: string, item: 'Bearbeiten' | 'Löschen') {
  await page.getByRole('button', { name: `Optionen für ${groupName}` }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

describe('a saved group from set-up to deletion', () => {
  test('saved at a start, listed, edited, played and deleted', async () => {
    const { page } = await app.newPhone();
    await seedStorage(page, acceptedTerms());

    // Saved from the set-up when the game starts.
    await openSetupFromHome(page);
    await setPlayerCount(page, 3);
    // Name fields are counted from 1 and the array from 0, so 'Cem' at index 2 goes into field 3.
    for (const [index, name] of ['Ana', 'Ben', 'Cem'].entries()) {
      await nameField(page, index + 1).fill(name);
    }
    await page.getByRole('switch', { name: setupDe('saveGroup') }).check();
    await page.getByLabel(setupDe('groupName')).fill('Freitag 🍻');
    await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
    // With the save switch on, the start button has another wording than in the second start
    // below.
    await page.getByRole('button', { name: setupDe('saveGroupAndStart') }).click();
    await waitForPath(page, '/game');
    // Left once the table is set up, as a person would: a load while the table still adds its
    // back guard to the history is cut off in Chromium.
    await waitForGuard(page);

    // Listed.
    await openGroups(page);
    await page.getByText('Ana · Ben · Cem').waitFor();
    const [saved] = (await storedGroups(page)) as { id: string }[];
    expect(saved).toMatchObject({ name: 'Freitag 🍻', players: ['Ana', 'Ben', 'Cem'] });
    // One digit from 1 to 9 and at least 15 more: an id of 16 digits or longer without a leading
    // zero.
    expect(saved?.id).toMatch(/^[1-9]\d{15,}$/);

    // Edited: renamed, a fourth player added.
    await openMenu(page, 'Freitag 🍻', 'Bearbeiten');
    await waitForPath(page, '/group-editor');
    await page.getByRole('heading', { name: 'Gruppe bearbeiten' }).waitFor();
    await page.getByLabel('Gruppenname').fill('Stammtisch');
    await setPlayerCount(page, 4);
    await nameField(page, 4).fill('Dora');
    await page.getByRole('button', { name: 'Gruppe speichern' }).click();
    await waitForPath(page, '/groups');
    // By its role: the list that fades out with the editor holds the same text, hidden.
    await page.getByRole('button', { name: /Ana · Ben · Cem · Dora/ }).waitFor();
    const afterEdit = await storedGroups(page);
    // The unchanged id and the single entry show that editing replaced the group and did not add a
    // copy.
    expect(afterEdit).toEqual([
      { id: saved?.id, name: 'Stammtisch', players: ['Ana', 'Ben', 'Cem', 'Dora'] },
    ]);

    // Played: the set-up takes it over, the game gets its players.
    await page.getByRole('button', { name: /^Stammtisch Ana/ }).click();
    await waitForPath(page, '/setup');
    // A field of the editor still on the page could be the one found, and the value below is read
    // once without a retry.
    await expect.poll(() => page.locator('#group-editor-player-1').count()).toBe(0);
    expect(await nameField(page, 4).inputValue()).toBe('Dora');
    await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
    await page.getByRole('button', { name: setupDe('startGame') }).click();
    // The game started above was stored when the table was left: it is given up knowingly.
    await page
      .getByRole('dialog', { name: 'Neue Runde beginnen?' })
      .getByRole('button', { name: 'Neue Runde beginnen' })
      .click();
    await waitForPath(page, '/game');
    const game = await heldGame(page);
    expect(game.players.map((player) => player.name)).toEqual(['Ana', 'Ben', 'Cem', 'Dora']);
    await waitForGuard(page);

    // Deleted.
    await openGroups(page);
    await openMenu(page, 'Stammtisch', 'Löschen');
    const dialog = page.getByRole('dialog', { name: 'Stammtisch löschen?' });
    await dialog.getByRole('button', { name: 'Löschen' }).click();
    await page.getByText('Noch keine Gruppen').waitFor();
    expect(await storedGroups(page)).toEqual([]);
  });
});

describe('the delete dialog dismissed', () => {
  const friday = new SavedGroup({ id: '1', name: 'Freitag', players: ['Ana', 'Ben'] });

  const dismissals: { how: string; dismiss: (page: Page) => Promise<void> }[] = [
    {
      how: 'by a tap outside',
      dismiss: async (page) => {
        const box = await page.getByRole('dialog').boundingBox();
        // Aims 40 pixels above the dialog: with its top at 100 the click lands at y 60, with its
        // top at 30 at y 10, the lower bound that keeps it on the screen.
        await page.mouse.click(10, Math.max(10, (box?.y ?? 100) - 40));
      },
    },
    { how: "by the browser's back", dismiss: (page) => page.goBack().then(() => undefined) },
  ];

  test.each(dismissals)('$how keeps the group', async ({ dismiss }) => {
    const { page } = await app.newPhone();
    await seedStorage(page, savedGroups([friday]));
    await openGroups(page);
    await openMenu(page, 'Freitag', 'Löschen');
    await page.getByRole('dialog', { name: 'Freitag löschen?' }).waitFor();
    await dismiss(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The browser's back may close the dialog but must not leave the list.
    await waitForPath(page, '/groups');
    expect(await page.getByText('Ana · Ben').count()).toBe(1);
    expect(await storedGroups(page)).toEqual([friday.toJson()]);
  });
});

test("the browser's back closes an open group menu and stays on the list", async () => {
  const { page } = await app.newPhone();
  const friday = new SavedGroup({ id: '1', name: 'Freitag', players: ['Ana', 'Ben'] });
  await seedStorage(page, savedGroups([friday]));
  await openGroups(page);
  await page.getByRole('button', { name: 'Optionen für Freitag' }).click();
  // The menu must be open before going back, or the step would leave the list instead of closing
  // the menu.
  await page.getByRole('menuitem', { name: 'Löschen' }).waitFor();
  await page.goBack();
  await expect.poll(() => page.getByRole('menuitem').count()).toBe(0);
  await waitForPath(page, '/groups');
  expect(await page.getByText('Ana · Ben').count()).toBe(1);
});
