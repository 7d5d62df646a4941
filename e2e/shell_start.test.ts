/*
 * Runs the served app in a browser page and checks its start-up and its first moves between
 * screens. The tests cover the language picked from the browser locale, the address a load ends
 * on, the history length, which code chunks are fetched when, and the redraw after a language
 * change. Screens appear asynchronously, so a test first polls for something visible or for the
 * path and only then makes its one-shot checks.
 */
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { pathOf, waitForGuard } from './support/shell_pages';
import { homeFr } from '../src/features/setup/presentation/messages/home_fr';

const app = useServedApp();

describe('start-up language', () => {
  // Each list follows the order of the buttons on the screen, because the test compares it whole
  // and uses entry 0 as the first button to look for.
  const german = ['Neues Spiel', 'Gruppen verwalten', 'Einstellungen', 'So wird gespielt'];
  const french = [homeFr.newGame, homeFr.manageGroups, homeFr.settings, homeFr.howToPlay];
  const english = ['New game', 'Manage groups', 'Settings', 'How to play'];
  // The rows cover an exact region (`en-US`), another region of the same language (`en-GB` still
  // gives `en`) and a language outside the three expected here: `ja-JP` ends up in German.
  test.each([
    ['de-DE', 'de', 'Vier Runden. Zehn Karten. Ein Busfahrer.', german],
    ['en-US', 'en', 'Four rounds. Ten cards. One bus driver.', english],
    ['en-GB', 'en', 'Four rounds. Ten cards. One bus driver.', english],
    ['fr-FR', 'fr', homeFr.tagline, french],
    ['ja-JP', 'de', 'Vier Runden. Zehn Karten. Ein Busfahrer.', german],
  ])('%s shows the home screen in %s', async (locale, lang, tagline, homeButtons) => {
    const { page } = await app.newPhone({ locale });
    await page.goto('/');
    // Waiting for the tagline shows that home is drawn; the reads below do not retry.
    await expect.poll(() => page.getByText(tagline).count()).toBe(1);
    expect(await page.getByRole('button', { name: homeButtons[0] }).isVisible()).toBe(true);
    expect(await page.locator('html').getAttribute('lang')).toBe(lang);
    expect(await page.title()).toBe('Lumbrato');
    // A fresh installation offers no game to resume.
    const buttons = await page.getByRole('button').allTextContents();
    expect(buttons).toEqual(homeButtons);
  });
});

test('a page loaded at any path starts at home', async () => {
  const { page } = await app.newPhone();
  await page.goto('/settings?x=1');
  // The path is read only after home is drawn, when the app has dealt with the address it was
  // loaded at.
  await expect.poll(() => page.getByRole('button', { name: 'Neues Spiel' }).count()).toBe(1);
  expect(pathOf(page)).toBe('/');
});

test('the home buttons reach their screens by going, with nothing beneath', async () => {
  const { page } = await app.newPhone({ locale: 'en-US' });
  await page.goto('/');
  const historyLength = () => page.evaluate(() => history.length);
  // The baseline has to be taken on home, before the first click, since the later check counts
  // entries relative to it.
  const atHome = await historyLength();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect.poll(() => page.getByRole('heading', { name: 'Settings' }).count()).toBe(1);
  expect(pathOf(page)).toBe('/settings');
  // Going replaces the entry: the only one added is the guard that turns the system back into
  // the screen's own back.
  await waitForGuard(page);
  // If home stood at 2 entries, settings must stand at 3. Pushing the screen instead of replacing
  // the entry would add one more beside the guard and give 4.
  expect(await historyLength()).toBe(atHome + 1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/');
  await page.getByRole('button', { name: 'Manage groups' }).click();
  await expect.poll(() => pathOf(page)).toBe('/groups');
  await page.goto('/');
  await page.getByRole('button', { name: 'New game' }).click();
  await expect.poll(() => pathOf(page)).toBe('/setup');
});

test('an idle screen fetches the code of the screens its main action leads to', async () => {
  const { page } = await app.newPhone();
  // Resource timing lists what the page has already loaded, whether or not the code has run. The
  // hyphen after the name ends it, so a chunk whose name merely begins the same does not match.
  const fetched = (chunk: string) =>
    page.evaluate(
      (name) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).pathname.includes(`/assets/${name}-`)),
      chunk,
    );
  await page.goto('/');
  await expect.poll(() => fetched('setup_screen')).toBe(true);
  // Read once, while home is still showing: only the next screen is fetched ahead, and the game's
  // code waits until the set-up screen is open.
  expect(await fetched('game_screen')).toBe(false);
  await page.getByRole('button', { name: 'Neues Spiel' }).click();
  await expect.poll(() => fetched('game_screen')).toBe(true);
});

test('the code fetched ahead of need is compiled eagerly, a screen opened on demand lazily', async () => {
  const { page } = await app.newPhone();
  // Only these three chunks pass the filter, so the counts below are exact: `index` and
  // `setup_screen` on home, then `settings_screen` as the third.
  const chunkUrls = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\/assets\/(index|setup_screen|settings_screen)-[^/]+\.js$/.test(name)),
    );
  await page.goto('/');
  await expect.poll(async () => (await chunkUrls()).length).toBe(2);
  await page.getByRole('button', { name: 'Einstellungen' }).click();
  await expect.poll(async () => (await chunkUrls()).length).toBe(3);
  const hinted = await page.evaluate(
    async (urls) => {
      const pairs = await Promise.all(
        urls.map(async (url) => {
          // Fetches the script again as text, because the resource entries give only its address.
          const text = await (await fetch(url)).text();
          // The name stops at the first hyphen, so `/assets/setup_screen-abc.js` gives
          // `setup_screen`. The match cannot be null, as `chunkUrls` has filtered by the same
          // pattern.
          const name = /\/assets\/([a-z_]+)-/.exec(url)![1];
          // The hint has to be the very first line of the script, hence `startsWith` rather than a
          // search.
          return [name, text.startsWith('//# allFunctionsCalledOnLoad\n')] as const;
        }),
      );
      return Object.fromEntries(pairs);
    },
    await chunkUrls(),
  );
  expect(hinted).toEqual({ index: true, setup_screen: true, settings_screen: false });
});

test('a change of the device language redraws the screen in the new language', async () => {
  const { page } = await app.newPhone({ locale: 'de-DE' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Einstellungen' }).click();
  await expect.poll(() => page.getByRole('heading', { name: 'Einstellungen' }).count()).toBe(1);
  await page.evaluate(() => {
    // Redefining the property fires no event by itself, so the event is dispatched by hand
    // afterwards. German stays in the list as second choice, which makes the order decide.
    Object.defineProperty(navigator, 'languages', { get: () => ['en-AU', 'de-DE'] });
    dispatchEvent(new Event('languagechange'));
  });
  await expect.poll(() => page.getByRole('heading', { name: 'Settings' }).count()).toBe(1);
  expect(await page.getByRole('radio', { name: 'In the app' }).isChecked()).toBe(true);
  expect(await page.locator('html').getAttribute('lang')).toBe('en');
});
