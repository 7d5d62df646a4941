// Points instead of sips, through a whole game: no screen, sheet, notice or word for screen
// readers speaks of sips or drinking, from the first turn to the finished view and its night.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DistributionMode } from '../src/features/game/domain/game_models';
import { GameEngine } from '../src/features/game/application/game_engine';
import { pointsInsteadOfSipsKey } from '../src/features/settings/data/points_preference';
import { tableMessages } from '../src/features/game/presentation/messages/table_messages';
import { keyPrefix } from '../src/platform/key_value_store';
import { clickFinger, finishedShown, playToFinish } from './support/game_driver';
import { sensibleGuess } from './support/game_moves';
import { useServedApp } from './support/harness';
import { loadedMessage } from './support/messages';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, preferences } from './support/storage';

const app = useServedApp();

/** What a guest reads or hears: the shown text and the names given to assistive technology. */
function wordsOnPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label], [title], [alt]')].map((element) =>
      ['aria-label', 'title', 'alt'].map((name) => element.getAttribute(name) ?? '').join(' '),
    );
    return [document.body.innerText, ...labels].join('\n');
  });
}

const sipWords = {
  de: /schl[uü]ck|trink/i,
  en: /\bsips?\b|drink/i,
} as const;

describe('points instead of sips', () => {
  test.each(['de', 'en'] as const)(
    'a whole game in %s, its sheets and the history say points only',
    async (language) => {
      const { page } = await app.newPhone({ locale: language === 'de' ? 'de-DE' : 'en-US' });
      await openWith(
        page,
        acceptedTerms(),
        preferences({ distributionMode: DistributionMode.inApp }),
        { [keyPrefix + pointsInsteadOfSipsKey]: 'true' },
        pausedGame(new GameEngine().startGame(['Ada', 'Bo', 'Cem'], 'hard')),
      );
      await resumeFromHome(page, language === 'de');

      const seen: string[] = [];
      const finger = {
        ...clickFinger,
        beforeLook: async (looked: Page) => void seen.push(await wordsOnPage(looked)),
      };
      await playToFinish(page, { finger, choose: sensibleGuess });
      expect(await finishedShown(page)).toBe(true);
      seen.push(await wordsOnPage(page));
      // The players and their history, as the finished game leaves them.
      const history = loadedMessage(tableMessages, language, 'playersAndHistory');
      const historyButton = page.getByRole('button', { name: history });
      if ((await historyButton.count()) > 0) {
        await historyButton.first().click();
        seen.push(await wordsOnPage(page));
      }

      const pointWord = language === 'de' ? /Punkt/ : /point/i;
      expect(seen.some((words) => pointWord.test(words))).toBe(true);
      const sipsSaid = seen.flatMap((words) =>
        words.split('\n').filter((line) => sipWords[language].test(line)),
      );
      expect([...new Set(sipsSaid)]).toEqual([]);
    },
  );
});
