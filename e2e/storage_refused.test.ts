/*
 * Plays through the app while `localStorage` is full, throws on its calls or cannot be reached at
 * all, and checks that the game stays playable and the player is told what will not be kept. The
 * two faults made here are init scripts, which act only on documents loaded after they are added.
 * A test therefore adds them before its first load or reloads afterwards. The tests then walk the
 * real screens from home to the consent screen or the table.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { watchPage } from './support/page_watch';
import { playMoves } from './support/game_driver';
import { nameField, resumeFromHome, setPlayerCount, waitForPath } from './support/setup_steps';
import { startGameFromHome } from './support/trust_game';
import { fillStorage } from './support/storage';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { factsMessages } from '../src/features/game/messages/facts_messages';
import { wordingIn } from './support/messages';

const setupEn = wordingIn(setupMessages, 'en');
const factsEn = wordingIn(factsMessages, 'en');

const app = useServedApp();

/** Makes every storage call throw an error that is not about security. */
async function breakStorage(context: BrowserContext): Promise<void> {
  // Runs before the page's own scripts in each new document of the context, so the fault outlasts
  // a reload. The function is sent to the browser as source and must hold everything it uses,
  // `fail` included.
  await context.addInitScript(() => {
    const fail = () => {
      throw new DOMException('The storage backend failed.', 'UnknownError');
    };
    // Patching the prototype leaves `localStorage` itself readable; the error comes only when one
    // of these three methods is called.
    Storage.prototype.getItem = fail;
    Storage.prototype.setItem = fail;
    Storage.prototype.removeItem = fail;
  });
}

/** From home through the set-up to the consent screen, in English. */
async function startUntilConsent(page: Page): Promise<void> {
  // Without `exact`, a name also matches as part of a longer one.
  await page.getByRole('button', { name: 'New game', exact: true }).click();
  await waitForPath(page, '/setup');
  await setPlayerCount(page, 2, true);
  await nameField(page, 1, true).fill('Ada');
  await nameField(page, 2, true).fill('Bo');
  await page.getByRole('button', { name: setupEn('continueToDifficulty') }).click();
  await page.getByRole('radio', { name: factsEn('difficultyEasy') }).click();
  await page.getByRole('button', { name: setupEn('startGame'), exact: true }).click();
  // Arriving here is itself the check that no acceptance is on record; with one, the gate would
  // have no reason to ask.
  await waitForPath(page, '/terms-consent?returnTo=%2Fgame');
}

describe('storage that refuses the acceptance', () => {
  test.each([
    ['full', (_context: BrowserContext, page: Page) => fillStorage(page)],
    ['failing every call', (context: BrowserContext) => breakStorage(context)],
  ])(
    'with storage %s the table opens, and the consent is asked again next time',
    async (_case, spoil) => {
      const { context, page } = await app.newPhone({ locale: 'en-US' });
      const watch = await watchPage(context, page, app.baseUrl);
      await page.goto('/');
      // The first load gives the page the app's origin, whose storage can then be filled. The
      // reload after it starts the app under the fault and is what brings the init script of
      // `breakStorage` into force.
      await spoil(context, page);
      await page.reload();

      await startUntilConsent(page);
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: 'Accept and continue' }).click();
      const note = page.getByRole('status').filter({ hasText: 'could not be saved' });
      await expect.poll(() => note.isVisible()).toBe(true);
      expect(await note.textContent()).toContain('you will be asked again next time');
      // The general save error would ask for a retry that cannot help, so only the note may show.
      expect(await page.getByText('Could not save. Please try again.').count()).toBe(0);

      // `exact` matters here: names otherwise match by part and regardless of case, so "Accept and
      // continue" would fit as well.
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await waitForPath(page, '/game');
      await expect
        .poll(() => page.getByRole('button', { name: 'End game' }).isVisible())
        .toBe(true);
      // Covers everything from the first load to the table: an uncaught storage error on the way
      // would be listed here.
      expect(watch.pageErrors).toEqual([]);

      // The reload drops what was held in memory, so the second walk must end at the consent
      // screen again.
      await page.reload();
      await startUntilConsent(page);
    },
  );
});

/** Makes the browser refuse storage to the page, as a blocking privacy setting does. */
async function blockStorage(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Here reading the property already throws, before any method is called, so code that merely
    // touches `localStorage` needs to expect an error.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
}

describe('blocked storage', () => {
  test('is said once on home, in the device language', async () => {
    const { context, page } = await app.newPhone({ locale: 'en-US' });
    await blockStorage(context);
    await page.goto('/');
    const notice = page
      .getByRole('status')
      .filter({ hasText: 'Storage unavailable: games and groups will not be kept.' });
    await expect.poll(() => notice.isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Settings' }).click();
    await waitForPath(page, '/settings');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/');
    await expect.poll(() => page.getByRole('button', { name: 'New game' }).isVisible()).toBe(true);
    // Home was left and entered again without a reload. Its button is awaited first, so that a
    // count of 0 cannot come from a screen not yet drawn.
    expect(await notice.count()).toBe(0);
  });

  test.each([
    {
      locale: 'de-DE',
      english: false,
      end: 'Runde abbrechen',
      pause: 'Runde pausieren',
      said: 'Der Speicher ist nicht verfügbar: Die Runde bleibt nur erhalten, solange die App geöffnet bleibt.',
    },
    {
      locale: 'en-US',
      english: true,
      end: 'End game',
      pause: 'Pause game',
      said: 'Storage is unavailable: the game is kept only while the app stays open.',
    },
  ])('pausing a game says it lasts only while the app is open ($locale)', async (words) => {
    const { context, page } = await app.newPhone({ locale: words.locale });
    await blockStorage(context);
    await page.goto('/');
    await startGameFromHome(page, { names: ['Ada', 'Bo'], english: words.english });
    await playMoves(page, 1);

    await page.getByRole('button', { name: words.end }).click();
    await page.getByRole('button', { name: words.pause }).click();
    // Filtered by its text, to tell the warning from any other dialog of the pausing steps.
    const dialog = page.getByRole('dialog').filter({ hasText: words.said });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    // Not home yet: the warning comes before the screen that offers the resume.
    expect(new URL(page.url()).pathname).toBe('/game');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await waitForPath(page, '/');
    // No reload may come between pausing and this step, since the game exists only in memory. The
    // helper takes a flag for German, hence the negation.
    await resumeFromHome(page, !words.english);
  });
});
