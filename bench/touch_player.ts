// Plays Lumbrato through its screens with real touch taps, the way a group passes the phone:
// set-up of six named players, the consent, then every button of the game until it is done.
// The moves are the browser tests' game driver's; this is the bench's finger.
import type { Locator, Page } from 'playwright-core';
import { lookAt, playToFinish as playGame, type Finger } from '../e2e/support/game_driver';
import {
  playAgain as playAgainName,
  revealNextCard,
  type GuessChoice,
} from '../e2e/support/game_moves';
import type { ShownButton } from '../e2e/support/screen_state';
import { sampleFrames } from './page_probe';

export const benchPlayers = ['Anna', 'Ben', 'Cleo', 'Dario', 'Ella', 'Finn'];
export const settleLimitMs = 1500;
/** How long a card turn (and the sheet it may open) is watched after the tap. */
export const turnWatchMs = 700;
/**
 * A person looks at the screen for a moment before tapping. Tapping the instant the driver's own
 * script (finding the buttons, reading their boxes) has run in the page would count that script's
 * work and the frame it causes in the tap's latency.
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

/** Taps `point` after the reaction time, as a finger would; a card turn's frames are watched. */
async function tapAt(page: Page, log: GameLog, name: string, point: TapPoint): Promise<void> {
  await log.observer?.beforeTap(page, name, point);
  // The pause a person takes, kept on purpose: see `reactionMs`.
  await page.waitForTimeout(reactionMs);
  const frames = revealNextCard.test(name) ? page.evaluate(sampleFrames, turnWatchMs) : undefined;
  await page.touchscreen.tap(point.x, point.y);
  if (frames) log.turnFrames.push(await frames);
  log.taps++;
}

/** The bench's finger: touch taps after the reaction time, told to the log's observer. */
export function touchFinger(log: GameLog): Finger {
  return {
    touch: true,
    beforeLook: async (page) => log.observer?.settled(page),
    press: (page, button) => tapAt(page, log, button.name, button),
  };
}

/** Taps the centre of `target` once it shows. */
async function tapLocator(page: Page, log: GameLog, target: Locator, name: string): Promise<void> {
  await target.waitFor({ state: 'visible' });
  await log.observer?.settled(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error(`Nothing to tap for ${target.toString()}.`);
  await tapAt(page, log, name, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

async function tapButton(page: Page, log: GameLog, name: string): Promise<void> {
  await tapLocator(page, log, page.getByRole('button', { name, exact: true }), name);
}

/**
 * Sets up the driver's own tools in the page, which Playwright does on their first use in a
 * document (a long task of script on a throttled phone), and resolves with the page's time
 * after that: the game is measured from there, so that this frame is not counted as the app's.
 * The home screen is up and idle by then, as when a person reaches for it.
 */
export async function prepareDriver(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Neues Spiel', exact: true }).boundingBox();
  await lookAt(page, { settleLimitMs });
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

const playAgainShown = (buttons: readonly ShownButton[]) =>
  buttons.find((button) => button.enabled && playAgainName.test(button.name));

/** Presses through the running game until "Nochmal spielen" shows; `choose` picks guesses. */
export async function playToFinish(
  page: Page,
  log: GameLog,
  choose?: GuessChoice,
  maxSteps = 1500,
): Promise<void> {
  await playGame(page, {
    finger: touchFinger(log),
    choose,
    maxSteps,
    settleLimitMs,
    until: (_, shown) => playAgainShown(shown.buttons) !== undefined,
    onStep: trace
      ? (step, shown, move) =>
          console.error(
            `step ${step}: ${move?.name ?? '-'} of [${shown.buttons.map((b) => b.name).join(' | ')}]`,
          )
      : undefined,
  });
}

/** Starts the next game from the finished view. */
export async function playAgain(page: Page, log: GameLog): Promise<void> {
  const finger = touchFinger(log);
  const target = playAgainShown((await lookAt(page, { finger, settleLimitMs })).buttons);
  if (!target) throw new Error('No "Nochmal spielen" button on the finished view.');
  await finger.press(page, target);
}

/**
 * From the finished view to the main menu, then `times` times "Neues Spiel" and back: a game
 * has only a few screen changes, so these give that kind of tap enough samples.
 */
export async function walkMenuAndSetup(page: Page, log: GameLog, times: number): Promise<void> {
  await tapButton(page, log, 'Zum Hauptmenü');
  await waitForPath(page, /\/$/);
  for (let walk = 0; walk < times; walk++) {
    await tapButton(page, log, 'Neues Spiel');
    await waitForPath(page, /\/setup$/);
    await tapButton(page, log, 'Zurück');
    await waitForPath(page, /\/$/);
  }
  // The last tap is measured once the page has settled after it.
  await log.observer?.settled(page);
}

export function emptyLog(observer?: TapObserver): GameLog {
  return { taps: 0, keys: 0, turnFrames: [], observer };
}
