// A game played and paused in German, resumed after the language was switched in the settings:
// its whole history and its last note speak the new language. The expected texts are worded by
// the app's own catalogs; the page's cards and the guesses come from fixed sequences.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import type { SipCause, TableNotice } from '../src/features/game/domain/game_facts';
import { GameState, Player, SipEvent } from '../src/features/game/domain/game_models';
import { sipCauseText, tableNoticeText } from '../src/features/game/game_fact_wording';
import { settingsMessages } from '../src/features/settings/presentation/messages/settings_messages';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { AppLocalization } from '../src/shared/localization/app_localization';
import { supportedLanguages } from '../src/shared/localization/languages';
import { loadCatalogs } from '../src/shared/localization/message_catalog';
import { message } from './support/messages';
import { playToFinish, textShown } from './support/game_driver';
import { busRideGame } from './support/game_states';
import { useServedApp } from './support/harness';
import { seededGuess, seededRandomScript } from './support/seeded_game';
import { resumeFromHome, waitForPath } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, storedGame } from './support/storage';

const app = useServedApp();
const seed = 29;
const german = new AppLocalization('de');
const french = new AppLocalization('fr');

interface StoredGame {
  players: { id: string; name: string }[];
  sipEvents: { cause?: SipCause; reason?: string }[];
  notice?: TableNotice;
}

/** The game before the ride goes on: a history of a guess in each round and the pyramid. */
function pausedRide(): GameState {
  const ride = busRideGame(['Ada', 'Bo']);
  return new GameState({
    ...ride,
    sipEvents: [
      new SipEvent({ receiverId: 'p0', amount: 1, cause: { kind: 'wrongGuess', round: 0 } }),
      new SipEvent({ receiverId: 'p1', amount: 3, cause: { kind: 'rightGuess', round: 2 } }),
      new SipEvent({ receiverId: 'p1', amount: 2, cause: { kind: 'pyramidCard', row: 1 } }),
    ],
  });
}

/** The history's reasons, newest first, as the players sheet lists them. */
async function shownReasons(page: Page): Promise<string[]> {
  // The table's first app bar action opens the players and their history.
  await page.getByRole('banner').getByRole('button').first().click();
  const sheet = page.locator('dialog[open]');
  await sheet.locator('ol li').first().waitFor();
  const reasons = await sheet.locator('ol li span:last-child').allTextContents();
  await page.keyboard.press('Escape');
  await expect.poll(() => sheet.count()).toBe(0);
  return reasons;
}

/** The stored history and note, worded in a language, as the table should show them. */
function wordedIn(l10n: AppLocalization, stored: StoredGame) {
  const players = stored.players.map((player) => new Player({ ...player, hand: [] }));
  return {
    reasons: stored.sipEvents.map((event) => sipCauseText(l10n, event.cause!)).reverse(),
    note: tableNoticeText(l10n, stored.notice!, players),
  };
}

describe('a paused game resumed in another language', () => {
  beforeAll(() => loadCatalogs('fr'));

  test('speaks the new language in its history and its last note', async () => {
    const { context, page } = await app.newPhone({ locale: 'de-DE' });
    try {
      await page.addInitScript(seededRandomScript(seed));
      await openWith(page, acceptedTerms(), pausedGame(pausedRide()));
      await resumeFromHome(page);

      // Ride on in German until the driver misses.
      const missTexts = [1, 2, 3, 4].map((sips) =>
        tableNoticeText(german, { code: 'busMiss', sips, busRound: 0, cardsRemaining: 0 }, []),
      );
      const missShown = textShown(new RegExp(missTexts.join('|')));
      await playToFinish(page, { choose: seededGuess(seed), until: missShown, maxSteps: 40 });
      await expect
        .poll(async () => ((await storedGame(page)) as StoredGame | null)?.notice?.code)
        .toBe('busMiss');
      const stored = (await storedGame(page)) as unknown as StoredGame;
      expect(stored.sipEvents.map((event) => event.cause?.kind)).toContain('busMiss');

      const inGerman = wordedIn(german, stored);
      expect(await shownReasons(page)).toEqual(inGerman.reasons);
      // The stored texts of the moment are German.
      expect(stored.sipEvents.map((event) => event.reason).reverse()).toEqual(inGerman.reasons);

      await page.getByRole('button', { name: 'Runde abbrechen' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Runde pausieren' }).click();
      await waitForPath(page, '/');

      await page
        .getByRole('button', { name: await message(homeMessages, 'de', 'settings') })
        .click();
      const français = supportedLanguages.find((language) => language.code === 'fr')!.name;
      await page.getByRole('radio', { name: français }).check();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('fr');
      await page
        .getByRole('button', { name: await message(settingsMessages, 'fr', 'back') })
        .click();
      await waitForPath(page, '/');
      await page.getByRole('button', { name: await message(homeMessages, 'fr', 'resume') }).click();
      await waitForPath(page, '/game');

      const inFrench = wordedIn(french, stored);
      await expect.poll(() => page.getByText(inFrench.note).isVisible()).toBe(true);
      expect(await page.getByText(inGerman.note).count()).toBe(0);
      const reasons = await shownReasons(page);
      expect(reasons).toEqual(inFrench.reasons);
      expect(reasons.filter((reason) => inGerman.reasons.includes(reason))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
