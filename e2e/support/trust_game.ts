// Drives a whole game from the home screen through the set-up, the consent gate and the table,
// the way a group would, for the trust, offline and accessibility browser tests.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { homeMessages } from '../../src/features/setup/presentation/messages/home_messages';
import { setupMessages } from '../../src/features/setup/presentation/messages/setup_messages';
import { factsMessages } from '../../src/features/game/messages/facts_messages';
import { playToFinish, type PlayOptions } from './game_driver';
import { loadedMessage, wordingIn } from './messages';
import { nameField, setPlayerCount, waitForPath } from './setup_steps';

export interface GameStart {
  names: readonly string[];
  english?: boolean;
  /** Group name to save at the start (the "Save group" switch), if any. */
  groupName?: string;
  /** Home holds a paused game: its question is answered by starting anew. */
  overPausedGame?: boolean;
}

function words(english: boolean) {
  const pick = (german: string, englishText: string) => (english ? englishText : german);
  const code = english ? 'en' : 'de';
  const setup = wordingIn(setupMessages, code);
  const facts = wordingIn(factsMessages, code);
  return {
    newGame: loadedMessage(homeMessages, code, 'newGame'),
    replaceQuestion: pick('Neue Runde beginnen?', 'Start a new game?'),
    replace: pick('Neue Runde beginnen', 'Start a new game'),
    toDifficulty: setup('continueToDifficulty'),
    easy: facts('difficultyEasy'),
    start: setup('startGame'),
    saveAndStart: setup('saveGroupAndStart'),
    saveGroup: setup('saveGroup'),
    groupName: setup('groupName'),
    accept: pick('Akzeptieren und weiterspielen', 'Accept and continue'),
  };
}

/** From the home screen to the first turn on the table; accepts the terms when asked. */
export async function startGameFromHome(page: Page, start: GameStart): Promise<void> {
  const english = start.english ?? false;
  const text = words(english);
  await page.getByRole('button', { name: text.newGame, exact: true }).click();
  if (start.overPausedGame) {
    await page
      .getByRole('dialog', { name: text.replaceQuestion })
      .getByRole('button', { name: text.replace, exact: true })
      .click();
  }
  await waitForPath(page, '/setup');
  await setPlayerCount(page, start.names.length, english);
  for (const [index, name] of start.names.entries()) {
    await nameField(page, index + 1, english).fill(name);
  }
  if (start.groupName !== undefined) {
    await page.getByRole('switch', { name: new RegExp(text.saveGroup) }).click();
    await page.getByLabel(text.groupName, { exact: true }).fill(start.groupName);
  }
  await page.getByRole('button', { name: text.toDifficulty }).click();
  await page.getByRole('radio', { name: new RegExp(text.easy) }).click();
  const startName = start.groupName === undefined ? text.start : text.saveAndStart;
  await page.getByRole('button', { name: startName, exact: true }).click();
  await expect
    .poll(() => new URL(page.url()).pathname, { timeout: 10_000 })
    .toMatch(/^\/(game|terms-consent)$/);
  if (new URL(page.url()).pathname === '/terms-consent') {
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: text.accept }).click();
  }
  await waitForPath(page, '/game');
}

/** A whole game from the home screen to the finished screen; returns the pressed buttons. */
export async function playWholeGame(
  page: Page,
  start: GameStart,
  options: PlayOptions = {},
): Promise<string[]> {
  await startGameFromHome(page, start);
  return playToFinish(page, options);
}
