// "So wird gespielt" / "How to play": opened from home and from a running game, left by the
// back arrow and by the system back, and checked by axe at both phone sizes.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneViewport, smallPhoneViewport, useServedApp } from './support/harness';
import { inspectView } from './support/inspect_view';
import { pyramidGame } from './support/game_states';
import { shownPosition } from './support/screen_state';
import { resumeFromHome, waitForPath } from './support/setup_steps';
import { waitForGuard } from './support/shell_pages';
import {
  acceptedTerms,
  openWith,
  pausedGame,
  preferences,
  readStorage,
  storageKeys,
} from './support/storage';

const app = useServedApp();

/**
 * Both languages carry the same keys, so a test reads its wording without knowing which language
 * it runs in. The locale sits beside the words because newPhone needs the full tag while the cases
 * are named by the short one. Sections are the second-level headings that must exist on the rules
 * screen.
 */
const words = {
  de: {
    locale: 'de-DE',
    howToPlay: 'So wird gespielt',
    back: 'Zurück',
    newGame: 'Neues Spiel',
    reveal: 'Nächste Karte aufdecken',
    distribute: 'Schlücke verteilen',
    players: 'Spieler und Verlauf',
    exitTitle: 'Was möchtest du tun?',
    keepPlaying: 'Weiterspielen',
    sections: ['Die 4 Runden', 'Die Pyramide', 'Der Busfahrer', 'Die Busfahrt'],
  },
  en: {
    locale: 'en-US',
    howToPlay: 'How to play',
    back: 'Back',
    newGame: 'New game',
    reveal: 'Reveal next card',
    distribute: 'Distribute sips',
    players: 'Players and history',
    exitTitle: 'What would you like to do?',
    keepPlaying: 'Continue playing',
    sections: ['The 4 rounds', 'The pyramid', 'The bus driver', 'The bus ride'],
  },
} as const;

/**
 * Either language's entry, derived from the object so that a key added to both is known to the
 * helpers without a second declaration.
 */
type Words = (typeof words)[keyof typeof words];

const storedGameText = (page: Page) => readStorage(page, storageKeys.pausedGame);

/** Leaves the screen on top by its back arrow, or by the system back once it holds it. */
async function leave(page: Page, how: 'arrow' | 'system', text: Words): Promise<void> {
  // Neither way waits for the result: the caller checks the path it expects, since the same step
  // leads home, to the table or to the exit question.
  if (how === 'arrow') {
    await page.getByRole('button', { name: text.back, exact: true }).click();
    return;
  }
  await waitForGuard(page);
  await page.goBack();
}

async function rulesShown(page: Page, text: Words): Promise<void> {
  await waitForPath(page, '/rules');
  await page.getByRole('heading', { level: 1, name: text.howToPlay }).waitFor();
  for (const section of text.sections) {
    // Attached asks just that the heading is in the document. The default state, visible, would
    // also demand that it is shown, which is not what this check is about.
    await page.getByRole('heading', { level: 2, name: section }).waitFor({ state: 'attached' });
  }
}

/** Only the screen on top is left once the one that was closed has played its leaving. */
async function onlyOneScreen(page: Page): Promise<void> {
  // Two screens can be visible while one leaves, so the count is polled; looking for a button at
  // once could find one on the screen that is going.
  await expect.poll(() => page.locator('main:visible').count()).toBe(1);
}

// Each language is paired with one size rather than crossed with both, which covers the two
// languages and the two sizes in two runs.
describe.each([
  ['de', smallPhoneViewport],
  ['en', phoneViewport],
] as const)('from home in %s at %o', (language, viewport) => {
  const text = words[language];

  test('the rules open over home; the arrow and the system back both return', async () => {
    const { page } = await app.newPhone({ locale: text.locale, viewport });
    await page.goto('/');
    // Both ways are tried in the same page, one after the other, so a history entry left behind by
    // either round would still be there for the check after the loop.
    for (const how of ['arrow', 'system'] as const) {
      await page.getByRole('button', { name: text.howToPlay, exact: true }).click();
      await rulesShown(page, text);
      await leave(page, how, text);
      await waitForPath(page, '/');
      await page.getByRole('button', { name: text.newGame, exact: true }).waitFor();
      await onlyOneScreen(page);
    }
    // Nothing of the rules is left on the history: back from home leaves the app.
    await page.goBack();
    // A new page starts at about:blank and goto added the app on top, so one step back from a
    // clean home lands there; a leftover entry for the rules would keep the page in the app.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the rules fit the width, scroll inside and pass axe', async () => {
    const { page } = await app.newPhone({ locale: text.locale, viewport });
    await page.goto('/');
    await page.getByRole('button', { name: text.howToPlay, exact: true }).click();
    await rulesShown(page, text);
    // Sizes and colours can be in between while something moves or fades, so measuring and the axe
    // run wait until no animation is left.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    const body = page.locator('main').last();
    // Each value is how far content goes beyond its box: a main 320 wide with content 350 wide
    // gives 30, one that fits gives 0. The width is checked for the main and for the whole
    // document, since content could stick out of either.
    const box = await body.evaluate((element) => ({
      overflowX: element.scrollWidth - element.clientWidth,
      overflowY: element.scrollHeight - element.clientHeight,
      pageOverflow: document.documentElement.scrollWidth - window.innerWidth,
    }));
    expect(box.overflowX).toBeLessThanOrEqual(0);
    expect(box.pageOverflow).toBeLessThanOrEqual(0);
    // More height than the box proves that the main itself is what scrolls; at 0 or less the text
    // would either fit or push the page instead.
    expect(box.overflowY).toBeGreaterThan(0);
    const report = await inspectView(page, 'rules');
    // Compared as one object, so a failure shows the violations and the small controls together
    // instead of stopping at the first.
    expect({ violations: report.violations, small: report.smallControls }).toEqual({
      violations: [],
      small: [],
    });
  });
});

describe.each(['de', 'en'] as const)('from a running game in %s', (language) => {
  const text = words[language];

  /** A game in the pyramid with a card just revealed and two players' sips pending. */
  async function tableWithSipsPending(page: Page): Promise<void> {
    await openWith(
      page,
      acceptedTerms(),
      pausedGame(pyramidGame(['Ada', 'Bo', 'Cem'])),
      preferences({ distributionMode: 'inApp' }),
    );
    await resumeFromHome(page, text.locale === 'de-DE');
    await page.getByRole('button', { name: text.reveal, exact: true }).click();
    await page.getByRole('button', { name: text.distribute, exact: true }).waitFor();
    // Saved after the frame that shows it.
    await expect.poll(() => storedGameText(page)).toContain('"revealIndex":4');
  }

  async function openRulesFromTable(page: Page): Promise<void> {
    await page.getByRole('button', { name: text.players, exact: true }).click();
    const panel = page.getByRole('dialog', { name: text.players });
    await panel.getByRole('button', { name: text.howToPlay, exact: true }).click();
    await rulesShown(page, text);
    // The panel must be closed before going on: it belongs to the table below, and the tests later
    // count open dialogs to be 0.
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(0);
  }

  test('the rules lie over the table, and back returns to the same game', async () => {
    const { page } = await app.newPhone({ locale: text.locale, viewport: smallPhoneViewport });
    await tableWithSipsPending(page);
    // Position and stored text are taken after the reveal has been saved; taken earlier, the late
    // write would look like a change caused by the rules.
    const position = await shownPosition(page);
    const stored = await storedGameText(page);
    expect(stored).not.toBeNull();
    // The table's own element: the same one after the rules means it was never rebuilt.
    await page
      .locator('main:visible')
      .evaluate((table) => table.setAttribute('data-before-rules', ''));

    // The rules are opened twice from the same table, so the second round also shows that the
    // first return left it usable.
    for (const how of ['system', 'arrow'] as const) {
      await openRulesFromTable(page);
      await leave(page, how, text);
      await waitForPath(page, '/game');
      await onlyOneScreen(page);
      expect(await shownPosition(page)).toBe(position);
      expect(await storedGameText(page)).toBe(stored);
      expect(await page.locator('main[data-before-rules]').count()).toBe(1);
      expect(await page.locator('dialog[open]').count()).toBe(0);
    }

    // The table holds the system back again: it asks what to do, and the game goes on.
    await leave(page, 'system', text);
    const exit = page.getByRole('dialog', { name: text.exitTitle });
    await exit.waitFor();
    await exit.getByRole('button', { name: text.keepPlaying }).click();
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(0);
    // The distribution still opens, so the sips pending before the rules are pending now. Opening
    // it is no move, which is why the stored text must still be the same afterwards.
    await page.getByRole('button', { name: text.distribute, exact: true }).click();
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(1);
    expect(await storedGameText(page)).toBe(stored);
  });

  test('the players panel with its way to the rules passes axe', async () => {
    const { page } = await app.newPhone({ locale: text.locale, viewport: smallPhoneViewport });
    await tableWithSipsPending(page);
    await page.getByRole('button', { name: text.players, exact: true }).click();
    await page
      .getByRole('dialog', { name: text.players })
      .getByRole('button', { name: text.howToPlay, exact: true })
      .waitFor();
    // The panel is inspected once it has finished opening, for the same reason as the rules
    // screen.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    const report = await inspectView(page, 'players panel');
    expect({ violations: report.violations, small: report.smallControls }).toEqual({
      violations: [],
      small: [],
    });
  });
});
