/*
 * Replaces the global navigator to compare the two pulse lengths and to check that missing or
 * refused vibration raises no error.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { mediumImpact, selectionClick } from './haptics';

afterEach(() => vi.unstubAllGlobals());

describe('haptics', () => {
  test('a selection click is shorter than a medium impact', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    selectionClick();
    mediumImpact();
    // A recorded call is its argument list, so this unpacks the milliseconds of the two calls in
    // order. The cast is needed because the mock is declared without parameters.
    const [[click], [impact]] = vibrate.mock.calls as unknown as [[number], [number]];
    expect(click).toBeGreaterThan(0);
    expect(impact).toBeGreaterThan(click);
  });

  test.each([
    ['no navigator', undefined],
    ['no vibrate', {}],
    [
      'a vibrate that throws',
      {
        vibrate: () => {
          throw new DOMException('blocked', 'NotAllowedError');
        },
      },
    ],
  ])('with %s nothing fails', (_name, fakeNavigator) => {
    vi.stubGlobal('navigator', fakeNavigator);
    expect(() => {
      selectionClick();
      mediumImpact();
    }).not.toThrow();
  });
});
