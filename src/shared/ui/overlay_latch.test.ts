/*
 * Checks that openAlone admits one overlay at a time for each owner object, using a fake overlay
 * whose promise the test settles by hand. The call count of `open` tells a refused request from a
 * granted one. Owners are created inside each test, because the set of busy owners is shared by
 * the whole module and some overlays here are left open.
 */
import { describe, expect, test, vi } from 'vitest';
import { openAlone } from './overlay_latch';

/** An overlay that stays open until it is closed by hand. */
function overlay<T>() {
  let close!: (value: T) => void;
  let fail!: (error: Error) => void;
  const open = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        close = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up `close` and `fail` when called, since both are unset until `open` has
  // run.
  return { open, close: (value: T) => close(value), fail: (error: Error) => fail(error) };
}

describe('openAlone', () => {
  test('a second open for the same owner while one is open does nothing', async () => {
    const owner = {};
    const sheet = overlay<string>();
    const first = openAlone(owner, sheet.open);
    const second = openAlone(owner, sheet.open);
    await expect(second).resolves.toBeUndefined();
    expect(sheet.open).toHaveBeenCalledTimes(1);

    sheet.close('done');
    await expect(first).resolves.toBe('done');
    // Closed: the next open shows it again.
    void openAlone(owner, sheet.open);
    expect(sheet.open).toHaveBeenCalledTimes(2);
  });

  test('other owners open their own overlays meanwhile', () => {
    const sheet = overlay<void>();
    void openAlone({}, sheet.open);
    void openAlone({}, sheet.open);
    expect(sheet.open).toHaveBeenCalledTimes(2);
  });

  test('an overlay that fails to open does not keep the owner locked', async () => {
    const owner = {};
    const sheet = overlay<void>();
    const first = openAlone(owner, sheet.open);
    sheet.fail(new Error('gone'));
    await expect(first).rejects.toThrow('gone');
    void openAlone(owner, sheet.open);
    expect(sheet.open).toHaveBeenCalledTimes(2);
  });
});
