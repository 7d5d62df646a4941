// Every screen and state at 360 x 640, first in the pseudo-language (English, 40 % longer and
// accented), then in every language the app speaks as the device's language: no text may be
// cut, clamped, lie over another text or control, or stick out of the screen's sides.
// WALK_SHOTS=<folder> saves a picture of each screen per language.
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { useServedPseudoApp } from './support/pseudo_build';
import {
  deviceLocales,
  walkEveryScreen,
  walkLanguages,
  walkPhone,
  walkedLanguages,
} from './support/walk_run';
import { pseudoLanguage } from './support/walk_texts';

const walkTimeout = 240_000;

describe('the pseudo-language', () => {
  const app = useServedPseudoApp();

  test('every screen at 360x640', { timeout: walkTimeout }, async () => {
    const page = await walkPhone(app, 'en-US');
    expect(await walkEveryScreen(page, pseudoLanguage, 'pseudo')).toEqual({});
  });
});

describe('every language by the device language', () => {
  const app = useServedApp();

  test('every screen at 360x640', { timeout: walkTimeout }, async () => {
    const found = await walkLanguages(walkedLanguages, async (code) =>
      walkEveryScreen(await walkPhone(app, deviceLocales[code]), code, code),
    );
    expect(found).toEqual({});
  });
});
