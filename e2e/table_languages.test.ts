// The game table in languages whose messages load with the table on first use, on the smallest
// phone: its sentences come whole in the chosen language, and no text is cut or sticks out.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { smallPhoneViewport, useServedApp } from './support/harness';
import { rightFourthGuessGame } from './support/game_states';
import { settled } from './support/screen_state';
import { acceptedTerms, openWith, pausedGame, preferences, storageKeys } from './support/storage';
import type { LanguageCode } from '../src/shared/localization/languages';
import {
  formatMessage,
  messagesIn,
  type MessageCatalog,
  type Messages,
} from '../src/shared/localization/message_catalog';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { tableMessages } from '../src/features/game/presentation/messages/table_messages';

const app = useServedApp();

/**
 * The keys come from the base catalogue, so a key that is missing there fails to compile at the
 * `say` calls below.
 */
type TableKey = keyof typeof tableMessages.base;

/** The table's message in the language, as the app words it. */
async function wording(language: LanguageCode) {
  // The casts widen both catalogues to plain string keys, which is why the lookups below need `!`;
  // the `TableKey` parameter of `say` keeps the key check for callers. Expected texts thus come
  // from the same catalogues as the screen, not from copies in the test.
  const table = await messagesIn(tableMessages as unknown as MessageCatalog<Messages>, language);
  const home = await messagesIn(homeMessages as unknown as MessageCatalog<Messages>, language);
  return {
    say: (key: TableKey, params: Record<string, string | number> = {}) =>
      formatMessage(language, table[key]!, params),
    resume: formatMessage(language, home['resume']!),
  };
}

/** Texts wider than their box without an ellipsis, and boxes beyond the screen's sides. */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    // With a dialog open, only the last one in document order is measured, so the table behind a
    // sheet is left out; with none open, the whole body is.
    const scope = [...document.querySelectorAll('dialog[open]')].pop() ?? document.body;
    for (const element of scope.querySelectorAll('h2, p, button, button span, li span')) {
      // `closest` starts at the element itself, so it is skipped whether it carries one of these
      // marks or merely sits inside something that does.
      if (element.closest('[aria-hidden="true"], [role="list"], .visually-hidden')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const label = `${element.tagName} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
      const style = getComputedStyle(element);
      // One pixel of slack absorbs rounding: with a client width of 120, a scroll width of 121
      // passes and 122 is reported. An ellipsis counts as an intended shortening.
      if (element.scrollWidth > element.clientWidth + 1 && style.textOverflow !== 'ellipsis') {
        problems.push(`${label} is cut`);
      }
      // At a window width of 360, a right edge of 361 still passes. This check is separate from
      // the one above, so one element can be reported for both.
      if (box.left < -1 || box.right > window.innerWidth + 1) {
        problems.push(`${label} sticks out sideways`);
      }
    }
    return problems;
  });
}

/**
 * The language is seeded in storage before the app is used, and the home screen's resume button is
 * then found by its wording in that same language. The function returns once the path ends in
 * `/game`; callers still wait for the content they need.
 */
async function openTable(page: Page, language: LanguageCode, mode: 'manual' | 'inApp') {
  const { resume } = await wording(language);
  await openWith(
    page,
    acceptedTerms(),
    preferences({ distributionMode: mode }),
    pausedGame(rightFourthGuessGame(['Annabell-Sophie', 'Ben'])),
    { [storageKeys.language]: language },
  );
  await page.getByRole('button', { name: resume, exact: true }).click();
  await expect.poll(() => page.evaluate(() => location.pathname)).toMatch(/\/game$/);
}

describe.each(['fr', 'pl'] as const)('the game table in %s at 360x640', (language) => {
  test('a right guess handed out by hand: the hint and the next turn', async () => {
    const { page } = await app.newPhone({ viewport: smallPhoneViewport });
    const { say } = await wording(language);
    await openTable(page, language, 'manual');
    const hint = say('mayDistributeByHand', { name: 'Annabell-Sophie', count: 4 });
    // Polling is needed because the hint may appear after the route changes. A count of one also
    // rules out a second status region with the same text.
    await expect.poll(() => page.getByRole('status').filter({ hasText: hint }).count()).toBe(1);
    // The measurement on the next line is taken once, without retries, so the layout must have
    // come to rest first.
    await settled(page);
    expect(await cutTexts(page)).toEqual([]);

    await page.getByRole('button', { name: say('distributionDone') }).click();
    const nextTurn = say('turnOf', { name: 'Ben' });
    await expect.poll(() => page.getByText(nextTurn, { exact: true }).count()).toBe(1);
  });

  test('a right guess handed out in the app: the sheet, an even split and the next turn', async () => {
    const { page } = await app.newPhone({ viewport: smallPhoneViewport });
    const { say } = await wording(language);
    await openTable(page, language, 'inApp');
    await page.getByRole('button', { name: say('distributeSips') }).click();
    const sheet = page.getByRole('dialog', { name: say('distributeSips') });
    await expect
      .poll(() => sheet.getByText(say('giverDistributes', { name: 'Annabell-Sophie' })).count())
      .toBe(1);
    // The sip count must be the whole text of an element, while the giver line above may be part
    // of a longer one. One read is enough here, as the poll has already shown that the sheet is
    // up.
    expect(await sheet.getByText(say('sipCount', { count: 4 }), { exact: true }).count()).toBe(1);
    await settled(page);
    expect(await cutTexts(page)).toEqual([]);

    await sheet.getByRole('button', { name: say('evenly') }).click();
    // Playwright matches accessible names by substring unless `exact` is set, so a longer name
    // containing the confirm word would match too.
    await sheet.getByRole('button', { name: say('confirm'), exact: true }).click();
    const nextTurn = say('turnOf', { name: 'Ben' });
    await expect.poll(() => page.getByText(nextTurn, { exact: true }).count()).toBe(1);
  });
});
