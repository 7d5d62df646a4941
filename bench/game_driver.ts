// Plays Lumbrato through its screens with real touch taps, the way a group passes the phone:
// set-up of six named players, the consent, then every button of the game until it is done.
import type { Locator, Page } from 'playwright-core';
import { nextMove, playAgainLabel, revealLabel } from './game_moves';
import { sampleFrames, settledButtons, type PressableButton } from './page_probe';

export const benchPlayers = ['Anna', 'Ben', 'Cleo', 'Dario', 'Ella', 'Finn'];
export const settleLimitMs = 1500;
/** How long a card turn (and the sheet it may open) is watched after the tap. */
export const turnWatchMs = 700;
/**
 * A person looks at the screen for a moment before tapping. Tapping the instant the driver's own
 * script (finding the buttons, reading their boxes) has run in the page would count that script's
 * work and the frame it causes in the tap's latency: on an empty page it adds about 16 ms a tap.
 */
export const reactionMs = 120;
/** BENCH_TRACE=1 prints every move, to see where a scripted game stands. */
const trace = process.env.BENCH_TRACE === '1';

export interface GameLog {
  taps: number;
  keys: number;
  /** rAF timestamps of every watched card turn. */
  turnFrames: number[][];
  /** Told when the page has settled before and after each tap, and just before each tap. */
  observer?: TapObserver;
}

export interface TapPoint {
  x: number;
  y: number;
}

/**
 * Watches the driver's taps. `settled` runs whenever the driver is about to look at the screen,
 * and once more right after a tap into a text field (before typing); `beforeTap` runs when the
 * target is chosen, before the reaction time and the tap.
 */
export interface TapObserver {
  settled(page: Page): Promise<void>;
  beforeTap(page: Page, name: string, point: TapPoint): Promise<void>;
}

async function waitForPath(page: Page, path: RegExp): Promise<void> {
  await page.waitForFunction((source) => new RegExp(source).test(location.pathname), path.source);
}

/** Taps the centre of `target` after the reaction time, as a finger would. */
async function tapLocator(page: Page, log: GameLog, target: Locator, name: string): Promise<void> {
  await target.waitFor({ state: 'visible' });
  await log.observer?.settled(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error(`Nothing to tap for ${target.toString()}.`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await log.observer?.beforeTap(page, name, point);
  await page.waitForTimeout(reactionMs);
  await page.touchscreen.tap(point.x, point.y);
  log.taps++;
}

async function tapButton(page: Page, log: GameLog, name: string): Promise<void> {
  await tapLocator(page, log, page.getByRole('button', { name, exact: true }), name);
}

/**
 * Sets up the driver's own tools in the page, which Playwright does on their first use in a
 * document (about 85 ms of script in one task at 4x throttling), and resolves with the page's
 * time after that: the game is measured from there, so that this frame is not counted as the
 * app's. The home screen is up and idle by then, as when a person reaches for it.
 */
export async function prepareDriver(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Neues Spiel', exact: true }).boundingBox();
  await page.evaluate(settledButtons, settleLimitMs);
  await page.waitForTimeout(reactionMs);
  return page.evaluate(() => performance.now());
}

/** Home → set-up → six named players → medium difficulty → consent → the game table. */
export async function startSixPlayerGame(page: Page, log: GameLog): Promise<void> {
  if (trace) console.error('setting up six players');
  await tapButton(page, log, 'Neues Spiel');
  await waitForPath(page, /\/setup$/);
  const status = page.getByRole('status').filter({ hasText: 'SPIELER' });
  await status.waitFor();
  for (let guard = 0; guard < 12; guard++) {
    await log.observer?.settled(page);
    const count = Number.parseInt((await status.getAttribute('aria-label')) ?? '', 10);
    if (count === benchPlayers.length) break;
    await tapButton(page, log, count < benchPlayers.length ? 'Mehr Spieler' : 'Weniger Spieler');
  }
  for (const [index, name] of benchPlayers.entries()) {
    const field = `Spieler ${index + 1}`;
    await tapLocator(page, log, page.getByLabel(field, { exact: true }), field);
    // What the tap itself changed, before the typing changes more.
    await log.observer?.settled(page);
    await page.keyboard.type(name, { delay: 30 });
    log.keys += name.length;
  }
  await tapButton(page, log, 'Weiter zur Schwierigkeit');
  await tapButton(page, log, 'Spiel starten');
  await waitForPath(page, /\/(terms-consent|game)$/);
  if (new URL(page.url()).pathname.endsWith('/terms-consent')) {
    await tapLocator(page, log, page.getByRole('checkbox'), 'checkbox');
    await tapButton(page, log, 'Akzeptieren und weiterspielen');
  }
  await waitForPath(page, /\/game$/);
}

async function buttonsNow(page: Page): Promise<PressableButton[]> {
  return page.evaluate(settledButtons, settleLimitMs);
}

/** Presses through the running game until "Nochmal spielen" shows; `pick` chooses among guesses. */
export async function playToFinish(
  page: Page,
  log: GameLog,
  pick?: (count: number) => number,
  maxSteps = 1500,
): Promise<void> {
  for (let step = 0; step < maxSteps; step++) {
    await log.observer?.settled(page);
    const buttons = await buttonsNow(page);
    const names = buttons.map((button) => button.name);
    if (names.includes(playAgainLabel)) return;
    const move = nextMove(names, pick);
    if (trace) console.error(`step ${step}: ${move ?? '-'} of [${names.join(' | ')}]`);
    const target = buttons.find((button) => button.name === move);
    if (target === undefined) {
      await page.waitForTimeout(50);
      continue;
    }
    await log.observer?.beforeTap(page, target.name, target);
    await page.waitForTimeout(reactionMs);
    if (move === revealLabel) {
      const frames = page.evaluate(sampleFrames, turnWatchMs);
      await page.touchscreen.tap(target.x, target.y);
      log.turnFrames.push(await frames);
    } else {
      await page.touchscreen.tap(target.x, target.y);
    }
    log.taps++;
  }
  throw new Error(`The scripted game did not finish in ${maxSteps} steps.`);
}

/** Starts the next game from the finished view. */
export async function playAgain(page: Page, log: GameLog): Promise<void> {
  const target = (await buttonsNow(page)).find((button) => button.name === playAgainLabel);
  if (!target) throw new Error('No "Nochmal spielen" button on the finished view.');
  await page.waitForTimeout(reactionMs);
  await page.touchscreen.tap(target.x, target.y);
  log.taps++;
}

export function emptyLog(observer?: TapObserver): GameLog {
  return { taps: 0, keys: 0, turnFrames: [], observer };
}
