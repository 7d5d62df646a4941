/*
 * Checks with a single load that the server sends a content security policy whose default source
 * is the app's own origin, and that the page gets its title.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type AppHarness } from './support/harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('the built app loads in Chromium with the title Lumbrato and the CSP header', async () => {
  const { page } = await app.newPhone();
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("default-src 'self'");
  await expect.poll(() => page.title()).toBe('Lumbrato');
});
