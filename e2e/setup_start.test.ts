/*
 * Drives the set-up from the home screen and checks what the started game receives, how duplicate
 * names are refused, and how back and the stored default difficulty behave. Each test opens its
 * own page and acts through the visible controls, which it mostly finds by texts from the app's
 * own message tables. The tests that start a game finish by reading it with `heldGame`, so they
 * check the data handed over and not just the screen. Where storage is seeded, that comes before
 * the set-up is opened.
 */
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import {
  checkedDifficulty,
  heldGame,
  nameField,
  openSetupFromHome,
  setPlayerCount,
  waitForPath,
} from './support/setup_steps';
import {
  acceptedTerms,
  preferences,
  readStorage,
  seedStorage,
  storageKeys,
} from './support/storage';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { nameErrorsMessages } from '../src/features/players/presentation/messages/name_errors_messages';
import { playersMessages } from '../src/features/players/presentation/messages/players_messages';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { factsMessages } from '../src/features/game/messages/facts_messages';
import { wordingIn } from './support/messages';

/**
 * These look up a text by its key in one fixed language. It has to be the language the page shows:
 * a test with an English locale needs the `En` ones throughout, or its controls are never found.
 */
const setupDe = wordingIn(setupMessages, 'de');
const factsDe = wordingIn(factsMessages, 'de');
const homeEn = wordingIn(homeMessages, 'en');
const playersEn = wordingIn(playersMessages, 'en');
const setupEn = wordingIn(setupMessages, 'en');
const factsEn = wordingIn(factsMessages, 'en');
const nameErrorsDe = wordingIn(nameErrorsMessages, 'de');
const homeDe = wordingIn(homeMessages, 'de');

const app = useServedApp();

describe('starting a game from the set-up', () => {
  test('three players with empty names, through the consent gate', async () => {
    const { page } = await app.newPhone({ locale: 'de-DE' });
    await openSetupFromHome(page);
    await setPlayerCount(page, 3);
    await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();

    // Empty names do not block the set-up; they bring up a question that has to be confirmed
    // before the difficulty step appears.
    const dialog = page.getByRole('dialog', {
      name: setupDe('emptyNamesTitle'),
    });
    await dialog.getByRole('button', { name: setupDe('continueAnyway') }).click();
    await expect
      .poll(() => page.getByRole('heading', { name: setupDe('difficultyHeading') }).count())
      .toBe(1);
    // No default difficulty was stored for this page, so medium is what the app preselects by
    // itself.
    expect(await checkedDifficulty(page)).toContain(factsDe('difficultyMedium'));

    await page.getByRole('button', { name: setupDe('startGame') }).click();
    // No acceptance was stored either, so starting leads to the consent screen first. The query is
    // the encoded form of `/game`, which is where accepting goes on to.
    await waitForPath(page, '/terms-consent?returnTo=%2Fgame');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Akzeptieren und weiterspielen' }).click();
    await waitForPath(page, '/game');

    const game = await heldGame(page);
    // Each empty name has become an automatic one built from its position, counted from 1.
    expect(game.players.map((player) => player.name)).toEqual(
      [1, 2, 3].map((position) => setupDe('automaticName', { position })),
    );
    expect(game.difficulty).toBe('medium');
  });

  test('twelve named players, in English, with the hard ride', async () => {
    const { page } = await app.newPhone({ locale: 'en-GB' });
    // With the terms already accepted, the start button leads straight to `/game`, and this test
    // needs no consent step.
    await seedStorage(page, acceptedTerms());
    await openSetupFromHome(page, homeEn('newGame'));
    await setPlayerCount(page, 12, true);
    // Twelve is the upper limit, so the button for more players must be disabled once it is
    // reached.
    expect(await page.getByRole('button', { name: playersEn('morePlayers') }).isDisabled()).toBe(
      true,
    );
    // Code 65 is "A", so index 0 gives "Guest A" and index 11 gives "Guest L" (65 + 11 = 76). All
    // twelve differ, so none is refused as a duplicate and a swapped pair would show.
    const names = Array.from(
      { length: 12 },
      (_, index) => `Guest ${String.fromCharCode(65 + index)}`,
    );
    for (const [index, name] of names.entries()) {
      // Array indexes start at 0 but field positions at 1.
      await nameField(page, index + 1, true).fill(name);
    }
    // Names are capitalised by word and never corrected or spell-checked.
    const attributes = await nameField(page, 1, true).evaluate((input) => ({
      autocapitalize: input.getAttribute('autocapitalize'),
      autocorrect: input.getAttribute('autocorrect'),
      spellcheck: input.getAttribute('spellcheck'),
    }));
    // Attributes are read as text, so spell-checking is compared with the string "false" and not
    // with the boolean.
    expect(attributes).toEqual({
      autocapitalize: 'words',
      autocorrect: 'off',
      spellcheck: 'false',
    });
    // The keyboard's next action moves on; the last field finishes.
    expect(await nameField(page, 11, true).getAttribute('enterkeyhint')).toBe('next');
    expect(await nameField(page, 12, true).getAttribute('enterkeyhint')).toBe('done');
    // The hint only labels the key on an on-screen keyboard. Whether Enter really moves the focus
    // has to be checked separately, here from field 1 to field 2.
    await nameField(page, 1, true).press('Enter');
    expect(
      await nameField(page, 2, true).evaluate((input) => input === document.activeElement),
    ).toBe(true);

    await page.getByRole('button', { name: setupEn('continueToDifficulty') }).click();
    // Hard is not what the app preselects, so finding it in the game proves that the choice was
    // passed on.
    await page.getByRole('radio', { name: factsEn('difficultyHard') }).click();
    await page.getByRole('button', { name: setupEn('startGame') }).click();
    await waitForPath(page, '/game');

    const game = await heldGame(page);
    // The whole list is compared in order, so a lost, altered or swapped name fails the test.
    expect(game.players.map((player) => player.name)).toEqual(names);
    expect(game.difficulty).toBe('hard');
  });

  test('duplicate names are refused and marked on both fields', async () => {
    const { page } = await app.newPhone();
    await openSetupFromHome(page);
    await setPlayerCount(page, 2);
    await nameField(page, 1).fill('ANNA');
    // Differs from "ANNA" in case and in the spaces around it; the two are still one name, so the
    // comparison has to ignore both.
    await nameField(page, 2).fill(' anna ');
    await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
    await expect.poll(() => page.getByText(nameErrorsDe('nameInUse')).count()).toBe(2);
    // Checked after the two error texts have appeared. Earlier, a missing dialog could simply mean
    // that the page had not yet reacted to the click.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByRole('heading', { name: setupDe('titleDetails') }).count()).toBe(1);
  });
});

describe('back and the default difficulty', () => {
  test("the browser's back steps back instead of leaving the set-up", async () => {
    const { page } = await app.newPhone();
    await openSetupFromHome(page);
    await setPlayerCount(page, 2);
    await nameField(page, 1).fill('Ana');
    await nameField(page, 2).fill('Ben');
    await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
    await page.getByRole('heading', { name: setupDe('titleDifficulty') }).waitFor();

    // The first back only undoes the step to the difficulty: the path is still `/setup` and the
    // typed names are kept. It takes the second back to leave for the home screen.
    await page.goBack();
    await page.getByRole('heading', { name: setupDe('titleDetails') }).waitFor();
    expect(await nameField(page, 1).inputValue()).toBe('Ana');
    await waitForPath(page, '/setup');

    await page.goBack();
    await waitForPath(page, '/');
    await page.getByRole('button', { name: homeDe('newGame') }).waitFor();
  });

  test('the preselected difficulty follows the stored default across a reload', async () => {
    const { page } = await app.newPhone();
    // Hard differs from the built-in medium, so seeing it preselected shows that the stored value
    // was read.
    await seedStorage(page, preferences({ difficulty: 'hard' }));
    await openSetupFromHome(page);
    await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: setupDe('continueAnyway') })
      .click();
    await expect.poll(() => checkedDifficulty(page)).toContain(factsDe('difficultyHard'));

    await page.getByRole('radio', { name: factsDe('difficultyEasy') }).click();
    // Choosing a difficulty stores it as the new default without a game being started. The write
    // is awaited because a reload that came first could miss it.
    await expect.poll(() => readStorage(page, storageKeys.defaultDifficulty)).toBe('easy');

    // The reload clears what the page held in memory, so "easy" can now only come from storage.
    // The names are empty again too, which is why the dialog has to be confirmed a second time.
    await page.reload();
    await openSetupFromHome(page);
    await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: setupDe('continueAnyway') })
      .click();
    await expect.poll(() => checkedDifficulty(page)).toContain(factsDe('difficultyEasy'));
  });
});
