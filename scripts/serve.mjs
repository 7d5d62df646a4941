// Serves the production build: `node scripts/serve.mjs [--port 4173] [--host 127.0.0.1]`.
// Use --host 0.0.0.0 to reach it from a phone in the same network.
import { parseArgs } from 'node:util';
import { existsSync } from 'node:fs';
import { startServer } from './static_server.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4173' },
    host: { type: 'string', default: '127.0.0.1' },
    root: { type: 'string', default: 'dist' },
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
const server = await startServer({ root: values.root, port, host: values.host });
const shown = values.host === '127.0.0.1' ? `http://localhost:${server.port}` : server.url;
console.log(`Lumbrato is served on ${shown} (Ctrl+C to stop)`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
