/*
 * Walks one page in German through the set-up, the groups list with its menu and the group editor,
 * and runs an axe scan on the states it reaches. `violations` waits for the screen to settle and
 * turns a scan into readable strings, so that each expectation is a comparison with an empty list.
 * The steps share one page and one stored group, so a later scan depends on the navigation before
 * it.
 */
import { expect, test } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { useServedApp } from './support/harness';
import { SavedGroup } from '../src/features/groups/domain/saved_group';
import { settled } from './support/screen_state';
import { nameField, openSetupFromHome, waitForPath } from './support/setup_steps';
import { savedGroups, seedStorage } from './support/storage';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { wordingIn } from './support/messages';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const setupDe = wordingIn(setupMessages, 'de');

const app = useServedApp();

async function violations(page: Page): Promise<string[]> {
  // Page transitions have ended, so that only the shown screen is scanned.
  await settled(page);
  const result = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  // An entry joins the rule's id and the targets of its nodes, so a failed comparison with `[]`
  // prints which elements broke which rule.
  return result.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
  );
}

test('set-up, groups and editor screens pass an accessibility scan', async () => {
  const { page } = await app.newPhone({ reducedMotion: 'reduce' });
  const friday = new SavedGroup({ id: '1', name: 'Freitag', players: ['Ana', 'Ben'] });
  await seedStorage(page, savedGroups([friday]));

  await openSetupFromHome(page);
  await page.getByRole('button', { name: 'Freitag' }).waitFor();
  await nameField(page, 1).fill('Ana');
  // Differs from the first name only in case, which the set-up counts as a duplicate: continuing
  // stays on the names, and the scan covers the error state.
  await nameField(page, 2).fill('ana');
  await page.getByRole('switch', { name: setupDe('saveGroup') }).check();
  await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
  expect(await violations(page)).toEqual([]);

  // Choosing the stored group replaces the clashing names with Ana and Ben, so the next continue
  // can reach the difficulty step.
  await page.getByRole('button', { name: 'Freitag' }).click();
  // `check` does nothing to a switch that is already on, so this holds whether or not choosing the
  // group changed it.
  await page.getByRole('switch', { name: setupDe('saveGroup') }).check();
  await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
  await page.getByRole('heading', { name: setupDe('difficultyHeading') }).waitFor();
  expect(await violations(page)).toEqual([]);

  await page.goto('/');
  await page.getByRole('button', { name: 'Gruppen verwalten' }).click();
  await waitForPath(page, '/groups');
  await page.getByText('Ana · Ben').waitFor();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Optionen für Freitag' }).click();
  await page.getByRole('menuitem', { name: 'Bearbeiten' }).waitFor();
  expect(await violations(page)).toEqual([]);

  await page.getByRole('menuitem', { name: 'Bearbeiten' }).click();
  await waitForPath(page, '/group-editor');
  // Saving without a group name keeps the editor open, so the last scan sees its refused input.
  await page.getByLabel('Gruppenname').fill('');
  await page.getByRole('button', { name: 'Gruppe speichern' }).click();
  expect(await violations(page)).toEqual([]);
});
