// Helpers for the game-table browser tests: stored games to start from, and a player that
// presses through a game the way a group would.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { screenshotDir } from './support/harness';
import { guessButtonLabels, progressButtonPatterns } from './support/game_buttons';
import { shownButtons } from './support/game_player';

export const acceptedTermsVersion = '2026-08-21-v1';

type Json = Record<string, unknown>;
export type Suit = 'hearts' | 'diamonds' | 'clubs' | 'spades';

export function cardJson(suit: Suit, rank: string, deckId = 0): Json {
  return { suit, rank, deckId };
}

export function playersJson(names: string[], hands: Json[][] = []): Json[] {
  return names.map((name, seat) => ({ id: `p${seat}`, name, hand: hands[seat] ?? [] }));
}

/** A whole stored game document with every member, defaults for a fresh first turn. */
export function storedGame(changes: Json): Json {
  return {
    players: [],
    phase: 'personalRounds',
    difficulty: 'medium',
    currentPlayerIndex: 0,
    round: 0,
    pyramid: [],
    revealIndex: 0,
    pendingDistribution: null,
    distributionQueue: [],
    lastResult: null,
    awaitingContinue: false,
    busDriverId: null,
    busRound: 0,
    busCards: [],
    busCompleted: false,
    tiePlayerIds: [],
    tieDraws: {},
    sipEvents: [],
    message: null,
    ...changes,
  };
}

/** Stores the accepted terms, the preferences and optionally a paused game before the app loads. */
export async function seedStorage(
  page: Page,
  { game, distributionMode }: { game?: Json; distributionMode?: 'inApp' | 'manual' },
): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    ({ game, distributionMode, terms }) => {
      localStorage.clear();
      localStorage.setItem('lumbrato:accepted_terms_version', terms);
      if (distributionMode) localStorage.setItem('lumbrato:distribution_mode', distributionMode);
      if (game) localStorage.setItem('lumbrato:paused_game_state', JSON.stringify(game));
    },
    { game: game ?? null, distributionMode: distributionMode ?? null, terms: acceptedTermsVersion },
  );
  await page.reload();
}

export async function storedGameOf(page: Page): Promise<Json | null> {
  const text = await page.evaluate(() => localStorage.getItem('lumbrato:paused_game_state'));
  return text === null ? null : (JSON.parse(text) as Json);
}

/** Resumes the stored game from the home screen. */
export async function resumeFromHome(page: Page, german: boolean): Promise<void> {
  await page
    .getByRole('button', { name: german ? 'Pausierte Runde fortsetzen' : 'Resume paused game' })
    .click();
  await expect.poll(() => page.evaluate(() => location.pathname)).toMatch(/\/game$/);
}

const rankValues: Record<string, number> = {
  zwei: 2,
  two: 2,
  drei: 3,
  three: 3,
  vier: 4,
  four: 4,
  fünf: 5,
  five: 5,
  sechs: 6,
  six: 6,
  sieben: 7,
  seven: 7,
  acht: 8,
  eight: 8,
  neun: 9,
  nine: 9,
  zehn: 10,
  ten: 10,
  bube: 11,
  jack: 11,
  dame: 12,
  queen: 12,
  könig: 13,
  king: 13,
  ass: 14,
  ace: 14,
};

/** The rank value in a spoken card name: "Pik-Ass" or "Ace of spades". */
export function rankValueOf(spokenName: string): number {
  const german = spokenName.split('-')[1];
  const word = (german ?? spokenName.split(' of ')[0]).toLowerCase();
  const value = rankValues[word];
  if (value === undefined) throw new Error(`Unknown card name ${spokenName}`);
  return value;
}

async function rowValues(page: Page): Promise<number[]> {
  const names = await page
    .locator('main [role="list"] [role="img"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return names.map(rankValueOf);
}

/** A sensible guess from the cards laid so far, among the offered options. */
async function chooseOption(page: Page, options: string[]): Promise<string> {
  const row = await rowValues(page);
  const [first, second] = row;
  const pick = (german: string, english: string) =>
    options.find((option) => option === german || option === english);
  if (options.length === 4) return options[Math.floor(Math.random() * 4)];
  const higher = pick('DRÜBER', 'HIGHER');
  if (higher && first !== undefined) return first < 8 ? higher : pick('DRUNTER', 'LOWER')!;
  const between = pick('DAZWISCHEN', 'BETWEEN');
  if (between && second !== undefined) {
    return Math.abs(first - second) > 6 ? between : pick('AUSSERHALB', 'OUTSIDE')!;
  }
  return options[Math.floor(Math.random() * options.length)];
}

export interface PlayLog {
  pressed: string[];
  /** Uncaught errors of the page while playing. */
  errors: string[];
}

/**
 * Presses through the game until the finished screen shows, like a group would: a guess when
 * options are offered, otherwise the button that moves the game on. `stopWhen` ends early.
 */
export async function playUntil(
  page: Page,
  done: RegExp,
  { maxSteps = 1500, stopWhen }: { maxSteps?: number; stopWhen?: () => Promise<boolean> } = {},
): Promise<PlayLog> {
  const log: PlayLog = { pressed: [], errors: [] };
  page.on('pageerror', (error) => log.errors.push(error.message));
  for (let step = 0; step < maxSteps; step++) {
    // The buttons first, then the goal: a view built after the goal was looked for would
    // otherwise have its buttons pressed before its goal was ever seen.
    const buttons = (await shownButtons(page)).filter((button) => button.enabled);
    if (
      await page
        .getByText(done)
        .isVisible()
        .catch(() => false)
    )
      return log;
    if (stopWhen && (await stopWhen())) return log;
    const names = buttons.map((button) => button.name);
    const options = names.filter((name) => guessButtonLabels.has(name));
    let target = options.length > 0 ? await chooseOption(page, options) : undefined;
    if (target === undefined) {
      for (const pattern of progressButtonPatterns) {
        target = names.find((name) => pattern.test(name));
        if (target) break;
      }
    }
    if (target === undefined) {
      await page.waitForTimeout(100);
      continue;
    }
    log.pressed.push(target);
    // A sheet that closes or a view that fades out can take the button away: look again.
    await page
      .getByRole('button', { name: target, exact: true })
      .first()
      .click({ timeout: 1000 })
      .catch(() => undefined);
  }
  await page.screenshot({ path: `${screenshotDir}/game_stuck.png` }).catch(() => undefined);
  throw new Error(
    `The game did not reach ${done} in ${maxSteps} steps; last presses: ${log.pressed.slice(-20).join(' | ')}; errors: ${log.errors.slice(-3).join(' | ')}`,
  );
}

const allRanks = [
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'jack',
  'queen',
  'king',
  'ace',
];
const allSuits: Suit[] = ['hearts', 'diamonds', 'clubs', 'spades'];

/**
 * A stored game of three players just before the tenth pyramid card, which nobody holds; the
 * first two players hold four cards each and the third two, so revealing it ends in a tie.
 */
export function tieAheadGame(names: [string, string, string]): Json {
  const deck = allRanks.flatMap((rank) => allSuits.map((suit) => cardJson(suit, rank)));
  const withoutAces = deck.filter((card) => card['rank'] !== 'ace');
  const hands = [withoutAces.slice(0, 4), withoutAces.slice(4, 8), withoutAces.slice(8, 10)];
  const rows = [0, 1, 1, 2, 2, 2, 2, 3, 3, 4];
  const pyramidCards = [...withoutAces.slice(10, 19), cardJson('spades', 'ace')];
  return storedGame({
    players: playersJson(names, hands),
    phase: 'pyramid',
    round: 4,
    pyramid: pyramidCards.map((card, index) => ({ card, row: rows[index], revealed: index < 9 })),
    revealIndex: 9,
  });
}

/** A stored bus ride: the second player drives, with one card of the row already right. */
export function busRideGame(names: string[], difficulty = 'medium'): Json {
  return storedGame({
    players: playersJson(names, [
      [cardJson('hearts', 'two')],
      [cardJson('clubs', 'three'), cardJson('hearts', 'four')],
    ]),
    phase: 'busDriverGame',
    difficulty,
    round: 4,
    busDriverId: 'p1',
    busRound: 1,
    busCards: [cardJson('spades', 'seven')],
  });
}
