// Helpers for the browser tests of the live game's saving: moves, the shown position, and a
// store filled to the brim.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { nextMove, shownButtons, tap } from './game_player';

/** Presses `count` moves of the running game, the way a group would. */
export async function playMoves(page: Page, count: number): Promise<void> {
  for (let done = 0; done < count;) {
    const move = nextMove(await shownButtons(page));
    if (move === undefined) {
      await page.waitForTimeout(50);
      continue;
    }
    await tap(page, move);
    done++;
  }
}

/** The table's text once every animation has ended: what the group sees of the position. */
export async function shownPosition(page: Page): Promise<string> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  return page.locator('main').innerText();
}

/**
 * Fills the page's storage with other keys until it takes not one more character, as a full
 * device does. Returns how many keys it wrote.
 */
export function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let size = 1 << 20;
    let written = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler:${written}`, 'x'.repeat(size));
        written++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return written;
  });
}

/** Removes what `fillStorage` wrote. */
export function emptyFiller(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler:')) localStorage.removeItem(key);
    }
  });
}

/** The stored game's text, or null. */
export function storedGameText(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('lumbrato:paused_game_state'));
}
