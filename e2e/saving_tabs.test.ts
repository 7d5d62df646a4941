/*
 * Runs the app in two tabs of one browser and checks that one live game has one holder at a time.
 * The first tab starts and plays a game; the second then resumes it or starts another, and has to
 * ask before the first loses it. The tabs share one storage, so either can read the stored game,
 * while what a tab shows is its own. The later tests fill that storage, so the latest position
 * exists just in the holder's memory and has to be handed over or kept. Everything runs once with
 * Web Locks and once without.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { playMoves } from './support/game_driver';
import { useServedApp } from './support/harness';
import { shownPosition } from './support/screen_state';
import {
  nameField,
  resumeButton,
  resumeFromHome,
  setPlayerCount,
  waitForPath,
} from './support/setup_steps';
import {
  acceptedTerms,
  fillStorage,
  openWith,
  preferences,
  readStorage,
  removeFromStorage,
  storageKeys,
} from './support/storage';
import { startGameFromHome } from './support/trust_game';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { loadedMessage, wordingIn } from './support/messages';

const app = useServedApp();

const storedGameText = (page: Page) => readStorage(page, storageKeys.pausedGame);

/** The words the tests look for, in the language of the run. */
function words(english: boolean) {
  // Picks one of the two spellings for the run, so each text below stands beside its translation
  // and both can be compared at a glance.
  const pick = (de: string, en: string) => (english ? en : de);
  const setup = wordingIn(setupMessages, english ? 'en' : 'de');
  return {
    sameGameElsewhere: pick(
      'Diese Runde ist in einem anderen Tab geöffnet.',
      'This game is open in another tab.',
    ),
    otherGameElsewhere: pick(
      'Eine andere Runde läuft in einem anderen Tab.',
      'Another game is being played in another tab.',
    ),
    continueHere: pick('Hier weiterspielen', 'Continue here'),
    startNewGame: pick('Neue Runde starten', 'Start new game'),
    cancel: pick('Abbrechen', 'Cancel'),
    continuedElsewhere: pick(
      'Die Runde wird jetzt in einem anderen Tab gespielt.',
      'The game is now being played in another tab.',
    ),
    replacedElsewhere: pick(
      'Deine Runde wurde in einem anderen Tab durch eine neue Runde ersetzt und ist beendet.',
      'Your game was replaced by a new game in another tab and has ended.',
    ),
    endGame: pick('Runde abbrechen', 'End game'),
    exitQuestion: pick('Was möchtest du tun?', 'What would you like to do?'),
    cannotSave: pick('Die Runde kann nicht gespeichert werden', 'The game cannot be saved'),
    keptHere: pick(
      'Ein anderer Tab wollte diese Runde übernehmen. Sie bleibt hier',
      'Another tab asked for this game. It stays here',
    ),
    keptThere: pick('Die Runde bleibt im anderen Tab', 'The game stays in the other tab'),
    newGame: loadedMessage(homeMessages, english ? 'en' : 'de', 'newGame'),
    toDifficulty: setup('continueToDifficulty'),
    start: setup('startGame'),
    turnOf: (name: string) => pick(`${name} ist an der Reihe`, `${name} is up`),
  };
}

/** Makes every page of the context run without the Web Locks API, as some browsers do. */
async function withoutWebLocks(context: BrowserContext): Promise<void> {
  // Set on the context, so the second tab, opened later, gets it as well. It takes effect at a
  // page's next navigation and therefore has to come before the app is opened.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
  });
}

/** Nothing this page sends to the other tabs arrives. */
async function muteChannels(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Replacing the method on the prototype silences a channel whenever the app creates it.
    // Receiving is untouched, and the other tab keeps its own working copy.
    BroadcastChannel.prototype.postMessage = () => undefined;
  });
}

/**
 * Leaves no room for the stored game: it is removed first, so that the next save needs room for
 * the whole game rather than only for what it grew by.
 */
async function fillUpStorage(page: Page): Promise<void> {
  await removeFromStorage(page, storageKeys.pausedGame);
  await fillStorage(page);
}

/** Turns to `page`, as a person switching tabs does: only the tab in front draws frames. */
async function turnTo(page: Page): Promise<Page> {
  // Returning the page lets a call switch tabs and act in one expression, as in playMoves(await
  // turnTo(first), 2).
  await page.bringToFront();
  return page;
}

/**
 * Lock support and language vary together, so two runs cover both values of each without four
 * combinations.
 */
const runs = [
  { name: 'with Web Locks, in German', webLocks: true, english: false },
  { name: 'without Web Locks, in English', webLocks: false, english: true },
];

describe.each(runs)('one live game across tabs, $name', ({ webLocks, english }) => {
  const text = words(english);
  const heading = (page: Page, name: string) => page.getByRole('heading', { name });
  // Notices are looked up as status and failures as alert, so a text shown with the wrong role is
  // not found.
  const notice = (page: Page, hasText: string) => page.getByRole('status').filter({ hasText });
  const cannotSave = (page: Page) => page.getByRole('alert').filter({ hasText: text.cannotSave });

  /**
   * Two tabs of the app in one browser: the first on the table with Ann and Bob's game. A
   * `mutedFirst` tab hears the other but cannot send it anything.
   */
  async function twoTabs({ mutedFirst = false } = {}) {
    const { context, page: first } = await app.newPhone({ locale: english ? 'en-US' : 'de-DE' });
    // Both scripts go in before openWith loads the app; added later, the first tab would already
    // be running with its locks and channels intact.
    if (!webLocks) await withoutWebLocks(context);
    if (mutedFirst) await muteChannels(first);
    await openWith(first, acceptedTerms(), preferences({ distributionMode: 'manual' }));
    await startGameFromHome(first, { names: ['Ann', 'Bob'], english });
    await playMoves(first, 3);
    const second = await context.newPage();
    // The second tab stops at home, so it has made no claim on the game yet; each test decides how
    // it meets the first.
    await second.goto('/');
    return { first, second };
  }

  /** Goes through the set-up of a new game in `page` up to its start button, and taps it. */
  async function tapStartOfNewGame(page: Page, names: readonly string[]) {
    await page.getByRole('button', { name: text.newGame, exact: true }).click();
    await waitForPath(page, '/setup');
    await setPlayerCount(page, names.length, english);
    for (const [index, name] of names.entries())
      await nameField(page, index + 1, english).fill(name);
    await page.getByRole('button', { name: text.toDifficulty }).click();
    // Does not wait for /game: with a game live in the other tab the tap leads to a question,
    // which the caller deals with.
    await page.getByRole('button', { name: text.start, exact: true }).click();
  }

  test('a second tab asks before taking the game, then shows its latest move; the first goes home', async () => {
    const { first, second } = await twoTabs();
    await resumeFromHome(second, !english);
    await expect.poll(() => heading(second, text.sameGameElsewhere).isVisible()).toBe(true);

    // The first tab plays on meanwhile; the second takes over the position it left.
    await playMoves(await turnTo(first), 2);
    const latest = await shownPosition(first);
    await (await turnTo(second)).getByRole('button', { name: text.continueHere }).click();
    await expect.poll(() => heading(second, text.sameGameElsewhere).count()).toBe(0);
    expect(await shownPosition(second)).toBe(latest);
    await waitForPath(first, '/');

    // Ending the game in the tab that no longer holds it leaves the stored game alone.
    const beforeMove = await storedGameText(second);
    await playMoves(second, 1);
    // The move is saved once its frame is painted.
    await expect.poll(() => storedGameText(second)).not.toBe(beforeMove);
    const stored = await storedGameText(second);
    // The notice is looked for with the first tab in front, since a tab in the background draws no
    // frames.
    await turnTo(first);
    await expect.poll(() => notice(first, text.continuedElsewhere).isVisible()).toBe(true);
    await resumeFromHome(first, !english);
    await expect.poll(() => heading(first, text.sameGameElsewhere).isVisible()).toBe(true);
    await first.getByRole('button', { name: text.endGame }).click();
    // The button on the page and the one that confirms share their label, so the second click is
    // limited to the dialog.
    await first
      .getByRole('dialog', { name: text.exitQuestion })
      .getByRole('button', { name: text.endGame })
      .click();
    await waitForPath(first, '/');
    expect(await storedGameText(second)).toBe(stored);
    // Without this, two reads of an empty storage would be equal and the comparison above would
    // pass with the game gone.
    expect(stored).not.toBeNull();
    // One more move that gets saved shows the second tab still holds the game after the first one
    // ended its view of it.
    await playMoves(await turnTo(second), 1);
    await expect.poll(() => storedGameText(second)).not.toBe(stored);
  });

  test('a new game in a second tab is asked for first; only a yes replaces the first tab’s game, which is told so', async () => {
    const { first, second } = await twoTabs();
    // A locator is looked up again on each use, so this one serves for the question that is
    // cancelled and for the one that is accepted.
    const question = second.getByRole('dialog', { name: text.otherGameElsewhere });

    await tapStartOfNewGame(second, ['Cem', 'Dana']);
    await expect.poll(() => question.isVisible()).toBe(true);
    await question.getByRole('button', { name: text.cancel }).click();
    await expect.poll(() => question.count()).toBe(0);
    expect(new URL(second.url()).pathname).toBe('/setup');
    // Cancelling has to leave three things as they were: the set-up in the second tab, Ann's game
    // in the storage and the table in the first tab.
    expect(await storedGameText(first)).toContain('"Ann"');
    expect(new URL(first.url()).pathname).toBe('/game');

    // The set-up is still at its last step after the cancel, so one tap on start asks again
    // without entering the names anew.
    await second.getByRole('button', { name: text.start, exact: true }).click();
    await question.getByRole('button', { name: text.startNewGame }).click();
    await waitForPath(second, '/game');
    await expect.poll(() => second.getByText(text.turnOf('Cem')).isVisible()).toBe(true);
    await expect.poll(() => storedGameText(second)).toContain('"Cem"');
    await waitForPath(first, '/');
    await turnTo(first);
    await expect.poll(() => notice(first, text.replacedElsewhere).isVisible()).toBe(true);
    // Being replaced and being continued elsewhere both send the first tab home; the wrong reason
    // would promise a game that no longer exists.
    expect(await notice(first, text.continuedElsewhere).count()).toBe(0);
    // The replaced game has ended, as the question said: it is not offered for resuming.
    expect(await resumeButton(first, !english).isVisible()).toBe(false);
  });

  test('a take-over while the storage is full moves the holder’s latest position over', async () => {
    const { first, second } = await twoTabs();
    await resumeFromHome(second, !english);
    await expect.poll(() => heading(second, text.sameGameElsewhere).isVisible()).toBe(true);

    // Filled after the second tab has asked, so its question is already open when the stored game
    // disappears.
    await fillUpStorage(await turnTo(first));
    await playMoves(first, 3);
    await expect.poll(() => cannotSave(first).isVisible()).toBe(true);
    const latest = await shownPosition(first);
    // With nothing stored, the position the second tab shows next cannot have come from the
    // storage; it has to come from the first tab.
    expect(await storedGameText(first)).toBeNull();

    await (await turnTo(second)).getByRole('button', { name: text.continueHere }).click();
    await expect.poll(() => heading(second, text.sameGameElsewhere).count()).toBe(0);
    expect(await shownPosition(second)).toBe(latest);
    // The second tab cannot save it either, and says so.
    await expect.poll(() => cannotSave(second).isVisible()).toBe(true);
    await waitForPath(first, '/');
  });

  test('a holder that can neither save nor hand its game over keeps it, and both tabs say why', async () => {
    // Muting cuts the direct way to hand the game over and the full storage cuts the other, so
    // giving it up here would lose it.
    const { first, second } = await twoTabs({ mutedFirst: true });
    await resumeFromHome(second, !english);
    await expect.poll(() => heading(second, text.sameGameElsewhere).isVisible()).toBe(true);

    await fillUpStorage(await turnTo(first));
    await playMoves(first, 1);
    await expect.poll(() => cannotSave(first).isVisible()).toBe(true);
    const latest = await shownPosition(first);
    expect(await storedGameText(first)).toBeNull();

    await (await turnTo(second)).getByRole('button', { name: text.continueHere }).click();
    const keptThere = second.getByRole('alert').filter({ hasText: text.keptThere });
    // Given ten seconds instead of the poll's default, since no message from the muted tab can
    // bring the answer sooner.
    await expect.poll(() => keptThere.isVisible(), { timeout: 10_000 }).toBe(true);
    // The question stays open after the refusal, so the second tab has not moved on to a table
    // without a game.
    expect(await heading(second, text.sameGameElsewhere).isVisible()).toBe(true);
    await turnTo(first);
    await expect
      .poll(() => first.getByRole('alert').filter({ hasText: text.keptHere }).isVisible())
      .toBe(true);
    expect(new URL(first.url()).pathname).toBe('/game');
    // Just the first line of the earlier position is looked for, so other lines may differ after
    // the refused request.
    expect(await shownPosition(first)).toContain(latest.split('\n')[0]);
    // Playing on shows that the table kept by the first tab still takes moves and is not merely
    // left on screen.
    await playMoves(first, 1);
  });
});
