// The half turn of a drawn card, sampled at fixed moments of its animation: the back shows
// until half-way, then the face, the right way round.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useServedApp } from './support/harness';
import { seats, tableGame } from './support/game_states';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame } from './support/storage';

const app = useServedApp();

// The one card picture outside the row of laid cards.
const resultCard = 'main [role="img"][data-side]:not([role="list"] *)';

/** Holds the result card's animations at `milliseconds` and reads its brightness beside the centre. */
async function sampleAt(page: Page, milliseconds: number) {
  await page.evaluate(
    ({ selector, milliseconds }) => {
      const card = document.querySelector(selector)!;
      for (const animation of card.getAnimations({ subtree: true })) {
        animation.pause();
        animation.currentTime = milliseconds;
      }
    },
    { selector: resultCard, milliseconds },
  );
  const box = (await page.locator(resultCard).boundingBox())!;
  const png = await page.screenshot({ clip: box, scale: 'css' });
  // Decoded on a blank page: the app's content security policy rightly refuses data URLs.
  const decoder = await page.context().newPage();
  const colours = await decoder.evaluate(async (base64) => {
    const image = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${base64}`)).blob(),
    );
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const brightness = (x: number, y: number) => {
      const [r, g, b] = context.getImageData(x, y, 1, 1).data;
      return (r + g + b) / 3;
    };
    // Beside the centre lies face background, clear of the rank and the suit symbol.
    return {
      leftOfCentre: brightness(Math.round(image.width * 0.3), Math.round(image.height / 2)),
    };
  }, png.toString('base64'));
  await decoder.close();
  return colours;
}

describe('card turn', () => {
  test('a drawn card shows its back before half-way and its face after', async () => {
    const { page } = await app.newPhone();
    await openWith(
      page,
      acceptedTerms(),
      pausedGame(tableGame({ players: seats(['Anna', 'Ben']) })),
    );
    await resumeFromHome(page, true);
    await page.getByRole('button', { name: 'ROT' }).click();
    await page.locator(resultCard).waitFor();
    const early = await sampleAt(page, 90);
    const late = await sampleAt(page, 220);
    // The back is dark (#171A22 and its gradient), the face cream (#F8F5EC).
    expect(early.leftOfCentre).toBeLessThan(90);
    expect(late.leftOfCentre).toBeGreaterThan(200);
  });

  test('with reduced motion the face fades in without turning', async () => {
    const { page } = await app.newPhone({ reducedMotion: 'reduce' });
    await openWith(
      page,
      acceptedTerms(),
      pausedGame(tableGame({ players: seats(['Anna', 'Ben']) })),
    );
    await resumeFromHome(page, true);
    await page.getByRole('button', { name: 'SCHWARZ' }).click();
    await page.locator(resultCard).waitFor();
    const transform = await page
      .locator(`${resultCard} > div`)
      .evaluate((turner) => getComputedStyle(turner).transform);
    expect(transform).toBe('none');
    const settled = await sampleAt(page, 1000);
    expect(settled.leftOfCentre).toBeGreaterThan(200);
  });
});
