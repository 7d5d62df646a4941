// The screens outside the game in Dutch, Polish and Swedish on a small phone (360 x 640), with the
// system font and with a wider one: each
// speaks the language picked by the device, and no text on it is cut, clipped by a box around
// it or pushed off the screen. Controls are found by their texts in the catalogs.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { startedGame } from './support/game_states';
import { smallPhoneViewport, useServedApp } from './support/harness';
import { settled } from './support/screen_state';
import { waitForPath } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame } from './support/storage';
import { homeNl } from '../src/features/setup/presentation/messages/home_nl';
import { homePl } from '../src/features/setup/presentation/messages/home_pl';
import { homeSv } from '../src/features/setup/presentation/messages/home_sv';
import { settingsNl } from '../src/features/settings/presentation/messages/nl';
import { settingsPl } from '../src/features/settings/presentation/messages/pl';
import { settingsSv } from '../src/features/settings/presentation/messages/sv';
import { groupsNl } from '../src/features/groups/presentation/messages/nl';
import { groupsPl } from '../src/features/groups/presentation/messages/pl';
import { groupsSv } from '../src/features/groups/presentation/messages/sv';
import { playersNl } from '../src/features/players/presentation/messages/nl';
import { playersPl } from '../src/features/players/presentation/messages/pl';
import { playersSv } from '../src/features/players/presentation/messages/sv';
import { consentNl } from '../src/features/terms/presentation/messages/consent_nl';
import { consentPl } from '../src/features/terms/presentation/messages/consent_pl';
import { consentSv } from '../src/features/terms/presentation/messages/consent_sv';
import { legalNl } from '../src/features/legal/presentation/messages/nl';
import { legalPl } from '../src/features/legal/presentation/messages/pl';
import { legalSv } from '../src/features/legal/presentation/messages/sv';
import { rulesNl } from '../src/features/rules/presentation/messages/nl';
import { rulesPl } from '../src/features/rules/presentation/messages/pl';
import { rulesSv } from '../src/features/rules/presentation/messages/sv';
import { homeDe } from '../src/features/setup/presentation/messages/home_de';
import { settingsDe } from '../src/features/settings/presentation/messages/de';

const app = useServedApp();

/**
 * Each entry pairs the device locale with the texts the walk uses to find controls. The const
 * assertion keeps code and locale as literals, and the test titles print the code.
 */
const languages = [
  {
    code: 'nl',
    locale: 'nl-NL',
    home: homeNl,
    settings: settingsNl,
    groups: groupsNl,
    players: playersNl,
    consent: consentNl,
    legal: legalNl,
    rules: rulesNl,
  },
  {
    code: 'pl',
    locale: 'pl-PL',
    home: homePl,
    settings: settingsPl,
    groups: groupsPl,
    players: playersPl,
    consent: consentPl,
    legal: legalPl,
    rules: rulesPl,
  },
  {
    code: 'sv',
    locale: 'sv-SE',
    home: homeSv,
    settings: settingsSv,
    groups: groupsSv,
    players: playersSv,
    consent: consentSv,
    legal: legalSv,
    rules: rulesSv,
  },
] as const;

/**
 * Every shown text that is cut: clipped by a box around it that hides overflow, ending in an
 * ellipsis, or reaching past the screen's edge. Texts only for assistive technology are
 * clipped on purpose and left out.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    // Walking text nodes instead of elements measures the words themselves, so padding or a wide
    // parent can neither hide nor fake a cut.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('.visually-hidden, [aria-hidden="true"]')) continue;
      // A range around the node gives the box of the laid out text, including the part that an
      // outer box hides. The element's own box would stop at its set width and miss that overflow.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Text that is not displayed has an empty box and is no problem.
      if (box.width === 0 || box.height === 0) continue;
      // Long texts are shortened to 40 characters in the report, which any comparison with a full
      // label has to respect.
      const name = `"${text.slice(0, 40)}"`;
      if (box.left < -0.5 || box.right > innerWidth + 0.5) problems.push(`${name} is off-screen`);
      // The style alone is not enough: the dots appear only when the content is wider than the
      // element, so a label that fits passes even with ellipsis set.
      if (getComputedStyle(element).textOverflow === 'ellipsis') {
        if (element.scrollWidth > element.clientWidth) problems.push(`${name} ends in an ellipsis`);
      }
      // Boxes up to the nearest scrolling one may clip; below it, text is only scrolled away.
      for (let outer = element; outer && outer !== document.body; outer = outer.parentElement!) {
        // The walk starts at the text's own element and moves outwards, stopping before the body.
        // The first box that cuts the text is reported and ends the walk, so nested boxes do not
        // repeat the same cut.
        const style = getComputedStyle(outer);
        const frame = outer.getBoundingClientRect();
        const scrolls = ['auto', 'scroll'].includes(style.overflowY);
        const clipsWidth = style.overflowX !== 'visible';
        // A box that scrolls vertically does not cut in height, since the reader can reach the
        // rest. Its sides are still checked, because 'auto' and 'scroll' also differ from
        // 'visible'.
        const clipsHeight = !scrolls && style.overflowY !== 'visible';
        const where = `<${outer.localName} class="${outer.className}">`;
        // For a frame from 20 to 340, text ending at 340.4 passes as rounding and text ending at
        // 341 is reported.
        if (clipsWidth && (box.left < frame.left - 0.5 || box.right > frame.right + 0.5)) {
          problems.push(`${name} is cut at the sides by ${where}`);
          break;
        }
        if (clipsHeight && (box.top < frame.top - 0.5 || box.bottom > frame.bottom + 0.5)) {
          problems.push(`${name} is cut in height by ${where}`);
          break;
        }
        // Beyond a scrolling box the text's position depends on how far it is scrolled, so
        // comparing it with boxes further out would give false reports.
        if (scrolls) break;
      }
    }
    // This catches overflow without any text in it, such as a wide image or an empty box, which
    // the loop over text nodes cannot see.
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > innerWidth + 0.5) problems.push('the page scrolls sideways');
    return problems;
  });
}

/**
 * Makes every text wider by spacing its letters (0.12 em), as a wider system font would; once
 * per document, which lasts while the app moves between its screens.
 */
async function widenFont(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The mark sits on the root element, so it disappears with the document. A full page load is
    // widened again, while repeated calls in one document add the sheet only once.
    if (document.documentElement.dataset.widened !== undefined) return;
    document.documentElement.dataset.widened = '';
    const wider = new CSSStyleSheet();
    // At a 16 px font size each letter gains 1.92 px, so a label of 20 letters grows by about 38
    // px. The important flag beats the app's ordinary letter spacing rules.
    wider.replaceSync('*, *::before, *::after { letter-spacing: 0.12em !important; }');
    // The existing sheets are kept in the list, as assigning only the new one would remove styles
    // already adopted by the document.
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, wider];
  });
}

async function press(page: Page, name: string): Promise<void> {
  // With several buttons of the same name the first in document order is pressed, where a plain
  // click would fail on the second match.
  await page.getByRole('button', { name, exact: true }).first().click();
}

/**
 * Three languages times two fonts give six cases, and each runs all the tests of the block below.
 */
const cases = languages.flatMap((words) =>
  (['system', 'wider'] as const).map((font) => ({ ...words, font })),
);

describe.each(cases)('$code at 360 x 640 with the $font font', ({ font, ...words }) => {
  // A new phone for each test keeps accepted terms, paused games and groups from leaking into the
  // next one.
  const phone = () => app.newPhone({ locale: words.locale, viewport: smallPhoneViewport });

  /** The view is in the language, and every text on it whole. */
  async function checkView(page: Page, view: string, heading?: string): Promise<void> {
    // The font is widened before the page settles, so the measurement sees the layout after the
    // wider letters have wrapped.
    if (font === 'wider') await widenFont(page);
    await settled(page);
    expect(await page.evaluate(() => document.documentElement.lang), view).toBe(words.code);
    if (heading !== undefined) {
      const shown = () => page.getByText(heading, { exact: true }).count();
      // The expected text need not be a heading, but it must appear exactly once. Waiting for it
      // also proves that the intended view is up before its texts are measured.
      await expect.poll(shown, { message: view }).toBe(1);
    }
    expect(await cutTexts(page), view).toEqual([]);
  }

  test('home, its dialog, the settings, the rules and the legal texts', async () => {
    const { page } = await phone();
    // The paused game is needed twice: it puts the resume button on the home screen, and it makes
    // a new game ask about replacing it.
    await openWith(page, acceptedTerms(), pausedGame(startedGame()));
    await page.getByRole('button', { name: words.home.resume }).waitFor();
    await checkView(page, 'home', words.home.tagline);

    await press(page, words.home.newGame);
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(1);
    await checkView(page, 'replace dialog', words.home.replaceQuestion);
    // Keeping the paused game closes the dialog without starting anything, so the walk goes on
    // from the home screen.
    await press(page, words.home.keepPausedGame);
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(0);

    await press(page, words.home.howToPlay);
    await waitForPath(page, '/rules');
    await checkView(page, 'rules', words.rules.pyramidHeading);
    await press(page, words.rules.back);
    await waitForPath(page, '/');

    await press(page, words.home.settings);
    await waitForPath(page, '/settings');
    await checkView(page, 'settings', words.settings.inAppExplained);
    // Each round starts and ends on the settings, where the next label is looked up. Leaving out
    // the way back would break the second round.
    for (const [label, path] of [
      [words.settings.privacy, '/data-privacy'],
      [words.settings.terms, '/terms'],
    ] as const) {
      await page.getByText(label, { exact: true }).first().click();
      await waitForPath(page, path);
      await checkView(page, path, words.legal.bindingVersion);
      await press(page, words.legal.back);
      await waitForPath(page, '/settings');
    }
  });

  test('the consent screen before the first game', async () => {
    const { page } = await phone();
    // Here the terms are deliberately not accepted. Resuming the paused game then leads to the
    // consent screen instead of the table.
    await openWith(page, pausedGame(startedGame()));
    await press(page, words.home.resume);
    // The return target is percent-encoded: %2Fgame stands for /game.
    await waitForPath(page, '/terms-consent?returnTo=%2Fgame');
    await checkView(page, 'consent', words.consent.title);
  });

  test('the groups, the editor with its errors, the menu and the delete dialog', async () => {
    const { page } = await phone();
    await openWith(page, acceptedTerms());
    await press(page, words.home.manageGroups);
    await waitForPath(page, '/groups');
    await checkView(page, 'groups (empty)', words.groups.noGroupsHint);

    await press(page, words.groups.addGroup);
    await waitForPath(page, '/group-editor');
    // Saving the untouched form is what brings up the errors, so their texts are measured along
    // with the editor.
    await press(page, words.groups.saveGroup);
    await checkView(page, 'group editor (with errors)', words.groups.enterGroupName);

    await page.getByLabel(words.groups.groupName, { exact: true }).fill('Vrijdagavond');
    const fewer = page.getByRole('button', { name: words.players.fewerPlayers, exact: true });
    // The button is pressed until it is disabled at the smallest number of players. The loop
    // depends on that limit and would otherwise run until the test times out.
    while (await fewer.isEnabled()) await fewer.click();
    for (const [index, name] of ['Ada', 'Bo'].entries()) {
      // Seats are numbered from 1 while the index starts at 0, so 'Ada' goes to seat 1 and 'Bo' to
      // seat 2.
      const seat = words.players.seat.replace('{seat}', String(index + 1));
      await page.getByLabel(seat, { exact: true }).fill(name);
    }
    // Reaching the list afterwards shows that a group name and these two players satisfy the form
    // that refused to save before.
    await press(page, words.groups.saveGroup);
    await waitForPath(page, '/groups');
    await checkView(page, 'groups (one group)');

    // The name put into the label must equal the one typed in the editor, or the group's menu
    // button is not found.
    await press(page, words.groups.optionsFor.replace('{name}', 'Vrijdagavond'));
    await expect.poll(() => page.getByRole('menu').isVisible()).toBe(true);
    await checkView(page, 'group menu', words.groups.edit);
    // The delete entry only opens the dialog. The test ends there, so the group is not removed.
    await page.getByRole('menuitem', { name: words.groups.delete }).click();
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(1);
    await checkView(page, 'delete dialog', words.groups.deleteExplained);
  });
});

describe('the cut-text check', () => {
  // The check must see a label cut by a box too narrow for it, or it proves nothing above.
  test('finds a label clipped by its box and one ending in an ellipsis', async () => {
    const { page } = await app.newPhone({ locale: 'de-DE', viewport: smallPhoneViewport });
    await openWith(page, acceptedTerms());
    await page.getByRole('button', { name: homeDe.settings }).waitFor();
    // The untouched screen must be free of problems first, so whatever is found later comes from
    // the two boxes added below.
    expect(await cutTexts(page)).toEqual([]);
    // Styled through the CSSOM: the app's content security policy refuses style attributes.
    await page.evaluate(
      ([clipped, ellipsis]) => {
        for (const [text, textOverflow] of [
          [clipped, 'clip'],
          [ellipsis, 'ellipsis'],
        ] as const) {
          const box = document.createElement('div');
          // At 40 px, without wrapping, the labels are too long for one line, and hidden overflow
          // is what makes the box count as clipping.
          Object.assign(box.style, { width: '40px', overflow: 'hidden', whiteSpace: 'nowrap' });
          box.style.textOverflow = textOverflow;
          box.textContent = text;
          document.body.prepend(box);
        }
      },
      [settingsDe.sipDistribution, settingsDe.deviceLanguage] as const,
    );
    const problems = await cutTexts(page);
    // Only the start is compared, as the message goes on with the clipping box. The closing quote
    // matches only while the label has at most 40 characters.
    expect(
      problems.some((problem) => problem.startsWith(`"${settingsDe.sipDistribution}" is cut`)),
    ).toBe(true);
    expect(problems).toContain(`"${settingsDe.deviceLanguage}" ends in an ellipsis`);
  });
});
