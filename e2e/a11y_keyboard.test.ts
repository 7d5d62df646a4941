/*
 * Plays a whole game in a desktop browser context with key presses alone. The setup screens are
 * walked step by step, then the shared game driver chooses the moves while a custom finger carries
 * them out through the same keyboard player. That player lives for the whole run, so what it
 * gathers about unseen focus covers setup and game and is checked once at the end.
 */
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { playToFinish } from './support/game_driver';
import { KeyboardPlayer } from './support/keyboard_player';
import { shownButtons } from './support/screen_state';
import { waitForPath } from './support/setup_steps';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { playersMessages } from '../src/features/players/presentation/messages/players_messages';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { factsMessages } from '../src/features/game/messages/facts_messages';
import { loadedMessage, wordingIn } from './support/messages';

const setupEn = wordingIn(setupMessages, 'en');
const factsEn = wordingIn(factsMessages, 'en');
const playersEn = wordingIn(playersMessages, 'en');

const app = useServedApp();

describe('keyboard only', () => {
  test(
    'a whole game with Tab, Enter and Space on a desktop, focus always visible',
    { timeout: 300_000 },
    async () => {
      // The locale has to fit the 'en' wordings above, since controls are found by their English
      // names.
      const context = await app.browser.newContext({
        baseURL: app.baseUrl,
        viewport: { width: 1280, height: 800 },
        hasTouch: false,
        isMobile: false,
        locale: 'en-US',
      });
      const page = await context.newPage();
      const keys = new KeyboardPlayer(page);
      await page.goto('/');

      await keys.press(loadedMessage(homeMessages, 'en', 'newGame'));
      await waitForPath(page, '/setup');
      // Two presses leave two seats, the ones named below.
      await keys.press(playersEn('fewerPlayers'));
      await keys.press(playersEn('fewerPlayers'));
      await keys.type(playersEn('seat', { seat: 1 }), 'Ada');
      await keys.type(playersEn('seat', { seat: 2 }), 'Bo');
      await keys.press(setupEn('continueToDifficulty'));
      // Matched by its beginning only, so the option's name may go on after the difficulty.
      await keys.press(new RegExp(`^${factsEn('difficultyEasy')}`));
      await keys.press(setupEn('startGame'));
      // The new context has no accepted terms stored, so starting the game leads through the
      // consent page, which then returns to /game.
      await waitForPath(page, '/terms-consent?returnTo=%2Fgame');
      await keys.focus((name) => name.startsWith('I have read'));
      await page.keyboard.press('Space');
      await keys.press('Accept and continue');
      await waitForPath(page, '/game');

      const pressed = await playToFinish(page, {
        finger: {
          async press(_, { name }) {
            try {
              await keys.press(name);
            } catch (error) {
              // A control that went away with a closing sheet is fine; one still shown is not.
              const still = (await shownButtons(page)).some((button) => button.name === name);
              if (still) throw error;
            }
          },
        },
      });
      expect(pressed).toContain('Get on the bus');
      // Spread into an array, so that a failure lists the entries found.
      expect([...keys.unseenFocus]).toEqual([]);
      await context.close();
    },
  );
});
