// Walks through every screen, dialog, menu and sheet of the app as a person would, and hands
// each view to `visit` once it has settled: the accessibility and target-size tests run on it.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { playToFinish } from './game_driver';
import { tieBreakGame } from './game_states';
import { settled, shownButtons } from './screen_state';
import { resumeFromHome, setPlayerCount, waitForPath } from './setup_steps';
import { acceptedTerms, openWith, pausedGame } from './storage';
import { startGameFromHome } from './trust_game';

/**
 * Receives a label for the view on screen. The walks await each call, so the page stays on that
 * view until the promise resolves, and a rejection ends the walk.
 */
export type Visit = (view: string) => Promise<void>;

/**
 * Fixes the language once and returns a picker: with `english` false, `t('Zurück', 'Back')` gives
 * "Zurück".
 */
function words(english: boolean) {
  return (german: string, englishText: string) => (english ? englishText : german);
}

/**
 * A string must match the whole accessible name, while a regular expression may match part of it.
 * Taking the first match keeps Playwright from rejecting the click when several buttons share a
 * name.
 */
async function press(page: Page, name: string | RegExp): Promise<void> {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

/**
 * The count is polled before settling because a page whose dialog has not opened yet can already
 * be at rest, and `visit` would then get the view behind it.
 */
async function openModal(page: Page, open: () => Promise<void>, visit: Visit, view: string) {
  await open();
  await expect.poll(() => page.locator('dialog[open]').count()).toBeGreaterThan(0);
  await settled(page);
  await visit(view);
}

/**
 * Expects a single open dialog that Escape dismisses. Waiting for the count to reach zero matters
 * to a following `openModal`, whose own check would pass at once on a dialog that is still open.
 */
async function closeModal(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('dialog[open]').count()).toBe(0);
  await settled(page);
}

/** Home, settings, the legal texts, the groups screens with their menu and dialog. */
export async function walkOutsideTheGame(page: Page, english: boolean, visit: Visit) {
  // Needs a tab without saved groups, since the first groups view is visited as the empty one. It
  // starts and ends on the home screen and leaves the group "Freitag" stored.
  const t = words(english);
  await page.goto('/');
  await settled(page);
  await visit('home');

  await press(page, t('Einstellungen', 'Settings'));
  await waitForPath(page, '/settings');
  await settled(page);
  await visit('settings');
  for (const [title, path, view] of [
    [t('Datenschutz', 'Privacy Policy'), '/data-privacy', 'privacy'],
    [t('Nutzungsbedingungen', 'Terms of Use'), '/terms', 'terms'],
  ]) {
    await page.getByText(title, { exact: true }).first().click();
    await waitForPath(page, path);
    await settled(page);
    await visit(view);
    await press(page, t('Zurück', 'Back'));
    // The next title is looked up on the settings screen, so each round has to end there.
    await waitForPath(page, '/settings');
  }
  await press(page, t('Zurück', 'Back'));
  await waitForPath(page, '/');

  await press(page, t('Gruppen verwalten', 'Manage groups'));
  await waitForPath(page, '/groups');
  await settled(page);
  await visit('groups (empty)');
  await press(page, t('Gruppe hinzufügen', 'Add group'));
  await waitForPath(page, '/group-editor');
  await settled(page);
  // Saving with the fields still blank keeps the editor open and brings up its errors, which the
  // next visit is meant to catch.
  await press(page, t('Gruppe speichern', 'Save group'));
  await settled(page);
  await visit('group editor (with errors)');
  await setPlayerCount(page, 2, english);
  await page.getByLabel(t('Gruppenname', 'Group name'), { exact: true }).fill('Freitag');
  for (const [index, name] of ['Ada', 'Bo'].entries()) {
    // The labels count from 1 and the array from 0, so "Ada" goes into player 1 and "Bo" into
    // player 2.
    await page.getByLabel(`${t('Spieler', 'Player')} ${index + 1}`, { exact: true }).fill(name);
  }
  await press(page, t('Gruppe speichern', 'Save group'));
  await waitForPath(page, '/groups');
  await settled(page);
  await visit('groups (one group)');
  await press(page, t('Optionen für Freitag', 'Options for Freitag'));
  await expect.poll(() => page.getByRole('menu').isVisible()).toBe(true);
  await visit('group menu');
  await page.getByRole('menuitem', { name: t('Löschen', 'Delete') }).click();
  await expect.poll(() => page.locator('dialog[open]').count()).toBe(1);
  await settled(page);
  await visit('delete group dialog');
  await press(page, t('Abbrechen', 'Cancel'));
  await press(page, t('Zurück', 'Back'));
  await waitForPath(page, '/');
}

/** The set-up with its dialog, the consent gate, and every view of a whole game at the table. */
export async function walkThroughAGame(page: Page, english: boolean, visit: Visit) {
  // Needs a tab in which the terms have not been accepted: otherwise the wait for the consent
  // screen below would time out.
  const t = words(english);
  await page.goto('/');
  await press(page, t('Neues Spiel', 'New game'));
  await waitForPath(page, '/setup');
  await settled(page);
  await visit('setup: names');
  // The names are deliberately left empty here, because that is what makes the continue button
  // open the dialog instead of the difficulty step.
  await openModal(
    page,
    () => press(page, t('Weiter zur Schwierigkeit', 'Continue to difficulty')),
    visit,
    'empty names dialog',
  );
  await press(page, t('Abbrechen', 'Cancel'));
  await setPlayerCount(page, 2, english);
  await page.getByLabel(`${t('Spieler', 'Player')} 1`, { exact: true }).fill('Ada');
  await page.getByLabel(`${t('Spieler', 'Player')} 2`, { exact: true }).fill('Bo');
  await press(page, t('Weiter zur Schwierigkeit', 'Continue to difficulty'));
  await settled(page);
  await visit('setup: difficulty');
  await press(page, t('Spiel starten', 'Start game'));
  // The path is compared together with its query. `%2Fgame` is the encoded "/game", the screen
  // reached once the terms are accepted.
  await waitForPath(page, '/terms-consent?returnTo=%2Fgame');
  await settled(page);
  await visit('terms consent');
  await page.getByRole('checkbox').check();
  await press(page, t('Akzeptieren und weiterspielen', 'Accept and continue'));
  await waitForPath(page, '/game');
  await settled(page);

  await openModal(
    page,
    () => press(page, t('Spieler und Verlauf', 'Players and history')),
    visit,
    'players sheet',
  );
  await closeModal(page);
  await openModal(page, () => press(page, t('Runde abbrechen', 'End game')), visit, 'exit dialog');
  await press(page, t('Weiterspielen', 'Continue playing'));
  await playVisitingEachView(page, visit);
}

/** A second game with the sips handed out by hand, as far as the pyramid's own sheet. */
export async function walkManualPyramid(page: Page, english: boolean, visit: Visit) {
  const t = words(english);
  await page.goto('/');
  await press(page, t('Einstellungen', 'Settings'));
  await page.getByRole('radio', { name: t('Manuell', 'Manual') }).click();
  await press(page, t('Zurück', 'Back'));
  await waitForPath(page, '/');
  await startGameFromHome(page, { names: ['Ada', 'Bo'], english });
  // Shared between the hook and the loop: it limits the visit to one sheet and stops further games
  // from starting. The game in progress is still played to its end.
  let sheetSeen = false;
  // A pyramid card that matches nobody's cards opens no sheet; a game where none of the ten does
  // (about one in two hundred) is followed by another one.
  for (let game = 1; game <= maxGamesForManualSheet && !sheetSeen; game++) {
    if (game > 1) await press(page, t('Nochmal spielen', 'Play again'));
    await playToFinish(page, {
      beforeMove: async () => {
        // Returning early leaves the move to the driver, both when no dialog is open and after the
        // sheet has been visited.
        if (sheetSeen || (await page.locator('dialog[open]').count()) === 0) return;
        sheetSeen = true;
        await settled(page);
        await visit('manual pyramid sheet');
      },
      maxSteps: 1500,
    });
  }
  expect(sheetSeen).toBe(true);
}

/**
 * At the rate noted in the loop, four games in a row without a sheet come to about 1 in 1.6
 * billion (200 to the fourth power).
 */
const maxGamesForManualSheet = 4;

/** The tie-break before and after a draw, from a stored game. */
export async function walkTieBreak(page: Page, english: boolean, visit: Visit) {
  const t = words(english);
  await openWith(page, acceptedTerms(), pausedGame(tieBreakGame()));
  await resumeFromHome(page, !english);
  const draw = page.getByRole('button', { name: t('Karten ziehen', 'Draw cards') });
  await expect.poll(() => draw.isVisible()).toBe(true);
  await settled(page);
  await visit('tie-break: before the draw');
  await draw.click();
  // The draw is done once its button has given way to the verdict's.
  await expect.poll(() => draw.count()).toBe(0);
  await settled(page);
  await visit('tie-break: after the draw');
}

/** A view's identity for the walk: what can be pressed, with counts and names taken out. */
async function viewKey(page: Page): Promise<string> {
  // The prefix keeps a modal apart from a plain view that happens to offer the same buttons.
  const modal = (await page.locator('dialog[open]').count()) > 0;
  // Buttons "Ada 2" and "Bo 3" both become "@ #" and, after the set, count once. Sorting makes the
  // order on the page irrelevant, and whether a button is enabled does not enter the key.
  const names = (await shownButtons(page))
    .map((button) => button.name.replace(/\d+/g, '#').replace(/\b(Ada|Bo)\b/g, '@'))
    .sort();
  return `${modal ? 'modal ' : ''}${[...new Set(names)].join(', ')}`;
}

async function playVisitingEachView(page: Page, visit: Visit): Promise<void> {
  const seen = new Set<string>();
  await playToFinish(page, {
    beforeMove: async () => {
      const key = await viewKey(page);
      if (seen.has(key)) return;
      await settled(page);
      // The view may change while its motion ends. It is then left out of `seen`, so that it can
      // still be visited when it turns up before a later move.
      if ((await viewKey(page)) !== key) return;
      seen.add(key);
      await visit(`game: ${key}`);
    },
  });
  // The hook runs ahead of moves, so the view left after the last one is visited separately.
  await settled(page);
  await visit('game: finished');
}
