// Names in the built app: a direction override inside a name leaves the app's own words in
// order, a very long stored name keeps buttons and dialog text on the screen, the name fields
// take at most 30 characters, and the tie-break shows whole on a small phone.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { GamePhase } from '../src/features/game/domain/game_models';
import { SavedGroup } from '../src/features/groups/domain/saved_group';
import { pyramidGame, seats, tableGame, tieOfAllGame } from './support/game_states';
import { phoneViewport, smallPhoneViewport, useServedApp } from './support/harness';
import { settled } from './support/screen_state';
import { nameField, resumeFromHome, waitForPath } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, savedGroups } from './support/storage';
import { startGameFromHome } from './support/trust_game';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { wordingIn } from './support/messages';

const setupDe = wordingIn(setupMessages, 'de');

const app = useServedApp();

const viewports = [smallPhoneViewport, phoneViewport];
/**
 * U+202E makes the characters after it run right to left, so this name is drawn as "live". Unless
 * the name is isolated, the effect goes on into the words behind it.
 */
const overridden = '\u202Eevil';
/**
 * 10 letters x 50 = 500 characters without a space, so there is no natural place to break the
 * line.
 */
const longName = 'Langername'.repeat(50);
/**
 * 11 letters x 46 = 506 characters, again without a space.
 */
const longGroupName = 'Gruppenname'.repeat(46);
const twelve = ['Ada', 'Bo', 'Cem', 'Dana', 'Eva', 'Friedrich', 'Gül', 'Hannah', 'Ivo', 'Jana'];
twelve.push('Kai', 'Lotte');

/**
 * The left edges of pieces of an element's text, in the order given: a name as the <bdi> that
 * holds exactly it (or, where there is none, as its run of text), a word by its text range.
 */
async function leftEdges(locator: Locator, pieces: readonly string[]): Promise<number[]> {
  // The callback runs in the browser and cannot see variables of the test, so the pieces are
  // handed over as its argument.
  return locator.evaluate((root, wanted) => {
    const texts: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    return wanted.map((piece) => {
      // A bdi isolates the direction of its content, so its box tells where the name sits,
      // whichever way the letters inside it run.
      const holder = [...root.querySelectorAll('bdi')].find((bdi) => bdi.textContent === piece);
      if (holder) return holder.getBoundingClientRect().left;
      // The first text node holding the piece wins. A piece split over two nodes is not found, so
      // each wanted word must lie within one run of text.
      for (const text of texts) {
        const at = text.data.indexOf(piece);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + piece.length);
        return range.getBoundingClientRect().left;
      }
      // A missing piece stops the test here instead of dropping out of the comparison.
      throw new Error(`"${piece}" is not in "${root.textContent}"`);
    });
  }, pieces);
}

async function expectReadInOrder(locator: Locator, pieces: readonly string[]): Promise<void> {
  const edges = await leftEdges(locator, pieces);
  // Each edge must lie strictly right of the one before: 20, 90, 180 passes, while 20, 180, 90
  // fails at the third piece. This holds only for text on one line, as a wrapped word starts again
  // at the left.
  for (let index = 1; index < edges.length; index++) {
    expect(edges[index], `"${pieces[index]}" right of "${pieces[index - 1]}"`).toBeGreaterThan(
      edges[index - 1],
    );
  }
}

/** Wholly inside the viewport, without scrolling the page. */
async function expectOnScreen(page: Page, locator: Locator, what: string): Promise<void> {
  // The box is measured from the viewport's corner and is null for an element that is not visible,
  // so that is ruled out before its fields are read.
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize()!;
  expect(box, what).not.toBeNull();
  // Half a pixel of slack on each side absorbs fractional layout: at a width of 360, a right edge
  // of 360.4 passes and 361 fails.
  expect(box!.x, `${what}: left edge`).toBeGreaterThanOrEqual(-0.5);
  expect(box!.y, `${what}: top edge`).toBeGreaterThanOrEqual(-0.5);
  expect(box!.x + box!.width, `${what}: right edge`).toBeLessThanOrEqual(width + 0.5);
  expect(box!.y + box!.height, `${what}: bottom edge`).toBeLessThanOrEqual(height + 0.5);
}

async function expectNoSidewaysScroll(page: Page): Promise<void> {
  // scrollWidth is not smaller than clientWidth, so the difference is 0 when nothing sticks out
  // and positive by the amount that does.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

function busDriverReveal(names: readonly string[]) {
  return tableGame({
    players: seats(names),
    phase: GamePhase.busDriverReveal,
    round: 4,
    busDriverId: 'p0',
  });
}

// Every test in this block runs once per viewport, on a new phone each time.
describe.each(viewports)('at $width x $height', (viewport) => {
  test('a right-to-left override in a name reverses neither the turn nor the words around it', async () => {
    const { page } = await app.newPhone({ viewport });
    await page.goto('/');
    await startGameFromHome(page, { names: [overridden, 'Bo'] });
    const header = page.getByText('ist an der Reihe');
    await expect.poll(() => header.isVisible()).toBe(true);
    // The name is followed by words of the app; if the override leaked out of it, these would swap
    // places and their left edges would no longer rise.
    await expectReadInOrder(header, [overridden, 'ist', 'Reihe']);
  });

  test('the pyramid message, the sheet, its initial and the history keep their order', async () => {
    const { page } = await app.newPhone({ viewport });
    await openWith(
      page,
      acceptedTerms(),
      pausedGame(pyramidGame([overridden, 'Bo'], { kingHolders: [0] })),
    );
    await resumeFromHome(page);
    await page.getByRole('button', { name: 'Nächste Karte aufdecken' }).click();
    const message = page.getByText('1 Karte abgegeben.');
    await expect.poll(() => message.isVisible()).toBe(true);
    await expectReadInOrder(message, [overridden, 'hat', 'Karte', 'abgegeben']);

    await page.getByRole('button', { name: 'Schlücke verteilen' }).click();
    const giver = page.getByText(' verteilt');
    await expect.poll(() => giver.isVisible()).toBe(true);
    await expectReadInOrder(giver, [overridden, 'verteilt']);
    // The initial has to be the first letter of the name in upper case. Taking the first character
    // as it stands would give the invisible override instead, and the pattern would match nothing.
    const initial = page.locator('dialog[open] [aria-hidden="true"]').filter({ hasText: /^E$/ });
    await expect.poll(() => initial.count()).toBe(1);

    await page.getByRole('button', { name: 'Gleichmäßig' }).click();
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    // The sheet must be gone before the history opens, as the queries below look into whichever
    // dialog is open.
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(0);
    await page.getByRole('button', { name: 'Spieler und Verlauf' }).click();
    // The arrow singles out the entry that tells who gave to whom from other items in the list.
    const entry = page.locator('dialog[open] li').filter({ hasText: '→' });
    await expect.poll(() => entry.count()).toBe(1);
    await expectReadInOrder(entry, [overridden, '→', 'Bo']);
  });

  test('a 500-character name from a stored group keeps buttons and dialog text on screen', async () => {
    const { page } = await app.newPhone({ viewport });
    await openWith(
      page,
      acceptedTerms(),
      savedGroups([new SavedGroup({ id: '1', name: longGroupName, players: [longName, 'Bo'] })]),
    );
    await page.getByRole('button', { name: 'Gruppen verwalten' }).click();
    await waitForPath(page, '/groups');
    // Only the start of the label is matched, since the group's name of 506 characters follows it.
    const menu = page.getByRole('button', { name: /^Optionen für / });
    await expectOnScreen(page, menu, 'the group menu button');
    await expectNoSidewaysScroll(page);

    await menu.click();
    await page.getByRole('menuitem', { name: 'Löschen' }).click();
    const dialog = page.locator('dialog[open]');
    await expect.poll(() => dialog.count()).toBe(1);
    // Boxes are measured once and not polled, so the screen has to come to rest first; a dialog
    // still moving would be measured in the wrong place.
    await settled(page);
    await expectOnScreen(page, dialog, 'the delete dialog');
    await expectOnScreen(
      page,
      dialog.getByText('Diese Gruppe wird dauerhaft entfernt.'),
      'the dialog text',
    );
    await expectOnScreen(page, dialog.getByText('löschen?'), 'the dialog title');
    for (const name of ['Abbrechen', 'Löschen']) {
      await expectOnScreen(page, dialog.getByRole('button', { name, exact: true }), name);
    }
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    // The group's own button is found by the end of its label, where the last player stands.
    await page.getByRole('button', { name: /Bo$/ }).click();
    await waitForPath(page, '/setup');
    await page.getByRole('button', { name: setupDe('continueToDifficulty') }).click();
    await page.getByRole('button', { name: setupDe('startGame'), exact: true }).click();
    await waitForPath(page, '/game');
    await expect.poll(() => page.getByText('ist an der Reihe').isVisible()).toBe(true);
    await settled(page);
    for (const name of ['ROT', 'SCHWARZ', 'Spieler und Verlauf', 'Runde abbrechen']) {
      await expectOnScreen(page, page.getByRole('button', { name }), name);
    }
    await expectOnScreen(page, page.getByText('ist an der Reihe'), 'the turn header');
    await expectNoSidewaysScroll(page);

    await page.getByRole('button', { name: 'Spieler und Verlauf' }).click();
    await settled(page);
    const totals = page.locator('dialog[open]').getByText('0 Schlücke');
    // Two players give two totals. The count is polled because all() does not wait: on a list not
    // yet drawn it would return nothing, and the loop would pass without checking.
    await expect.poll(() => totals.count()).toBe(2);
    for (const total of await totals.all()) await expectOnScreen(page, total, 'a sip total');
  });

  test('the bus driver announcement of a 500-character name keeps its button on screen', async () => {
    const { page } = await app.newPhone({ viewport });
    // The long name belongs to a player in the announcement's game, so the text has to make room
    // for 500 characters and still leave the button in view.
    await openWith(page, acceptedTerms(), pausedGame(busDriverReveal([longName, 'Bo'])));
    await resumeFromHome(page);
    const board = page.getByRole('button', { name: 'Einsteigen' });
    await expect.poll(() => board.isVisible()).toBe(true);
    await settled(page);
    await expectOnScreen(page, board, 'Einsteigen');
    await expectOnScreen(page, page.getByText('DU BIST DER'), 'the announcement');
    await expectNoSidewaysScroll(page);
  });

  test('the tie-break banner shows its whole sentence', async () => {
    const { page } = await app.newPhone({ viewport });
    await openWith(page, acceptedTerms(), pausedGame(tieOfAllGame(twelve, { drawn: true })));
    await resumeFromHome(page);
    const banner = page.getByRole('status').getByText('ziehen erneut.');
    await expect.poll(() => banner.isVisible()).toBe(true);
    await settled(page);
    // textContent returns the full sentence even when part of it is cut or clamped, so this proves
    // the wording only; the measurements below prove that it can be seen.
    expect(await banner.textContent()).toBe(
      '12 Spieler teilen sich die höchste Karte und ziehen erneut.',
    );
    await expectOnScreen(page, banner, 'the banner');
    // How far the last word lies outside the box that shows the text (cut or clamped away).
    const outside = await banner.evaluate((element) => {
      // The sentence has to be the banner's first child and a single text node, because the range
      // counts back from that node's end.
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, text.data.length - 'erneut.'.length);
      range.setEnd(text, text.data.length);
      const word = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      // The larger overhang counts, and a word inside the box gives 0. With a bottom edge at 50 in
      // a box ending at 44 the result is 6; negative differences are lifted to 0.
      return Math.max(word.bottom - box.bottom, word.right - box.right, 0);
    });
    expect(outside).toBe(0);
    // Lines hidden by a clamp still add to scrollHeight, so equal heights mean that no line is
    // held back.
    expect(await banner.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(0);
  });
});

describe('a tie of twelve on a 360 x 640 phone', () => {
  test('shows every tied player and card, drawn and drawn again, without scrolling', async () => {
    const { page } = await app.newPhone({ viewport: smallPhoneViewport });
    await openWith(page, acceptedTerms(), pausedGame(tieOfAllGame(twelve, { drawn: true })));
    await resumeFromHome(page);
    const again = page.getByRole('button', { name: 'Mit Höchststand weiter' });
    await expect.poll(() => again.isVisible()).toBe(true);

    // The order matters: the first pass ends by clicking on to the second state. The second button
    // does not exist at the start, which is fine because a locator looks for its element only when
    // used.
    for (const [state, button] of [
      ['drawn', again],
      ['face down again', page.getByRole('button', { name: 'Karten ziehen' })],
    ] as const) {
      await settled(page);
      const cards = page.getByRole('img');
      // Waiting for all twelve cards first keeps the loop from running over a list that is only
      // partly drawn.
      await expect.poll(() => cards.count()).toBe(12);
      for (const [index, card] of (await cards.all()).entries()) {
        await expectOnScreen(page, card, `${state}: the card of ${twelve[index]}`);
      }
      for (const name of twelve) {
        // Without the exact match, a short name such as Bo would also be found inside other text
        // holding those letters.
        await expectOnScreen(page, page.getByText(name, { exact: true }), `${state}: ${name}`);
      }
      await expectOnScreen(page, button, `${state}: the button`);
      const hidden = await cards.first().evaluate((card) => {
        // Climbs from a card to the nearest ancestor that may scroll vertically. If there is none
        // the result is NaN, which is not less than or equal to 0, so the test fails rather than
        // passing unmeasured.
        let scroller = card.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
          scroller = scroller.parentElement;
        }
        return scroller ? scroller.scrollHeight - scroller.clientHeight : Number.NaN;
      });
      expect(hidden, `${state}: height the tie-break would have to scroll`).toBeLessThanOrEqual(0);
      // Only the first pass clicks; after the second there is no further state to reach.
      if (state === 'drawn') await again.click();
    }
  });
});

describe('name fields', () => {
  test('take at most 30 characters in the set-up and the group editor', async () => {
    const { page } = await app.newPhone();
    // 10 letters x 4 = 40 characters, ten more than a field may take, so the last repetition must
    // be dropped.
    const typed = 'Abcdefghij'.repeat(4);
    await page.goto('/');
    await page.getByRole('button', { name: 'Neues Spiel' }).click();
    await waitForPath(page, '/setup');
    // Typed key by key, so the limit has to hold while the text grows; the first 30 characters
    // stay and later keys change nothing.
    await nameField(page, 1).pressSequentially(typed);
    expect(await nameField(page, 1).inputValue()).toBe(typed.slice(0, 30));

    await page.goto('/');
    await page.getByRole('button', { name: 'Gruppen verwalten' }).click();
    await page.getByRole('button', { name: 'Gruppe hinzufügen' }).click();
    await waitForPath(page, '/group-editor');
    for (const field of [
      page.getByLabel('Gruppenname', { exact: true }),
      page.getByLabel('Spieler 2', { exact: true }),
    ]) {
      await field.pressSequentially(typed);
      expect(await field.inputValue()).toBe(typed.slice(0, 30));
    }
  });
});
