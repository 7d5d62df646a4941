// Serves the production build: `node scripts/serve.mjs [--port 4173] [--host 127.0.0.1]
// [--base /sub/]`. Without --port the port is taken from PORT, else 4173.
// Use --host 0.0.0.0 to reach it from a phone in the same network.
import { parseArgs } from 'node:util';
import { existsSync } from 'node:fs';
import { startServer } from './static_server.mjs';
import { appBase } from '../build/app_base.mjs';

const defaultPort = '4173';

function fail(message) {
  console.error(message);
  process.exit(1);
}

let values;
try {
  ({ values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT || defaultPort },
      host: { type: 'string', default: '127.0.0.1' },
      root: { type: 'string', default: 'dist' },
      // The base the build was made with (LUMBRATO_BASE at build time).
      base: { type: 'string', default: process.env.LUMBRATO_BASE ?? '/' },
    },
  }));
} catch (error) {
  fail(error.message);
}

if (!existsSync(values.root)) fail(`No build in ${values.root}/: run "npm run build" first.`);
const port = Number(values.port);
if (!/^\d+$/.test(values.port) || port > 65535) fail(`Not a port: ${values.port}`);
let base;
try {
  base = appBase(values.base);
} catch (error) {
  fail(error.message);
}

/** What a failure to listen means for the person who started the server, in one line. */
function listenFailure(error) {
  const where = `${values.host}:${port}`;
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} is already in use on ${values.host}: stop what uses it, or pick another port with --port N (or PORT=N).`;
  }
  if (error.code === 'EACCES') {
    return `No permission to listen on ${where}: pick a port above 1023 with --port N (or PORT=N).`;
  }
  if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND') {
    return `Cannot listen on ${values.host}: it is no address of this machine.`;
  }
  return `Cannot listen on ${where}: ${error.message}`;
}

let server;
try {
  server = await startServer({ root: values.root, port, host: values.host, base });
} catch (error) {
  fail(listenFailure(error));
}
const origin = values.host === '127.0.0.1' ? `http://localhost:${server.port}` : server.url;
const shown = origin + base;
console.log(`Lumbrato is served on ${shown} (Ctrl+C to stop)`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
