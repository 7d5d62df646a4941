// The app's storage as the browser tests see it: the keys as localStorage holds them, entries
// written the way the app writes them, and the seeding of a tab before the app starts.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { installHintShownKey } from '../../src/platform/install_prompt';
import { keyPrefix } from '../../src/platform/key_value_store';
import { lockName as liveGameLock } from '../../src/features/game/application/live_game_ownership';
import {
  GameStateRepository,
  pausedGameKey,
} from '../../src/features/game/data/game_state_repository';
import type {
  Difficulty,
  DistributionMode,
  GameState,
} from '../../src/features/game/domain/game_models';
import { groupsBackupKey, groupsKey } from '../../src/features/groups/data/group_repository';
import { languageKey } from '../../src/features/settings/data/language_preference';
import type { SavedGroup } from '../../src/features/groups/domain/saved_group';
import {
  acceptedVersionKey,
  currentTermsVersion,
} from '../../src/features/terms/data/terms_acceptance_repository';
import {
  busRideCapKey,
  difficultyKey,
  distributionModeKey,
} from '../../src/features/settings/data/preferences_repository';

export { currentTermsVersion };

/** The store's keys as they stand in localStorage. */
export const storageKeys = {
  pausedGame: keyPrefix + pausedGameKey,
  savedGroups: keyPrefix + groupsKey,
  groupsBackup: keyPrefix + groupsBackupKey,
  acceptedTerms: keyPrefix + acceptedVersionKey,
  distributionMode: keyPrefix + distributionModeKey,
  defaultDifficulty: keyPrefix + difficultyKey,
  busRideCap: keyPrefix + busRideCapKey,
  installHintShown: keyPrefix + installHintShownKey,
  language: keyPrefix + languageKey,
} as const;

/** localStorage entries: keys as in `storageKeys`, raw texts as stored. */
export type StorageEntries = Readonly<Record<string, string>>;

/** The document the app stores for a paused game. */
export function gameDocument(state: GameState): string {
  return JSON.stringify(new GameStateRepository()._toJson(state));
}

/** The given terms version (the current one by default) as accepted. */
export function acceptedTerms(version: string = currentTermsVersion): StorageEntries {
  return { [storageKeys.acceptedTerms]: version };
}

/** `state` as the paused game. */
export function pausedGame(state: GameState): StorageEntries {
  return { [storageKeys.pausedGame]: gameDocument(state) };
}

/** `groups` as the saved groups, in their order. */
export function savedGroups(groups: readonly SavedGroup[]): StorageEntries {
  return { [storageKeys.savedGroups]: JSON.stringify(groups.map((group) => group.toJson())) };
}

/** The stored preferences that are given. */
export function preferences({
  distributionMode,
  difficulty,
}: {
  distributionMode?: DistributionMode;
  difficulty?: Difficulty;
}): StorageEntries {
  const entries: Record<string, string> = {};
  if (distributionMode) entries[storageKeys.distributionMode] = distributionMode;
  if (difficulty) entries[storageKeys.defaultDifficulty] = difficulty;
  return entries;
}

let seedings = 0;

/**
 * Writes the entries into localStorage before the app's first script on the tab's next load,
 * and on no later load of the same tab: a reload then finds what the app made of them. Other
 * tabs of the context are not seeded.
 */
export async function seedStorage(page: Page, ...entries: StorageEntries[]): Promise<void> {
  const values: Record<string, string> = Object.assign({}, ...entries);
  await page.addInitScript(
    ({ flag, values }) => {
      if (location.protocol === 'about:' || sessionStorage.getItem(flag) !== null) return;
      sessionStorage.setItem(flag, '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { flag: `lumbrato-test-seeded-${++seedings}`, values },
  );
}

/** Seeds the tab with the entries and opens the app's home screen on them. */
export async function openWith(page: Page, ...entries: StorageEntries[]): Promise<void> {
  await seedStorage(page, ...entries);
  await page.goto('/');
}

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export async function removeFromStorage(page: Page, key: string): Promise<void> {
  await page.evaluate((name) => localStorage.removeItem(name), key);
}

/** Waits until this tab holds the live game: only the tab that holds it writes the stored game. */
export async function holdsLiveGame(page: Page): Promise<void> {
  const held = () =>
    page.evaluate(
      async (name) =>
        ((await navigator.locks.query()).held ?? []).some((lock) => lock.name === name),
      liveGameLock,
    );
  await expect.poll(held).toBe(true);
}

/** The stored game's document, parsed; null when there is none. */
export async function storedGame(page: Page): Promise<Record<string, unknown> | null> {
  const text = await readStorage(page, storageKeys.pausedGame);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** The stored groups as they are stored (an absent list reads as none). */
export async function storedGroups(page: Page): Promise<unknown[]> {
  return JSON.parse((await readStorage(page, storageKeys.savedGroups)) ?? '[]') as unknown[];
}

const fillerPrefix = 'filler:';

/**
 * Fills the page's storage with keys of its own until it takes not one more character, as a
 * full device does. Returns how many keys it wrote. What is stored stays, so a later write
 * still fits when it replaces an entry with a text no longer than that entry, or when it goes
 * into the room that a removal frees.
 */
export function fillStorage(page: Page): Promise<number> {
  return page.evaluate((prefix) => {
    let size = 1 << 20;
    let written = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`${prefix}${written}`, 'x'.repeat(size));
        written++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return written;
  }, fillerPrefix);
}

/** Removes what `fillStorage` wrote. */
export function emptyFiller(page: Page): Promise<void> {
  return page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(prefix)) localStorage.removeItem(key);
    }
  }, fillerPrefix);
}
