// A deliberate touch tap acts: after a change that a tap made, a control that a later change
// brought up (the home screen arriving, a dialog gone from over the table) takes a tap made
// soon after it is shown, and a steady stream of taps keeps acting.
//
// "Shown" is measured in the page: the first animation frame after the causing tap in which the
// control is what a tap at its centre hits, no dialog is open (a closing one has gone), and no
// animation runs on the control or on anything that holds it (its screen's fade-in has ended).
// A screen that is leaving over it, fading out and taking no taps, does not count.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { playToFinish } from './support/game_driver';
import { busRideGame, pyramidGame, seats, tableGame } from './support/game_states';
import { useServedApp } from './support/harness';
import { pathOf } from './support/shell_pages';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, preferences } from './support/storage';

const app = useServedApp();

interface Point {
  x: number;
  y: number;
}

interface PageClock {
  /** Times (`performance.now()`) at which trusted touch pointers went down. */
  downs: number[];
}

declare global {
  interface Window {
    __clock: PageClock;
    __whenShown(name: string): Promise<number>;
  }
}

/** A fresh phone whose page notes its touches and can tell when a named button is shown. */
async function phone(locale: string): Promise<{ context: BrowserContext; page: Page }> {
  const phoneAndPage = await app.newPhone({ locale });
  await phoneAndPage.context.addInitScript(() => {
    const clock: PageClock = { downs: [] };
    window.__clock = clock;
    addEventListener(
      'pointerdown',
      (event) => {
        if (event.isTrusted && event.pointerType === 'touch') clock.downs.push(event.timeStamp);
      },
      { capture: true },
    );

    const buttonNamed = (name: string) =>
      [...document.querySelectorAll('button')].find(
        (button) =>
          (button.getAttribute('aria-label') ?? button.textContent ?? '').trim() === name &&
          button.closest('[inert], [aria-hidden="true"]') === null,
      );
    const isShown = (name: string) => {
      const button = buttonNamed(name);
      if (!button || document.querySelector('dialog[open]')) return false;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!hit || !button.contains(hit)) return false;
      return !document.getAnimations().some((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState === 'running' && target?.contains(button) === true;
      });
    };
    window.__whenShown = (name) =>
      new Promise((resolve) => {
        const look = (time: number) => {
          if (isShown(name)) resolve(time);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
  });
  return phoneAndPage;
}

const clock = (page: Page) => page.evaluate(() => structuredClone(window.__clock));

async function centreOf(page: Page, name: string): Promise<Point> {
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor();
  const box = (await button.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touch(page: Page, name: string): Promise<void> {
  const point = await centreOf(page, name);
  await page.touchscreen.tap(point.x, point.y);
}

/** Waits until nothing moves any more and no tap is held back, and one more frame. */
async function calm(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.documentElement.hasAttribute('data-taps-held') &&
      !document.getAnimations().some((animation) => animation.playState === 'running'),
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** A tap that acts answers within a frame or two; a held one never does. */
const answerMs = 2000;

async function setupOpened(page: Page): Promise<void> {
  await expect.poll(() => pathOf(page), { timeout: answerMs }).toBe('/setup');
}

const words = {
  de: {
    endGame: 'Runde abbrechen',
    continuePlaying: 'Weiterspielen',
    newGame: 'Neues Spiel',
    mainMenu: 'Zum Hauptmenü',
    reveal: 'Nächste Karte aufdecken',
    revealed: (count: number) => `${count}/10 aufgedeckt`,
  },
  en: {
    endGame: 'End game',
    continuePlaying: 'Continue playing',
    newGame: 'New game',
    mainMenu: 'Main menu',
    reveal: 'Reveal next card',
    revealed: (count: number) => `${count}/10 revealed`,
  },
} as const;
type Words = (typeof words)[keyof typeof words];

interface Sequence {
  name: string;
  locale: string;
  /** Opens the app where the sequence starts, at rest. */
  prepare(page: Page, said: Words): Promise<void>;
  /** The taps that lead to the control; the last one is the causing tap. */
  lead(page: Page, said: Words): Promise<void>;
  /** The control that the last tap of the lead brings up. */
  control(said: Words): string;
  /** Resolves once the control's tap has acted. */
  acted(page: Page, said: Words): Promise<void>;
}

const endAndNewGame = (locale: string): Sequence => ({
  name: `"Runde abbrechen" and its confirmation, then home's "Neues Spiel" (${locale})`,
  locale,
  async prepare(page) {
    await openWith(
      page,
      acceptedTerms(),
      pausedGame(tableGame({ players: seats(['Ana', 'Ben']) })),
    );
    await resumeFromHome(page, locale.startsWith('de'));
  },
  async lead(page, said) {
    await touch(page, said.endGame);
    await page.locator('dialog[open]').waitFor();
    await calm(page);
    const confirm = page.locator('dialog[open]').getByRole('button', { name: said.endGame });
    const box = (await confirm.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  },
  control: (said) => said.newGame,
  acted: setupOpened,
});

const sequences: Sequence[] = [
  endAndNewGame('de-DE'),
  endAndNewGame('en-US'),
  {
    name: '"Weiterspielen", then the reveal of the pyramid',
    locale: 'de-DE',
    async prepare(page) {
      await openWith(
        page,
        acceptedTerms(),
        pausedGame(pyramidGame(['Ana', 'Ben'], { kingHolders: [] })),
      );
      await resumeFromHome(page, true);
    },
    async lead(page, said) {
      await touch(page, said.endGame);
      await page.locator('dialog[open]').waitFor();
      await calm(page);
      await touch(page, said.continuePlaying);
    },
    control: (said) => said.reveal,
    async acted(page, said) {
      await page.getByText(said.revealed(4), { exact: true }).waitFor({ timeout: answerMs });
    },
  },
  {
    name: '"Zum Hauptmenü" of the finished game, then home\'s "Neues Spiel"',
    locale: 'de-DE',
    async prepare(page) {
      await openWith(
        page,
        acceptedTerms(),
        preferences({ distributionMode: 'manual' }),
        pausedGame(busRideGame(['Ana', 'Ben'], 'easy')),
      );
      await resumeFromHome(page, true);
      await playToFinish(page);
    },
    async lead(page, said) {
      await touch(page, said.mainMenu);
    },
    control: (said) => said.newGame,
    acted: setupOpened,
  },
];

const delays = [0, 50, 100, 150, 300];

describe.each(sequences)('$name', (sequence) => {
  const said = words[sequence.locale.startsWith('de') ? 'de' : 'en'];

  test.each(delays)('a tap %i ms after the control is shown acts', async (delay) => {
    const { context, page } = await phone(sequence.locale);
    await sequence.prepare(page, said);
    await calm(page);
    await sequence.lead(page, said);
    const shownAt = await page.evaluate((name) => window.__whenShown(name), sequence.control(said));
    const point = await centreOf(page, sequence.control(said));
    if (delay > 0) await page.waitForTimeout(delay);
    await page.touchscreen.tap(point.x, point.y);

    const { downs } = await clock(page);
    const down = downs.at(-1)!;
    // The tap went down after the control was shown, as the case says.
    expect(down).toBeGreaterThanOrEqual(shownAt);
    await sequence.acted(page, said);
    await context.close();
  });
});

describe('a stream of taps', () => {
  test('taps every 150 ms for 3 s keep acting: none that begins 300 ms after a change is held', async () => {
    const { context, page } = await phone('de-DE');
    const names = ['Ana', 'Ben', 'Cem', 'Dai', 'Eli', 'Fay'];
    await openWith(
      page,
      acceptedTerms(),
      preferences({ distributionMode: 'manual' }),
      pausedGame(tableGame({ players: seats(names) })),
    );
    await resumeFromHome(page, true);
    const rot = page.getByRole('button', { name: 'ROT', exact: true });
    await rot.waitFor();
    await calm(page);
    // The left part of the first option: the option, "Weiter" or "Verteilung erledigt" lie there.
    const box = (await rot.boundingBox())!;
    const point = { x: box.x + box.width * 0.25, y: box.y + box.height / 2 };

    // Every acting tap changes the verdict: a guess shows one, the step after it clears it.
    await page.evaluate(() => {
      const changes: number[] = [];
      Object.defineProperty(window, '__changes', { value: changes });
      const main = document.querySelector('main')!;
      let last = main.querySelector('p[role="status"]')?.textContent ?? '';
      new MutationObserver(() => {
        const now = main.querySelector('p[role="status"]')?.textContent ?? '';
        if (now !== last) changes.push(performance.now());
        last = now;
      }).observe(main, { subtree: true, childList: true, characterData: true });
    });

    const started = Date.now();
    while (Date.now() - started < 3000) {
      const next = Date.now() + 150;
      await page.touchscreen.tap(point.x, point.y);
      await page.waitForTimeout(Math.max(0, next - Date.now()));
    }
    await page.waitForTimeout(100);

    const { downs } = await clock(page);
    const changes = await page.evaluate(
      () => (window as unknown as { __changes: number[] }).__changes,
    );
    expect(changes.length).toBeGreaterThan(0);
    // A tap that began 300 ms or more after the last change is no part of its burst: it acts, so
    // a change follows it before the next tap goes down.
    const margin = 20;
    downs.forEach((down, index) => {
      const lastChange = changes.filter((time) => time <= down).at(-1);
      if (lastChange === undefined || down - lastChange < 300 + margin) return;
      const nextDown = downs[index + 1] ?? Number.POSITIVE_INFINITY;
      const answered = changes.some((time) => time > down && time < nextDown);
      expect({ down: Math.round(down - downs[0]!), answered }).toEqual({
        down: Math.round(down - downs[0]!),
        answered: true,
      });
    });
    await context.close();
  });
});
