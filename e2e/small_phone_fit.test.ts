// Small phones and wide fonts: the guess options, the rows and bar of the sips sheet and the
// consent screen's way to the terms, at 360 x 640 and 390 x 844, in German and English, with the
// machine's own font and with one made wider. Labels may shrink or wrap but never be cut; the
// sips sheet shows at least six receivers of twelve players at once on the small phone.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { card, rightFourthGuessGame, seats, startedGame, tableGame } from './support/game_states';
import { phoneViewport, smallPhoneViewport, useServedApp } from './support/harness';
import { settled } from './support/screen_state';
import { resumeButton, resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, preferences } from './support/storage';

const app = useServedApp();

const cases = (['de-DE', 'en-US'] as const).flatMap((locale) =>
  [smallPhoneViewport, phoneViewport].flatMap((viewport) =>
    (['system', 'wider'] as const).map((font) => [locale, viewport, font] as const),
  ),
);

/**
 * Makes every text wider by spacing its letters (0.12 em), over the machine's own font; checks
 * on a sample in the options' style that this widens text by at least 10 %.
 */
async function widenFont(page: Page): Promise<void> {
  const growth = await page.evaluate(() => {
    const sample = document.createElement('span');
    sample.textContent = 'DAZWISCHEN Christiane';
    Object.assign(sample.style, { position: 'absolute', fontWeight: '800', whiteSpace: 'nowrap' });
    document.body.append(sample);
    const before = sample.getBoundingClientRect().width;
    const wider = new CSSStyleSheet();
    wider.replaceSync('*, *::before, *::after { letter-spacing: 0.12em !important; }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, wider];
    const after = sample.getBoundingClientRect().width;
    sample.remove();
    return after / before;
  });
  expect(growth).toBeGreaterThanOrEqual(1.1);
}

/** Texts inside `selector` that stick out of their own box or of the box around them. */
function cutTexts(page: Page, selector: string, within: string): Promise<string[]> {
  return page.evaluate(
    ({ selector, within }) =>
      [...document.querySelectorAll<HTMLElement>(selector)].flatMap((element) => {
        // Words only for assistive technology are clipped on purpose.
        if (element.closest('.visually-hidden')) return [];
        const outer = element.closest(within)?.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const name = `"${element.textContent}"`;
        const problems: string[] = [];
        if (element.scrollWidth > element.clientWidth + 0.5 && style.overflowX !== 'visible') {
          problems.push(`${name} is cut inside its box`);
        }
        if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth) {
          problems.push(`${name} ends in an ellipsis`);
        }
        if (outer && (box.left < outer.left - 0.5 || box.right > outer.right + 0.5)) {
          problems.push(`${name} sticks out of its ${within}`);
        }
        if (outer && (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5)) {
          problems.push(`${name} sticks out of its ${within} in height`);
        }
        return problems;
      }),
    { selector, within },
  );
}

const options = 'button [data-fit]';

describe.each(cases)('%s at %o with the %s font', (locale, viewport, font) => {
  const german = locale === 'de-DE';

  test('every round offers its options whole', async () => {
    for (const round of [0, 1, 2, 3]) {
      const { page } = await app.newPhone({ locale, viewport });
      const hand = (deckId: number) =>
        [
          card('hearts', 'two', deckId),
          card('clubs', 'ten', deckId),
          card('spades', 'queen', deckId),
        ].slice(0, round);
      await openWith(
        page,
        acceptedTerms(),
        pausedGame(tableGame({ players: seats(['Ann', 'Ben'], [hand(0), hand(1)]), round })),
      );
      await resumeFromHome(page, german);
      await page.locator(options).first().waitFor();
      if (font === 'wider') await widenFont(page);
      await settled(page);
      expect(await page.locator(options).count()).toBe(round === 3 ? 4 : 2);
      // The face inside its button, and the label and symbol inside the face.
      expect(await cutTexts(page, options, 'button'), `round ${round + 1}`).toEqual([]);
      expect(await cutTexts(page, `${options} > *`, '[data-fit]'), `round ${round + 1}`).toEqual(
        [],
      );
      await page.context().close();
    }
  });

  test('the sips sheet of twelve players', async () => {
    const { page } = await app.newPhone({ locale, viewport });
    const names = ['Maximilian', 'Bo', 'Christiane', 'Dana', 'Konstantin', 'Friedrich'];
    names.push('Gül', 'Hannah', 'Ivo', 'Jana', 'Kai', 'Lotte');
    const game = rightFourthGuessGame(names);
    await openWith(
      page,
      acceptedTerms(),
      preferences({ distributionMode: 'inApp' }),
      pausedGame(game),
    );
    await resumeFromHome(page, german);
    await page
      .getByRole('button', { name: german ? 'Schlücke verteilen' : 'Distribute sips' })
      .click();
    const sheet = page.locator('dialog[open]');
    await sheet.locator('li').first().waitFor();
    if (font === 'wider') await widenFont(page);
    await settled(page);

    const shown = await sheet.evaluate(
      (dialog, confirmText) => {
        const confirm = [...dialog.querySelectorAll('button')].find((button) =>
          button.textContent?.startsWith(confirmText),
        );
        const bottom = confirm?.getBoundingClientRect().top ?? innerHeight;
        return [...dialog.querySelectorAll('li')].filter((tile) => {
          const box = tile.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= bottom + 0.5;
        }).length;
      },
      german ? 'Bestätigen' : 'Confirm',
    );
    expect(shown).toBeGreaterThanOrEqual(viewport.height <= 640 ? 6 : 8);

    expect(await cutTexts(page, 'dialog[open] li bdi', 'li')).toEqual([]);
    expect(await cutTexts(page, 'dialog[open] li button', 'li')).toEqual([]);
    expect(await cutTexts(page, 'dialog[open] p', 'dialog')).toEqual([]);
    expect(await cutTexts(page, 'dialog[open] button span', 'button')).toEqual([]);
    // The chip beside the plus button still says what it does.
    const chip = sheet
      .locator('li')
      .first()
      .getByRole('button', {
        name: german ? 'Alle verbleibenden (4)' : 'All remaining (4)',
      });
    expect(await chip.textContent()).toContain('+4');
  });

  test('the consent screen reaches the terms without scrolling', async () => {
    const { page } = await app.newPhone({ locale, viewport });
    await openWith(page, pausedGame(startedGame()));
    await resumeButton(page, german).click();
    await page.getByRole('checkbox').waitFor();
    if (font === 'wider') await widenFont(page);
    await settled(page);
    const read = page.getByRole('button', {
      name: german ? 'Nutzungsbedingungen lesen' : 'Read Terms of Use',
    });
    const reachable = await read.evaluate((button) => {
      const box = button.getBoundingClientRect();
      if (box.top < 0 || box.bottom > innerHeight) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && button.contains(hit);
    });
    expect(reachable).toBe(true);
    await read.tap();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/terms');
  });
});
