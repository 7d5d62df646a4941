// A small static server for the production build: localhost by default, the app's CSP on every
// response, and a fallback to index.html for every path that names no file, at any depth.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { contentSecurityPolicy } from '../build/content_security_policy.mjs';

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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

async function readIfFile(path) {
  if (!path) return undefined;
  try {
    const info = await stat(path);
    return info.isFile() ? await readFile(path) : undefined;
  } catch {
    return undefined;
  }
}

function cacheControlFor(path) {
  if (/[\\/]assets[\\/]/.test(path)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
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
    let body = await readIfFile(path);
    if (body === undefined && !extname(urlPath)) {
      path = indexPath;
      body = await readIfFile(indexPath);
    }
    if (body === undefined) {
      notFound(response);
      return;
    }
    response.writeHead(200, {
      ...securityHeaders,
      'Content-Type': mimeTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': cacheControlFor(path),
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
