// A player that presses through a running game the way a group would: a guess when options are
// offered, otherwise the button that moves the game on. How a button is pressed (a tap, or the
// keyboard) is up to the caller.
import type { Page } from 'playwright-core';
import { guessButtonLabels, progressButtonPatterns } from './game_buttons';

export interface ShownButton {
  name: string;
  enabled: boolean;
}

/** The buttons a person can see and press now; while a modal is open, only its own. */
export function shownButtons(page: Page): Promise<ShownButton[]> {
  return page.evaluate(() => {
    const found: { name: string; enabled: boolean }[] = [];
    const scope = [...document.querySelectorAll('dialog[open]')].pop() ?? document;
    for (const button of scope.querySelectorAll('button')) {
      if (button.closest('[aria-hidden="true"], [inert]')) continue;
      if (!button.checkVisibility({ opacityProperty: false, visibilityProperty: true })) continue;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const copy = button.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((node) => node.remove());
      const name = (button.getAttribute('aria-label') ?? copy.textContent ?? '').trim();
      if (name) found.push({ name, enabled: !button.disabled });
    }
    return found;
  });
}

/** The button a group would press next among the shown ones, if any. */
export function nextMove(buttons: readonly ShownButton[]): string | undefined {
  const names = buttons.filter((button) => button.enabled).map((button) => button.name);
  const guesses = names.filter((name) => guessButtonLabels.has(name));
  if (guesses.length > 0) return guesses[Math.floor(Math.random() * guesses.length)];
  for (const pattern of progressButtonPatterns) {
    const found = names.find((name) => pattern.test(name));
    if (found) return found;
  }
  return undefined;
}

export const finishedTitle = /^(GESCHAFFT!|DONE!)$/;

export interface PlayOptions {
  press?: (page: Page, name: string) => Promise<void>;
  /** Runs before every move; may look at the page or open things, and must leave it as found. */
  beforeMove?: () => Promise<void>;
  maxSteps?: number;
}

/** Taps the named button; one taken away by a closing sheet or a fading view is looked for again. */
export async function tap(page: Page, name: string): Promise<void> {
  await page
    .getByRole('button', { name, exact: true })
    .first()
    .click({ timeout: 3000 })
    .catch(() => undefined);
}

/** Plays the running game until the finished screen shows; returns the pressed buttons. */
export async function playToFinish(page: Page, options: PlayOptions = {}): Promise<string[]> {
  const { press = tap, beforeMove, maxSteps = 1500 } = options;
  const pressed: string[] = [];
  for (let step = 0; step < maxSteps; step++) {
    // By role: the finished view that is fading out after "Nochmal spielen" is hidden from
    // assistive technology but still visible, and must not count as the new game's end.
    const finished = await page
      .getByRole('heading', { name: finishedTitle })
      .isVisible()
      .catch(() => false);
    if (finished) return pressed;
    await beforeMove?.();
    const move = nextMove(await shownButtons(page));
    if (move === undefined) {
      await page.waitForTimeout(100);
      continue;
    }
    pressed.push(move);
    await press(page, move);
  }
  throw new Error(`No finish after ${maxSteps} steps; last: ${pressed.slice(-12).join(' | ')}`);
}
