/*
 * Checks that the start page is served with its content security policy and that the title is set
 * once loaded.
 */
import { expect, test } from 'vitest';
import { useServedApp } from './support/harness';

const app = useServedApp();

test('the built app loads in Chromium with the title Lumbrato and the CSP header', async () => {
  const { page } = await app.newPhone();
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("default-src 'self'");
  await expect.poll(() => page.title()).toBe('Lumbrato');
});
