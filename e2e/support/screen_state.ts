// What the page shows, read from inside it: whether it has settled, the buttons a person can
// press, and its next change. The functions named `…InPage` run in the page: Playwright hands
// them over as source text, so each is self-contained (no imports, no outer variables).
import type { Page } from 'playwright-core';

export interface ShownButton {
  name: string;
  enabled: boolean;
  /** The centre, in CSS px of the viewport. */
  x: number;
  y: number;
  /** Whether the centre lies on the screen: a finger cannot scroll to the others. */
  onScreen: boolean;
}

export interface Shown {
  /** The buttons a person can see; while a modal is open, only its own. */
  buttons: ShownButton[];
  /** The spoken names of the cards laid in front of the player, oldest first. */
  laidCards: string[];
}

export interface SettleOptions {
  /** How long to wait at most. */
  limitMs: number;
  /** Also wait until the table takes taps again after its last change (touch taps only). */
  tapsTaken: boolean;
  /** Also wait until endless motion ends: a spinner turns while something is still loading. */
  endless: boolean;
  /**
   * Wait only for motion that carries buttons (a view fading, a sheet sliding), not for what
   * moves beside them (a card turning).
   */
  aroundButtons: boolean;
}

/**
 * In the page: waits until no animation or transition runs (endless ones only with `endless`)
 * and, with `tapsTaken`, no tap is held back; resolves with whether that came within `limitMs`.
 * It sleeps through what still runs instead of polling every frame, so that it adds no style
 * work to the frames a benchmark measures, and looks again two frames later for motion that a
 * change starts a frame late.
 */
export async function settleInPage({
  limitMs,
  tapsTaken,
  endless,
  aroundButtons,
}: SettleOptions): Promise<boolean> {
  const until = performance.now() + limitMs;
  const left = () => Math.max(0, until - performance.now());
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const stillRunning = () =>
    Math.max(
      0,
      ...document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .filter((animation) => {
          if (!aroundButtons) return true;
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return !target || target.closest('button') !== null || target.querySelector('button');
        })
        .map((animation) => {
          const timing = animation.effect?.getComputedTiming();
          const end = Number(timing?.endTime ?? 0);
          if (Number.isFinite(end)) return end - Number(timing?.localTime ?? end);
          // An endless one never ends by itself: look again a little later.
          return endless ? 50 : 0;
        }),
    );
  for (;;) {
    const running = stillRunning();
    if (running > 0) {
      if (left() === 0) return false;
      await new Promise((resolve) => setTimeout(resolve, Math.min(running + 20, left())));
      continue;
    }
    await frame();
    await frame();
    if (stillRunning() === 0) break;
  }
  if (tapsTaken) {
    // A tap within the hold after the table's last change would be ignored (a burst, not a
    // press): a person's deliberate tap comes after it.
    const root = document.documentElement;
    const held = () => root.hasAttribute('data-taps-held');
    const released = await new Promise<boolean>((resolve) => {
      if (!held()) return resolve(true);
      const observer = new MutationObserver(() => {
        if (held()) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve(true);
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(false);
      }, left());
      observer.observe(root, { attributes: true, attributeFilter: ['data-taps-held'] });
    });
    if (!released) return false;
    await frame();
  }
  return true;
}

/** In the page: the buttons shown and the laid cards, as `Shown` describes them. */
export function shownInPage(): Shown {
  const scope = [...document.querySelectorAll('dialog[open]')].pop() ?? document;
  const buttons: ShownButton[] = [];
  for (const button of scope.querySelectorAll('button')) {
    if (button.closest('[aria-hidden="true"], [inert]')) continue;
    if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const copy = button.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((node) => node.remove());
    const name = (button.getAttribute('aria-label') ?? copy.textContent ?? '').trim();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const onScreen = x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight;
    if (name) buttons.push({ name, enabled: !button.disabled, x, y, onScreen });
  }
  const laidCards = [...document.querySelectorAll('main [role="list"] [role="img"]')].map(
    (card) => card.getAttribute('aria-label') ?? '',
  );
  return { buttons, laidCards };
}

/** In the page: resolves at the next change of the document, or after `limitMs`. */
export function nextChangeInPage(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(done);
    const timer = setTimeout(done, limitMs);
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

/** Waits until nothing moves on the page any more: no animation, no transition, no spinner. */
export async function settled(page: Page, limitMs = 10_000): Promise<void> {
  const options = { limitMs, tapsTaken: false, endless: true, aroundButtons: false };
  if (await page.evaluate(settleInPage, options)) return;
  const moving = await page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => {
        const named = animation as { animationName?: string; transitionProperty?: string };
        return named.animationName ?? named.transitionProperty ?? animation.id;
      }),
  );
  throw new Error(`Still moving after ${limitMs} ms: ${moving.join(', ')}`);
}

export function shownOnPage(page: Page): Promise<Shown> {
  return page.evaluate(shownInPage);
}

/** The buttons a person can see and press now; while a modal is open, only its own. */
export async function shownButtons(page: Page): Promise<ShownButton[]> {
  return (await shownOnPage(page)).buttons;
}

/** Waits for the page's next change, or `limitMs` if none comes. */
export async function nextChange(page: Page, limitMs = 1000): Promise<void> {
  await page.evaluate(nextChangeInPage, limitMs);
}

/** The table's text once nothing moves: what the group sees of the position. */
export async function shownPosition(page: Page): Promise<string> {
  await settled(page);
  return page.locator('main:visible').innerText();
}
