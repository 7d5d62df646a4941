// Pictures of the set-up and groups screens at two phone sizes, for looking at (not compared).
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneViewport, screenshotDir, smallPhoneViewport, useServedApp } from './support/harness';
import { SavedGroup } from '../src/features/groups/domain/saved_group';
import { settled } from './support/screen_state';
import { nameField, openSetupFromHome, waitForPath } from './support/setup_steps';
import { removeFromStorage, savedGroups, seedStorage, storageKeys } from './support/storage';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { wordingIn } from './support/messages';

const setupDe = wordingIn(setupMessages, 'de');

const app = useServedApp({ screenshots: true });

/**
 * The group names double as button labels below: the first group is chosen in the set-up, and the
 * second is opened for editing by way of its options menu. A rename here has to be carried through
 * to those steps.
 */
const groups = [
  new SavedGroup({ id: '1', name: 'Freitag 🍻', players: ['Ana', 'Ben', 'Cem', 'Dora'] }),
  new SavedGroup({
    id: '2',
    name: 'WG',
    players: ['Emil', 'Fatma', 'Gus', 'Hanna', 'Ilse', 'Jonas', 'Kemal'],
  }),
  new SavedGroup({ id: '3', name: 'Familie', players: ['Mama', 'Papa'] }),
];

/**
 * The label ends up in the test's title and in the file names, so the two sizes never write to the
 * same picture.
 */
const sizes = [
  { label: '390x844', viewport: phoneViewport },
  { label: '360x640', viewport: smallPhoneViewport },
];

/**
 * Waits for the screen to settle, so that no transition is caught half way. The file name joins
 * both texts, as in `setup_difficulty_360x640.png`; using a name twice for one size would
 * overwrite the earlier picture.
 */
async function shoot(page: Page, name: string, label: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/${name}_${label}.png` });
}

// One long walk per size. Later pictures build on the fields, storage and screens that earlier
// steps left behind, so a step can't be moved or dropped on its own.
test.each(sizes)('set-up and groups screens at $label', async ({ label, viewport }) => {
  const { page } = await app.newPhone({ viewport, reducedMotion: 'reduce' });
  await seedStorage(page, savedGroups(groups));

  await openSetupFromHome(page);
  await page.getByRole('button', { name: 'Freitag 🍻' }).waitFor();
  await nameField(page, 1).fill('Ana');
  // Clashes with "Ana" because case is ignored, which keeps the page on the names for the picture
  // of the errors.
  await nameField(page, 2).fill('ana');
  await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
  await shoot(page, 'setup_details_errors', label);
  // Fills in the group's four players; the steps below rely on there being a fourth name field.
  await page.getByRole('button', { name: 'Freitag 🍻' }).click();
  await page.getByRole('switch', { name: setupDe('saveGroup') }).check();
  // With saving switched on, an empty player name and an empty group name are submitted together.
  await nameField(page, 4).fill('');
  await page.getByLabel(setupDe('groupName')).fill('');
  await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
  // A screenshot covers just the visible part of the page, so the group name field has to be
  // scrolled into it first.
  await page.getByLabel(setupDe('groupName')).scrollIntoViewIfNeeded();
  await shoot(page, 'setup_details_save_group', label);
  // Both emptied fields get a value again, so that the next continue can reach the difficulty
  // step.
  await nameField(page, 4).fill('Dora');
  await page.getByLabel(setupDe('groupName')).fill('Stammtisch');
  await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
  await page.getByRole('heading', { name: setupDe('difficultyHeading') }).waitFor();
  await shoot(page, 'setup_difficulty', label);

  await page.goto('/');
  await page.getByRole('button', { name: 'Gruppen verwalten' }).click();
  await waitForPath(page, '/groups');
  await page.getByText('Ana · Ben · Cem · Dora').waitFor();
  await shoot(page, 'groups_list', label);
  await page.getByRole('button', { name: 'Optionen für WG' }).click();
  await shoot(page, 'groups_menu', label);
  await page.getByRole('menuitem', { name: 'Bearbeiten' }).click();
  await waitForPath(page, '/group-editor');
  await shoot(page, 'group_editor_edit', label);
  await page.getByRole('button', { name: 'Gruppe speichern' }).waitFor();

  // The entry is removed before the page loads again, so that the app starts without stored groups
  // and shows the empty list.
  await removeFromStorage(page, storageKeys.savedGroups);
  await page.goto('/');
  await page.getByRole('button', { name: 'Gruppen verwalten' }).click();
  await page.getByText('Noch keine Gruppen').waitFor();
  await shoot(page, 'groups_empty', label);
  await page.getByRole('button', { name: 'Gruppe hinzufügen' }).click();
  await page.getByRole('button', { name: 'Gruppe speichern' }).click();
  await shoot(page, 'group_editor_new_errors', label);
  // A single read without polling is enough here, because the picture before it has already waited
  // for the screen to settle.
  expect(await page.getByText('Bitte Namen eingeben').count()).toBe(4);

  await openSetupFromHome(page);
  // No name has been entered on this set-up, so continuing asks about the empty names instead of
  // showing the difficulty.
  await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
  await page.getByRole('dialog', { name: setupDe('emptyNamesTitle') }).waitFor();
  await shoot(page, 'setup_empty_names_dialog', label);
});
