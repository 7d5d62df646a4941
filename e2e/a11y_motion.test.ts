/*
 * Measures the longest motion on cards and page containers while a game is played, once per motion
 * preference. Each sample reads computed styles and running animations inside the page, and the
 * largest values of the run are kept. Samples are taken on the home page, before moves and after
 * presses, since a single one could miss a short motion.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { clickFinger, playToFinish } from './support/game_driver';
import { startGameFromHome } from './support/trust_game';

const app = useServedApp();

/** The longest motion on the cards and the pages now: CSS durations and running animations. */
function longestMotionMs(page: Page): Promise<{ cards: number; pages: number }> {
  return page.evaluate(() => {
    // Takes the longest entry of a CSS time list in seconds: "0.2s, 150ms" gives 0.2 and 0.15, so
    // 0.2.
    const seconds = (list: string) =>
      Math.max(
        ...list
          .split(',')
          .map((part) => Number.parseFloat(part) * (part.includes('ms') ? 0.001 : 1)),
      );
    const motionOf = (element: Element) => {
      const style = getComputedStyle(element);
      // The longest duration and longest delay are added even if they belong to different
      // transitions, so the sum may exceed the real time but not fall short of it.
      const css = Math.max(
        seconds(style.transitionDuration) + seconds(style.transitionDelay),
        style.animationName === 'none' ? 0 : seconds(style.animationDuration),
      );
      // Script-driven animations do not show in the computed style; their durations come in
      // milliseconds and are brought to seconds here.
      const running = element
        .getAnimations()
        .map((animation) => Number(animation.effect?.getTiming().duration ?? 0) / 1000);
      return Math.max(css, ...running) * 1000;
    };
    // The leading 0 covers a screen without matching elements, where Math.max would otherwise give
    // -Infinity.
    const longest = (elements: Iterable<Element>) => Math.max(0, ...[...elements].map(motionOf));
    const cards = document.querySelectorAll('[role="img"], [role="img"] *');
    const main = document.querySelector('main');
    const pages: Element[] = [];
    // Collects the wrappers from main up to, but without, body, as a page's motion may sit on any
    // of them.
    for (
      let node = main?.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      pages.push(node);
    }
    return { cards: longest(cards), pages: longest([...pages, ...(main ? [main] : [])]) };
  });
}

async function sampleMotionOverAGame(page: Page, moves: number) {
  const longest = { cards: 0, pages: 0 };
  const take = async () => {
    const now = await longestMotionMs(page);
    longest.cards = Math.max(longest.cards, now.cards);
    longest.pages = Math.max(longest.pages, now.pages);
  };
  await page.goto('/');
  await take();
  await startGameFromHome(page, { names: ['Ada', 'Bo'] });
  await playToFinish(page, {
    maxMoves: moves,
    beforeMove: take,
    finger: {
      // Sampling again right after the press catches motion that could be over before the next
      // move.
      async press(_, button) {
        await clickFinger.press(page, button);
        await take();
      },
    },
  });
  return longest;
}

describe('reduced motion', () => {
  test.each([
    { reducedMotion: 'reduce' as const, atMost: 20 },
    { reducedMotion: 'no-preference' as const, atLeast: 150 },
  ])(
    'cards and pages with $reducedMotion',
    { timeout: 180_000 },
    async ({ reducedMotion, atMost, atLeast }) => {
      const { page } = await app.newPhone({ reducedMotion });
      const longest = await sampleMotionOverAGame(page, 40);
      console.log(
        `[${reducedMotion}] longest motion: cards ${longest.cards} ms, pages ${longest.pages} ms`,
      );
      // Each row sets one bound only, so without atMost there is an atLeast. Under reduced motion
      // cards and pages must each stay within 20 ms.
      if (atMost !== undefined) {
        expect(longest.cards).toBeLessThanOrEqual(atMost);
        expect(longest.pages).toBeLessThanOrEqual(atMost);
      } else {
        // The same measurement sees the turns and page slides when motion is welcome.
        expect(Math.max(longest.cards, longest.pages)).toBeGreaterThanOrEqual(atLeast!);
      }
    },
  );
});
