// "Neues Spiel" over a paused game asks first, with keeping the game as the focused first
// answer; replacing it is asked once, at home, or at the set-up's start when the set-up was
// reached another way (a saved group).
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { GameEngine } from '../src/features/game/application/game_engine';
import { SavedGroup } from '../src/features/groups/domain/saved_group';
import { phoneViewport, smallPhoneViewport, useServedApp } from './support/harness';
import {
  heldGame,
  nameField,
  resumeButton,
  setPlayerCount,
  waitForPath,
} from './support/setup_steps';
import {
  acceptedTerms,
  openWith,
  pausedGame,
  readStorage,
  savedGroups,
  storageKeys,
} from './support/storage';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { loadedMessage } from './support/messages';

/**
 * Keyed by the locale handed to newPhone, so a case picks its wording with the same string it
 * opens the phone with. Labels outside the question are loaded from the app's messages, while the
 * question's title, text and answers are spelled out, so a change to those words in the app fails
 * these tests until it is made here too.
 */
const words = {
  'de-DE': {
    newGame: loadedMessage(homeMessages, 'de', 'newGame'),
    title: 'Neue Runde beginnen?',
    lost: 'Die pausierte Runde geht dabei verloren.',
    keep: 'Pausierte Runde behalten',
    replace: 'Neue Runde beginnen',
    toDifficulty: loadedMessage(setupMessages, 'de', 'continueToDifficulty'),
    start: loadedMessage(setupMessages, 'de', 'startGame'),
  },
  'en-US': {
    newGame: loadedMessage(homeMessages, 'en', 'newGame'),
    title: 'Start a new game?',
    lost: 'The paused game will be lost.',
    keep: 'Keep the paused game',
    replace: 'Start a new game',
    toDifficulty: loadedMessage(setupMessages, 'en', 'continueToDifficulty'),
    start: loadedMessage(setupMessages, 'en', 'startGame'),
  },
} as const;

/**
 * Ann, Bob and Cat share no name with the Dan and Eve of the replacing game, so the stored names
 * alone tell which of the two games the storage holds.
 */
const annBobCat = () => new GameEngine().startGame(['Ann', 'Bob', 'Cat'], 'medium');

const app = useServedApp();

async function storedNames(page: Page): Promise<string[]> {
  // With nothing stored the fallback parses to null and the next line throws, so a lost game fails
  // the test instead of coming back as an empty list of names.
  const stored = JSON.parse((await readStorage(page, storageKeys.pausedGame)) ?? 'null');
  return stored.players.map((player: { name: string }) => player.name);
}

/**
 * Waits until a person's tap would be taken: one right as a dialog opens or closes is held back
 * as part of the burst that made the change.
 */
async function tapsTaken(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-taps-held'));
}

/** The open question: its text, and the text of the focused element. */
async function question(page: Page, title: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  // Focus is read after the dialog is shown and taps are taken; read sooner, it could still be on
  // the button that opened the question.
  await tapsTaken(page);
  const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
  return { dialog, text: await dialog.textContent(), focused };
}

describe('new game over a paused game', () => {
  test.each([
    ['de-DE', smallPhoneViewport],
    ['en-US', smallPhoneViewport],
    ['de-DE', phoneViewport],
    ['en-US', phoneViewport],
  ] as const)('%s at %o: asked at home, kept, then replaced', async (locale, viewport) => {
    const t = words[locale];
    const { page } = await app.newPhone({ locale, viewport });
    await openWith(page, acceptedTerms(), pausedGame(annBobCat()));
    await resumeButton(page, locale === 'de-DE').waitFor();

    // Keeping is the default: the focused first answer, taken here with Enter.
    await page.getByRole('button', { name: t.newGame, exact: true }).tap();
    const asked = await question(page, t.title);
    expect(asked.text).toContain(t.lost);
    expect(asked.focused).toBe(t.keep);
    // Enter goes to whatever has the focus, with no locator involved, so the game survives this
    // step because the keeping answer really is the focused one.
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await waitForPath(page, '/');
    await resumeButton(page, locale === 'de-DE').waitFor();
    expect(await storedNames(page)).toEqual(['Ann', 'Bob', 'Cat']);

    // Replacing: asked here once, the set-up's start goes on without asking again.
    await tapsTaken(page);
    // A role name matches any substring by default, ignoring case; exact keeps longer labels that
    // contain these words out of the match.
    await page.getByRole('button', { name: t.newGame, exact: true }).tap();
    await (await question(page, t.title)).dialog.getByRole('button', { name: t.replace }).tap();
    await waitForPath(page, '/setup');
    await setPlayerCount(page, 2, locale === 'en-US');
    await nameField(page, 1, locale === 'en-US').fill('Dan');
    await nameField(page, 2, locale === 'en-US').fill('Eve');
    await page.getByRole('button', { name: t.toDifficulty }).click();
    await page.getByRole('button', { name: t.start }).click();
    // A second question at the start would hold the page on /setup, and this wait would run out.
    await waitForPath(page, '/game');
    expect((await heldGame(page)).players.map((player) => player.name)).toEqual(['Dan', 'Eve']);
  });

  test('a set-up opened from a saved group asks at its start, and keeps the game', async () => {
    const t = words['de-DE'];
    const { page } = await app.newPhone({ viewport: smallPhoneViewport });
    // The group brings its two names along, so the set-up is reached without the home button that
    // asks, and no name has to be typed.
    const group = new SavedGroup({ id: '1', name: 'Freitag', players: ['Dan', 'Eve'] });
    await openWith(page, acceptedTerms(), pausedGame(annBobCat()), savedGroups([group]));
    await resumeButton(page).waitFor();
    await page.getByRole('button', { name: 'Gruppen verwalten' }).click();
    // The button's accessible name runs on from the group's name to its players, hence a pattern
    // for its beginning.
    await page.getByRole('button', { name: /^Freitag Dan/ }).click();
    await waitForPath(page, '/setup');
    await page.getByRole('button', { name: t.toDifficulty }).click();
    await page.getByRole('button', { name: t.start }).click();

    const asked = await question(page, t.title);
    expect(asked.focused).toBe(t.keep);
    await asked.dialog.getByRole('button', { name: t.keep }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // isVisible answers at once without waiting, which is enough here because the poll above has
    // already seen the dialog go.
    expect(await page.getByRole('button', { name: t.start }).isVisible()).toBe(true);
    await waitForPath(page, '/setup');
    expect(await storedNames(page)).toEqual(['Ann', 'Bob', 'Cat']);
  });
});
