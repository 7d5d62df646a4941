/*
 * Plays the card phase from paused games put into storage: resume from the home screen, reveal a
 * card, then hand out the sips in a sheet, giver by giver. Revealing leaves the card pending, and
 * the button for the next card returns only after the last giver has confirmed. The first two
 * tests follow that path to its end, one of them across a reload. The last measures the layout at
 * two phone sizes and saves pictures.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { phoneViewport, screenshotDir, smallPhoneViewport, useServedApp } from './support/harness';
import { pyramidGame } from './support/game_states';
import { settled } from './support/screen_state';
import { acceptedTerms, openWith, pausedGame } from './support/storage';
import { resumeFromHome } from './support/setup_steps';

const app = useServedApp({ screenshots: true });

/**
 * Matches only while a dialog is open and is looked up anew at each use, so the same helper serves
 * the distribution and the history. Waiting for `detached` means waiting until no dialog is open.
 */
const sheet = (page: Page) => page.locator('dialog[open]');

/**
 * Returns only once the card phase shows, so later steps cannot act on the home screen. The
 * heading is accepted in either language; `german` only steers the steps on the home screen.
 */
async function resume(page: Page, german = true) {
  await resumeFromHome(page, german);
  await page.getByRole('heading', { name: /KARTENPHASE|CARD PHASE/ }).waitFor();
}

/** The pyramid lies wholly inside the space between the count and the message area. */
async function expectPyramidFits(page: Page, countText: RegExp) {
  const pyramid = await page.getByTestId('pyramid').boundingBox();
  const count = await page.getByText(countText).boundingBox();
  // The button's label follows the state of the card: reveal the next one, distribute, or view the
  // sips in manual mode. One pattern for all of them lets the same measurement run before and
  // after a reveal.
  const button = await page
    .getByRole('button', { name: /aufdecken|Reveal|verteilen|Distribute|ansehen|View/ })
    .boundingBox();
  const viewport = page.viewportSize()!;
  // `boundingBox` gives null for an element that is not visible; this fails here, before the
  // non-null assertions below read from it.
  expect(pyramid && count && button).toBeTruthy();
  expect(pyramid!.x).toBeGreaterThanOrEqual(0);
  expect(pyramid!.x + pyramid!.width).toBeLessThanOrEqual(viewport.width);
  // Half a pixel of tolerance absorbs fractional layout positions. With the button's top at 560,
  // the pyramid may reach down to 560 - 48 + 0.5 = 512.5.
  expect(pyramid!.y).toBeGreaterThanOrEqual(count!.y + count!.height - 0.5);
  // The 48-high message area sits between the pyramid and the button.
  expect(pyramid!.y + pyramid!.height).toBeLessThanOrEqual(button!.y - 48 + 0.5);
}

test('two players: reveal, distribute both givers in the sheet opened at 58 %', async () => {
  const { page } = await app.newPhone({ locale: 'de-DE' });
  await openWith(page, acceptedTerms(), pausedGame(pyramidGame(['Ana', 'Ben'])));
  await resume(page);
  await page.getByText('3/10 aufgedeckt').waitFor();

  await page.getByRole('button', { name: 'Nächste Karte aufdecken' }).click();
  await page.getByText('4/10 aufgedeckt').waitFor();
  // The escapes are the invisible Unicode isolates around each name, which keep a name's writing
  // direction from affecting the sentence. They are part of the text, so the match needs them.
  await page
    .getByText('2 Spieler haben 2 Karten abgegeben: \u2068Ana\u2069, \u2068Ben\u2069.')
    .waitFor();
  await page.getByRole('button', { name: 'Schlücke verteilen' }).click();

  // The size is compared as text. Two players get 0.58; the next test, with three, expects 0.92.
  await expect
    .poll(() => sheet(page).locator('[data-sheet-size]').getAttribute('data-sheet-size'))
    .toBe('0.58');
  await sheet(page).getByText('Verteilung 1/2').waitFor();
  await sheet(page).getByText('Ana verteilt').waitFor();
  const confirmFirst = sheet(page).getByRole('button', { name: 'Bestätigen & weiter (1/2)' });
  // Nothing is handed out yet, so the first giver cannot be confirmed. The click further down
  // waits until the even split has enabled the button.
  expect(await confirmFirst.isDisabled()).toBe(true);
  await sheet(page).getByRole('button', { name: 'Gleichmäßig' }).click();
  await confirmFirst.click();

  await sheet(page).getByText('Ben verteilt').waitFor();
  await sheet(page).getByRole('button', { name: 'Zufällig' }).click();
  // For the last giver the label loses its "& weiter", as no one follows.
  await sheet(page).getByRole('button', { name: 'Bestätigen (2/2)' }).click();

  await sheet(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Nächste Karte aufdecken' }).waitFor();
  // Settling cleared the reveal's note.
  expect(await page.getByText('2 Spieler haben').count()).toBe(0);

  // Both givers' sips are in the history.
  await page.getByRole('button', { name: 'Spieler und Verlauf' }).click();
  // With two players the only receiver is the other one, so both entries are certain even though
  // Ben's sips were handed out at random.
  await sheet(page).getByText('Ana → Ben').waitFor();
  await sheet(page).getByText('Ben → Ana').waitFor();
});

test('a reload in the middle of the distributions resumes at the same card, still pending', async () => {
  const { page } = await app.newPhone({ locale: 'en-US' });
  // `kingHolders` are positions in the list of names: 0 is Ana and 2 is Cleo, so Ben has nothing
  // to give.
  await openWith(
    page,
    acceptedTerms(),
    pausedGame(pyramidGame(['Ana', 'Ben', 'Cleo'], { kingHolders: [0, 2] })),
  );
  await resume(page, false);
  await page.getByRole('button', { name: 'Reveal next card' }).click();
  await page.getByRole('button', { name: 'Distribute sips' }).click();
  await expect
    .poll(() => sheet(page).locator('[data-sheet-size]').getAttribute('data-sheet-size'))
    .toBe('0.92');
  await sheet(page).getByRole('button', { name: 'Evenly' }).click();
  await sheet(page).getByRole('button', { name: 'Confirm & continue (1/2)' }).click();
  await sheet(page).getByText('Cleo distributes').waitFor();

  // Reloaded only after Cleo's turn shows, when Ana's part is confirmed. The count must then still
  // read 4/10: the card is neither turned back nor followed by another.
  await page.reload();
  await resume(page, false);
  await page.getByText('4/10 revealed').waitFor();
  await page.getByRole('button', { name: 'Distribute sips' }).click();
  // Only Cleo is left: one bar, no counter.
  await sheet(page).getByText('Cleo distributes').waitFor();
  // `count` does not wait, so it must come after Cleo's line has appeared; before that, 0 would
  // prove nothing.
  expect(
    await sheet(page)
      .getByText(/^Distribution \d/)
      .count(),
  ).toBe(0);
  // Several buttons may match, and Playwright refuses to click an ambiguous locator, hence
  // `first`.
  await sheet(page)
    .getByRole('button', { name: /^All remaining/ })
    .first()
    .click();
  // Names match by substring unless `exact` is set, so without it a "Confirm & continue" would
  // pass as well.
  await sheet(page).getByRole('button', { name: 'Confirm', exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Reveal next card' }).waitFor();
});

// The size goes into the test's name and the picture files, so the two runs do not overwrite each
// other's pictures.
for (const viewport of [phoneViewport, smallPhoneViewport]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`${size}: the pyramid fits, and the sheets for 2 and 5 players`, async () => {
    const { page } = await app.newPhone({ locale: 'de-DE', viewport });
    await openWith(
      page,
      acceptedTerms(),
      pausedGame(pyramidGame(['Ana', 'Ben', 'Cleo', 'Dan', 'Eva'], { revealIndex: 5 })),
    );
    await resume(page);
    await page.getByText('5/10 aufgedeckt').waitFor();
    // The phase cross-fade and the card turns have ended.
    await settled(page);
    // Anchored at both ends, so that a longer text containing the count cannot match too and make
    // the locator ambiguous.
    await expectPyramidFits(page, /^5\/10 aufgedeckt$/);
    await page.screenshot({ path: `${screenshotDir}/pyramid_half_${size}.png` });

    const { page: five } = await app.newPhone({ locale: 'de-DE', viewport });
    // Positions 1 and 3 are Ben and Dan. The game starts at 3/10, so one reveal gives the 4/10
    // measured below, this time with the message showing.
    await openWith(
      five,
      acceptedTerms(),
      pausedGame(pyramidGame(['Ana', 'Ben', 'Cleo', 'Dan', 'Eva'], { kingHolders: [1, 3] })),
    );
    await resume(five);
    await five.getByRole('button', { name: 'Nächste Karte aufdecken' }).click();
    await five
      .getByText('2 Spieler haben 2 Karten abgegeben: \u2068Ben\u2069, \u2068Dan\u2069.')
      .waitFor();
    await settled(five);
    await expectPyramidFits(five, /^4\/10 aufgedeckt$/);
    await five.screenshot({ path: `${screenshotDir}/pyramid_message_${size}.png` });
    await five.getByRole('button', { name: 'Schlücke verteilen' }).click();
    await sheet(five).getByText('Ben verteilt').waitFor();
    await sheet(five).getByRole('button', { name: 'Gleichmäßig' }).click();
    await settled(five);
    await five.screenshot({ path: `${screenshotDir}/distribution_sheet_5_players_${size}.png` });

    const { page: two } = await app.newPhone({ locale: 'de-DE', viewport });
    await openWith(two, acceptedTerms(), pausedGame(pyramidGame(['Ana', 'Ben'])));
    await resume(two);
    await two.getByRole('button', { name: 'Nächste Karte aufdecken' }).click();
    await two.getByRole('button', { name: 'Schlücke verteilen' }).click();
    await sheet(two).getByText('Ana verteilt').waitFor();
    await settled(two);
    // At 58 % the confirm button may be below the fold, but the sheet scrolls to reach it.
    const confirm = sheet(two).getByRole('button', { name: /^Bestätigen/ });
    // Scrolled before the picture is taken, so the picture shows the sheet at its confirm button.
    await confirm.scrollIntoViewIfNeeded();
    expect(await confirm.isVisible()).toBe(true);
    await two.screenshot({ path: `${screenshotDir}/distribution_sheet_2_players_${size}.png` });
  });
}
