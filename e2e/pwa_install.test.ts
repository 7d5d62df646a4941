/*
 * Checks the served app from a real browser: what its manifest promises, whether Chromium would
 * install it, and the policy it is served under. The manifest and policy tests each take a new
 * phone from the shared server, while the installability test launches a persistent one and closes
 * it itself. Links found in the page are resolved against its address and then fetched, so a
 * listed icon must also be delivered.
 */
import { describe, expect, test } from 'vitest';
import { launchPersistentPhone, useServedApp } from './support/harness';

const app = useServedApp();

interface ManifestIcon {
  src: string;
  sizes: string;
  purpose?: string;
}

describe('installable web app', () => {
  test('the manifest names the app, its scope and icons for any and maskable use', async () => {
    const { page } = await app.newPhone();
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifest = await (await page.request.get(new URL(href!, page.url()).toString())).json();
    expect(manifest).toMatchObject({
      name: 'Lumbrato',
      short_name: 'Lumbrato',
      display: 'standalone',
      background_color: '#0B0D12',
      theme_color: '#0B0D12',
    });
    for (const member of ['id', 'start_url', 'scope']) expect(manifest[member]).toBeTruthy();
    const icons = manifest.icons as ManifestIcon[];
    for (const purpose of ['any', 'maskable']) {
      for (const size of ['192x192', '512x512']) {
        // Both values are compared as whole strings: an entry with the purpose "any maskable"
        // matches neither round, and one without a purpose is not taken as "any".
        const icon = icons.find((entry) => entry.purpose === purpose && entry.sizes === size);
        expect(icon, `${purpose} ${size}`).toBeDefined();
        const response = await page.request.get(new URL(icon!.src, page.url()).toString());
        expect(response.headers()['content-type']).toBe('image/png');
      }
    }
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const touchResponse = await page.request.get(new URL(touchIcon!, page.url()).toString());
    expect(touchResponse.status()).toBe(200);
  });

  test('Chromium reports no installability errors once the service worker runs', async () => {
    // Chromium reports an incognito context as an installability error, hence the persistent one.
    const phone = await launchPersistentPhone(app.baseUrl);
    try {
      const { page, context } = phone;
      await page.goto('/');
      // `ready` resolves once a worker is active and never rejects, so without a registration the
      // test runs into its timeout.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const session = await context.newCDPSession(page);
      const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      expect(installabilityErrors).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});

describe('content security policy', () => {
  test('the page is served with the policy as header and meta, and has no inline script', async () => {
    const { page } = await app.newPhone();
    const response = await page.goto('/');
    const header = response!.headers()['content-security-policy'];
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // With both texts equal, the directive checks on the header hold for the meta tag too.
    expect(meta).toBe(header);
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]) {
      expect(header).toContain(directive);
    }
    const inlineScripts = await page.locator('script:not([src])').count();
    expect(inlineScripts).toBe(0);
  });
});
