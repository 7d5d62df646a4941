// The layout check on tiny pages of its own: each fault it names, and a clean page it leaves be.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, smallPhoneViewport } from './support/harness';
import { layoutFaults } from './support/layout_faults';

/**
 * One page serves all the tests; each sets the whole content anew, so nothing of an earlier layout
 * is left.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await (await browser.newContext({ viewport: smallPhoneViewport })).newPage();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Without the body margin, positions count from the screen's very edge. The visually-hidden class
 * is used by the clean page further down.
 */
const base = `<style>
  body { margin: 0; font: 16px sans-serif; }
  button { font: inherit; padding: 8px; }
  .visually-hidden { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap; }
</style>`;

async function faultsOf(body: string) {
  await page.setContent(`${base}<body>${body}</body>`);
  return layoutFaults(page);
}

describe('layout faults', () => {
  // Each row holds a name, a body and the fault expected from it. The off-screen button starts at
  // 320 and is 100 wide, so it ends at 420 on a screen 360 wide. The last row also fixes how long
  // texts are quoted: the first 40 characters, then an ellipsis.
  test.each([
    [
      'a label cut by its button',
      '<button style="width: 80px; overflow: hidden; white-space: nowrap">Continue to difficulty</button>',
      { kind: 'cut', what: 'button "Continue to difficulty"' },
    ],
    [
      'a title ending in an ellipsis',
      '<h1 style="width: 100px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">A very long title</h1>',
      { kind: 'cut', what: 'h1 "A very long title"' },
    ],
    [
      'a text cut by a box around it',
      '<div style="width: 90px; overflow: hidden"><span style="white-space: nowrap">Distribute the sips</span></div>',
      { kind: 'cut', what: 'span "Distribute the sips"' },
    ],
    [
      'a paragraph clamped to two lines',
      '<p style="width: 70px; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden">one two three four five six seven</p>',
      { kind: 'clamped', what: 'p "one two three four five six seven"' },
    ],
    [
      'two labels on top of each other',
      '<div style="position: relative"><span style="position: absolute; left: 0">Player 1</span><span style="position: absolute; left: 20px">Player 2</span></div>',
      { kind: 'overlap', what: 'span "Player 1" over span "Player 2"' },
    ],
    [
      'a button over a text',
      '<p>Hand out four sips</p><button style="position: absolute; top: 10px; left: 10px">OK</button>',
      { kind: 'overlap', what: 'p "Hand out four sips" over button "OK"' },
    ],
    [
      'a button beyond the right side',
      '<button style="position: absolute; left: 320px; width: 100px; white-space: nowrap">Next</button>',
      { kind: 'off screen', what: 'button "Next"' },
    ],
    [
      'a word wider than the screen',
      '<p style="margin: 0">Vielleicht_ein_sehr_langes_zusammengesetztes_deutsches_Wort</p>',
      { kind: 'off screen', what: 'p "Vielleicht_ein_sehr_langes_zusammengeset…"' },
    ],
  ])('%s', async (_name, body, fault) => {
    // The fault has to be among those found; further faults from the same body do not fail the
    // row.
    expect(await faultsOf(body)).toContainEqual(fault);
  });

  test('a clean layout passes, with texts hidden, scrolled away or below the screen', async () => {
    // Each element comes close to a fault without being one. The digit stands on a line of 52 x
    // 0.95 = 49.4 pixels, lower than its type size, so its text box can reach towards the label
    // below. In the list 200 high, the first paragraph starts at 190 and shows only 10 pixels, and
    // the second lies wholly under the edge, where the next button is drawn.
    const faults = await faultsOf(`
      <h1>Settings</h1>
      <button style="max-width: 120px">A label that wraps onto two lines</button>
      <label>Group name <input value="Friday"></label>
      <div style="width: 92px; text-align: center"><div style="font-size: 52px; line-height: 0.95" aria-hidden="true">4</div><span>PLAYERS</span></div>
      <span class="visually-hidden">Only for screen readers, far wider than its box</span>
      <div style="overflow-x: auto; width: 200px"><span style="white-space: nowrap; display: inline-block; width: 600px">A row that scrolls sideways</span></div>
      <div style="height: 0; overflow: hidden"><p>A row folded away</p></div>
      <div style="height: 200px; overflow-y: auto">
        <p style="margin: 190px 0 0">Half in view</p>
        <p style="margin: 0">Scrolled beneath the bar</p>
      </div>
      <button>A bar below the list that scrolls</button>
      <p style="margin-top: 900px">Below the screen, where the page scrolls</p>`);
    // Stricter than the rows above: a single reported fault of whatever kind fails here.
    expect(faults).toEqual([]);
  });

  test('while a modal is open, only the modal counts', async () => {
    // The two labels start 4 pixels apart, so they overlap for certain once they count.
    const overlap =
      '<span style="position: absolute; left: 0">Aa</span><span style="position: absolute; left: 4px">Bb</span>';
    await page.setContent(
      `${base}<body>${overlap}<dialog><p>Delete the group?</p><button>Cancel</button></dialog></body>`,
    );
    // The dialog is in the page from the start but closed; showModal puts it in the top layer and
    // makes the rest of the page inert.
    await page.evaluate(() => document.querySelector('dialog')!.showModal());
    expect(await layoutFaults(page)).toEqual([]);
    // Closing it brings the same overlap back into the result, which proves that the empty list
    // came from the open modal and not from a pair the check cannot see.
    await page.evaluate(() => document.querySelector('dialog')!.close());
    expect(await layoutFaults(page)).toContainEqual({
      kind: 'overlap',
      what: 'span "Aa" over span "Bb"',
    });
  });
});
