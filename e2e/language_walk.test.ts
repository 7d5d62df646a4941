// Every screen and state at 360 x 640 in every language the app speaks, chosen by the device's
// language: no text may be cut, clamped, lie over another text or control, or stick out of the
// screen's sides. WALK_SHOTS=<folder> saves a picture of each screen per language.
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import {
  deviceLocales,
  walkEveryScreen,
  walkLanguages,
  walkPhone,
  walkedLanguages,
} from './support/walk_run';

describe('every language by the device language', () => {
  const app = useServedApp();

  test('every screen at 360x640', { timeout: 240_000 }, async () => {
    const found = await walkLanguages(walkedLanguages, async (code) =>
      walkEveryScreen(await walkPhone(app, deviceLocales[code]), code, code),
    );
    expect(found).toEqual({});
  });
});
