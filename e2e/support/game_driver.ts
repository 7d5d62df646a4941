// Plays the running game the way a group does: once the table has settled, a guess when options
// are offered, otherwise the button that moves the game on. How a button is pressed (a click, a
// touch tap, the keyboard) is the finger's; a press that fails fails the game. The browser tests
// and the benchmark both play through here.
import type { Page } from 'playwright-core';
import { finishedTitle, nextMove, randomGuess, type GuessChoice } from './game_moves';
import {
  nextChange,
  settleInPage,
  shownInPage,
  type Shown,
  type ShownButton,
} from './screen_state';

/** How the driver presses a button. */
export interface Finger {
  press(page: Page, button: ShownButton): Promise<void>;
  /** Runs whenever the driver is about to look at the screen. */
  beforeLook?(page: Page): Promise<void>;
  /**
   * A touch reaches only the buttons on the screen, and waits out the taps the table holds back
   * right after a change.
   */
  readonly touch?: boolean;
}

/** Longest a click waits for its button to take it. */
const clickTimeoutMs = 10_000;

/** Clicks the button by its role and name; Playwright waits until the button can take it. */
export const clickFinger: Finger = {
  async press(page, button) {
    await page
      .getByRole('button', { name: button.name, exact: true })
      .first()
      .click({ timeout: clickTimeoutMs });
  },
};

/** Whether the named text is visible anywhere on the page. */
export function textShown(text: RegExp): (page: Page) => Promise<boolean> {
  return async (page) => (await page.getByText(text).filter({ visible: true }).count()) > 0;
}

/**
 * Whether the finished view is up. By role: the finished view that is fading out after
 * "Nochmal spielen" is hidden from assistive technology, and must not count as the new game's end.
 */
export async function finishedShown(page: Page): Promise<boolean> {
  const title = page.getByRole('heading', { name: finishedTitle });
  return (await title.filter({ visible: true }).count()) > 0;
}

export interface PlayOptions {
  finger?: Finger;
  /** Chooses among the offered guesses; at random by default. */
  choose?: GuessChoice;
  /** Whether the goal is reached, looked at once the buttons are read; the finished view by default. */
  until?: (page: Page, shown: Shown) => Promise<boolean> | boolean;
  /** Stops after this many presses. */
  maxMoves?: number;
  /** Runs before every move; may look at the page or open things, and must leave it as found. */
  beforeMove?: () => Promise<void>;
  maxSteps?: number;
  /** How long the driver waits for the table to settle before it looks anyway. */
  settleLimitMs?: number;
  /** Told of every step: what was shown and the move chosen. */
  onStep?: (step: number, shown: Shown, move: ShownButton | undefined) => void;
}

/** The settled screen as the finger sees it. */
export async function lookAt(
  page: Page,
  {
    finger = clickFinger,
    settleLimitMs = 1500,
  }: Pick<PlayOptions, 'finger' | 'settleLimitMs'> = {},
): Promise<Shown> {
  await finger.beforeLook?.(page);
  await page.evaluate(settleInPage, {
    limitMs: settleLimitMs,
    tapsTaken: finger.touch === true,
    endless: false,
    // A touch waits until nothing moves, as the bench's person does; a click only needs its
    // buttons to stand still.
    aroundButtons: finger.touch !== true,
  });
  return page.evaluate(shownInPage);
}

/** The button the group presses next on the shown screen, if any. */
export function chooseMove(
  shown: Shown,
  { finger = clickFinger, choose = randomGuess }: Pick<PlayOptions, 'finger' | 'choose'> = {},
): ShownButton | undefined {
  const pressable = shown.buttons.filter(
    (button) => button.enabled && (finger.touch !== true || button.onScreen),
  );
  const name = nextMove(
    pressable.map((button) => button.name),
    { laidCards: shown.laidCards, choose },
  );
  return pressable.find((button) => button.name === name);
}

/** Plays until the finished view is up, or `until` holds; returns the pressed buttons. */
export async function playToFinish(page: Page, options: PlayOptions = {}): Promise<string[]> {
  const { finger = clickFinger, until = finishedShown, beforeMove, maxSteps = 1500 } = options;
  const pressed: string[] = [];
  let lastShown: Shown | undefined;
  for (let step = 0; step < maxSteps; step++) {
    if (options.maxMoves !== undefined && pressed.length >= options.maxMoves) return pressed;
    // The buttons first, then the goal: a view built after the goal was looked for would
    // otherwise have its buttons pressed before its goal was ever seen.
    const shown = await lookAt(page, options);
    lastShown = shown;
    if (await until(page, shown)) return pressed;
    await beforeMove?.();
    const move = chooseMove(shown, options);
    options.onStep?.(step, shown, move);
    if (move === undefined) {
      await nextChange(page);
      continue;
    }
    pressed.push(move.name);
    await finger.press(page, move);
  }
  const buttons = lastShown?.buttons.map((button) => button.name).join(' | ');
  throw new Error(
    `No end after ${maxSteps} steps; last presses: ${pressed.slice(-12).join(' | ')}; ` +
      `shown at last: ${buttons}`,
  );
}

/** Plays `count` moves of the running game; returns the pressed buttons. */
export function playMoves(
  page: Page,
  count: number,
  options: Omit<PlayOptions, 'maxMoves' | 'until'> = {},
): Promise<string[]> {
  return playToFinish(page, { ...options, maxMoves: count, until: () => false });
}
