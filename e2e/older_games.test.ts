// A game paused by an older version of the app, which stored its history and its note as German
// texts only, resumes on an English phone with both in English.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { olderGermanDocuments } from '../src/features/game/data/older_documents_fixture';
import { useServedApp } from './support/harness';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, storageKeys } from './support/storage';

const app = useServedApp();

/**
 * Matches only a dialog that is open now. Searches inside it leave out the game screen behind it.
 */
const sheet = (page: Page) => page.locator('dialog[open]');

/**
 * The document is stored as the paused game exactly as given, so reading the older form is left
 * entirely to the app when the game resumes.
 */
async function resumeOnEnglishPhone(document: string): Promise<Page> {
  const { page } = await app.newPhone({ locale: 'en-US' });
  await openWith(page, acceptedTerms(), { [storageKeys.pausedGame]: document });
  await resumeFromHome(page, false);
  return page;
}

describe('an older German game on an English phone', () => {
  test('the bus ride: the miss and the whole history in English', async () => {
    const page = await resumeOnEnglishPhone(olderGermanDocuments.bus);
    await expect.poll(() => page.getByText('Wrong – 2 sips!').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Players and history' }).click();
    await sheet(page).getByText('History', { exact: true }).waitFor();
    const reasons = await sheet(page).locator('ol li span:last-child').allTextContents();
    // The expected number of rows comes from the stored document itself: each sip event must
    // appear as one row, with none dropped because its German text was not understood.
    const stored = JSON.parse(olderGermanDocuments.bus) as { sipEvents: unknown[] };
    expect(reasons).toHaveLength(stored.sipEvents.length);
    // Newest first: the miss that the note speaks of.
    expect(reasons[0]).toBe('Bus driver · Round 2');
    // The anchored pattern lists the whole English wordings, so a half-translated reason fails
    // too.
    for (const reason of reasons) {
      expect(reason).toMatch(
        /^(?:Wrong answer · Round [1-4]|Correct answer · Round [1-4]|Card phase|Bus driver · Round [1-4])$/,
      );
    }
    // Searches the whole sheet, not just the reasons, for remaining German words.
    expect(
      await sheet(page)
        .getByText(/Runde|Kartenphase|trinkt/)
        .count(),
    ).toBe(0);
  });

  test('the pyramid: who discarded, in English', async () => {
    const page = await resumeOnEnglishPhone(olderGermanDocuments.pyramid);
    // The names may be surrounded by other characters, but Anna must come before Chris.
    const note = page.getByText(/^2 players discarded 2 cards: .*Anna.*, .*Chris.*\.$/);
    await expect.poll(() => note.isVisible()).toBe(true);
    expect(await page.getByText('abgegeben', { exact: false }).count()).toBe(0);
  });
});
