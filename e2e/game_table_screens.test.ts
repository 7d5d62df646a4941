// Screenshots of every phase of the game table at two phone sizes, with a check that nothing
// sticks out of the screen. The pictures go to e2e/screenshots for looking at.
import { describe, expect, test } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { phoneViewport, screenshotDir, smallPhoneViewport, useServedApp } from './support/harness';
import { SipEvent } from '../src/features/game/domain/game_models';
import { playToFinish, textShown } from './support/game_driver';
import { sensibleGuess } from './support/game_moves';
import {
  busRideGame,
  card,
  rightFourthGuessGame,
  seats,
  tableGame,
  tieAheadGame,
} from './support/game_states';
import { settled } from './support/screen_state';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, preferences } from './support/storage';

const app = useServedApp();

/**
 * Elements outside the viewport sideways, buttons below it and messages scrolled out of sight;
 * rows that scroll sideways are exempt.
 */
async function misplacedElements(page: Page): Promise<string[]> {
  // The callback runs inside the browser page, so it cannot reach variables of this module and has
  // to hand back plain strings. An empty list means nothing is misplaced.
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    // The extra pixel here and below absorbs fractional layout: on a 390 wide screen a right edge
    // at 390.6 passes and one at 391.5 is reported.
    if (document.documentElement.scrollWidth > width + 1) problems.push('page scrolls sideways');
    for (const element of document.querySelectorAll('main *, header *, button')) {
      // `closest` starts at the element itself, so a list is exempt along with everything inside
      // it, and so is a subtree hidden from screen readers.
      if (element.closest('[aria-hidden="true"], [role="list"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const label = `${element.tagName} "${(element.textContent ?? '').slice(0, 30)}"`;
      if (box.left < -1 || box.right > width + 1) problems.push(`${label} sticks out sideways`);
      // Other content may run past the lower edge and be scrolled to, but a button has to be
      // reachable without scrolling.
      if (element.tagName === 'BUTTON' && box.bottom > height + 1) {
        problems.push(`${label} is below the screen`);
      }
      // Verdicts, hints and banners must be in sight, not scrolled away.
      if (element.getAttribute('role') === 'status') {
        let scroller = element.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
          scroller = scroller.parentElement;
        }
        // The scroller's own box is the measure, because a message can lie within the window and
        // still be cut off by the area that scrolls it. Without a scroller the window height
        // counts: on a 640 high screen a lower edge at 650 is out of sight.
        const sight = scroller?.getBoundingClientRect() ?? { top: 0, bottom: height };
        if (box.top < sight.top - 1 || box.bottom > sight.bottom + 1) {
          problems.push(`${label} is out of sight`);
        }
      }
    }
    return problems;
  });
}

/** Text that is cut: an element whose text is wider than its box without an ellipsis. */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('main h2, main p, main button span')]
      .filter((element) => {
        const style = getComputedStyle(element);
        // Overflowing text makes `scrollWidth` exceed `clientWidth`; both are rounded to whole
        // pixels, hence the tolerance of one. An ellipsis shows the reader that text is missing,
        // so it passes.
        return element.scrollWidth > element.clientWidth + 1 && style.textOverflow !== 'ellipsis';
      })
      .map((element) => (element.textContent ?? '').slice(0, 40)),
  );
}

/**
 * A rule runs when it carries at least one of these tags, so axe's best-practice rules stay out.
 */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

async function accessibilityViolations(page: Page): Promise<string[]> {
  // Card faces keep the classic suit colours on the card's cream; each card picture is an
  // image whose spoken name carries rank and suit, so they are left out of the scan.
  const { violations } = await new AxeBuilder({ page })
    .withTags(wcagTags)
    .exclude('[role="img"][data-side]')
    .analyze();
  return violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
  );
}

async function capture(page: Page, name: string, size: string) {
  // Turns, highlights and cross-fades have ended.
  await settled(page);
  // Taken before the checks, so a picture of the faulty layout exists when one of them throws.
  // `name` also labels the failure, since one test captures several phases.
  await page.screenshot({ path: `${screenshotDir}/game_${name}_${size}.png` });
  expect(await misplacedElements(page), name).toEqual([]);
  expect(await clippedTexts(page), name).toEqual([]);
  expect(await accessibilityViolations(page), name).toEqual([]);
}

/**
 * `as const` keeps the rows as pairs, so `describe.each` can type the label and the viewport
 * separately. The label ends up in the file name, which keeps the two sizes from overwriting each
 * other.
 */
const sizes = [
  ['390x844', phoneViewport],
  ['360x640', smallPhoneViewport],
] as const;

describe.each(sizes)('game table at %s', (size, viewport) => {
  test('personal round before and after a guess, and the players panel', async () => {
    const { page } = await app.newPhone({ viewport });
    // Rounds count from 0, so three cards in each hand and round 3 put the table at the fourth
    // guess, the one about the suit. The two sip events give the history one entry without a giver
    // and one with.
    const game = tableGame({
      players: seats(
        ['Annabell-Sophie', 'Ben'],
        [
          [card('hearts', 'two'), card('clubs', 'ten'), card('spades', 'queen')],
          [card('diamonds', 'ace'), card('clubs', 'seven'), card('hearts', 'king')],
        ],
      ),
      round: 3,
      sipEvents: [
        new SipEvent({ receiverId: 'p0', amount: 1, reason: 'Falsche Antwort · Runde 1' }),
        new SipEvent({
          giverId: 'p1',
          receiverId: 'p0',
          amount: 3,
          reason: 'Richtige Antwort · Runde 3',
        }),
      ],
    });
    await openWith(
      page,
      acceptedTerms(),
      preferences({ distributionMode: 'manual' }),
      pausedGame(game),
    );
    await resumeFromHome(page, true);
    // `isVisible` answers at once without waiting, so it is polled until the resumed table has
    // appeared.
    await expect.poll(() => page.getByText('Welches Symbol kommt?').isVisible()).toBe(true);
    await capture(page, 'personal_before', size);
    await page.getByRole('button', { name: 'KARO' }).click();
    await capture(page, 'personal_after', size);
    await page.getByRole('button', { name: 'Spieler und Verlauf' }).click();
    await expect.poll(() => page.getByText('Verlauf').isVisible()).toBe(true);
    await capture(page, 'players_panel', size);
  });

  test('a right fourth guess in manual mode: verdict, hint and "Verteilung erledigt"', async () => {
    const { page } = await app.newPhone({ viewport });
    // The stored state already holds the right guess, so the hint shows after resuming without a
    // guess being pressed.
    const game = rightFourthGuessGame(['Annabell-Sophie', 'Ben']);
    await openWith(
      page,
      acceptedTerms(),
      preferences({ distributionMode: 'manual' }),
      pausedGame(game),
    );
    await resumeFromHome(page, true);
    await expect
      .poll(() => page.getByText('Annabell-Sophie darf 4 Schlucke manuell verteilen.').isVisible())
      .toBe(true);
    await capture(page, 'personal_manual_hint', size);
    await page.getByRole('button', { name: 'Verteilung erledigt' }).click();
    await expect.poll(() => page.getByText('Ben ist an der Reihe').isVisible()).toBe(true);
  });

  test('tie-break drawn, bus-driver announcement and bus ride', async () => {
    const { page } = await app.newPhone({ viewport, locale: 'en-US' });
    await openWith(
      page,
      acceptedTerms(),
      preferences({ distributionMode: 'inApp' }),
      pausedGame(tieAheadGame(['Ada', 'Bo', 'Cy'])),
    );
    await resumeFromHome(page, false);
    await page.getByRole('button', { name: 'Reveal next card' }).click();
    await page.getByRole('button', { name: 'Draw cards' }).click();
    await capture(page, 'tie_drawn', size);
    // The pattern leaves the end of the announcement open, and the step limit of 50 makes a
    // tie-break that never resolves fail early.
    await playToFinish(page, {
      until: textShown(/^YOU ARE THE/),
      choose: sensibleGuess,
      maxSteps: 50,
    });
    await capture(page, 'bus_driver', size);
    await page.getByRole('button', { name: 'Get on the bus' }).click();
    await capture(page, 'bus_ride', size);
  });

  test('bus ride after a guess and the finished game', async () => {
    const { page } = await app.newPhone({ viewport });
    await openWith(
      page,
      acceptedTerms(),
      preferences({ distributionMode: 'inApp' }),
      pausedGame(busRideGame(['Anna', 'Ben'], 'easy')),
    );
    await resumeFromHome(page, true);
    await page.getByRole('button', { name: 'DRUNTER' }).click();
    await capture(page, 'bus_ride_after', size);
    // Anchored at both ends, so a longer text that contains the word does not end the play early.
    await playToFinish(page, { until: textShown(/^GESCHAFFT!$/), choose: sensibleGuess });
    await capture(page, 'finished', size);
  });
});
