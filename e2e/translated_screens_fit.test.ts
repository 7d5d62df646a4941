// The screens outside the game in Spanish, French, Italian and Portuguese at 360 x 640: every
// text is whole (wrapped or smaller, never cut, ended in an ellipsis or pushed off the screen).
// Controls are found through the catalogs, so the walk follows the language shown.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { groupsMessages } from '../src/features/groups/presentation/messages/groups_messages';
import { legalMessages } from '../src/features/legal/presentation/messages/legal_messages';
import { settingsMessages } from '../src/features/settings/presentation/messages/settings_messages';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import type { LanguageCode } from '../src/shared/localization/languages';
import {
  messagesIn,
  type MessageCatalog,
  type Messages,
} from '../src/shared/localization/message_catalog';
import { smallPhoneViewport, useServedApp } from './support/harness';
import { settled } from './support/screen_state';

const app = useServedApp();

/**
 * The first entry of each pair is the locale given to the phone, the second is the catalog key,
 * which must also be the page's lang value. The two differ for Spanish ('es-ES' gives 'es') but
 * are equal for 'pt-BR'.
 */
const languages: [string, LanguageCode][] = [
  ['es-ES', 'es'],
  ['fr-FR', 'fr'],
  ['it-IT', 'it'],
  ['pt-BR', 'pt-BR'],
];

async function wordsIn<Base extends Messages>(
  catalog: MessageCatalog<Base>,
  code: LanguageCode,
): Promise<Record<keyof Base, string>> {
  // The casts drop the catalog's own keys for the call and put them back on the result, so a
  // misspelt key such as home.newGam still fails to compile.
  return (await messagesIn(catalog as unknown as MessageCatalog<Messages>, code)) as Record<
    keyof Base,
    string
  >;
}

/** Texts of the page that are cut in their box, end in an ellipsis or leave the screen. */
function cutTexts(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module and must return plain
  // data, here strings.
  return page.evaluate(() => {
    const screenWidth = document.documentElement.clientWidth;
    return [...document.querySelectorAll<HTMLElement>('body *')].flatMap((element) => {
      // Words only for assistive technology are clipped on purpose.
      if (element.closest('.visually-hidden')) return [];
      // Only elements with a non-blank text node of their own are measured. Without this, each
      // wrapper around a text would report the same problem again.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const box = element.getBoundingClientRect();
      if (!ownText || box.width === 0) return [];
      const style = getComputedStyle(element);
      const name = `"${element.textContent?.trim()}"`;
      const problems: string[] = [];
      // Both widths are whole numbers, so the half pixel changes nothing for them: 101 against 100
      // is reported, 100 against 100 is not. Text that spills out of a box with visible overflow
      // stays readable and is left to the screen edge check.
      if (element.scrollWidth > element.clientWidth + 0.5 && style.overflowX !== 'visible') {
        problems.push(`${name} is cut inside its box`);
      }
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth) {
        problems.push(`${name} ends in an ellipsis`);
      }
      // Box edges can be fractions, so half a pixel of rounding is allowed. With a 360 wide screen
      // a right edge at 360.4 passes and one at 361 is reported.
      if (box.left < -0.5 || box.right > screenWidth + 0.5) {
        problems.push(`${name} leaves the screen`);
      }
      return problems;
    });
  });
}

describe.each(languages)('in %s at 360 x 640', (locale, code) => {
  test('home, settings, the legal texts, the rules and the groups show every text whole', async () => {
    const [home, settings, legal, groups] = await Promise.all([
      wordsIn(homeMessages, code),
      wordsIn(settingsMessages, code),
      wordsIn(legalMessages, code),
      wordsIn(groupsMessages, code),
    ]);
    const { page } = await app.newPhone({ locale, viewport: smallPhoneViewport });
    const cut: Record<string, string[]> = {};
    // Each view is looked at once its heading (home: its first button) is there.
    const look = async (view: string, heading: string, role: 'heading' | 'button' = 'heading') => {
      // The tap before may still be changing the view. Measuring without this wait could check the
      // previous screen and record it under the new name.
      await expect
        .poll(() => page.getByRole(role, { name: heading, exact: true }).count())
        .toBeGreaterThan(0);
      await settled(page);
      // Results are collected instead of asserted here, so one run lists the cut texts of all the
      // views reached.
      cut[view] = await cutTexts(page);
    };
    const tap = (name: string) => page.getByRole('button', { name, exact: true }).last().click();
    // A click needs exactly one match, so this fails if the text stands twice on the screen, while
    // tap takes the last of several buttons.
    const tapText = (text: string) => page.getByText(text, { exact: true }).click();

    await page.goto('/');
    await look('home', home.newGame, 'button');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    await tap(home.settings);
    await look('settings', settings.title);
    await tapText(settings.terms);
    await look('terms', settings.terms);
    // Going back must lead to the settings, because the privacy entry tapped next is looked up
    // there.
    await tap(legal.back);
    await tapText(settings.privacy);
    await look('privacy', settings.privacy);

    // Loading the start page again gives the next part of the walk a known starting point,
    // whatever view came before.
    await page.goto('/');
    await tap(home.howToPlay);
    await look('rules', home.howToPlay);

    await page.goto('/');
    await tap(home.manageGroups);
    await look('groups', groups.title);
    await tap(groups.addGroup);
    await look('group editor', groups.addGroup);

    // Each view must be present with an empty list, so both a cut text and a view dropped from the
    // walk fail the comparison.
    expect(cut).toEqual(
      Object.fromEntries(
        ['home', 'settings', 'terms', 'privacy', 'rules', 'groups', 'group editor'].map((view) => [
          view,
          [],
        ]),
      ),
    );
  });
});
