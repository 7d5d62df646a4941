// Finds the system Chromium: LUMBRATO_CHROMIUM if set, otherwise the first match on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const configured = process.env.LUMBRATO_CHROMIUM;
  // A configured path that is not executable yields undefined; PATH is not searched as a
  // substitute.
  if (configured) return isExecutable(configured) ? configured : undefined;
  // Directory order outranks name order: google-chrome in the first PATH folder wins over chromium
  // in the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(path) {
  try {
    // accessSync reports failure by throwing, so a missing file ends in the catch.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
