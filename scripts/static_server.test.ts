/*
 * Runs the static server over a temporary folder and checks its replies through real HTTP
 * requests. The files are written and the server is started once, before the first test; get then
 * returns each reply as it came over the wire, and decoded undoes its compression so that the body
 * can be compared with the source. The folder and the server are shared by all tests, so a test
 * that changes a listed file has to put it back. The checks cover the choice of encoding, cache
 * headers with revalidation, and the security headers and page fallback.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { contentSecurityPolicy } from '../build/content_security_policy.mjs';
import { startServer } from './static_server.mjs';

/**
 * The body holds the bytes as sent, still compressed if content-encoding says so. Node gives the
 * header names in lower case.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// A build in miniature: one file of every kind the server tells apart.
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
/**
 * Each key is both the path below the root and the path in the URL. The text is repetitive so that
 * it compresses well. The PNG bytes run 0, 7, ... 252, 3, ... through every byte value, so any
 * treatment as text would damage them visibly.
 */
const files: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><title>Lumbrato</title><div id="app"></div>'.repeat(30),
  'sw.js': `self.files = ${JSON.stringify(Array.from({ length: 80 }, (_, i) => `/a${i}`))};`,
  'manifest.webmanifest': JSON.stringify({ name: 'Lumbrato', icons: Array(40).fill({ a: 1 }) }),
  'workbox-0a1b2c3d.js': script,
  'assets/index-B4_x-9Qz.js': script,
  'assets/index-B4_x-9Qz.js.map': JSON.stringify({ version: 3, mappings: 'AAAA;'.repeat(300) }),
  'assets/index-C2sdx5dw.css': 'body { color: red; }\n'.repeat(100),
  'icons/icon-192.png': Buffer.from(Array.from({ length: 3000 }, (_, i) => (i * 7) % 256)),
  'icons/icon-maskable.svg': '<svg xmlns="http://www.w3.org/2000/svg"></svg>'.repeat(50),
};

let root: string;
let server: { port: number; close(): Promise<void> };

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'lumbrato-server-'));
  for (const [name, content] of Object.entries(files)) {
    // The '..' takes the file name off again: "assets/x.js" gives the assets folder, and
    // "index.html" gives the root itself, which exists already and is accepted because of
    // recursive.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), content);
  }
  // Port 0 takes any free port; get reads the actual one from server.port.
  server = await startServer({ root, port: 0 });
});
afterAll(async () => {
  // If the start failed, server is undefined; the ?. lets the folder still be removed.
  await server?.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Uses Node's plain http client because fetch adds an Accept-Encoding of its own and unpacks the
 * body, which would hide what is tested here.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port: server.port, path, method, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

function decoded(reply: Reply): Buffer {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body);
  if (encoding === 'gzip') return gunzipSync(reply.body);
  if (encoding === undefined) return reply.body;
  // An encoding outside the two offered fails the test at once instead of handing back bytes that
  // only look wrong later.
  throw new Error(`Unexpected encoding ${String(encoding)}`);
}

describe('compression', () => {
  // At equal weight brotli wins; a higher q turns that round, as in "gzip;q=1, br;q=0.5". In
  // "*;q=0.5, br;q=0" the wildcard still admits gzip while brotli is ruled out.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s, and the decoded body is the file', async (accept, wanted) => {
    const reply = await get(
      '/assets/index-B4_x-9Qz.js',
      accept ? { 'Accept-Encoding': accept } : {},
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(wanted);
    // Expected for the uncompressed rows too: a cache must not hand one client's variant to
    // another.
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply).toString()).toBe(script);
    // The script has 3913 characters, so a compressed body may take 1304 bytes at most.
    if (wanted) expect(reply.body.length).toBeLessThan(script.length / 3);
  });

  test.each([
    'index.html',
    'sw.js',
    'manifest.webmanifest',
    'assets/index-C2sdx5dw.css',
    'icons/icon-maskable.svg',
  ])('every text file is compressed: %s', async (name) => {
    const reply = await get(`/${name}`, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(decoded(reply).equals(Buffer.from(files[name]))).toBe(true);
  });

  test('an image is sent as it is, with no Vary', async () => {
    const reply = await get('/icons/icon-192.png', { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    // The PNG is the same for every Accept-Encoding, so a Vary would only split caches needlessly.
    expect(reply.headers['vary']).toBeUndefined();
    expect(reply.body.equals(files['icons/icon-192.png'] as Buffer)).toBe(true);
  });

  test('HEAD sends the headers of the encoded body and no body', async () => {
    const full = await get('/sw.js', { 'Accept-Encoding': 'gzip' });
    const head = await get('/sw.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    // The length must be that of the gzip body, so the server has to compress for HEAD as well,
    // although it sends no bytes.
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });

  test('a file rewritten while the server runs is compressed anew', async () => {
    const name = 'assets/rebuilt-AbCdEf12.js';
    writeFileSync(join(root, name), 'first version '.repeat(50));
    // This first request makes the server compress the old text, so the second one would show a
    // stale copy if it were reused.
    expect(decoded(await get(`/${name}`, { 'Accept-Encoding': 'br' })).toString()).toContain(
      'first',
    );
    // The size goes from 700 to 900 bytes, so the server's version of modification time and size
    // differs even when both writes share a timestamp.
    writeFileSync(join(root, name), 'second version '.repeat(60));
    const again = decoded(await get(`/${name}`, { 'Accept-Encoding': 'br' })).toString();
    expect(again).toBe('second version '.repeat(60));
  });
});

describe('cache lifetimes', () => {
  // 31536000 seconds are 365 days.
  const forever = 'public, max-age=31536000, immutable';
  // "/setup" names no file and is answered with index.html, so it must get the page's policy. The
  // source map has to revalidate although its name carries a hash.
  test.each([
    ['/assets/index-B4_x-9Qz.js', forever],
    ['/assets/index-C2sdx5dw.css', forever],
    ['/workbox-0a1b2c3d.js', forever],
    ['/assets/index-B4_x-9Qz.js.map', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/setup', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
    // Eight letters after a dash are a word here, not a hash: only the bundler's folder counts.
    ['/icons/icon-maskable.svg', 'no-cache'],
  ])('%s: %s', async (path, wanted) => {
    expect((await get(path)).headers['cache-control']).toBe(wanted);
  });

  test('a file that must revalidate is answered 304 while unchanged, per encoding', async () => {
    const first = await get('/sw.js', { 'Accept-Encoding': 'br' });
    const tag = first.headers['etag'] as string;
    // The tag is a hash of the uncompressed file plus the encoding, so it ends in "-br" here, and
    // the same file asked for as gzip has a tag that differs in its ending.
    const unchanged = await get('/sw.js', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    expect(unchanged.status).toBe(304);
    expect(unchanged.body.length).toBe(0);
    expect(unchanged.headers['etag']).toBe(tag);
    expect(unchanged.headers['vary']).toBe('Accept-Encoding');
    // The gzip bytes are another representation: the brotli tag does not stand for them.
    const otherEncoding = await get('/sw.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(otherEncoding.status).toBe(200);
    expect(decoded(otherEncoding).toString()).toBe(files['sw.js']);

    writeFileSync(join(root, 'sw.js'), 'self.version = 2;');
    // The old tag no longer matches because the hash is taken from the new content.
    const changed = await get('/sw.js', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    expect(changed.status).toBe(200);
    expect(decoded(changed).toString()).toBe('self.version = 2;');
    // Puts the shared folder back in line with the files table.
    writeFileSync(join(root, 'sw.js'), files['sw.js']);
  });
});

describe('what the server kept', () => {
  // The paths take different ways through the server: the page, the fallback, a compressed file,
  // an image sent as it is, and a 404.
  test.each(['/', '/setup', '/assets/index-B4_x-9Qz.js', '/icons/icon-192.png', '/missing.js'])(
    'the CSP and its companions are sent with %s',
    async (path) => {
      const reply = await get(path, { 'Accept-Encoding': 'br' });
      expect(reply.headers['content-security-policy']).toBe(contentSecurityPolicy);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  test('the CSP is sent with a 304 as well', async () => {
    // Both requests leave out Accept-Encoding, so both concern the plain page and the tags can
    // match.
    const tag = (await get('/')).headers['etag'] as string;
    const reply = await get('/', { 'If-None-Match': tag });
    expect(reply.status).toBe(304);
    expect(reply.headers['content-security-policy']).toBe(contentSecurityPolicy);
  });

  // None of these has an extension, which is what lets the server fall back to the page.
  test.each(['/setup', '/game/', '/groups/a/b'])(
    'a path that names no file gets index.html, compressed: %s',
    async (path) => {
      const reply = await get(path, { 'Accept-Encoding': 'gzip' });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(decoded(reply).toString()).toBe(files['index.html']);
    },
  );

  test('a missing file with an extension is a 404, not the page', async () => {
    // The ".js" rules out the fallback: a script request answered with HTML and status 200 would
    // hide that the file is gone.
    const reply = await get('/assets/missing-AbCdEf12.js', { 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(404);
    expect(reply.headers['content-encoding']).toBeUndefined();
  });
});
