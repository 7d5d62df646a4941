/*
 * Plays whole games in a browser while a page watch records policy violations, page errors,
 * dialogs and requests to other origins. The first test uses ordinary names, the second uses names
 * written as markup and follows them from the table to the list of groups. In both, the watch is
 * attached before the first page load, so that loading is observed too.
 */
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { watchPage } from './support/page_watch';
import { playToFinish } from './support/game_driver';
import { playWholeGame, startGameFromHome } from './support/trust_game';

const app = useServedApp();

// Names that would run a script or add markup if any view put them into the page as HTML.
// Each fits the 30 characters a name field takes.
const hostileNames = [
  '<img src=x onerror=alert(1)>',
  '"><script>alert(1)</script>',
  "'><svg onload=__planted=!0>",
];
const hostileGroup = '<b onmouseover=alert(1)>G</b>';

describe('a page that trusts nothing', () => {
  test(
    'a whole game raises no policy violation and asks no other origin',
    { timeout: 240_000 },
    async () => {
      const { context, page } = await app.newPhone({ locale: 'de-DE' });
      const watch = await watchPage(context, page, app.baseUrl);
      await page.goto('/');
      const pressed = await playWholeGame(page, { names: ['Anna', 'Ben', 'Cem'] });

      // A game that stalled early would also leave the lists below empty, so a minimum of presses
      // shows that something was really played.
      expect(pressed.length).toBeGreaterThan(10);
      expect(await watch.violations()).toEqual([]);
      expect(watch.foreignRequests).toEqual([]);
      expect(watch.pageErrors).toEqual([]);
    },
  );

  test(
    'hostile player and group names are shown as text through a whole game',
    { timeout: 240_000 },
    async () => {
      const { context, page } = await app.newPhone({ locale: 'en-US' });
      const watch = await watchPage(context, page, app.baseUrl);
      await page.goto('/');
      await startGameFromHome(page, {
        names: hostileNames,
        english: true,
        groupName: hostileGroup,
      });

      await expect.poll(() => page.getByText(`${hostileNames[0]} is up`).isVisible()).toBe(true);
      await playToFinish(page);
      const survivor = page.getByText(/ survived the bus\.$/);
      const survivorText = (await survivor.textContent()) ?? '';
      // Any of the players may survive, so the sentence is compared with one candidate per name.
      // The full match shows that no character of the name was swallowed as markup.
      expect(hostileNames.map((name) => `${name} survived the bus.`)).toContain(survivorText);

      await page.getByRole('button', { name: 'Main menu' }).click();
      await page.getByRole('button', { name: 'Manage groups' }).click();
      // The exact match includes the angle brackets, which would be gone if the name had become an
      // element.
      await expect.poll(() => page.getByText(hostileGroup, { exact: true }).count()).toBe(1);

      // The selectors describe the elements these names would create. Scripts without a src are
      // counted because the second name carries one, so the app's own page must have no inline
      // script either.
      const planted = await page.evaluate(() => ({
        images: document.querySelectorAll('img[src="x"], svg[onload], b[onmouseover]').length,
        inlineScripts: [...document.scripts].filter((script) => !script.src).length,
      }));
      expect(planted).toEqual({ images: 0, inlineScripts: 0 });
      expect(await watch.plantedScriptRan()).toBe(false);
      expect(watch.dialogs).toEqual([]);
      expect(await watch.violations()).toEqual([]);
      expect(watch.pageErrors).toEqual([]);
    },
  );
});
