// Makes sure a Chromium for the browser tests is on this machine: the one on PATH or in
// LUMBRATO_CHROMIUM, otherwise Debian's `chromium` package, installed with apt.
import { execFileSync, spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

if (findChromium()) process.exit(0);

const isRoot = process.getuid?.() === 0;
const sudo = isRoot ? [] : ['sudo'];
function run(args) {
  const [command, ...rest] = [...sudo, ...args];
  execFileSync(command, rest, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

if (spawnSync('apt-get', ['--version']).status !== 0) {
  console.error(
    'No Chromium found and apt-get is not available: install Chromium or set LUMBRATO_CHROMIUM.',
  );
  process.exit(1);
}
console.log('Installing Chromium for the browser tests (Debian package "chromium") ...');
run(['apt-get', 'update']);
run(['apt-get', 'install', '-y', '--no-install-recommends', 'chromium', 'fonts-dejavu-core']);
if (!findChromium()) {
  console.error('Chromium is still missing after the install.');
  process.exit(1);
}
