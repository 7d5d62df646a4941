import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { playToFinish } from './support/game_driver';
import { KeyboardPlayer } from './support/keyboard_player';
import { shownButtons } from './support/screen_state';
import { waitForPath } from './support/setup_steps';

const app = useServedApp();

describe('keyboard only', () => {
  test(
    'a whole game with Tab, Enter and Space on a desktop, focus always visible',
    { timeout: 300_000 },
    async () => {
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

      await keys.press('New game');
      await waitForPath(page, '/setup');
      await keys.press('Fewer players');
      await keys.press('Fewer players');
      await keys.type('Player 1', 'Ada');
      await keys.type('Player 2', 'Bo');
      await keys.press('Continue to difficulty');
      await keys.press(/^Easy/);
      await keys.press('Start game');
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
      expect([...keys.unseenFocus]).toEqual([]);
      await context.close();
    },
  );
});
