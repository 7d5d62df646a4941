// A bus ride with a cap: the ride ends on the miss that reaches the cap, costs the cap exactly,
// and the finished view says why it ended. The page's cards and the guesses come from fixed
// sequences, so the ride plays the same in every run.
import { describe, expect, test } from 'vitest';
import { GameState, SipEvent } from '../src/features/game/domain/game_models';
import { playToFinish } from './support/game_driver';
import { busRideGame } from './support/game_states';
import { useServedApp } from './support/harness';
import { seededGuess, seededRandomScript } from './support/seeded_game';
import {
  checkedDifficulty,
  heldGame,
  nameField,
  openSetupFromHome,
  resumeFromHome,
  setPlayerCount,
  waitForPath,
} from './support/setup_steps';
import {
  acceptedTerms,
  openWith,
  pausedGame,
  readStorage,
  storageKeys,
  storedGame,
} from './support/storage';
import { homeMessages } from '../src/features/setup/presentation/messages/home_messages';
import { setupMessages } from '../src/features/setup/presentation/messages/setup_messages';
import { wordingIn } from './support/messages';

const homeEn = wordingIn(homeMessages, 'en');
const setupEn = wordingIn(setupMessages, 'en');

const app = useServedApp();

type Json = Record<string, unknown>;

describe('a capped bus ride', () => {
  // Follows the cap through both places that keep it: storage, as soon as the radio is checked,
  // and then the game that is started with it.
  test('the cap chosen on the difficulty step is kept as the default and by the game started', async () => {
    const { context, page } = await app.newPhone({ locale: 'en-US' });
    try {
      await openWith(page, acceptedTerms());
      await openSetupFromHome(page, homeEn('newGame'));
      await setPlayerCount(page, 2, true);
      await nameField(page, 1, true).fill('Ada');
      await nameField(page, 2, true).fill('Bo');
      await page.getByRole('button', { name: setupEn('continueToDifficulty') }).click();
      const cap = page.getByRole('radiogroup', {
        name: setupEn('limitBusRide'),
      });
      expect(await cap.getByRole('radio', { name: setupEn('busRideCapOff') }).isChecked()).toBe(
        true,
      );
      await cap.getByRole('radio', { name: '20' }).check();
      // Polled because the write may land after `check` returns. Storage holds text, hence '20'
      // here and the number 20 in the game below.
      await expect.poll(() => readStorage(page, storageKeys.busRideCap)).toBe('20');
      // Choosing a cap must leave the difficulty as it was.
      expect(await checkedDifficulty(page)).toMatch(/Medium/);
      // Without `exact`, Playwright also accepts buttons whose name merely contains this text.
      await page.getByRole('button', { name: setupEn('startGame'), exact: true }).click();
      await waitForPath(page, '/game');
      expect(await heldGame(page)).toMatchObject({ busRideCap: 20 });
    } finally {
      await context.close();
    }
  });

  test('a hard ride capped at 10 ends at 10 sips exactly, and the finished view says so', async () => {
    const { context, page } = await app.newPhone({ locale: 'en-US' });
    try {
      // Added before the app is opened, so the seeded random source is in place when the page's
      // own scripts run. The guesses below use the same seed; changing either one gives another
      // ride, and the assertions need one that reaches the cap before it is completed.
      await page.addInitScript(seededRandomScript(30));
      // The driver has drunk 8 on the ride already: the next miss costs what is left to 10.
      const game = new GameState({
        ...busRideGame(['Ada', 'Bo'], 'hard'),
        busRideCap: 10,
        sipEvents: [
          new SipEvent({ receiverId: 'p1', amount: 8, cause: { kind: 'busMiss', busRound: 0 } }),
        ],
      });
      await openWith(page, acceptedTerms(), pausedGame(game));
      await resumeFromHome(page, false);
      let last: Json | null = null;
      await playToFinish(page, {
        choose: seededGuess(30),
        maxSteps: 400,
        beforeMove: async () => {
          // Read before each move, so `last` trails the game by a step. A null read keeps the
          // earlier value, leaving the newest game that was found in storage.
          last = (await storedGame(page)) ?? last;
        },
      });
      // The assignment happens inside a callback, which TypeScript's flow analysis does not
      // follow: it would still take `last` for null here. The cast restores the declared type.
      const stored = last as Json | null;
      // Adds up the ride's misses only; sips with another cause, or none, are left out. The 8
      // seeded sips are part of the sum, so the misses played here must add exactly 2 to reach 10.
      const rideCost = (stored?.['sipEvents'] as { amount: number; cause?: { kind: string } }[])
        .filter((event) => event.cause?.kind === 'busMiss')
        .reduce((sum, event) => sum + event.amount, 0);
      expect(stored?.['notice']).toMatchObject({ code: 'busCapReached', cap: 10 });
      // Reaching the cap ends the ride without counting it as completed.
      expect(stored?.['busCompleted']).toBe(false);
      expect(rideCost).toBe(10);
      await expect
        .poll(() => page.getByText('Limit reached: 10 sips – the bus ride is over!').count())
        .toBe(1);
    } finally {
      await context.close();
    }
  });
});
