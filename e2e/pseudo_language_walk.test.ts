// Every screen and state at 360 x 640 in the pseudo-language (English, 40 % longer and
// accented), from a build of its own: no text may be cut, clamped, lie over another text or
// control, or stick out of the screen's sides. WALK_SHOTS=<folder> saves a picture of each.
import { describe, expect, test } from 'vitest';
import { useServedPseudoApp } from './support/pseudo_build';
import { walkEveryScreen, walkPhone } from './support/walk_run';
import { pseudoLanguage } from './support/walk_texts';

describe('the pseudo-language', () => {
  const app = useServedPseudoApp();

  test('every screen at 360x640', { timeout: 240_000 }, async () => {
    const page = await walkPhone(app, 'en-US');
    expect(await walkEveryScreen(page, pseudoLanguage, 'pseudo')).toEqual({});
  });
});
