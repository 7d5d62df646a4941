// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/preact';
import { settleDrag, showBottomSheet, type SheetHandle } from './bottom_sheet';

/**
 * The smallest size sets the dismissal limit in the cases below: 0.38 × 0.6 = 0.228 of the
 * viewport.
 */
const snaps = [0.38, 0.58, 0.92];

describe('settleDrag', () => {
  // Columns are the visible fraction at release, the speed in px/ms (down is positive) and the
  // result. At 0.3 the sheet is still above 0.228 and returns to 0.38, while 0.2 is below it and
  // dismisses. A speed of 1.5 exceeds the flick limit of 0.6, so from 0.9 the largest size under
  // 0.89 wins, 0.58; from 0.37 no size lies under 0.36, which dismisses.
  test.each([
    ['a small drag snaps back', 0.9, 0, 0.92],
    ['released between two sizes, the nearest wins', 0.5, 0, 0.58],
    ['dragged below the smallest but not far', 0.3, 0, 0.38],
    ['dragged far below the smallest', 0.2, 0, 'dismiss'],
    ['a flick down goes one size down', 0.9, 1.5, 0.58],
    ['a flick down from the smallest dismisses', 0.37, 1.5, 'dismiss'],
    ['a slow drag up lands on the largest', 0.85, -0.2, 0.92],
  ])('%s', (_name, visible, speed, expected) => {
    expect(settleDrag(snaps, visible, speed)).toBe(expected);
  });

  test('a fixed sheet only stays or goes', () => {
    // With a single size the limit is 0.82 × 0.6 = 0.492, so 0.7 stays and 0.4 goes.
    expect(settleDrag([0.82], 0.7, 0)).toBe(0.82);
    expect(settleDrag([0.82], 0.4, 0)).toBe('dismiss');
  });
});

afterEach(() => {
  // The focus tests leave their sheets open, and `sheetDialog` takes the first dialog in the
  // document, so a leftover would be found by the next test.
  document.body.innerHTML = '';
});

const sheetDialog = () => document.querySelector('dialog')!;
/**
 * Reads the size the sheet has settled on or is moving to; a drag in progress leaves it unchanged
 * until release.
 */
const shownSize = () =>
  sheetDialog().querySelector<HTMLElement>('[data-sheet-size]')!.dataset.sheetSize;

describe('showBottomSheet', () => {
  test('resolves with the value passed to close and is named by its heading', async () => {
    const result = showBottomSheet<string>((close) => (
      <>
        <h2>Players</h2>
        <button onClick={() => close('done')}>Done</button>
      </>
    ));
    const dialog = sheetDialog();
    expect(dialog.open).toBe(true);
    const heading = dialog.querySelector('h2')!;
    // The heading has no id of its own, so the sheet gives it a generated one before opening.
    expect(dialog.getAttribute('aria-labelledby')).toBe(heading.id);
    // The drag handle is the first button in the dialog; it carries an `aria-label`, which this
    // selector skips.
    fireEvent.click(dialog.querySelector('button:not([aria-label])')!);
    await expect(result).resolves.toBe('done');
    expect(document.querySelector('dialog')).toBeNull();
  });

  test.each([
    [
      'its heading',
      () => (
        <>
          <h2>Sips</h2>
          <button>Evenly</button>
        </>
      ),
      'H2',
    ],
    ['its first control without a heading', () => <button>Evenly</button>, 'BUTTON'],
  ])('opens with the focus on %s, never on the drag handle', async (_name, content, tag) => {
    void showBottomSheet(content, { snapSizes: snaps, initialSize: 0.58 });
    await waitFor(() => expect(document.activeElement?.tagName).toBe(tag));
    // The handle is a BUTTON as well, so the tag alone could not tell it from the content's
    // button.
    expect(document.activeElement?.hasAttribute('data-drag-handle')).toBe(false);
  });

  test.each([
    ['a tap on the scrim', (dialog: HTMLDialogElement) => fireEvent.click(dialog)],
    [
      'Escape',
      (dialog: HTMLDialogElement) => fireEvent(dialog, new Event('cancel', { cancelable: true })),
    ],
    [
      'the handle of a fixed sheet',
      (dialog: HTMLDialogElement) => fireEvent.click(dialog.querySelector('button')!),
    ],
  ])('%s dismisses with undefined', async (_name, dismiss) => {
    // A fixed `height` makes the sheet not draggable, so a click on its handle closes it instead
    // of changing its size.
    const result = showBottomSheet(() => <p>Body</p>, { height: 0.82, label: 'Players' });
    dismiss(sheetDialog());
    await expect(result).resolves.toBeUndefined();
  });

  test('opens at the nearest snap size and the handle cycles the sizes', async () => {
    const result = showBottomSheet(() => <p>Body</p>, {
      snapSizes: snaps,
      initialSize: 0.6,
      label: 'Sips',
    });
    // 0.6 is 0.02 away from 0.58 and 0.32 from 0.92, so it opens at 0.58.
    expect(shownSize()).toBe('0.58');
    const handle = sheetDialog().querySelector('button')!;
    expect(handle.getAttribute('aria-label')).toBeTruthy();
    fireEvent.click(handle);
    expect(shownSize()).toBe('0.92');
    // No size is larger than 0.92, so the handle wraps round to the smallest.
    fireEvent.click(handle);
    expect(shownSize()).toBe('0.38');
    fireEvent.click(sheetDialog());
    await result;
  });

  test('scrollToTop moves the body back to the top', async () => {
    let handle: SheetHandle | undefined;
    const result = showBottomSheet(
      (_close, sheet) => {
        handle = sheet;
        return <div style={{ height: '3000px' }}>Long</div>;
      },
      { label: 'Long' },
    );
    await waitFor(() => expect(handle).toBeDefined());
    // The body is the panel's last child, after the block that holds the handle.
    const body = sheetDialog().querySelector('[data-sheet-size] > div:last-child') as HTMLElement;
    body.scrollTop = 500;
    handle!.scrollToTop();
    expect(body.scrollTop).toBe(0);
    fireEvent.click(sheetDialog());
    await result;
  });

  test.each([
    ['named by its heading', {}],
    ['named by a label', { label: 'Sips' }],
  ])('a sheet %s builds its content as it opens', async (_name, options) => {
    const result = showBottomSheet(() => <p>Body</p>, options);
    // Checked without waiting: unless `buildLate` is set, the content is part of the first render.
    expect(sheetDialog().textContent).toContain('Body');
    fireEvent.click(sheetDialog());
    await result;
  });

  test('a sheet built late builds its content within a frame or two of opening, still off screen', async () => {
    const result = showBottomSheet(() => <p>Body</p>, { label: 'Sips', buildLate: true });
    const panel = () => sheetDialog().querySelector<HTMLElement>('[data-sheet-size]')!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await waitFor(() => expect(sheetDialog().textContent).toContain('Body'));
    // Shown before the panel has started to slide in, so nothing appears empty.
    expect(panel().style.transform).toBe('translateY(100%)');
    // The slide is scheduled for the second frame after opening, so the transform changes only
    // after the content is in place.
    await frame();
    await waitFor(() => expect(panel().style.transform).not.toBe('translateY(100%)'));
    fireEvent.click(sheetDialog());
    await result;
  });

  test('refuses sizes it cannot show', () => {
    // Both sizes fall outside the range above 0 and up to 1, leaving none. The error is thrown
    // directly, before any overlay opens, not as a rejected promise.
    expect(() => showBottomSheet(() => null, { snapSizes: [0, 1.5] })).toThrow(RangeError);
  });
});
