// Transfer sizes: the gzip bytes of what a cold home screen loads, and of everything the
// service worker precaches.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { homeReadyTime, type BenchApp } from './bench_app';

export interface LoadedFile {
  path: string;
  gzipBytes: number;
}

export function gzipSize(content: Buffer | string): number {
  return gzipSync(content, { level: 9 }).length;
}

/** The URLs listed in the precache manifest of a generated sw.js. */
export function precachedUrls(serviceWorkerSource: string): string[] {
  const urls = [...serviceWorkerSource.matchAll(/\burl:\s*"([^"]+)"/g)].map((match) => match[1]);
  if (urls.length === 0) throw new Error('No precache manifest found in sw.js.');
  return [...new Set(urls)];
}

export function precachedFiles(root: string): LoadedFile[] {
  const source = readFileSync(join(root, 'sw.js'), 'utf8');
  return precachedUrls(source).map((url) => ({
    path: url,
    gzipBytes: gzipSize(readFileSync(join(root, decodeURIComponent(url.split('?')[0])))),
  }));
}

/**
 * HTML, scripts and style sheets the home screen asks for before its ready mark, on a cold
 * load: what is fetched later (code loaded once the first frame is up) is not counted.
 */
export async function homeScreenFiles(app: BenchApp, locale?: string): Promise<LoadedFile[]> {
  const phone = await app.newPhone({ throttle: false, locale });
  try {
    const bodies = new Map<string, Promise<Buffer>>();
    phone.page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type !== 'document' && type !== 'script' && type !== 'stylesheet') return;
      bodies.set(response.url(), response.body());
    });
    await phone.page.goto('/');
    const readyAt = await homeReadyTime(phone.page);
    await phone.page.waitForLoadState('networkidle');
    const requestedBefore = new Set(
      await phone.page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= until)
            .map((entry) => entry.name),
        readyAt,
      ),
    );
    const files: LoadedFile[] = [];
    for (const [url, body] of bodies) {
      const isDocument = url === phone.page.url();
      if (!isDocument && !requestedBefore.has(url)) continue;
      files.push({ path: new URL(url).pathname, gzipBytes: gzipSize(await body) });
    }
    return files.sort((a, b) => b.gzipBytes - a.gzipBytes);
  } finally {
    await phone.close();
  }
}

export const totalBytes = (files: readonly LoadedFile[]) =>
  files.reduce((sum, file) => sum + file.gzipBytes, 0);
