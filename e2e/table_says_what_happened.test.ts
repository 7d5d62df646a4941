// The table says in words what happened, at both phone sizes and in both languages: a bus miss
// keeps the cards it was judged against and says where the ride goes on, the tie-break names
// who rides the bus and who is safe, the finished view labels its two totals, and one sip is
// one sip.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  GamePhase,
  GuessResult,
  PendingDistribution,
  SipEvent,
  type GameState,
} from '../src/features/game/domain/game_models';
import { playToFinish } from './support/game_driver';
import { busRideGame, card, seats, tableGame, tieOfAllGame } from './support/game_states';
import { phoneViewport, screenshotDir, smallPhoneViewport, useServedApp } from './support/harness';
import { settled } from './support/screen_state';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, preferences, storedGame } from './support/storage';

const app = useServedApp();

type Language = 'de' | 'en';
const sizes = { small: smallPhoneViewport, large: phoneViewport } as const;
/**
 * The size names double as keys for the viewport and as parts of the screenshot file names.
 */
type Size = keyof typeof sizes;

/**
 * The locale selects the app's language here; unlike a stored choice, it is set on the browser
 * before any page loads.
 */
async function phone(language: Language, size: Size) {
  return app.newPhone({
    locale: language === 'de' ? 'de-DE' : 'en-US',
    viewport: sizes[size],
  });
}

/**
 * Storage is seeded first, then the paused game is resumed from the home screen. It returns on a
 * settled table, so callers may read counts and boxes at once.
 */
async function open(
  page: Page,
  language: Language,
  game: GameState,
  mode: 'inApp' | 'manual' = 'inApp',
) {
  await openWith(page, acceptedTerms(), preferences({ distributionMode: mode }), pausedGame(game));
  await resumeFromHome(page, language === 'de');
  await settled(page);
}

/** Whether the element lies wholly inside the viewport. */
async function onScreen(page: Page, locator: Locator): Promise<boolean> {
  // `boundingBox` gives null for an element that is not visible, which counts as off screen. Half
  // a pixel of slack allows for fractional layout: in a viewport 360 wide, a right edge at 360.5
  // passes and one at 361 does not.
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize()!;
  return (
    box !== null &&
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5
  );
}

/**
 * The labels come in document order, so comparing two results checks both which cards are shown
 * and their order.
 */
const cardLabels = (locator: Locator) =>
  locator.evaluate((root) =>
    [...root.querySelectorAll('[role="img"]')].map((node) => node.getAttribute('aria-label')),
  );

describe('a bus miss keeps its evidence', () => {
  // `wrong` is the opening of the verdict text and serves to tell a miss from a right guess; the
  // other entries are accessible names.
  const words = {
    de: { higher: 'DRÜBER', row: 'Gelegte Karten', wrong: 'Falsch', next: 'Weiter' },
    en: { higher: 'HIGHER', row: 'Cards laid', wrong: 'Wrong', next: 'Continue' },
  } as const;

  // What follows a miss depends on the difficulty: medium sends the ride back to card 1, easy
  // repeats the same card. Each pairing of size and language occurs once, and each difficulty
  // twice.
  test.each([
    { size: 'small', language: 'de', difficulty: 'medium', rideOn: 'zurück zur 1. Karte.' },
    { size: 'large', language: 'en', difficulty: 'medium', rideOn: 'back to card 1.' },
    { size: 'small', language: 'en', difficulty: 'easy', rideOn: 'this card again.' },
    { size: 'large', language: 'de', difficulty: 'easy', rideOn: 'diese Karte noch einmal.' },
  ] as const)(
    '$size, $language, $difficulty: the judged card stays beside the drawn one until "Weiter"',
    { timeout: 120_000 },
    async ({ size, language, difficulty, rideOn }) => {
      const said = words[language];
      // The drawn card is the shoe's; a right guess is tried again on a fresh phone.
      for (let attempt = 0; attempt < 12; attempt++) {
        const { page, context } = await phone(language, size);
        await open(page, language, busRideGame(['Ada', 'Bo'], difficulty));
        const row = page.getByRole('list', { name: said.row });
        // The labels are read before the guess, because they are the reference for both later
        // checks. Read afterwards, they could not show that a card had vanished.
        const judged = await cardLabels(row);
        expect(judged).toHaveLength(1);
        await page.getByRole('button', { name: said.higher }).click();
        // The dash in the filter picks out the status region that holds a verdict; polling for one
        // match waits until the guess has been judged.
        const verdict = page.getByRole('status').filter({ hasText: /–/ });
        await expect.poll(() => verdict.count()).toBe(1);
        // A right guess yields no evidence to check, so this phone is closed and the loop starts
        // again with a new one.
        if (!(await verdict.textContent())!.startsWith(said.wrong)) {
          await context.close();
          continue;
        }
        await settled(page);
        // Runs once after the miss and once after resuming, both times against the same `judged`
        // labels. `when` goes into the failure messages, so they tell which of the two states
        // broke.
        const check = async (when: string) => {
          expect(await cardLabels(row), when).toEqual(judged);
          expect(await verdict.textContent(), when).toContain(rideOn);
          for (const [what, locator] of [
            ['the row', row],
            ['the verdict', verdict],
            ['the button', page.getByRole('button', { name: said.next })],
          ] as const) {
            expect(await onScreen(page, locator), `${when}: ${what}`).toBe(true);
          }
          const rowBox = (await row.boundingBox())!;
          console.log(
            `[bus miss ${size} ${language} ${difficulty} ${when}] row ${rowBox.width.toFixed(0)}x` +
              `${rowBox.height.toFixed(0)} at y ${rowBox.y.toFixed(0)}; verdict "${await verdict.textContent()}"`,
          );
        };
        await check('after the miss');
        await page.screenshot({
          path: `${screenshotDir}/bus_miss_${size}_${language}_${difficulty}.png`,
        });
        const stored = await storedGame(page);
        // This looks at the stored game rather than the screen, before the page is left. If the
        // result or its row is absent, the optional chaining gives undefined and the length check
        // fails.
        const shown = stored?.['lastResult'] as { judgedRow?: unknown[] } | undefined;
        expect(shown?.judgedRow).toHaveLength(1);
        // The paused game shows the same evidence once resumed.
        await page.goto('/');
        await resumeFromHome(page, language === 'de');
        await settled(page);
        await check('after resuming');

        await page.getByRole('button', { name: said.next }).click();
        await settled(page);
        // The length stands for the number of card lists expected after continuing. On easy the
        // one judged card stays, giving 1; on medium the row is gone, giving 0.
        const kept = difficulty === 'easy' ? judged : [];
        expect(await page.getByRole('list', { name: said.row }).count()).toBe(kept.length);
        // One miss is enough, so the test ends here; the error below is reached only when all
        // twelve attempts guessed right.
        return;
      }
      throw new Error('no miss in 12 guesses');
    },
  );
});

/**
 * A name's index is its seat, and each case takes the first `count` names. The mix of very short,
 * long, hyphenated and two-word names puts the column wrapping to the test; reordering them
 * changes who wins and loses in the cases below.
 */
const tiedNames = [
  'Christiane',
  'Konstantin',
  'Maximiliane',
  'Bartholomäus Friedrich',
  'Ada',
  'Jo',
  'Annemarie-Katharina Wolkenst',
  'Leonhard',
  'Friederike',
  'Wenzeslaus',
  'Gül',
  'Kai',
];

/** Every tied player holds one ace; the draws are clubs, the highest for the given seats. */
function drawnTie(count: number, highestSeats: readonly number[]): GameState {
  const game = tieOfAllGame(tiedNames.slice(0, count));
  // Eight low ranks serve up to twelve seats by wrapping round: seat 7 draws a nine, seat 8 a two
  // again. Repeats among them don't matter, since the given seats draw kings, which beat them all.
  const low = ['two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'] as const;
  const draws = game.tiePlayerIds.map((id, seat) => {
    const rank = highestSeats.includes(seat) ? 'king' : (low[seat % low.length] ?? 'two');
    return [id, card('clubs', rank, seat)] as const;
  });
  return game.copyWith({ tieDraws: new Map(draws) });
}

describe('the tie-break says who and why in words', () => {
  // Builds lists by the language's own rules: three names give "A, B und C" in German and "A, B,
  // and C" in English.
  const list = (language: Language, names: readonly string[]) =>
    new Intl.ListFormat(language, { type: 'conjunction' }).format(names);

  // One highest seat ends the tie with a driver, two lead to another draw. Seat 6, for example, is
  // "Annemarie-Katharina Wolkenst", the longest name, as the sole loser.
  test.each([
    { size: 'small', language: 'de', count: 4, highest: [2] },
    { size: 'small', language: 'en', count: 12, highest: [6] },
    { size: 'large', language: 'de', count: 12, highest: [0, 9] },
    { size: 'large', language: 'en', count: 4, highest: [1, 3] },
  ] as const)(
    '$size, $language, $count tied: names whole, the banner names every standing',
    { timeout: 60_000 },
    async ({ size, language, count, highest: highestSeats }) => {
      // The literal tuples from `as const` would accept only their own numbers in `includes`; the
      // wider type lets any seat be looked up.
      const highest: readonly number[] = highestSeats;
      const { page } = await phone(language, size);
      const names = tiedNames.slice(0, count);
      await open(page, language, drawnTie(count, highest));
      const losers = highest.map((seat) => names[seat]!);
      // Filtering keeps seat order, which the banner's list has to match. With four tied and seats
      // 1 and 3 highest, the safe players are "Christiane" and "Maximiliane".
      const safe = names.filter((_, seat) => !highest.includes(seat));
      const reason = language === 'de' ? 'Meiste Karten übrig: je 1.' : 'Most cards left: 1 each.';
      const safeEnd =
        language === 'de'
          ? safe.length === 1
            ? 'ist sicher.'
            : 'sind sicher.'
          : safe.length === 1
            ? 'is safe.'
            : 'are safe.';
      // The sentence changes with the number of losers. For seats 1 and 3 of four in English it
      // reads "Konstantin and Bartholomäus Friedrich share the highest card and draw again;
      // Christiane and Maximiliane are safe."
      const verdict =
        losers.length === 1
          ? language === 'de'
            ? `${losers[0]} hat die höchste Karte und fährt Bus; ${list(language, safe)} ${safeEnd}`
            : `${losers[0]} has the highest card and rides the bus; ${list(language, safe)} ${safeEnd}`
          : language === 'de'
            ? `${list(language, losers)} teilen sich die höchste Karte und ziehen erneut; ${list(language, safe)} ${safeEnd}`
            : `${list(language, losers)} share the highest card and draw again; ${list(language, safe)} ${safeEnd}`;
      const banner = page.getByRole('status').filter({ hasText: reason });
      // The whole text is compared, so an extra, missing or reordered name fails, although the
      // banner was found by its reason alone.
      await expect.poll(() => banner.textContent()).toBe(`${reason} ${verdict}`);
      await settled(page);

      // The banner shows all of its text, on screen.
      expect(await onScreen(page, banner)).toBe(true);
      // A positive difference would mean that text overflows the banner's height and is hidden or
      // has to be scrolled to.
      expect(await banner.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(
        0,
      );

      // Each column: the whole name, wrapped inside its column, and the standing in words.
      const columns = await page.getByRole('listitem').evaluateAll((items) =>
        items.map((item) => {
          const name = item.querySelector('bdi')!;
          const box = name.getBoundingClientRect();
          const column = item.getBoundingClientRect();
          // A range over the name's contents measures the text itself, not the element's box. It
          // gives rectangles for each line, so the number of distinct rounded tops is the number
          // of lines: tops of 100, 100 and 118 make two.
          const range = document.createRange();
          range.selectNodeContents(name);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)))
            .size;
          const textWidth = range.getBoundingClientRect().width;
          return {
            name: name.textContent,
            cut: name.scrollWidth > name.clientWidth + 0.5,
            width: textWidth,
            inside: box.left >= column.left - 0.5 && box.right <= column.right + 0.5,
            columnWidth: column.width,
            lines,
            mark:
              item.lastElementChild?.tagName === 'SPAN' ? item.lastElementChild.textContent : '',
          };
        }),
      );
      // A sole loser already drives the bus, while several still have to draw, so the loser's mark
      // depends on their number just as the banner does.
      const marks = {
        de: { loser: losers.length === 1 ? 'Busfahrer' : 'zieht neu', safe: 'sicher' },
        en: { loser: losers.length === 1 ? 'bus driver' : 'draws again', safe: 'safe' },
      }[language];
      // Columns must follow seat order. `textContent` holds the full name even when it is visually
      // cut, so this alone doesn't show that the name is readable; the loop below does.
      expect(columns.map((column) => column.name)).toEqual(names);
      expect(columns.map((column) => column.mark)).toEqual(
        names.map((_, seat) => (highest.includes(seat) ? marks.loser : marks.safe)),
      );
      for (const column of columns) {
        expect(column.cut, `${column.name} is cut`).toBe(false);
        expect(column.inside, `${column.name} leaves its column`).toBe(true);
      }
      await page.screenshot({
        path: `${screenshotDir}/tie_words_${size}_${language}_${count}.png`,
      });
      // The line counts and widths are only logged, not asserted: a name may wrap as long as it
      // stays whole and inside its column.
      console.log(
        `[tie ${size} ${language} ${count}] banner ${(await banner.boundingBox())!.height.toFixed(0)} high; ` +
          columns
            .map(
              (column) =>
                `${column.name}: ${column.width.toFixed(1)}/${column.columnWidth.toFixed(0)} px, ${column.lines} line(s)`,
            )
            .join('; '),
      );
    },
  );
});

describe('the finished view labels its numbers', () => {
  /** The last bus card on the easy track, with sips the driver drank before the ride. */
  function lastBusCard(): GameState {
    // Three cards are laid, so the ride stands at its fourth. Bo, `p1`, drives and already has 3
    // sips; Ada's 2 are there so that a total summed over the wrong player would show up.
    return tableGame({
      players: seats(['Ada', 'Bo', 'Cem']),
      phase: GamePhase.busDriverGame,
      difficulty: 'easy',
      round: 4,
      busDriverId: 'p1',
      busRound: 3,
      busCards: [card('hearts', 'two'), card('spades', 'nine'), card('clubs', 'ace')],
      sipEvents: [
        new SipEvent({ receiverId: 'p1', amount: 3, reason: 'Falsche Antwort · Runde 3' }),
        new SipEvent({ receiverId: 'p0', amount: 2, reason: 'Falsche Antwort · Runde 2' }),
      ],
    });
  }

  test.each([
    { size: 'small', language: 'de' },
    { size: 'large', language: 'en' },
    { size: 'large', language: 'de' },
    { size: 'small', language: 'en' },
  ] as const)(
    '$size, $language: the ride total and the whole game agree with the table',
    { timeout: 120_000 },
    async ({ size, language }) => {
      const { page } = await phone(language, size);
      await open(page, language, lastBusCard());
      // The cards are not fixed, so the number of misses varies from run to run. The checks below
      // therefore compare the totals with each other instead of with set values.
      await playToFinish(page, { maxSteps: 400 });
      await settled(page);
      const label = language === 'de' ? /auf der Busfahrt$/ : /on the bus ride$/;
      // `..` steps up to the parent, whose text holds the ride total, its label and the whole-game
      // total together.
      const box = page.getByText(label).locator('..');
      const text = (await box.textContent())!;
      // `parseInt` stops at the first character that is not a digit, which gives the leading ride
      // total. The whole-game total is the number right before " (": a text ending in "11 (Spalte
      // …" gives 11.
      const ride = Number.parseInt(text, 10);
      const wholeGame = Number(/(\d+) \(/.exec(text)?.[1]);
      // The row header only has to begin with "Bo", so further text after the name does no harm.
      // The row's first cell is the received total.
      const driverRow = page
        .getByRole('row')
        .filter({ has: page.getByRole('rowheader', { name: /^Bo/ }) });
      const received = Number(await driverRow.getByRole('cell').first().textContent());
      // The ride's misses, if any, came on the fourth card: four sips each.
      expect(ride % 4).toBe(0);
      expect(wholeGame).toBe(received);
      // The 3 is what the driver drank before the ride in `lastBusCard`. Two misses, for example,
      // make a ride of 8 and a total of 11; no miss makes 0 and 3.
      expect(received).toBe(ride + 3);
      // `textContent` joins neighbouring elements without a space, hence "BusfahrtIm" and
      // "rideWhole" in the expected texts.
      expect(text).toContain(
        language === 'de'
          ? `Schlücke auf der BusfahrtIm ganzen Spiel: ${received} (Spalte „Bekommen“)`
          : `sips on the bus rideWhole game: ${received} (column “Received”)`,
      );
      expect(await onScreen(page, box)).toBe(true);
      await page.screenshot({ path: `${screenshotDir}/finished_totals_${size}_${language}.png` });
      console.log(`[finished ${size} ${language}] "${text}", table ${received}`);
    },
  );
});

describe('words that agree', () => {
  /** Ada's right first guess: one sip to hand out. */
  function oneSipToHandOut(): GameState {
    // The same card lies in Ada's hand and in the last result, so the state agrees with itself.
    // Bo's earlier single sip is separate from the one to hand out and gives the panel something
    // to word in the singular.
    const drawn = card('hearts', 'seven');
    return tableGame({
      players: seats(['Ada', 'Bo', 'Cem'], [[drawn]]),
      lastResult: new GuessResult({ correct: true, card: drawn, sips: 1, mustDrink: false }),
      awaitingContinue: true,
      pendingDistribution: new PendingDistribution({ giverId: 'p0', sips: 1 }),
      sipEvents: [
        new SipEvent({ receiverId: 'p1', amount: 1, reason: 'Falsche Antwort · Runde 1' }),
      ],
    });
  }

  const words = {
    de: {
      distribute: 'Schlücke verteilen',
      giver: 'Ada verteilt',
      one: '1 Schluck',
      panel: 'Spieler und Verlauf',
      done: 'Verteilung erledigt',
      settings: 'Einstellungen',
      manual: 'Manuell',
    },
    en: {
      distribute: 'Distribute sips',
      giver: 'Ada distributes',
      one: '1 sip',
      panel: 'Players and history',
      done: 'Distribution complete',
      settings: 'Settings',
      manual: 'Manual',
    },
  } as const;

  test.each([
    { size: 'small', language: 'en' },
    { size: 'large', language: 'de' },
    { size: 'small', language: 'de' },
    { size: 'large', language: 'en' },
  ] as const)(
    '$size, $language: one sip is singular, the settings name the manual button',
    { timeout: 60_000 },
    async ({ size, language }) => {
      const said = words[language];
      const { page } = await phone(language, size);
      await open(page, language, oneSipToHandOut());
      await page.getByRole('button', { name: said.distribute }).click();
      // The locator is evaluated anew on each use, so after Escape it counts the dialogs open at
      // that moment.
      const sheet = page.locator('dialog[open]');
      await expect.poll(() => sheet.getByText(said.giver).count()).toBe(1);
      const giverLine = sheet.getByText(said.giver).locator('..');
      expect(await giverLine.textContent()).toContain(`${said.giver}${said.one}`);
      // The check above is not enough in English, because "1 sips" contains "1 sip"; this one
      // rejects the plural.
      expect(await giverLine.textContent()).not.toMatch(/1 (sips|Schlücke)/);
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next step, since the panel is found by the same
      // selector.
      await expect.poll(() => sheet.count()).toBe(0);

      await page.getByRole('button', { name: said.panel }).click();
      const panel = page.locator('dialog[open]');
      await expect.poll(() => panel.getByText(said.one, { exact: true }).count()).toBe(1);
      await page.keyboard.press('Escape');
      await expect.poll(() => panel.count()).toBe(0);

      // The settings' manual text names the button that the table shows in manual mode.
      const { page: manualPage } = await phone(language, size);
      await open(manualPage, language, oneSipToHandOut(), 'manual');
      expect(await manualPage.getByRole('button', { name: said.done }).count()).toBe(1);
      await manualPage.goto('/');
      await manualPage.getByRole('button', { name: said.settings }).click();
      await manualPage.getByRole('radio', { name: said.manual }).check();
      const explanation = manualPage.getByText(said.done);
      await expect.poll(() => explanation.count()).toBe(1);
      // The surrounding quotation marks, typographic and different in each language, show that the
      // explanation cites the button by name, and the name is the one just found on the table.
      expect(await explanation.textContent()).toContain(
        language === 'de' ? '„Verteilung erledigt“' : '“Distribution complete”',
      );
      expect(await onScreen(manualPage, explanation)).toBe(true);
    },
  );
});
