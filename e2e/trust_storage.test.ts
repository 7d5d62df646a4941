/*
 * Plays games while the browser's storage fails in two ways: reading localStorage throws, or each
 * write after the accepted terms is refused. Scripts installed before the first page load create
 * the failure, so the app meets it from its start. A page watch collects errors and warnings, and
 * hiding the page in the middle of a game triggers the app's handlers for that moment.
 */
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { playToFinish } from './support/game_driver';
import { watchPage } from './support/page_watch';
import { currentTermsVersion, storageKeys } from './support/storage';
import { startGameFromHome } from './support/trust_game';

const app = useServedApp();

/** Hides the page and shows it again, as a phone does when the screen is switched off. */
async function hideAndShow(page: import('playwright-core').Page): Promise<void> {
  // Only the events are sent; the document's visibilityState stays as it was. Handlers that listen
  // for them run, while code that reads the state still sees a visible page.
  await page.evaluate(() => {
    window.dispatchEvent(new PageTransitionEvent('pagehide'));
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('storage trouble', () => {
  test(
    'blocked storage: a whole game plays and one warning says so',
    { timeout: 240_000 },
    async () => {
      // Service workers as in an ordinary browser, so that only the storage is out of the ordinary.
      const { context, page } = await app.newPhone({ locale: 'de-DE', serviceWorkers: 'allow' });
      await context.addInitScript(() => {
        // The getter throws as soon as localStorage is touched, before any method is called. A
        // guard around setItem alone would therefore not be enough.
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      });
      const watch = await watchPage(context, page, app.baseUrl);
      await page.goto('/');
      await startGameFromHome(page, { names: ['Ada', 'Bo'] });
      await hideAndShow(page);
      const pressed = await playToFinish(page);

      expect(pressed).toContain('Einsteigen');
      expect(watch.pageErrors).toEqual([]);
      // The list must hold exactly one entry, so a warning repeated for each failed access fails
      // as well as a missing one.
      expect(watch.warnings).toEqual([expect.stringMatching(/storage/i)]);
    },
  );

  test(
    'every write refused for quota: no uncaught error, the game goes on and says what was not saved',
    { timeout: 240_000 },
    async () => {
      const { context, page } = await app.newPhone({ locale: 'en-US' });
      // The terms are accepted; every later write is refused.
      await context.addInitScript(
        ({ key, version }) => {
          // The original method is kept to store the terms before the replacement takes over. The
          // prototype is shared, so writes to sessionStorage are refused too.
          const original = Storage.prototype.setItem;
          original.call(localStorage, key, version);
          Storage.prototype.setItem = function refuse() {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          };
        },
        { key: storageKeys.acceptedTerms, version: currentTermsVersion },
      );
      const unhandled: string[] = [];
      // Page errors alone do not show that no promise was left rejected, so rejections are passed
      // from the page to this list. The function must exist before the page loads.
      await context.exposeFunction('__reportRejection', (reason: string) => unhandled.push(reason));
      await context.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          void (window as unknown as { __reportRejection(reason: string): void }).__reportRejection(
            String(event.reason),
          );
        });
      });
      const watch = await watchPage(context, page, app.baseUrl);
      await page.goto('/');
      await startGameFromHome(page, { names: ['Ada', 'Bo'], english: true });

      await page.getByRole('button', { name: 'End game' }).click();
      await page.getByRole('button', { name: 'Pause game' }).click();
      // Pausing needs a write, which is refused here, so the player has to be told instead of
      // losing the game silently.
      const notSaved = page.getByRole('dialog', { name: 'Not saved' });
      await expect.poll(() => notSaved.isVisible()).toBe(true);
      await notSaved.getByRole('button').first().click();
      // After the dialog is dismissed the game must still be open, because the rest of the test
      // plays it to the end.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/game');

      await hideAndShow(page);
      const pressed = await playToFinish(page);
      expect(pressed).toContain('Get on the bus');
      expect(watch.pageErrors).toEqual([]);
      expect(unhandled).toEqual([]);
    },
  );
});
