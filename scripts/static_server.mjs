// A small static server for the production build: localhost by default, the app's CSP on every
// response, a fallback to index.html for every path that names no file, at any depth, and what a
// real host does besides: brotli or gzip for text, long cache lifetimes for hashed files, and
// revalidation by ETag for the rest.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { contentSecurityPolicy } from '../build/content_security_policy.mjs';
import { cacheControlFor } from './cache_policy.mjs';
import { chosenEncoding, compressedBodies, isCompressible } from './content_encoding.mjs';

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

const securityHeaders = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Resolves a request path inside root, or undefined when it would leave it. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  return candidate === root || candidate.startsWith(root + sep) ? candidate : undefined;
}

/** The file's bytes and a version that changes whenever the file does, or undefined. */
async function readIfFile(path) {
  if (!path) return undefined;
  try {
    const info = await stat(path);
    if (!info.isFile()) return undefined;
    return { body: await readFile(path), version: `${info.mtimeMs}:${info.size}` };
  } catch {
    return undefined;
  }
}

/** A strong validator of the file's bytes; each encoding gets its own, as its bytes differ. */
function entityTag(body, encoding) {
  const hash = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  return `"${hash}${encoding ? `-${encoding}` : ''}"`;
}

/** Whether an If-None-Match header names the tag (weak comparison, as for GET and HEAD). */
function matchesTag(ifNoneMatch, tag) {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((candidate) => candidate.trim().replace(/^W\//, ''))
    .some((candidate) => candidate === '*' || candidate === tag);
}

function notFound(response) {
  response.writeHead(404, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('Not found');
}

/**
 * Starts the server; resolves with { url, port, close() } once it listens.
 * port 0 picks a free port; `base` is the path the build was made for ("/", "/games/lumbrato/"),
 * and only paths under it are served.
 */
export function startServer({ root = 'dist', port = 4173, host = '127.0.0.1', base = '/' } = {}) {
  const rootDir = resolve(root);
  const indexPath = join(rootDir, 'index.html');
  const compressed = compressedBodies();
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { ...securityHeaders, Allow: 'GET, HEAD' }).end();
      return;
    }
    const requested = new URL(request.url ?? '/', 'http://localhost');
    if (`${requested.pathname}/` === base) {
      // "/games/lumbrato" is the app too; its own folder keeps the service worker's scope.
      response.writeHead(301, { ...securityHeaders, Location: base + requested.search }).end();
      return;
    }
    if (!requested.pathname.startsWith(base)) {
      notFound(response);
      return;
    }
    const urlPath = '/' + requested.pathname.slice(base.length);
    let path = fileFor(rootDir, urlPath);
    let file = await readIfFile(path);
    if (file === undefined && !extname(urlPath)) {
      path = indexPath;
      file = await readIfFile(indexPath);
    }
    if (file === undefined) {
      notFound(response);
      return;
    }
    const contentType = mimeTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
    const compressible = isCompressible(contentType);
    const encoding = compressible ? chosenEncoding(request.headers['accept-encoding']) : undefined;
    const body = encoding ? compressed.get(path, file.version, file.body, encoding) : file.body;
    const headers = {
      ...securityHeaders,
      'Cache-Control': cacheControlFor(relative(rootDir, path).split(sep).join('/')),
      ETag: entityTag(file.body, encoding),
      // The body depends on Accept-Encoding for every text file, also when sent as it is.
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (matchesTag(request.headers['if-none-match'], headers.ETag)) {
      response.writeHead(304, headers).end();
      return;
    }
    response.writeHead(200, {
      ...headers,
      'Content-Type': contentType,
      'Content-Length': body.length,
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolvePromise({
        port: actualPort,
        url: `http://${shownHost}:${actualPort}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
