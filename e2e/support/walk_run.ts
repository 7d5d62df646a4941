// Runs the language walk: every screen of the table in one language on one phone, the layout
// faults of each collected, and (with WALK_SHOTS=<folder>) a picture of each saved.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { supportedLanguages, type LanguageCode } from '../../src/shared/localization/languages';
import { smallPhoneViewport, type ServedApp } from './harness';
import { openWalkScreen, toSettings, walkScreens } from './language_walk';
import { layoutFaults, type LayoutFault } from './layout_faults';
import { settled } from './screen_state';
import { readStorage, storageKeys } from './storage';
import { shownLanguage, type WalkLanguage } from './walk_texts';

/** A device set to each language, as a phone of that country names it. */
export const deviceLocales: Readonly<Record<LanguageCode, string>> = {
  de: 'de-DE',
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  nl: 'nl-NL',
  pl: 'pl-PL',
  'pt-BR': 'pt-BR',
  sv: 'sv-SE',
};

export const walkedLanguages: readonly LanguageCode[] = supportedLanguages.map(({ code }) => code);

/** The faults of one screen, by its name in the table. */
export type WalkFaults = Record<string, LayoutFault[]>;

/** A phone at 360 x 640; the layouts are checked at rest, so motion is reduced to save time. */
export async function walkPhone(app: ServedApp, locale: string): Promise<Page> {
  const { page } = await app.newPhone({
    locale,
    viewport: smallPhoneViewport,
    reducedMotion: 'reduce',
  });
  return page;
}

async function saveShot(page: Page, pass: string, index: number, screen: string): Promise<void> {
  const folder = process.env.WALK_SHOTS;
  if (!folder) return;
  const passFolder = join(folder, pass);
  mkdirSync(passFolder, { recursive: true });
  const file = `${String(index + 1).padStart(2, '0')}_${screen.replace(/[^a-z0-9]+/gi, '_')}.png`;
  await page.screenshot({ path: join(passFolder, file) });
}

/**
 * Visits every screen in `language`, which the page is set to, and returns the faults found;
 * `pass` names the pictures' folder. A screen that speaks another language fails the walk.
 */
export async function walkEveryScreen(
  page: Page,
  language: WalkLanguage,
  pass: string,
): Promise<WalkFaults> {
  const found: WalkFaults = {};
  for (const [index, screen] of walkScreens.entries()) {
    try {
      await openWalkScreen(page, screen, language);
    } catch (error) {
      throw new Error(`${pass}, ${screen.name}: ${String(error)}`, { cause: error });
    }
    const lang = await page.evaluate(() => document.documentElement.lang);
    expect(lang, `${pass}, ${screen.name}`).toBe(shownLanguage(language));
    const faults = await layoutFaults(page);
    if (faults.length > 0) found[screen.name] = faults;
    await saveShot(page, pass, index, screen.name);
  }
  return found;
}

/** Picks the language in the settings, on a device that speaks `device`. */
export async function pickLanguage(
  page: Page,
  code: LanguageCode,
  device: LanguageCode,
): Promise<void> {
  await page.goto('/');
  await settled(page);
  await toSettings(page, device);
  const name = supportedLanguages.find((language) => language.code === code)?.name ?? code;
  await page.getByRole('radio', { name, exact: true }).check();
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
  await expect.poll(() => readStorage(page, storageKeys.language)).toBe(code);
}

/** How many phones walk at once: enough to keep the walk short on a shared machine. */
const phonesAtOnce = 3;

/** Runs `walkOne` for every language, a few at a time; the faults by language that has any. */
export async function walkLanguages(
  languages: readonly LanguageCode[],
  walkOne: (code: LanguageCode) => Promise<WalkFaults>,
): Promise<Partial<Record<LanguageCode, WalkFaults>>> {
  const found: Partial<Record<LanguageCode, WalkFaults>> = {};
  const waiting = [...languages];
  const walker = async () => {
    for (let code = waiting.shift(); code; code = waiting.shift()) {
      const faults = await walkOne(code);
      if (Object.keys(faults).length > 0) found[code] = faults;
    }
  };
  await Promise.all(Array.from({ length: phonesAtOnce }, walker));
  return found;
}
