/*
 * Checks the consent screen that stands between a paused game and the game's own screen: when it
 * appears, what accepting and declining do, and what is stored afterwards. The tests resume a
 * paused game from the home screen and differ in what storage holds or whether it can be written.
 * The path tells which screen was reached, and the stored value tells whether the acceptance will
 * outlast the visit.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useServedApp } from './support/harness';
import { startedGame } from './support/game_states';
import { pathOf, waitForGuard } from './support/shell_pages';
import {
  acceptedTerms,
  currentTermsVersion,
  openWith,
  pausedGame,
  readStorage,
  storageKeys,
  type StorageEntries,
} from './support/storage';
import { resumeButton } from './support/setup_steps';

const app = useServedApp();

/**
 * Compared together with its query, so the checks also cover where the consent screen will lead:
 * `%2F` is an encoded slash, which gives `/game`.
 */
const consentPath = '/terms-consent?returnTo=%2Fgame';

/**
 * Entries in `extra` are stored along with the paused game, such as an earlier acceptance. Without
 * any, the terms count as not yet accepted.
 */
async function phoneWithPausedGame(...extra: StorageEntries[]): Promise<Page> {
  const { page } = await app.newPhone({ locale: 'de-DE' });
  await openWith(page, pausedGame(startedGame()), ...extra);
  return page;
}

/**
 * Finds the button by its German label, so the English test has to name its own. The declaration
 * is found by role alone and works in both languages.
 */
const accept = (page: Page) => page.getByRole('button', { name: 'Akzeptieren und weiterspielen' });
const declaration = (page: Page) => page.getByRole('checkbox');

test('without an acceptance the game leads to the consent screen; accepting opens it', async () => {
  const page = await phoneWithPausedGame();
  await resumeButton(page).click();
  await expect.poll(() => pathOf(page)).toBe(consentPath);
  expect(await page.getByRole('heading', { name: 'Vor dem Spielstart' }).count()).toBe(1);
  expect(await declaration(page).isChecked()).toBe(false);
  expect(await accept(page).isDisabled()).toBe(true);

  // Ticked and unticked in turn, to show that the button follows the box in both directions.
  await declaration(page).check();
  expect(await accept(page).isEnabled()).toBe(true);
  await declaration(page).uncheck();
  expect(await accept(page).isDisabled()).toBe(true);

  // Reading the terms and coming back keeps the tick.
  await declaration(page).check();
  await page.getByRole('button', { name: 'Nutzungsbedingungen lesen' }).click();
  await expect.poll(() => pathOf(page)).toBe('/terms');
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect.poll(() => pathOf(page)).toBe(consentPath);
  expect(await declaration(page).isChecked()).toBe(true);

  await accept(page).click();
  await expect.poll(() => pathOf(page)).toBe('/game');
  // What is stored is the version of the terms, not a plain yes; this is what allows an acceptance
  // of other terms to be told apart later.
  expect(await readStorage(page, storageKeys.acceptedTerms)).toBe(currentTermsVersion);

  // Later entries go straight through. The reload comes once the table is set up, as a
  // person's would: a reload while the table still adds its back guard to the history can
  // land the page on the entry before the app in Chromium.
  await waitForGuard(page);
  await page.reload();
  await resumeButton(page).click();
  await expect.poll(() => pathOf(page)).toBe('/game');
});

test('declining goes home, stores nothing and asks again with the box unticked', async () => {
  const page = await phoneWithPausedGame();
  await resumeButton(page).click();
  await expect.poll(() => pathOf(page)).toBe(consentPath);
  // The box is ticked on purpose: even then, declining must not store an acceptance.
  await declaration(page).check();
  await page.getByRole('button', { name: 'Ablehnen' }).click();
  await expect.poll(() => pathOf(page)).toBe('/');
  expect(await readStorage(page, storageKeys.acceptedTerms)).toBeNull();
  await resumeButton(page).click();
  await expect.poll(() => pathOf(page)).toBe(consentPath);
  // Unlike the way back from reading the terms, which keeps the tick, declining discards it.
  expect(await declaration(page).isChecked()).toBe(false);
});

// A stored version counts only if it matches the current one exactly, so a mere change of letter
// case asks again.
test.each([
  ['an older version', '2025-01-01-v1'],
  ['the current version in other letter case', currentTermsVersion.toUpperCase()],
])('a stored acceptance of %s asks again', async (_label, stored) => {
  const page = await phoneWithPausedGame(acceptedTerms(stored));
  await resumeButton(page).click();
  await expect.poll(() => pathOf(page)).toBe(consentPath);
  await declaration(page).check();
  await accept(page).click();
  await expect.poll(() => pathOf(page)).toBe('/game');
  // The new acceptance has replaced the outdated value.
  expect(await readStorage(page, storageKeys.acceptedTerms)).toBe(currentTermsVersion);
});

test('a failed write of the acceptance lets the user on for this visit and says so', async () => {
  // The page is set up here without the helper because the script has to be registered before the
  // app loads; it then runs ahead of the page's own scripts.
  const { context, page } = await app.newPhone({ locale: 'en-US' });
  // The acceptance's write throws; every other write works.
  await context.addInitScript((key) => {
    // The original is kept so that writes to other keys still go through. The replacement is a
    // `function` and not an arrow, because `this` must be the storage object that the original is
    // called on. The key comes in as an argument, since code running in the browser can't see this
    // test's variables.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, name, value);
    };
  }, storageKeys.acceptedTerms);
  await openWith(page, pausedGame(startedGame()));
  await resumeButton(page, false).click();
  await expect.poll(() => pathOf(page)).toBe(consentPath);
  await declaration(page).check();
  await page.getByRole('button', { name: 'Accept and continue' }).click();
  await expect
    .poll(() => page.getByRole('status').filter({ hasText: 'could not be saved' }).count())
    .toBe(1);
  // Accepting did not move on by itself: the user stays here to see the message, with the box
  // locked, until Continue is pressed.
  expect(pathOf(page)).toBe(consentPath);
  expect(await declaration(page).isEnabled()).toBe(false);

  // Names match by part and without regard to case unless `exact` is set, so "Continue" would also
  // match a button called "Accept and continue".
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/game');
  // Still nothing stored, so the game was opened on the strength of this visit alone.
  expect(await readStorage(page, storageKeys.acceptedTerms)).toBeNull();
});
