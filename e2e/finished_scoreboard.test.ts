// The scoreboard under the finished view: after whole games in both distribution modes its
// numbers are those of the stored game's sip history, and twelve players fit a small phone.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { GamePhase, SipEvent, type GameState } from '../src/features/game/domain/game_models';
import { playToFinish } from './support/game_driver';
import { card, seats, tableGame } from './support/game_states';
import { screenshotDir, smallPhoneViewport, useServedApp } from './support/harness';
import { inspectView } from './support/inspect_view';
import { settled } from './support/screen_state';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, preferences, storedGame } from './support/storage';

const app = useServedApp();

type Json = Record<string, unknown>;
interface StoredEvent {
  giverId: string | null;
  receiverId: string;
  amount: number;
}
type Mode = 'inApp' | 'manual';

const words = {
  de: {
    headers: { inApp: ['Spieler', 'Bekommen', 'Verteilt'], manual: ['Spieler', 'Bekommen'] },
    driver: 'Busfahrer',
    most: 'Meiste Schlücke',
    byHand: 'von Hand verteilt',
    replay: 'Nochmal spielen',
    home: 'Zum Hauptmenü',
  },
  en: {
    headers: { inApp: ['Player', 'Received', 'Handed out'], manual: ['Player', 'Received'] },
    driver: 'Bus driver',
    most: 'Most sips',
    byHand: 'handed out by hand',
    replay: 'Play again',
    home: 'Main menu',
  },
} as const;
type Language = keyof typeof words;

/** Lets the write that follows a shown change happen: it runs after the next painted frame. */
function afterNextPaint(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
}

/**
 * Plays the running game to its end and returns the last stored document before the finish
 * removed it: the completed bus ride, whose sip history is the finished game's.
 */
async function playToFinishReadingTheStore(page: Page): Promise<Json> {
  let last: Json | null = null;
  await playToFinish(page, {
    maxSteps: 3000,
    beforeMove: async () => {
      await afterNextPaint(page);
      last = (await storedGame(page)) ?? last;
    },
  });
  const stored = last as Json | null;
  expect(stored?.['phase']).toBe('busDriverGame');
  expect(stored?.['busCompleted']).toBe(true);
  await expect.poll(() => storedGame(page)).toBeNull();
  return stored!;
}

/** The rows the stored game's history gives: the name with its marks, then the numbers. */
function expectedRows(stored: Json, language: Language, mode: Mode): string[][] {
  const players = stored['players'] as { id: string; name: string }[];
  const events = stored['sipEvents'] as StoredEvent[];
  const total = (keep: (event: StoredEvent) => boolean) =>
    events.filter(keep).reduce((sum, event) => sum + event.amount, 0);
  const received = players.map((player) => total((event) => event.receiverId === player.id));
  const top = Math.max(...received);
  return players.map((player, seat) => {
    const marks = [
      player.id === stored['busDriverId'] ? `, ${words[language].driver}` : '',
      top > 0 && received[seat] === top ? `, ${words[language].most}` : '',
    ].join('');
    const handedOut = total((event) => event.giverId === player.id);
    const numbers = mode === 'inApp' ? [received[seat], handedOut] : [received[seat]];
    return [`${player.name}${marks}`, ...numbers.map(String)];
  });
}

/** The game's own table; the night's table follows it in the finished view. */
function gameTable(page: Page) {
  return page.getByRole('table', { name: /^(Schlücke dieses Spiels|Sips this game)$/ });
}

/** The shown table, a list of cells per row, and what the screen reader tree makes of it. */
async function shownTable(page: Page) {
  const table = gameTable(page);
  const cells = await table.evaluate((element) =>
    [...(element as HTMLTableElement).rows].map((row) =>
      [...row.cells].map((cell) => (cell.textContent ?? '').trim()),
    ),
  );
  return {
    headers: cells[0],
    rows: cells.slice(1),
    rowHeaders: await table.getByRole('rowheader').count(),
    columnHeaders: await table.getByRole('columnheader').allTextContents(),
  };
}

async function checkScoreboard(page: Page, stored: Json, language: Language, mode: Mode) {
  const shown = await shownTable(page);
  const players = stored['players'] as unknown[];
  expect(shown.headers).toEqual(words[language].headers[mode]);
  expect(shown.columnHeaders).toEqual(words[language].headers[mode]);
  expect(shown.rowHeaders).toBe(players.length);
  expect(shown.rows).toEqual(expectedRows(stored, language, mode));
  const byHandLine = page.getByText(words[language].byHand);
  expect(await byHandLine.count()).toBe(mode === 'manual' ? 1 : 0);
}

describe('scoreboard after whole games', () => {
  test.each([
    { language: 'de', mode: 'inApp', names: ['Anna', 'Ben', 'Cleo'], difficulty: 'easy' },
    { language: 'en', mode: 'manual', names: ['Ada', 'Bo', 'Cy', 'Dee'], difficulty: 'medium' },
  ] as const)(
    '$language, $mode: every seat with the totals of the stored history',
    { timeout: 300_000 },
    async ({ language, mode, names, difficulty }) => {
      const { page } = await app.newPhone({ locale: language === 'de' ? 'de-DE' : 'en-US' });
      const game = tableGame({ players: seats(names), difficulty });
      await openWith(
        page,
        acceptedTerms(),
        preferences({ distributionMode: mode }),
        pausedGame(game),
      );
      await resumeFromHome(page, language === 'de');
      const stored = await playToFinishReadingTheStore(page);
      const events = stored['sipEvents'] as StoredEvent[];
      expect(events.length).toBeGreaterThan(0);
      // Only the in-app mode records who handed sips out.
      expect(events.some((event) => event.giverId !== null)).toBe(mode === 'inApp');
      await checkScoreboard(page, stored, language, mode);
    },
  );
});

/** Twelve seats, some with names far too long for a small phone, and a history to show. */
const twelveNames = [
  'Annemarie-Katharina Wolkenstein',
  'Ben',
  'Cleo',
  'Dmitri',
  'Eleni',
  'Fatima',
  'Gustav',
  'Hanna',
  'Ines',
  'Jonas-Maximilian-Friedrich von Falkenberg',
  'Kai',
  'Lea',
];

function twelvePlayerHistory(mode: Mode): SipEvent[] {
  return twelveNames.map(
    (_, seat) =>
      new SipEvent({
        giverId: mode === 'inApp' ? `p${(seat + 1) % 12}` : undefined,
        receiverId: `p${seat}`,
        amount: seat + 1,
        reason: mode === 'inApp' ? 'Kartenphase' : 'Falsche Antwort · Runde 1',
      }),
  );
}

/** The bus ride's last card on the easy track: a wrong suit keeps the driver at the fourth card. */
function lastBusCardGame(mode: Mode): GameState {
  return tableGame({
    players: seats(twelveNames),
    phase: GamePhase.busDriverGame,
    difficulty: 'easy',
    round: 4,
    busDriverId: 'p3',
    busRound: 3,
    busCards: [card('hearts', 'two'), card('spades', 'nine'), card('clubs', 'ace')],
    sipEvents: twelvePlayerHistory(mode),
  });
}

/** Whether the element lies wholly inside the viewport and is what a tap at its centre hits. */
function reachable(page: Page, name: string): Promise<boolean> {
  return page.getByRole('button', { name, exact: true }).evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth) {
      return false;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** How the table sits in the finished view, which is the part of the screen that scrolls. */
function tableFit(page: Page) {
  return gameTable(page).evaluate((table) => {
    const view = table.closest('[tabindex="0"]') as HTMLElement;
    const names = [...table.querySelectorAll('tbody bdi')] as HTMLElement[];
    return {
      viewScrolls: view.scrollHeight > view.clientHeight,
      viewOverflowsSideways: view.scrollWidth > view.clientWidth,
      tableRight: table.getBoundingClientRect().right,
      viewRight: view.getBoundingClientRect().right,
      namesInsideTheirCells: names.every(
        (name) =>
          name.getBoundingClientRect().right <=
          name.closest('th')!.getBoundingClientRect().right + 0.5,
      ),
      cutNames: names.filter((name) => name.scrollWidth > name.clientWidth).length,
    };
  });
}

describe('twelve players on a small phone', () => {
  test.each([
    { language: 'de', mode: 'inApp' },
    { language: 'en', mode: 'manual' },
  ] as const)(
    '$language, $mode: the table fits across, scrolls in the view, buttons and axe fine',
    { timeout: 120_000 },
    async ({ language, mode }) => {
      const { page } = await app.newPhone({
        locale: language === 'de' ? 'de-DE' : 'en-US',
        viewport: smallPhoneViewport,
      });
      const game = lastBusCardGame(mode);
      await openWith(
        page,
        acceptedTerms(),
        preferences({ distributionMode: mode }),
        pausedGame(game),
      );
      await resumeFromHome(page, language === 'de');
      const stored = await playToFinishReadingTheStore(page);
      await checkScoreboard(page, stored, language, mode);

      await settled(page);
      const fit = await tableFit(page);
      expect(fit.viewScrolls).toBe(true);
      expect(fit.viewOverflowsSideways).toBe(false);
      expect(fit.tableRight).toBeLessThanOrEqual(fit.viewRight);
      expect(fit.namesInsideTheirCells).toBe(true);
      // The two long names are cut with an ellipsis, the short ones are whole.
      expect(fit.cutNames).toBe(2);
      // The finished view's own buttons are where they were, above the scoreboard.
      for (const name of [words[language].replay, words[language].home]) {
        expect(await reachable(page, name)).toBe(true);
      }
      await page.screenshot({ path: `${screenshotDir}/scoreboard_${language}_${mode}_top.png` });
      const report = await inspectView(page, `finished view with twelve players (${mode})`);
      expect(report.violations).toEqual([]);

      // Scrolled down inside the view, the last seat comes into sight.
      const lastRow = gameTable(page).getByRole('row').last();
      await lastRow.scrollIntoViewIfNeeded();
      const box = (await lastRow.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(smallPhoneViewport.height);
      await page.screenshot({ path: `${screenshotDir}/scoreboard_${language}_${mode}_end.png` });
      expect(await lastRow.getByRole('rowheader').textContent()).toContain('Lea');
    },
  );
});
