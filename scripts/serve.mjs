// Serves the production build: `node scripts/serve.mjs [--port 4173] [--host 127.0.0.1]
// [--base /sub/]`.
// Use --host 0.0.0.0 to reach it from a phone in the same network.
import { parseArgs } from 'node:util';
import { existsSync } from 'node:fs';
import { startServer } from './static_server.mjs';
import { appBase } from '../build/app_base.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4173' },
    host: { type: 'string', default: '127.0.0.1' },
    root: { type: 'string', default: 'dist' },
    // The base the build was made with (LUMBRATO_BASE at build time).
    base: { type: 'string', default: process.env.LUMBRATO_BASE ?? '/' },
  },
});

if (!existsSync(values.root)) {
  console.error(`No build in ${values.root}/: run "npm run build" first.`);
  process.exit(1);
}
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(1);
}
let base;
try {
  base = appBase(values.base);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const server = await startServer({ root: values.root, port, host: values.host, base });
const origin = values.host === '127.0.0.1' ? `http://localhost:${server.port}` : server.url;
const shown = origin + base;
console.log(`Lumbrato is served on ${shown} (Ctrl+C to stop)`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
