/*
 * Plays the app in a browser page and checks that its messages arrive in live regions that were
 * already there before the move that changed them. Before a move, the regions present are stamped
 * and their texts noted. Once the page has settled, each new text is sorted by whether its region
 * carries the stamp. The first test does this around every press of a whole game, the second by
 * hand around a single tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { clickFinger, playToFinish } from './support/game_driver';
import { tieBreakGame } from './support/game_states';
import { settled } from './support/screen_state';
import { acceptedTerms, openWith, pausedGame } from './support/storage';
import { startGameFromHome } from './support/trust_game';
import { resumeFromHome } from './support/setup_steps';

const app = useServedApp();

interface LiveText {
  text: string;
  /** Whether the region was in the page before the last move: only then is a change spoken. */
  known: boolean;
}

const liveRegions =
  '[role="status"], [role="alert"], [aria-live="polite"], [aria-live="assertive"]';

/** Marks the live regions now in the page as known. */
function markRegions(page: Page): Promise<void> {
  return page.evaluate((selector) => {
    document.querySelectorAll<HTMLElement>(selector).forEach((region) => {
      // Appears in the page as `data-known-region`, which the second test reads back. The stamp
      // sits on the element itself, so it outlasts a change of text but is missing when the region
      // is replaced by a new element.
      region.dataset.knownRegion = '1';
    });
  }, liveRegions);
}

function liveTexts(page: Page): Promise<LiveText[]> {
  return page.evaluate((selector) => {
    // Only the outermost of nested regions counts, because its `innerText` already holds the inner
    // one's words and they would be listed twice. The search starts at the parent since `closest`
    // also matches the element it is called on.
    return (
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((region) => !region.parentElement?.closest(selector))
        .filter((region) => !region.closest('[aria-hidden="true"], [inert]'))
        // A sheet or dialog is read as a whole when it opens; its regions speak later changes.
        .filter((region) => !region.closest('dialog[open]') || region.dataset.knownRegion === '1')
        .map((region) => ({
          text: (region.innerText ?? '').trim(),
          known: region.dataset.knownRegion === '1',
        }))
        .filter((entry) => entry.text !== '')
    );
  }, liveRegions);
}

/** Plays a game and returns what was spoken, failing on text that appeared with its region. */
async function playListening(page: Page) {
  const spoken: string[] = [];
  const unspoken: string[] = [];
  let before = new Set<string>();
  await playToFinish(page, {
    finger: {
      async press(_, button) {
        await markRegions(page);
        // Must be read before the press. Texts are compared by value, so a message that reads the
        // same before and after a move lands in neither list.
        before = new Set((await liveTexts(page)).map((entry) => entry.text));
        await clickFinger.press(page, button);
        await settled(page);
        for (const entry of await liveTexts(page)) {
          if (before.has(entry.text)) continue;
          (entry.known ? spoken : unspoken).push(entry.text);
        }
      },
    },
  });
  return { spoken, unspoken };
}

describe('status messages', () => {
  test(
    'verdicts and pyramid messages are spoken through live regions',
    { timeout: 240_000 },
    async () => {
      const { page } = await app.newPhone({ locale: 'de-DE' });
      await page.goto('/');
      await startGameFromHome(page, { names: ['Ada', 'Bo'] });
      const { spoken, unspoken } = await playListening(page);

      // One message that came in together with its region, at any move of the game, is enough to
      // fail here.
      expect(unspoken).toEqual([]);
      expect(spoken.some((text) => /^(Richtig|Falsch) – /.test(text))).toBe(true);
      // Each revealed pyramid card, with who got rid of cards.
      expect(
        spoken.some((text) =>
          /^Pyramidenkarte \d+ von 10: .+\. (Diese Karte hält niemand|.+ legt \d+ Karten? ab)/.test(
            text,
          ),
        ),
      ).toBe(true);
    },
  );

  test('the tie-break banner is spoken', async () => {
    const { page } = await app.newPhone({ locale: 'en-US' });
    await openWith(page, acceptedTerms(), pausedGame(tieBreakGame()));
    await resumeFromHome(page, false);
    const draw = page.getByRole('button', { name: 'Draw cards' });
    await expect.poll(() => draw.isVisible()).toBe(true);
    // Stamped after the screen has arrived but before the tap, so a region that the draw itself
    // inserts stays without the mark.
    await markRegions(page);
    await draw.click();
    const banner = page
      .getByRole('status')
      .filter({ hasText: /rides the bus|share the highest card/ });
    await expect.poll(() => banner.count()).toBe(1);
    expect(await banner.getAttribute('data-known-region')).toBe('1');
  });
});
