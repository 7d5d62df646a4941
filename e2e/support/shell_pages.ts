// Helpers for the app-shell browser tests: a paused game written by the app's own document
// writer, and the storage keys as the browser holds them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { GameEngine } from '../../src/features/game/application/game_engine';
import { GameStateRepository } from '../../src/features/game/data/game_state_repository';

export const storageKeys = {
  pausedGame: 'lumbrato:paused_game_state',
  acceptedTerms: 'lumbrato:accepted_terms_version',
  distributionMode: 'lumbrato:distribution_mode',
} as const;

export const currentTermsVersion = '2026-08-21-v1';

/** The document of a game just started by two players, in its first personal round. */
export function startedGameDocument(): string {
  const state = new GameEngine().startGame(['Ada', 'Bo'], 'medium');
  return JSON.stringify(new GameStateRepository()._toJson(state));
}

/** Writes the given storage entries, then reloads so that the app starts on them. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.goto('/');
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  await page.reload();
}

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The path and query of the page, e.g. "/terms-consent?returnTo=%2Fgame". */
export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the guarded screen has put its guard entry on the history (after its first paint). */
export async function waitForGuard(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (history.state as { guard?: unknown } | null)?.guard === true))
    .toBe(true);
}
