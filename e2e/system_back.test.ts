// The system back (the browser's back) on every screen below home does what that screen's own
// back does; only on home does it leave the app.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneViewport, smallPhoneViewport, useServedApp } from './support/harness';
import { SavedGroup } from '../src/features/groups/domain/saved_group';
import { startedGame } from './support/game_states';
import {
  checkedDifficulty,
  nameField,
  openSetupFromHome,
  resumeButton,
  setPlayerCount,
  waitForPath,
} from './support/setup_steps';
import { waitForGuard } from './support/shell_pages';
import { pausedGame, readStorage, savedGroups, seedStorage, storageKeys } from './support/storage';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { factsMessages } from '../src/features/game/messages/facts_messages';
import { wordingIn } from './support/messages';

/**
 * Phones opened below without a locale are expected to speak German, so their labels are looked up
 * in that language.
 */
const setupDe = wordingIn(setupMessages, 'de');
const factsDe = wordingIn(factsMessages, 'de');

const app = useServedApp();

/**
 * The query belongs to the expected path: `%2F` is an encoded slash, so the gate is to return to
 * `/game`.
 */
const consentPath = '/terms-consent?returnTo=%2Fgame';

/** The system back, once the screen shown has taken it over (after its first frame). */
async function systemBack(page: Page): Promise<void> {
  // A back pressed before the guard entry exists would pop the entry below it instead, so the wait
  // has to come first.
  await waitForGuard(page);
  await page.goBack();
}

async function heading(page: Page, name: string): Promise<void> {
  // Waits until the heading is visible, so a path that changes without its screen being drawn
  // fails by timeout.
  await page.getByRole('heading', { name, exact: true }).waitFor();
}

/**
 * Needs a German phone whose tab went from blank straight to home: `about:blank` must lie just
 * below home on the history.
 */
async function expectHomeThenLeave(page: Page): Promise<void> {
  await waitForPath(page, '/');
  await page.getByRole('button', { name: 'Neues Spiel' }).waitFor();
  // The plain back, because `systemBack` waits for a guard entry, and home is expected to let a
  // single back leave the app.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
}

describe('screens reached from home', () => {
  // The size text only fills the second `%s` of the title; the viewport in the last column is what
  // the phone gets.
  test.each([
    ['Einstellungen', '390x844', '/settings', 'Einstellungen', phoneViewport],
    ['Gruppen verwalten', '360x640', '/groups', 'Gruppen verwalten', smallPhoneViewport],
  ])(
    'back on the screen of "%s" at %s returns home, and back there leaves',
    async (button, _size, path, title, viewport) => {
      const { page } = await app.newPhone({ viewport });
      await page.goto('/');
      await page.getByRole('button', { name: button }).click();
      await waitForPath(page, path);
      await heading(page, title);
      await systemBack(page);
      await expectHomeThenLeave(page);
    },
  );

  test.each([
    ['Nutzungsbedingungen', '360x640', '/terms', smallPhoneViewport],
    ['Datenschutz', '390x844', '/data-privacy', phoneViewport],
  ])(
    '%s at %s over the settings: back closes it, the next back goes home',
    async (entry, _size, path, viewport) => {
      const { page } = await app.newPhone({ viewport });
      await page.goto('/');
      await page.getByRole('button', { name: 'Einstellungen' }).click();
      await page.getByRole('button', { name: entry }).click();
      await waitForPath(page, path);
      // Two screens lie above home here. This back may close only the upper one, which the path
      // and the heading of the settings confirm.
      await systemBack(page);
      await waitForPath(page, '/settings');
      await heading(page, 'Einstellungen');
      // The settings must have taken the back again: it leads home, not out of the app.
      await systemBack(page);
      await expectHomeThenLeave(page);
    },
  );

  // Closes the terms from inside the page instead of by the system back. The `systemBack` that
  // follows waits for a guard entry, so the test fails if the settings are left without one.
  test("the settings' own back arrow after the terms still leaves the system back guarded", async () => {
    const { page } = await app.newPhone({ locale: 'en-US' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Terms of Use' }).click();
    await waitForPath(page, '/terms');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/settings');
    await systemBack(page);
    await waitForPath(page, '/');
    await page.getByRole('button', { name: 'New game' }).waitFor();
  });
});

describe('group editor', () => {
  // Goes through the groups list, so that the list lies between the editor and home, and a back
  // from the editor has to land there.
  async function openNewGroup(page: Page, locale: 'de' | 'en' = 'de'): Promise<void> {
    await page.goto('/');
    await page
      .getByRole('button', { name: locale === 'de' ? 'Gruppen verwalten' : 'Manage groups' })
      .click();
    await page
      .getByRole('button', { name: locale === 'de' ? 'Gruppe hinzufügen' : 'Add group' })
      .click();
    await waitForPath(page, '/group-editor');
  }

  test('without changes back returns to the groups, and from there home', async () => {
    const { page } = await app.newPhone();
    await openNewGroup(page);
    await systemBack(page);
    await waitForPath(page, '/groups');
    // The heading of the empty list shows that the untouched editor closed without a question and
    // without saving a group.
    await page.getByRole('heading', { name: 'Noch keine Gruppen' }).waitFor();
    await systemBack(page);
    await expectHomeThenLeave(page);
  });

  test('with changes back asks first; only "Verwerfen" drops them', async () => {
    const { page } = await app.newPhone();
    await openNewGroup(page);
    // Both the group's name and a player's name are changed, so that each of the two cancelled
    // backs below can check one of them.
    await page.getByLabel('Gruppenname').fill('Freitag');
    await nameField(page, 1).fill('Ana');
    // A locator looks the dialog up anew at each use, so this one serves for all three times the
    // question appears.
    const question = page.getByRole('dialog', { name: 'Änderungen verwerfen?' });

    // The system back asks; a second back closes the question and keeps everything.
    await systemBack(page);
    await question.waitFor();
    // The question is already open, so the back is sent directly, with no wait for the guard of
    // the editor.
    await page.goBack();
    await expect.poll(() => question.count()).toBe(0);
    await waitForPath(page, '/group-editor');
    // An unchanged path would not reveal a form that was drawn again empty, so the typed name is
    // read back too.
    expect(await nameField(page, 1).inputValue()).toBe('Ana');

    // The back arrow asks the same; keep editing stays.
    await page.getByRole('button', { name: 'Zurück' }).click();
    await question.getByRole('button', { name: 'Weiter bearbeiten' }).click();
    await expect.poll(() => question.count()).toBe(0);
    expect(await page.getByLabel('Gruppenname').inputValue()).toBe('Freitag');

    // After two cancelled attempts the guard must be in place once more, or this back would skip
    // the question.
    await systemBack(page);
    await question.getByRole('button', { name: 'Verwerfen' }).click();
    await waitForPath(page, '/groups');
    await page.getByRole('heading', { name: 'Noch keine Gruppen' }).waitFor();
    // Null means that the key was never written: a discard must not store even an empty list.
    expect(await readStorage(page, storageKeys.savedGroups)).toBeNull();
  });

  test('an edited group asks in English too, and a discard keeps the stored group (360x640)', async () => {
    const { page } = await app.newPhone({ locale: 'en-US', viewport: smallPhoneViewport });
    const friday = new SavedGroup({ id: '1', name: 'Friday', players: ['Ana', 'Ben'] });
    // Has to come before `goto`, since the entries are written by a script that runs when the tab
    // next loads.
    await seedStorage(page, savedGroups([friday]));
    await page.goto('/');
    await page.getByRole('button', { name: 'Manage groups' }).click();
    await page.getByRole('button', { name: 'Options for Friday' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await waitForPath(page, '/group-editor');
    // No text is typed: using this button alone must already count as a change worth asking about.
    await page.getByRole('button', { name: 'More players' }).click();
    await systemBack(page);
    const question = page.getByRole('dialog', { name: 'Discard changes?' });
    await question.getByText('Your changes to this group will not be saved.').waitFor();
    await question.getByRole('button', { name: 'Discard' }).click();
    await waitForPath(page, '/groups');
    // The list still shows the two seeded players, so the discarded edit did not reach the group.
    await page.getByText('Ana · Ben').waitFor();
  });
});

describe('consent screen', () => {
  // Starts a game without accepted terms and walks back through consent, difficulty, details and
  // home, checking at each step that earlier input survived. The set-up is then used a second time
  // before the game is resumed.
  test('back returns to the set-up as it was; its game stays resumable from home', async () => {
    const { page } = await app.newPhone();
    await openSetupFromHome(page);
    await setPlayerCount(page, 3);
    for (const [index, name] of ['Ana', 'Ben', 'Cem'].entries()) {
      await nameField(page, index + 1).fill(name);
    }
    await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
    await page.getByRole('radio', { name: factsDe('difficultyHard') }).click();
    await page.getByRole('button', { name: setupDe('startGame') }).click();
    await waitForPath(page, consentPath);

    // Reading the terms and coming back first: back closes the terms, then the consent screen.
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Nutzungsbedingungen lesen' }).click();
    await waitForPath(page, '/terms');
    await systemBack(page);
    await waitForPath(page, consentPath);
    expect(await page.getByRole('checkbox').isChecked()).toBe(true);

    await systemBack(page);
    await waitForPath(page, '/setup');
    // Both steps of the set-up share the path `/setup`, so only the heading tells the difficulty
    // step from the details step.
    await heading(page, setupDe('difficultyHeading'));
    expect(await checkedDifficulty(page)).toContain(factsDe('difficultyHard'));
    // This back moves within the set-up, from the difficulty to the details, and the path stays
    // the same.
    await systemBack(page);
    await heading(page, setupDe('titleDetails'));
    // The third field is read because it exists only if the player count of 3 was kept along with
    // the names.
    expect(await nameField(page, 3).inputValue()).toBe('Cem');

    // The set-up can start again, and the gate asks again.
    await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
    // The difficulty is not picked again: starting relies on the choice that the set-up kept.
    await page.getByRole('button', { name: setupDe('startGame') }).click();
    await waitForPath(page, consentPath);
    await systemBack(page);
    await waitForPath(page, '/setup');
    await systemBack(page);
    await heading(page, setupDe('titleDetails'));
    await systemBack(page);
    await waitForPath(page, '/');
    // The terms were never accepted, yet the started game is offered at home, and resuming it has
    // to meet the gate again.
    await resumeButton(page).click();
    await waitForPath(page, consentPath);
  });

  test('reached by resuming from home, back returns home with the game resumable (360x640)', async () => {
    const { page } = await app.newPhone({ locale: 'en-US', viewport: smallPhoneViewport });
    // Only the game is seeded and no accepted terms version, so that resuming leads to the consent
    // screen.
    await seedStorage(page, pausedGame(startedGame()));
    await page.goto('/');
    await resumeButton(page, false).click();
    await waitForPath(page, consentPath);
    await heading(page, 'Before starting');
    // The gate was entered from home this time, so one back has to reach home without passing
    // through the set-up.
    await systemBack(page);
    await waitForPath(page, '/');
    await resumeButton(page, false).waitFor();
    // Repeats the leaving check by hand, because `expectHomeThenLeave` looks for a German button
    // and this phone speaks English.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
