// A game hands out its sips the way it was started, whatever the setting says by its end: the
// table's distribution, the players panel, the rules and the scoreboard all follow the game.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { playMoves, playToFinish } from './support/game_driver';
import { useServedApp } from './support/harness';
import { resumeFromHome, waitForPath } from './support/setup_steps';
import { acceptedTerms, openWith, preferences } from './support/storage';
import { startGameFromHome } from './support/trust_game';
import { tableMessages } from '../src/features/game/presentation/messages/table_messages';
import { loadedMessage } from './support/messages';

const app = useServedApp();

/**
 * Both languages need the same keys, because lookups go through words[language]; `as const` lets
 * Language come from these keys. The entries split by mode (handOut, headers, rulesMode) give the
 * wording that tells the two modes apart. The modes are patterns, so a radio whose name holds more
 * than the mode's title still matches.
 */
const words = {
  de: {
    end: 'Runde abbrechen',
    pause: 'Runde pausieren',
    settings: 'Einstellungen',
    back: 'Zurück',
    modes: { manual: /Manuell/, inApp: /In der App/ },
    panel: 'Spieler und Verlauf',
    rules: 'So wird gespielt',
    panelByHand: 'Von Hand verteilte Schlücke sind hier nicht gezählt.',
    rulesMode: {
      manual: 'In der laufenden Runde verteilt ihr die Schlucke „Manuell“.',
      inApp: 'In der laufenden Runde verteilt ihr die Schlucke „In der App“.',
    },
    handOut: { manual: 'Verteilung erledigt', inApp: 'Schlücke verteilen' },
    headers: { inApp: ['Spieler', 'Bekommen', 'Verteilt'], manual: ['Spieler', 'Bekommen'] },
    scoreByHand: 'von Hand verteilt',
  },
  en: {
    end: 'End game',
    pause: 'Pause game',
    settings: 'Settings',
    back: 'Back',
    modes: { manual: /Manual/, inApp: /In the app/ },
    panel: 'Players and history',
    rules: 'How to play',
    panelByHand: 'Sips handed out by hand are not counted here.',
    rulesMode: {
      manual: 'In the game in progress you hand out sips “Manual”.',
      inApp: 'In the game in progress you hand out sips “In the app”.',
    },
    handOut: { manual: 'Distribution complete', inApp: 'Distribute sips' },
    headers: { inApp: ['Player', 'Received', 'Handed out'], manual: ['Player', 'Received'] },
    scoreByHand: 'handed out by hand',
  },
} as const;
type Language = keyof typeof words;
type Mode = 'manual' | 'inApp';

/** Pauses the game, picks `mode` in the settings and resumes the game. */
async function switchSettingMidGame(page: Page, language: Language, mode: Mode): Promise<void> {
  // Expects the table in front with no sheet open, and ends on the resumed table. The setting is
  // reached from home, so the game has to be paused on the way.
  const text = words[language];
  await page.getByRole('button', { name: text.end }).click();
  await page.getByRole('button', { name: text.pause }).click();
  // Each path is awaited before the next click, so a button is looked up on the screen just
  // reached and not on the one being left.
  await waitForPath(page, '/');
  await page.getByRole('button', { name: text.settings }).click();
  await waitForPath(page, '/settings');
  // The click only asks for the mode. Polling the checked state makes sure the choice has landed
  // before the settings are left; otherwise the game could resume under the old setting and the
  // test would prove nothing.
  await page.getByRole('radio', { name: text.modes[mode] }).click();
  await expect
    .poll(() => page.getByRole('radio', { name: text.modes[mode] }).isChecked())
    .toBe(true);
  await page.getByRole('button', { name: text.back }).click();
  await waitForPath(page, '/');
  await resumeFromHome(page, language === 'de');
}

/** The scoreboard's column headers and whether it says the sips went by hand. */
async function shownScoreboard(page: Page, language: Language) {
  // Neither read waits for the table to appear, so the game must be over before this is called.
  return {
    // The game's own table; the night's stands below it.
    headers: await page
      .getByRole('table', { name: loadedMessage(tableMessages, language, 'sipsThisGame') })
      .getByRole('columnheader')
      .allTextContents(),
    byHand: await page.getByText(words[language].scoreByHand).count(),
  };
}

/** A game started from home in `started`, a few moves in, resumed after the setting changed. */
async function gameWithSettingChanged(language: Language, started: Mode, switchedTo: Mode) {
  const { page } = await app.newPhone({ locale: language === 'de' ? 'de-DE' : 'en-US' });
  // The preference is in place before the game begins, which is what makes `started` the mode the
  // game is created with.
  await openWith(page, acceptedTerms(), preferences({ distributionMode: started }));
  await startGameFromHome(page, { names: ['Ann', 'Bob'], english: language === 'en' });
  // Into the game, and on until no sheet is open over the table.
  await playMoves(page, 3);
  // The switch begins with a click on the table's own exit button, and a sheet lying over the
  // table would be in its way.
  while ((await page.locator('dialog[open]').count()) > 0) await playMoves(page, 1);
  await switchSettingMidGame(page, language, switchedTo);
  return page;
}

// In each case below the two modes differ, so a table that followed the setting instead of the
// game would show the other mode's wording and fail.
describe('a game keeps the way it hands out sips', () => {
  test.each([
    { language: 'de', started: 'inApp', switchedTo: 'manual' },
    { language: 'en', started: 'manual', switchedTo: 'inApp' },
  ] as const)(
    '$language: started $started, the setting changed to $switchedTo, the table and the scoreboard follow the game',
    { timeout: 300_000 },
    async ({ language, started, switchedTo }) => {
      const text = words[language];
      const page = await gameWithSettingChanged(language, started, switchedTo);
      // Collects only what is pressed after the setting changed; the opening moves were played
      // inside gameWithSettingChanged and are not part of it.
      const pressed = await playToFinish(page, { maxSteps: 3000 });
      // Both directions are checked, since a table that mixed the modes would still pass the first
      // line alone. For the German case "Schlücke verteilen" must have been pressed and
      // "Verteilung erledigt" must not.
      expect(pressed).toContain(text.handOut[started]);
      expect(pressed).not.toContain(text.handOut[switchedTo]);
      // For the English case, started by hand, this expects the two headers Player and Received
      // and one line about sips handed out by hand; a game started in the app expects three
      // headers and no such line.
      expect(await shownScoreboard(page, language)).toEqual({
        headers: text.headers[started],
        byHand: started === 'manual' ? 1 : 0,
      });
    },
  );

  // These cases stop in the middle of the game, so they do without the long timeout of the whole
  // games above.
  test.each([
    { language: 'de', started: 'manual', switchedTo: 'inApp' },
    { language: 'en', started: 'inApp', switchedTo: 'manual' },
    { language: 'en', started: 'manual', switchedTo: 'inApp' },
  ] as const)(
    "$language: started $started, the setting changed to $switchedTo, the players panel and the rules name the game's mode",
    async ({ language, started, switchedTo }) => {
      const text = words[language];
      const page = await gameWithSettingChanged(language, started, switchedTo);
      await page.getByRole('button', { name: text.panel }).click();
      // The heading carries just the first word of the button's name: "Spieler und Verlauf" gives
      // "Spieler". Waiting for it matters because the count that follows does not wait, and a zero
      // read before the panel opened would pass for an in-app game.
      await expect
        .poll(() => page.getByRole('heading', { name: text.panel.split(' ')[0] }).count())
        .toBe(1);
      expect(await page.getByText(text.panelByHand).count()).toBe(started === 'manual' ? 1 : 0);
      // The panel is not closed first, so the rules button has to be reachable while it is open.
      await page.getByRole('button', { name: text.rules }).click();
      await waitForPath(page, '/rules');
      // The expected sentence is awaited first; only then does the absence of the other one say
      // something about a page that has been drawn.
      await expect.poll(() => page.getByText(text.rulesMode[started]).count()).toBe(1);
      expect(await page.getByText(text.rulesMode[switchedTo]).count()).toBe(0);
    },
  );
});
