// Every screen and state at 360 x 640 in every language the app speaks, picked in the settings
// on a device that speaks another: the pick holds on every screen, and no text is cut, clamped,
// lying over another or off the screen's sides. WALK_SHOTS=<folder> saves the pictures.
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import {
  deviceLocales,
  pickLanguage,
  walkEveryScreen,
  walkLanguages,
  walkPhone,
  walkedLanguages,
} from './support/walk_run';

describe('every language by the picker', () => {
  const app = useServedApp();

  test('every screen at 360x640', { timeout: 240_000 }, async () => {
    const found = await walkLanguages(walkedLanguages, async (code) => {
      const device = code === 'de' ? 'en' : 'de';
      const page = await walkPhone(app, deviceLocales[device]);
      await pickLanguage(page, code, device);
      return walkEveryScreen(page, code, `${code} (picked)`);
    });
    expect(found).toEqual({});
  });
});
