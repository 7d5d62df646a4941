// The night beside the finished game: games in a row with the same seats add up, across a
// reload and a pause; other seats ask before a new night begins; the night ends on request; the
// chart shows the table's totals; the shared picture is a PNG of the size the app draws.
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { GamePhase, SipEvent, type GameState } from '../src/features/game/domain/game_models';
import {
  encodeNight,
  nightKey,
  nightSetAsideKey,
} from '../src/features/night/data/night_repository';
import { Night, NightGame } from '../src/features/night/domain/night';
import { pictureSize } from '../src/features/night/presentation/night_picture';
import { pointsInsteadOfSipsKey } from '../src/features/settings/data/points_preference';
import { keyPrefix } from '../src/platform/key_value_store';
import { playToFinish } from './support/game_driver';
import { playAgain } from './support/game_moves';
import { card, seats, tableGame } from './support/game_states';
import { screenshotDir, smallPhoneViewport, useServedApp } from './support/harness';
import { inspectView } from './support/inspect_view';
import { decodePng } from './support/png';
import { settled } from './support/screen_state';
import {
  nameField,
  openSetupFromHome,
  resumeFromHome,
  setPlayerCount,
  waitForPath,
} from './support/setup_steps';
import { acceptedTerms, openWith, preferences, pausedGame, readStorage } from './support/storage';
import { loadedMessage, wordingIn } from './support/messages';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';

/**
 * This served app is shared by every test in the file. Each test opens a phone of its own and
 * seeds its storage, so no test counts on a night that another one left behind.
 */
const app = useServedApp({ screenshots: true });
/**
 * The key as it stands in the browser's storage, prefix included. Seeding a night and reading it
 * back must both use this form, or a check for an absent entry would pass for the wrong reason.
 */
const storedNightKey = keyPrefix + nightKey;

/**
 * Keyed by player name and not by seat, so totals of games with a different seat order can be
 * compared and added directly. Names must be unique within a game, since a second one would
 * overwrite the first.
 */
type Totals = Record<string, { received: number; handedOut: number }>;

/** The last card of an easy bus ride, with some sips drunk and handed out before it. */
function lastBusCardGame(names: readonly string[]): GameState {
  // Each seat receives seat + 2 from the next seat round the table. With Anna and Ben, Anna
  // receives 2 from Ben and Ben receives 3 from Anna, so the events give Anna 2 received and 3
  // handed out, and Ben the reverse. The unequal amounts make swapped players or swapped columns
  // show up in a comparison.
  return tableGame({
    players: seats(names),
    phase: GamePhase.busDriverGame,
    difficulty: 'easy',
    round: 4,
    busDriverId: 'p1',
    busRound: 3,
    busCards: [card('hearts', 'two'), card('spades', 'nine'), card('clubs', 'ace')],
    sipEvents: names.map(
      (_, seat) =>
        new SipEvent({
          giverId: `p${(seat + 1) % names.length}`,
          receiverId: `p${seat}`,
          amount: seat + 2,
          cause: { kind: 'rightGuess', round: 1 },
        }),
    ),
  });
}

/** The finished game's own table, by name: each player's received and handed-out sips. */
async function gameScoreboard(page: Page): Promise<Totals> {
  // Both languages are accepted here, but only with the wording for sips. A game shown in points
  // has no table that this pattern is meant to find.
  const table = page.getByRole('table', { name: /^(Schlücke dieses Spiels|Sips this game)$/ });
  return table.evaluate((element) =>
    Object.fromEntries(
      [...(element as HTMLTableElement).tBodies[0]!.rows].map((row) => {
        // The first cell of a row is left out because it is not one of the numbers. An empty cell
        // would read as 0, because that is what Number makes of an empty text.
        const [received, handedOut] = [...row.cells]
          .slice(1)
          .map((cell) => Number(cell.textContent));
        // The name is taken from the bdi element alone, so other text in the same cell cannot
        // become part of the key.
        return [row.querySelector('bdi')!.textContent, { received, handedOut }];
      }),
    ),
  );
}

/** Waits until the night beside the finished game says it holds this many games. */
async function nightHolds(page: Page, games: RegExp): Promise<void> {
  // Finishing a game and adding it to the night need not happen in the same moment, so the text is
  // polled. Callers anchor their patterns at both ends; without that, a pattern for 1 game would
  // also match a text about 11.
  await expect
    .poll(() => page.getByTestId('night-games').textContent(), { timeout: 10_000 })
    .toMatch(games);
}

/** The night's table: per name the numbers of each game and, last, the night's total. */
async function nightTable(page: Page) {
  // The numbers come from the cells' data attributes, and the visible text is returned separately
  // as shown, so a test can compare the two. An empty handed-out attribute becomes undefined
  // rather than 0, which keeps "not counted" apart from "none".
  return page.getByTestId('night-table').evaluate((element) =>
    [...(element as HTMLTableElement).tBodies[0]!.rows].map((row) => ({
      name: row.querySelector('bdi')!.textContent!,
      cells: [...row.querySelectorAll('td')].map((cell) => ({
        received: Number(cell.dataset['received']),
        handedOut: cell.dataset['handedOut'] === '' ? undefined : Number(cell.dataset['handedOut']),
        shown: cell.querySelector('[aria-hidden="true"]')!.textContent,
      })),
    })),
  );
}

/** The chart's bars: the numbers written beside them and the bars' drawn lengths. */
async function nightChart(page: Page) {
  // Reads one group per seat, in drawing order. The name comes from the group's title element, and
  // the texts are read by position: the second is the received number, the third the handed-out
  // one.
  return page.getByTestId('night-chart').evaluate((svg) =>
    [...svg.querySelectorAll('g[data-seat]')].map((group) => {
      const texts = [...group.querySelectorAll('text')].map((text) => text.textContent);
      // Measures the bar as rendered, in CSS pixels, so any scaling of the chart is included. A
      // bar for zero must still exist as a rect, because a missing one makes the lookup fail.
      const width = (bar: string) =>
        group.querySelector(`rect[data-bar="${bar}"]`)!.getBoundingClientRect().width;
      return {
        name: group.querySelector('title')!.textContent!,
        received: Number(texts[1]),
        handedOut: Number(texts[2]),
        receivedWidth: width('received'),
        handedOutWidth: width('handedOut'),
      };
    }),
  );
}

/** The chart and the table show the same totals, and the bars are drawn to one scale. */
async function checkChartAgreesWithTable(page: Page): Promise<void> {
  // Table and chart are read one after the other without polling, so the night must have stopped
  // changing before this is called. Callers wait with nightHolds first.
  const table = await nightTable(page);
  const chart = await nightChart(page);
  // Comparing arrays checks the order of the players as well as their numbers. A total without a
  // handed-out count is expected as 0 in the chart.
  expect(chart.map(({ name, received, handedOut }) => ({ name, received, handedOut }))).toEqual(
    table.map((row) => ({
      name: row.name,
      received: row.cells.at(-1)!.received,
      handedOut: row.cells.at(-1)!.handedOut ?? 0,
    })),
  );
  // One scale serves both kinds of bar. If the largest number is 10 and the longest bar 200
  // pixels, a bar for 4 must measure 4 / 10 * 200 = 80 pixels. At least one number has to be above
  // zero, as 0 / 0 would give NaN.
  const largest = Math.max(...chart.flatMap((bar) => [bar.received, bar.handedOut]));
  const longest = Math.max(...chart.flatMap((bar) => [bar.receivedWidth, bar.handedOutWidth]));
  for (const bar of chart) {
    // Zero digits of precision means that a difference of less than half a pixel passes, which
    // leaves room for rounding in the layout.
    expect(bar.receivedWidth).toBeCloseTo((bar.received / largest) * longest, 0);
    expect(bar.handedOutWidth).toBeCloseTo((bar.handedOut / largest) * longest, 0);
  }
}

/**
 * Adds a game into sum and changes sum itself; the return value is that same object. Later calls
 * in the first test therefore ignore the result and keep using their variable.
 */
function addTotals(sum: Totals, game: Totals): Totals {
  for (const [name, row] of Object.entries(game)) {
    // A name that is not yet in the sum starts from zero. With Anna at 2 received and 3 handed
    // out, a game of 5 and 0 leaves her at 7 and 3.
    const before = sum[name] ?? { received: 0, handedOut: 0 };
    // A new row is stored instead of changing the old one, so the sum never shares a row object
    // with a scoreboard that was read earlier.
    sum[name] = {
      received: before.received + row.received,
      handedOut: before.handedOut + row.handedOut,
    };
  }
  return sum;
}

/**
 * Brings the night's last column into the shape that gameScoreboard returns, with an uncounted
 * handed-out total as 0, so that both can be compared with toEqual.
 */
async function nightTotals(page: Page): Promise<Totals> {
  return Object.fromEntries(
    (await nightTable(page)).map((row) => {
      const total = row.cells.at(-1)!;
      return [row.name, { received: total.received, handedOut: total.handedOut ?? 0 }];
    }),
  );
}

/**
 * Goes from the home screen to a running game, using the German button labels, so it needs a
 * German phone. The player count is set before the names because the form has to offer that many
 * fields first.
 */
async function startFromSetup(page: Page, names: readonly string[]): Promise<void> {
  await openSetupFromHome(page);
  await setPlayerCount(page, names.length);
  // Fields are numbered from 1 while entries() counts from 0. They are filled one after another,
  // each awaited before the next.
  for (const [index, name] of names.entries()) await nameField(page, index + 1).fill(name);
  await page.getByRole('button', { name: 'Weiter zur Schwierigkeit' }).click();
  // Without exact, the name would match as a part of a longer label too, and the click would fail
  // if two buttons fitted.
  await page.getByRole('button', { name: 'Spiel starten', exact: true }).click();
  await waitForPath(page, '/game');
}

/** Replaces the page's share sheet: it takes files when `sharing` is on and keeps the last one. */
const shareStub = `(() => {
  window.__sharedFiles = [];
  window.__sharing = true;
  Object.defineProperty(Navigator.prototype, 'canShare', {
    configurable: true,
    value: (data) => window.__sharing && Array.isArray(data?.files) && data.files.length > 0,
  });
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data) => {
      const file = data.files[0];
      window.__sharedFiles.push({ name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())] });
    },
  });
})();`;

/**
 * Works once per page load: it waits for exactly one kept file, and a second share on the same
 * page would make it two. A reload runs the init script again and empties the list. It must also
 * come before downloadedPicture, which switches sharing off for the page.
 */
async function sharedPicture(page: Page) {
  await page.getByRole('button', { name: /^(Teilen|Share)$/ }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __sharedFiles: unknown[] }).__sharedFiles.length),
    )
    .toBe(1);
  // The stub has already turned the file into a plain array of numbers, because a File object
  // cannot be handed from the page to the test.
  const [file] = await page.evaluate(
    () =>
      (window as unknown as { __sharedFiles: { name: string; type: string; bytes: number[] }[] })
        .__sharedFiles,
  );
  const bytes = Buffer.from(file!.bytes);
  // The page's language is part of the file name, so the German and the English test do not
  // overwrite each other's picture.
  writeFileSync(
    `${screenshotDir}/night_picture_${await page.evaluate(() => document.documentElement.lang)}.png`,
    bytes,
  );
  return { type: file!.type, png: decodePng(bytes) };
}

/**
 * With the flag off, the stub's canShare answers false, and the same button is expected to offer
 * the picture as a download instead.
 */
async function downloadedPicture(page: Page) {
  await page.evaluate(() => ((window as unknown as { __sharing: boolean }).__sharing = false));
  // The wait is set up together with the click and listed first. Waiting only after the click
  // could miss a download that starts at once.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: /^(Teilen|Share)$/ }).click(),
  ]);
  // path() resolves once the download has finished. The file belongs to the browser context and
  // goes away when that closes, so it is read here.
  return {
    name: download.suggestedFilename(),
    png: decodePng(readFileSync((await download.path())!)),
  };
}

describe('the night', () => {
  test(
    'three games in a row, with a reload and a pause between them, add up to the night',
    { timeout: 600_000 },
    async () => {
      const { context, page } = await app.newPhone({ locale: 'de-DE' });
      // An init script only takes effect on pages loaded after it is registered, so this stands
      // before openWith. It runs again after the reload further down, which is why sharing still
      // works at the end.
      await page.addInitScript(shareStub);
      await openWith(
        page,
        acceptedTerms(),
        preferences({ difficulty: 'easy' }),
        pausedGame(lastBusCardGame(['Anna', 'Ben'])),
      );
      await resumeFromHome(page);
      await playToFinish(page, { maxSteps: 3000 });
      await nightHolds(page, /^1 Spiel gespielt$/);
      // The expected totals are collected from each game's own scoreboard, independently of the
      // night's table. They live in the test, so the reload cannot touch them.
      const sums = addTotals({}, await gameScoreboard(page));
      expect(await nightTotals(page)).toEqual(sums);

      // A reload between games: the night stays; the same seats in the other order go on with it.
      await page.reload();
      // Ben sits first this time. The scoreboards are keyed by name, so the sums still fit, and
      // the row order checked at the end shows that the night keeps the order it began with.
      await startFromSetup(page, ['Ben', 'Anna']);
      // A pause right at the start of the game, then on to its end.
      await page.getByRole('button', { name: 'Runde abbrechen' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Runde pausieren' }).click();
      await waitForPath(page, '/');
      await resumeFromHome(page);
      await playToFinish(page, { maxSteps: 3000 });
      await nightHolds(page, /^2 Spiele gespielt$/);
      addTotals(sums, await gameScoreboard(page));

      // The third game starts straight from the finished one, without the setup screen, so all
      // three ways into a next game have been used by the end.
      await page.getByRole('button', { name: playAgain }).click();
      await playToFinish(page, { maxSteps: 3000 });
      await nightHolds(page, /^3 Spiele gespielt$/);
      addTotals(sums, await gameScoreboard(page));

      expect(await nightTotals(page)).toEqual(sums);
      const table = await nightTable(page);
      expect(table.map((row) => row.name)).toEqual(['Anna', 'Ben']);
      // Per game a column, then the total, each shown as the numbers it holds.
      for (const row of table) {
        // Three games and the total make four cells, so index 3 is the total and the slice up to 3
        // holds the games.
        expect(row.cells).toHaveLength(4);
        for (const cell of row.cells) expect(cell.shown).toBe(String(cell.received));
        const games = row.cells.slice(0, 3);
        expect(row.cells[3]!.received).toBe(games.reduce((sum, cell) => sum + cell.received, 0));
      }
      await checkChartAgreesWithTable(page);
      // Looks at the stored entry itself, not only at the screen: a game recorded twice or lost
      // while pausing would give a count other than 3.
      const stored = JSON.parse((await readStorage(page, storedNightKey))!) as Record<
        string,
        unknown[]
      >;
      expect(stored['games']).toHaveLength(3);

      const shared = await sharedPicture(page);
      expect(shared.type).toBe('image/png');
      // The expected size comes from a night with the same seats but no games, so this also
      // requires that the number of games does not change the picture's size.
      expect(shared.png).toMatchObject(
        pictureSize(new Night({ seats: ['Anna', 'Ben'], games: [] })),
      );
      // Guards against a picture of the right size that is blank: one flat colour would hold only
      // a few different byte values.
      expect(shared.png.distinctBytes).toBeGreaterThan(20);
      const downloaded = await downloadedPicture(page);
      expect(downloaded.name).toMatch(/\.png$/);
      expect(downloaded.png).toMatchObject({ width: shared.png.width, height: shared.png.height });
      await context.close();
    },
  );

  // Arrays are indexed by seat, so Ada is 0 and Bo is 1. Over both games Ada received 4 + 2 = 6
  // and handed out 1 + 3 = 4, while Bo received 1 + 6 = 7 and handed out 4 + 0 = 4. Three tests
  // store this night and two compare storage with its encoding, so it must stay unchanged.
  const nightOfAdaAndBo = new Night({
    seats: ['Ada', 'Bo'],
    games: [
      new NightGame({
        key: 'one',
        received: [4, 1],
        handedOut: [1, 4],
        handedOutCounted: true,
        busDriverSeat: 0,
      }),
      new NightGame({
        key: 'two',
        received: [2, 6],
        handedOut: [3, 0],
        handedOutCounted: true,
        busDriverSeat: 1,
      }),
    ],
  });

  test(
    'other seats ask first, then begin a new night, which ends on request',
    { timeout: 120_000 },
    async () => {
      const { context, page } = await app.newPhone({ locale: 'en-US' });
      await page.addInitScript(shareStub);
      // Ada is in both the stored night and the paused game, but Cy is not Bo. One shared player
      // is not enough to go on with the night without asking.
      await openWith(
        page,
        acceptedTerms(),
        { [storedNightKey]: encodeNight(nightOfAdaAndBo) },
        pausedGame(lastBusCardGame(['Ada', 'Cy'])),
      );
      await resumeFromHome(page, false);
      await playToFinish(page, { maxSteps: 3000 });
      const question = page.getByRole('dialog', { name: 'New crowd, new night?' });
      // isVisible answers at once and does not wait for the element, so it has to be polled.
      await expect.poll(() => question.isVisible(), { timeout: 10_000 }).toBe(true);
      expect(await question.textContent()).toContain('Ada and Bo');
      // Until answered, the night so far is shown as it was.
      await nightHolds(page, /^2 games played$/);
      expect((await nightTable(page)).map((row) => row.name)).toEqual(['Ada', 'Bo']);
      await settled(page);
      await page.screenshot({ path: `${screenshotDir}/night_question_en.png` });
      expect((await inspectView(page, 'the question of a new night')).violations).toEqual([]);

      await question.getByRole('button', { name: 'Start a new night' }).click();
      await expect.poll(() => question.count()).toBe(0);
      // The finished game becomes the first of the new night, and the two earlier games no longer
      // count. With a single game, the night's totals must equal that game's scoreboard.
      await nightHolds(page, /^1 game played$/);
      expect(await nightTotals(page)).toEqual(await gameScoreboard(page));
      // While the entry is absent, the fallback to an empty object makes seats undefined, and the
      // poll simply tries again.
      await expect
        .poll(async () => JSON.parse((await readStorage(page, storedNightKey)) ?? '{}').seats)
        .toEqual(['Ada', 'Cy']);
      await checkChartAgreesWithTable(page);

      const shared = await sharedPicture(page);
      expect(shared.png).toMatchObject(pictureSize(new Night({ seats: ['Ada', 'Cy'], games: [] })));
      const downloaded = await downloadedPicture(page);
      expect(downloaded.png).toMatchObject({ width: shared.png.width, height: shared.png.height });

      await page.getByRole('button', { name: 'End the night' }).click();
      // Ending the night leaves the count at zero, takes the table away and removes the stored
      // entry altogether instead of storing an empty night.
      await nightHolds(page, /^0 games played$/);
      expect(await page.getByTestId('night-table').count()).toBe(0);
      await expect.poll(() => readStorage(page, storedNightKey)).toBeNull();
      await context.close();
    },
  );

  test('a game of other seats asks before it starts; cancelled, nothing starts', async () => {
    const { page } = await app.newPhone({ locale: 'en-US' });
    // No paused game is seeded here: the question has to come from starting a new game in the
    // setup, not from finishing one.
    await openWith(page, acceptedTerms(), { [storedNightKey]: encodeNight(nightOfAdaAndBo) });
    await openSetupFromHome(page, loadedMessage(homeMessages, 'en', 'newGame'));
    await setPlayerCount(page, 2, true);
    await nameField(page, 1, true).fill('Cy');
    await nameField(page, 2, true).fill('Dee');
    const english = wordingIn(setupMessages, 'en');
    await page.getByRole('button', { name: english('continueToDifficulty') }).click();
    const startGame = page.getByRole('button', { name: english('startGame') });
    const question = page.getByRole('dialog', { name: 'New crowd, new night?' });

    await startGame.click();
    await expect.poll(() => question.isVisible()).toBe(true);
    expect(await question.textContent()).toContain('Ada and Bo');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => question.count()).toBe(0);
    // Cancelling must leave everything as it was: the setup is still open, and the stored night is
    // the same text, character for character.
    expect(await page.evaluate(() => location.pathname)).toBe('/setup');
    expect(await readStorage(page, storedNightKey)).toBe(encodeNight(nightOfAdaAndBo));

    // The second press has to bring the question back, which shows that the cancelled answer was
    // not remembered.
    await startGame.click();
    await question.getByRole('button', { name: 'Start a new night' }).click();
    await waitForPath(page, '/game');
    // The old night is gone as soon as the new game starts, before any game of the new one has
    // finished.
    await expect.poll(() => readStorage(page, storedNightKey)).toBeNull();
  });

  test('a game of the same seats, in another order, starts without a question', async () => {
    const { page } = await app.newPhone({ locale: 'en-US' });
    await openWith(page, acceptedTerms(), { [storedNightKey]: encodeNight(nightOfAdaAndBo) });
    await openSetupFromHome(page, loadedMessage(homeMessages, 'en', 'newGame'));
    await setPlayerCount(page, 2, true);
    await nameField(page, 1, true).fill('Bo');
    await nameField(page, 2, true).fill('Ada');
    const english = wordingIn(setupMessages, 'en');
    await page.getByRole('button', { name: english('continueToDifficulty') }).click();
    await page.getByRole('button', { name: english('startGame') }).click();
    await waitForPath(page, '/game');
    // The absence of a dialog is checked only after the game's path is reached. Checked right
    // after the click, it could pass merely because nothing had appeared yet.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await readStorage(page, storedNightKey)).toBe(encodeNight(nightOfAdaAndBo));
  });

  test(
    'a damaged stored night is set aside with a notice, and a new night begins, in points',
    { timeout: 120_000 },
    async () => {
      const { context, page } = await app.newPhone({ locale: 'de-DE' });
      // The stored text breaks off inside the list of seats, so it cannot be parsed as JSON at
      // all.
      await openWith(
        page,
        acceptedTerms(),
        { [storedNightKey]: '{"seats":["Anna"', [keyPrefix + pointsInsteadOfSipsKey]: 'true' },
        pausedGame(lastBusCardGame(['Anna', 'Ben'])),
      );
      await resumeFromHome(page);
      await playToFinish(page, { maxSteps: 3000 });
      await expect
        .poll(() =>
          page
            .getByText(
              'Der gespeicherte Abend war beschädigt und wurde beiseitegelegt. Ein neuer Abend beginnt.',
            )
            .isVisible(),
        )
        .toBe(true);
      // The damaged entry contributes nothing, so the game just finished is the only one in the
      // new night.
      await nightHolds(page, /^1 Spiel gespielt$/);
      // The set-aside entry must hold the damaged text unchanged, so nothing of it is lost when
      // the new night takes over the usual key.
      expect(await readStorage(page, keyPrefix + nightSetAsideKey)).toBe('{"seats":["Anna"');
      // Played without alcohol, the night speaks of points.
      expect(await page.getByRole('table', { name: 'Punkte des Abends' }).count()).toBe(1);
      expect(await page.getByText('Punkte des Abends je Spieler').count()).toBe(1);
      // The pattern covers both the singular and the plural with its umlaut, anywhere in the
      // night's section.
      expect(await page.getByTestId('night').textContent()).not.toMatch(/Schl[uü]ck/);
      await context.close();
    },
  );

  test(
    'twelve seats on a small phone: the chart and the table fit, axe finds nothing',
    { timeout: 120_000 },
    async () => {
      // One very long name among short ones tests the name column, and twelve rows test the
      // height.
      const names = [
        'Annemarie-Katharina Wolkenstein',
        'Ben',
        'Cleo',
        'Dmitri',
        'Eleni',
        'Fatima',
        'Gustav',
        'Hanna',
        'Ines',
        'Jonas',
        'Kai',
        'Lea',
      ];
      // The remainders spread the numbers over 0 to 12 received and 0 to 8 handed out, zeros
      // included. Seat 2 in game 1 receives (14 + 3) % 13 = 4 and hands out (10 + 1) % 9 = 2.
      const earlier = new Night({
        seats: names,
        games: [0, 1, 2].map(
          (game) =>
            new NightGame({
              key: `game-${game}`,
              received: names.map((_, seat) => (seat * 7 + game * 3) % 13),
              handedOut: names.map((_, seat) => (seat * 5 + game) % 9),
              handedOutCounted: true,
              busDriverSeat: game,
            }),
        ),
      });
      const { context, page } = await app.newPhone({
        locale: 'de-DE',
        viewport: smallPhoneViewport,
      });
      await openWith(
        page,
        acceptedTerms(),
        { [storedNightKey]: encodeNight(earlier) },
        pausedGame(lastBusCardGame(names)),
      );
      await resumeFromHome(page);
      await playToFinish(page, { maxSteps: 3000 });
      // Three stored games and the one just finished make four. The seats are the same, so no
      // question stands in the way.
      await nightHolds(page, /^4 Spiele gespielt$/);
      await checkChartAgreesWithTable(page);
      await settled(page);
      const fit = await page.getByTestId('night').evaluate((night) => {
        // The nearest focusable ancestor is taken as the view whose sideways overflow is measured.
        // Content wider than it would make scrollWidth exceed clientWidth.
        const view = night.closest('[tabindex="0"]') as HTMLElement;
        const chart = night.querySelector('[data-testid="night-chart"]')!.getBoundingClientRect();
        // Takes the rendered height of the chart's texts, not their font size, so letters that
        // shrink along with the whole drawing are noticed.
        const smallestText = Math.min(
          ...[...night.querySelectorAll('svg text')].map(
            (text) => text.getBoundingClientRect().height,
          ),
        );
        return {
          viewOverflowsSideways: view.scrollWidth > view.clientWidth,
          chartInside: chart.left >= 0 && chart.right <= innerWidth,
          smallestText,
        };
      });
      expect(fit.viewOverflowsSideways).toBe(false);
      expect(fit.chartInside).toBe(true);
      expect(fit.smallestText).toBeGreaterThanOrEqual(9);
      // A page screenshot shows only what is in the viewport, so table and chart are each scrolled
      // into view for a picture of their own.
      await page.getByTestId('night-table').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshotDir}/night_twelve_table.png` });
      await page.getByTestId('night-chart').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshotDir}/night_twelve_chart.png` });
      const report = await inspectView(page, 'the night with twelve seats');
      expect(report.violations).toEqual([]);
      await context.close();
    },
  );
});
