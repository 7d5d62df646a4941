// A refused tap on a long form at 360x640 shows why where the eye is: the first faulty field
// comes into view above the fixed button, takes the focus and carries its error for screen
// readers.
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { smallPhoneViewport, useServedApp } from './support/harness';
import { nameField, setPlayerCount, waitForPath } from './support/setup_steps';
import { readStorage, storageKeys } from './support/storage';
import { loadedMessage, wordingIn } from './support/messages';
import { nameErrorsMessages } from '../src/features/players/presentation/messages/name_errors_messages';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';

const app = useServedApp();

const twelveNames = [
  'Ana',
  'Ben',
  'Cem',
  'Dora',
  'Emil',
  'Fay',
  'Gus',
  'Hanna',
  'Ida',
  'Jo',
  'Kai',
];

/** The set-up's and the group editor's texts in each language the tests speak. */
function textsIn<Groups extends Record<string, string>>(
  code: 'de' | 'en',
  locale: string,
  groupsTexts: Groups,
) {
  const setup = wordingIn(setupMessages, code);
  return {
    locale,
    newGame: loadedMessage(homeMessages, code, 'newGame'),
    continue: setup('continueToDifficulty'),
    saveSwitch: setup('saveGroup'),
    groupName: setup('groupName'),
    duplicate: loadedMessage(nameErrorsMessages, code, 'nameInUse'),
    noGroupName: setup('enterGroupName'),
    ...groupsTexts,
  };
}

const texts = {
  de: textsIn('de', 'de-DE', {
    groups: 'Gruppen verwalten',
    addGroup: 'Gruppe hinzufügen',
    saveGroup: 'Gruppe speichern',
  }),
  en: textsIn('en', 'en-US', {
    groups: 'Manage groups',
    addGroup: 'Add group',
    saveGroup: 'Save group',
  }),
};
type Language = keyof typeof texts;

/** Fills seats 1 to 12, the last with `last`. */
async function fillTwelve(page: Page, english: boolean, last: string): Promise<void> {
  await setPlayerCount(page, 12, english);
  for (const [index, name] of [...twelveNames, last].entries()) {
    await nameField(page, index + 1, english).fill(name);
  }
}

/**
 * What a refused tap left: the focused field, whether its whole field (label, text and error)
 * lies between the top of its scrolling area and the top of `button`, and its error as read out.
 */
async function afterRefusal(field: Locator, button: Locator) {
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  // A smooth scroll would still be moving; wait until nothing moves.
  await field.page().waitForFunction(() => document.getAnimations().length === 0);
  const buttonTop = (await button.boundingBox())!.y;
  return field.evaluate((input, limit) => {
    const box = input.closest('[data-field]')!.getBoundingClientRect();
    let area = input.parentElement!;
    while (getComputedStyle(area).overflowY !== 'auto') area = area.parentElement!;
    const shown = area.getBoundingClientRect();
    const error = document.getElementById(input.getAttribute('aria-describedby') ?? '');
    return {
      inView: box.top >= shown.top && box.bottom <= Math.min(shown.bottom, limit),
      invalid: input.getAttribute('aria-invalid'),
      error: error?.textContent,
    };
  }, buttonTop);
}

describe('setup at 360x640 with 12 players', () => {
  test.each<Language>(['de', 'en'])('%s: a duplicate in the last fields', async (language) => {
    const t = texts[language];
    const { page } = await app.newPhone({ locale: t.locale, viewport: smallPhoneViewport });
    await page.goto('/');
    await page.getByRole('button', { name: t.newGame }).click();
    await waitForPath(page, '/setup');
    await fillTwelve(page, language === 'en', 'kai');
    // Scrolled back to the top, as after checking the names from the start.
    await nameField(page, 1, language === 'en').focus();
    const button = page.getByRole('button', { name: t.continue });
    await button.click();
    // Seat 11 holds the first of the two.
    expect(await afterRefusal(nameField(page, 11, language === 'en'), button)).toEqual({
      inView: true,
      invalid: 'true',
      error: t.duplicate,
    });
  });

  test.each<Language>(['de', 'en'])('%s: a group to save without a name', async (language) => {
    const t = texts[language];
    const { page } = await app.newPhone({ locale: t.locale, viewport: smallPhoneViewport });
    await page.goto('/');
    await page.getByRole('button', { name: t.newGame }).click();
    await waitForPath(page, '/setup');
    await fillTwelve(page, language === 'en', 'Lea');
    await page.getByRole('switch', { name: t.saveSwitch }).check();
    await nameField(page, 1, language === 'en').focus();
    const button = page.getByRole('button', { name: t.continue });
    await button.click();
    expect(await afterRefusal(page.getByLabel(t.groupName), button)).toEqual({
      inView: true,
      invalid: 'true',
      error: t.noGroupName,
    });
  });
});

describe('group editor at 360x640 with 12 players', () => {
  async function openEditor(page: Page, language: Language): Promise<void> {
    await page.goto('/');
    await page.getByRole('button', { name: texts[language].groups }).click();
    await page.getByRole('button', { name: texts[language].addGroup }).click();
    await waitForPath(page, '/group-editor');
  }

  test('a duplicate in the last field, the form scrolled to the top', async () => {
    const { page } = await app.newPhone({ viewport: smallPhoneViewport });
    await openEditor(page, 'de');
    await page.getByLabel('Gruppenname').fill('Freitag');
    await fillTwelve(page, false, 'Ida');
    await page.getByLabel('Gruppenname').focus();
    const button = page.getByRole('button', { name: 'Gruppe speichern' });
    await button.click();
    // Seat 9 holds the first of the two.
    expect(await afterRefusal(nameField(page, 9), button)).toEqual({
      inView: true,
      invalid: 'true',
      error: texts.de.duplicate,
    });
    expect(await readStorage(page, storageKeys.savedGroups)).toBeNull();
  });

  test('a missing group name, the form scrolled to the end', async () => {
    const { page } = await app.newPhone({ locale: 'en-US', viewport: smallPhoneViewport });
    await openEditor(page, 'en');
    await fillTwelve(page, true, 'Lea');
    const button = page.getByRole('button', { name: 'Save group' });
    await button.click();
    expect(await afterRefusal(page.getByLabel('Group name'), button)).toEqual({
      inView: true,
      invalid: 'true',
      error: 'Please enter a group name',
    });
  });
});
