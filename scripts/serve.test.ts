// The server script as a host starts it: the port it is told, and one line for a busy port.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';

let root: string;
beforeAll(() => {
  // The script checks that its root exists before it checks the port, so even the tests of a bad
  // port need this folder. One page is enough to answer "/".
  root = mkdtempSync(join(tmpdir(), 'lumbrato-serve-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title>');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * run adds each child here. The splice(0) empties the list while killing, so no child is carried
 * over into the next test.
 */
const running: ChildProcess[] = [];
afterEach(() => {
  for (const child of running.splice(0)) child.kill();
});

function listening(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Asks the system for a port and releases it before returning, since the script could not bind it
 * otherwise.
 */
async function freePort(): Promise<number> {
  const server = await listening();
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

interface Run {
  child: ChildProcess;
  stdout: () => string;
  stderr: () => string;
  exited: Promise<number | null>;
}

function run(command: string, args: string[], env: Record<string, string> = {}): Run {
  // PORT is overwritten so that a value from the developer's shell cannot steer the script; env is
  // spread last, so a test can still set its own.
  const child = spawn(command, args, { env: { ...process.env, PORT: '', ...env } });
  running.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, stdout: () => stdout, stderr: () => stderr, exited };
}

async function servedOn(started: Run): Promise<string> {
  await expect.poll(started.stdout, { timeout: 15_000 }).toMatch(/served on \S+/);
  return /served on (\S+)/.exec(started.stdout())![1]!;
}

describe('the port the server listens on', () => {
  test.each([
    { how: 'npm run serve -- --port N', portIn: 'npm' },
    { how: 'PORT=N', portIn: 'env' },
    { how: '--port N over PORT', portIn: 'both' },
  ] as const)('$how', async ({ portIn }) => {
    const port = await freePort();
    const started =
      portIn === 'npm'
        ? run('npm', ['run', '--silent', 'serve', '--', '--port', String(port), '--root', root])
        : run(
            'node',
            [
              'scripts/serve.mjs',
              '--root',
              root,
              ...(portIn === 'both' ? ['--port', `${port}`] : []),
            ],
            { PORT: portIn === 'both' ? String(await freePort()) : String(port) },
          );
    // With 'both', PORT holds a second free port, so the URL tells which of the two settings won.
    const url = await servedOn(started);
    expect(url).toBe(`http://localhost:${port}/`);
    const response = await fetch(url);
    expect(response.status).toBe(200);
  });
});

describe('a port that cannot be had', () => {
  test('a busy port is said in one line, without a stack', async () => {
    const busy = await listening();
    const { port } = busy.address() as { port: number };
    try {
      const started = run('node', ['scripts/serve.mjs', '--port', String(port), '--root', root]);
      expect(await started.exited).toBe(1);
      expect(started.stderr().trim().split('\n')).toEqual([
        `Port ${port} is already in use on 127.0.0.1: stop what uses it, or pick another port with --port N (or PORT=N).`,
      ]);
    } finally {
      // The afterEach kills child processes only, so this server has to be closed here, also when
      // an expectation fails.
      await new Promise((resolve) => busy.close(resolve));
    }
  });

  // "70000" is all digits but above 65535. "4.5" is a number within range, and "80a" becomes NaN,
  // which no comparison rejects, so both are caught by the digits-only pattern.
  test.each(['70000', '80a', '4.5'])('"%s" is no port', async (text) => {
    const started = run('node', ['scripts/serve.mjs', '--port', text, '--root', root]);
    expect(await started.exited).toBe(1);
    expect(started.stderr().trim()).toBe(`Not a port: ${text}`);
  });
});
