// A burst of taps on the game table acts once: a second touch tap that begins within 300 ms of
// the change the first one made lands on what that change brought up and does nothing; a
// deliberate tap after that acts, and the keyboard is never held back.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { GuessResult, SipEvent } from '../src/features/game/domain/game_models';
import { busRideGame, card, pyramidGame, seats, tableGame } from './support/game_states';
import { type PhoneOptions, smallPhoneViewport, useServedApp } from './support/harness';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, preferences } from './support/storage';

const gaps = [0, 40, 90, 160, 250];
const holdMs = 300;

const app = useServedApp();

interface Point {
  x: number;
  y: number;
}

interface SeenInput {
  type: 'pointerdown' | 'click';
  /** For a pointer down the event's time; for a click the time its handling began. */
  time: number;
  pointerType: string;
}

/**
 * A fresh phone whose page notes every trusted pointer down and click: a tap is held by when it
 * went down, measured from the change the click before it made.
 */
async function phone(options: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const phoneAndPage = await app.newPhone({ locale: 'de-DE', ...options });
  await phoneAndPage.context.addInitScript(() => {
    const seen: SeenInput[] = [];
    Object.defineProperty(window, '__inputs', { value: seen });
    const note = (event: Event) => {
      if (!event.isTrusted) return;
      const type = event.type as SeenInput['type'];
      const time = type === 'click' ? performance.now() : event.timeStamp;
      seen.push({ type, time, pointerType: (event as PointerEvent).pointerType ?? '' });
    };
    addEventListener('pointerdown', note, { capture: true });
    addEventListener('click', note, { capture: true });
  });
  return phoneAndPage;
}

const seenInputs = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __inputs: SeenInput[] }).__inputs]);

async function forgetInputs(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __inputs: SeenInput[] }).__inputs.length = 0;
  });
}

/** Waits until no change is holding taps back any more, and the frame after it is drawn. */
async function tapsTaken(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-taps-held'));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** A point on the named button, at the given shares of its width and height. */
async function pointOn(
  page: Page,
  name: string | RegExp,
  at: { x: number; y: number } = { x: 0.5, y: 0.5 },
): Promise<Point> {
  const button = page.getByRole('button', { name, exact: typeof name === 'string' });
  await button.waitFor();
  const box = (await button.boundingBox())!;
  return { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
}

/** Whether the shown button named `name` lies under `point`. */
async function buttonUnder(page: Page, name: string | RegExp, point: Point): Promise<boolean> {
  const button = page.getByRole('button', { name, exact: typeof name === 'string' });
  await button.waitFor();
  const box = (await button.boundingBox())!;
  return (
    point.x >= box.x &&
    point.x <= box.x + box.width &&
    point.y >= box.y &&
    point.y <= box.y + box.height
  );
}

/**
 * Two touch taps at `point`, `gap` ms apart; resolves with how long after the first tap's click
 * the page saw the second one go down (the driver adds its own latency to the gap). The second
 * tap's click may not come at all where the browser finds another element under the finger at
 * its end than at its start (a sheet sliding by).
 */
async function tapTwice(page: Page, point: Point, gap: number): Promise<number> {
  await forgetInputs(page);
  await page.touchscreen.tap(point.x, point.y);
  if (gap > 0) await page.waitForTimeout(gap);
  await page.touchscreen.tap(point.x, point.y);
  await expect.poll(async () => (await seenInputs(page)).length).toBeGreaterThanOrEqual(3);
  const [firstDown, firstClick, secondDown] = await seenInputs(page);
  expect([firstDown, firstClick, secondDown].map((input) => input.type)).toEqual([
    'pointerdown',
    'click',
    'pointerdown',
  ]);
  expect(new Set([firstDown, firstClick, secondDown].map((input) => input.pointerType))).toEqual(
    new Set(['touch']),
  );
  return secondDown.time - firstClick.time;
}

const header = (page: Page) => page.locator('main header').first().textContent();
const verdict = (page: Page) => page.locator('main p[role="status"]').first().textContent();
const openSheets = (page: Page) => page.locator('dialog[open]').count();
const bensSips = (page: Page) =>
  page
    .locator('dialog[open]')
    .getByTestId('recipient-p1')
    .getByTestId('allocated-sips')
    .textContent();
const continueName = /^(Weiter|Verteilung erledigt)$/;
const guessName = /^(ROT|SCHWARZ|DRÜBER|DRUNTER|DAZWISCHEN|AUSSERHALB|HERZ|KARO|KREUZ|PIK)$/;

/** Ana has just guessed the colour wrong; "Weiter" hands the turn to Ben. */
function wrongGuessShown() {
  const drawn = card('clubs', 'seven');
  return tableGame({
    players: seats(['Ana', 'Ben'], [[drawn]]),
    lastResult: new GuessResult({ correct: false, card: drawn, sips: 1, mustDrink: true }),
    awaitingContinue: true,
    sipEvents: [new SipEvent({ receiverId: 'p0', amount: 1, reason: 'Falsch geraten (Runde 1)' })],
  });
}

const manualDistribution = preferences({ distributionMode: 'manual' });

const resume = (page: Page) => resumeFromHome(page, true);

interface BurstCase {
  control: string;
  phone?: PhoneOptions;
  /** A fresh table showing the control; gives the point to tap. */
  prepare(page: Page): Promise<Point>;
  /** The button that the first tap brings up under the point, where there is one. */
  broughtUp?: string | RegExp;
  /** Checks that the table shows the first tap's change and nothing more. */
  firstTapOnly(page: Page): Promise<void>;
  /** A deliberate tap after the hold, and what it does. */
  deliberate(page: Page, point: Point): Promise<void>;
}

const cases: BurstCase[] = [
  {
    control: 'a guess option',
    async prepare(page) {
      const game = tableGame({ players: seats(['Ana', 'Ben']) });
      await openWith(page, acceptedTerms(), manualDistribution, pausedGame(game));
      await resume(page);
      return pointOn(page, 'ROT');
    },
    broughtUp: continueName,
    async firstTapOnly(page) {
      expect(await header(page)).toMatch(/^Ana ist an der Reihe/);
      expect(await verdict(page)).not.toBe('');
      expect(await page.getByRole('button', { name: continueName }).isVisible()).toBe(true);
    },
    async deliberate(page, point) {
      await page.touchscreen.tap(point.x, point.y);
      await expect.poll(() => header(page)).toMatch(/^Ben ist an der Reihe/);
      await page.getByRole('button', { name: 'ROT' }).waitFor();
    },
  },
  {
    control: '"Weiter"',
    async prepare(page) {
      await openWith(page, acceptedTerms(), manualDistribution, pausedGame(wrongGuessShown()));
      await resume(page);
      // Off the middle, where the gap between the two options of the next turn lies.
      return pointOn(page, 'Weiter', { x: 0.25, y: 0.5 });
    },
    broughtUp: 'ROT',
    async firstTapOnly(page) {
      expect(await header(page)).toMatch(/^Ben ist an der Reihe/);
      expect(await verdict(page)).toBe('');
    },
    async deliberate(page, point) {
      await page.touchscreen.tap(point.x, point.y);
      await page.getByRole('button', { name: continueName }).waitFor();
      expect(await header(page)).toMatch(/^Ben ist an der Reihe/);
    },
  },
  {
    control: '"Nächste Karte aufdecken"',
    async prepare(page) {
      // Nobody holds a pyramid rank: every reveal leaves the same button in place.
      const game = pyramidGame(['Ana', 'Ben'], { kingHolders: [] });
      await openWith(page, acceptedTerms(), pausedGame(game));
      await resume(page);
      return pointOn(page, 'Nächste Karte aufdecken');
    },
    broughtUp: 'Nächste Karte aufdecken',
    async firstTapOnly(page) {
      expect(await page.getByText(/^\d+\/10 aufgedeckt$/).textContent()).toBe('4/10 aufgedeckt');
    },
    async deliberate(page, point) {
      await page.touchscreen.tap(point.x, point.y);
      await page.getByText('5/10 aufgedeckt', { exact: true }).waitFor();
    },
  },
  {
    control: 'a bus guess',
    async prepare(page) {
      await openWith(page, acceptedTerms(), pausedGame(busRideGame(['Ana', 'Ben'])));
      await resume(page);
      return pointOn(page, 'DRÜBER');
    },
    broughtUp: 'Weiter',
    async firstTapOnly(page) {
      expect(await verdict(page)).not.toBe('');
      expect(await page.getByRole('button', { name: 'Weiter' }).isVisible()).toBe(true);
    },
    async deliberate(page, point) {
      await page.touchscreen.tap(point.x, point.y);
      await page.getByRole('button', { name: guessName }).first().waitFor();
      expect(await verdict(page)).toBe('');
    },
  },
  {
    control: '"Schlücke verteilen"',
    // On a small phone the sheet, sliding up, brings Ben's "Alle verbleibenden" chip under the
    // point just after it opens; later in the slide and at rest other parts of it lie there.
    phone: { viewport: smallPhoneViewport },
    async prepare(page) {
      await openWith(page, acceptedTerms(), pausedGame(pyramidGame(['Ana', 'Ben'])));
      await resume(page);
      await page.getByRole('button', { name: 'Nächste Karte aufdecken' }).click();
      const point = await pointOn(page, 'Schlücke verteilen', { x: 0.75, y: 0.5 });
      await tapsTaken(page);
      return point;
    },
    async firstTapOnly(page) {
      expect(await bensSips(page)).toBe('0');
      expect(await openSheets(page)).toBe(1);
    },
    async deliberate(page) {
      // After the hold, and once the sheet stands still, its controls take taps, the plus
      // button at any speed.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      const plus = await pointOn(page, 'Ein Schluck mehr für Ben');
      for (let press = 0; press < 3; press++) {
        await page.touchscreen.tap(plus.x, plus.y);
        await page.waitForTimeout(40);
      }
      await expect.poll(() => bensSips(page)).toBe('3');
      expect(await openSheets(page)).toBe(1);
    },
  },
];

/** Attempts at a burst before the machine counts as too slow to send one within the hold. */
const attempts = 3;

describe.each(cases)('$control', (burst) => {
  test.each(gaps)('a second tap %i ms later does nothing; one after the hold acts', async (gap) => {
    const seenGaps: number[] = [];
    for (let attempt = 1; attempt <= attempts; attempt++) {
      const { context, page } = await phone(burst.phone);
      const point = await burst.prepare(page);
      await tapsTaken(page);
      const seen = await tapTwice(page, point, gap);
      seenGaps.push(Math.round(seen));
      if (seen >= holdMs) {
        // The second tap began after the hold: a deliberate tap, which proves nothing here.
        await context.close();
        continue;
      }
      await tapsTaken(page);
      await burst.firstTapOnly(page);
      // The second tap landed on what the first one brought up.
      if (burst.broughtUp) expect(await buttonUnder(page, burst.broughtUp, point)).toBe(true);

      await burst.deliberate(page, point);
      await context.close();
      return;
    }
    throw new Error(
      `No second tap began within ${holdMs} ms; the page saw ${seenGaps.join(', ')} ms`,
    );
  });
});

describe('outside a burst', () => {
  test('the keyboard is not held back: Enter right after a guess acts at once', async () => {
    const { context, page } = await phone();
    const point = await cases[0].prepare(page);
    await tapsTaken(page);
    await forgetInputs(page);
    await page.touchscreen.tap(point.x, point.y);
    const next = page.getByRole('button', { name: continueName });
    await next.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => header(page)).toMatch(/^Ben ist an der Reihe/);
    const [, guess, enter] = await seenInputs(page);
    expect(enter.pointerType).toBe('');
    expect(enter.time - guess.time).toBeLessThan(holdMs);
    await context.close();
  });

  test.each([
    { button: 'Schlücke verteilen', sheetText: 'Ana verteilt' },
    { button: 'Spieler und Verlauf', sheetText: 'Spieler' },
  ])('two clicks on $button in one task open one sheet', async ({ button, sheetText }) => {
    const { context, page } = await phone();
    await openWith(page, acceptedTerms(), pausedGame(pyramidGame(['Ana', 'Ben'])));
    await resume(page);
    await page.getByRole('button', { name: 'Nächste Karte aufdecken' }).click();
    await page.getByRole('button', { name: 'Schlücke verteilen' }).waitFor();
    await page.getByRole('button', { name: button }).evaluate((element) => {
      (element as HTMLButtonElement).click();
      (element as HTMLButtonElement).click();
    });
    await page.locator('dialog[open]').getByText(sheetText, { exact: true }).first().waitFor();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await openSheets(page)).toBe(1);
    await context.close();
  });
});
