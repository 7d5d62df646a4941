// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { showBottomSheet } from './bottom_sheet';
import { Button, IconButton } from './button';
import { Chip } from './chip';
import { showDialog } from './dialog';
import { holdTaps, isHeldTap } from './tap_guard';

const tap = { detail: 1, pointerType: 'touch' };
/**
 * A click triggered from the keyboard has a `detail` of 0, which sets it apart from a pointer's
 * click.
 */
const key = { detail: 0, pointerType: '' };
const marked = () => document.documentElement.hasAttribute('data-taps-held');

// One fake clock for the file, so that it never runs backwards between tests.
beforeAll(() => {
  vi.useFakeTimers();
});
afterAll(() => {
  vi.useRealTimers();
});
afterEach(() => {
  // Past any hold and any pointer down a test left behind, with its timers run.
  vi.advanceTimersByTime(2000);
  cleanup();
  document.body.innerHTML = '';
});

describe('the hold after a change', () => {
  // The hold lasts 300 ms with the end excluded: a tap at 299 is held, one at 300 is not. A single
  // mouse click passes even inside the hold, but the second click of a double click does not.
  test.each([
    { how: 'a tap', after: 0, event: tap, held: true },
    { how: 'a tap', after: 40, event: tap, held: true },
    { how: 'a tap', after: 250, event: tap, held: true },
    { how: 'a tap', after: 299, event: tap, held: true },
    { how: 'a tap', after: 300, event: tap, held: false },
    { how: 'a tap', after: 1000, event: tap, held: false },
    { how: 'a pen', after: 90, event: { detail: 1, pointerType: 'pen' }, held: true },
    { how: 'a click of unknown origin', after: 90, event: { detail: 1 }, held: true },
    { how: 'a key press', after: 0, event: key, held: false },
    {
      how: 'a single mouse click',
      after: 40,
      event: { detail: 1, pointerType: 'mouse' },
      held: false,
    },
    { how: 'a double click', after: 120, event: { detail: 2, pointerType: 'mouse' }, held: true },
    { how: 'a double click', after: 300, event: { detail: 2, pointerType: 'mouse' }, held: false },
  ])('$how $after ms after: held $held', ({ after, event, held }) => {
    holdTaps();
    vi.advanceTimersByTime(after);
    expect(isHeldTap(event)).toBe(held);
    // The mark depends on time alone, so the page is marked at 0 ms even though a key press passes
    // then.
    expect(marked()).toBe(after < 300);
  });

  // A tap is held by when it began: its pointer's going down, which may be a while before the click.
  test.each([
    { how: 'a tap down at 250 ms, up at 340 ms', down: 250, click: 340, held: true },
    { how: 'a tap down at 310 ms, up at 340 ms', down: 310, click: 340, held: false },
    { how: 'a press begun before the change, up at 200 ms', down: -100, click: 200, held: true },
    { how: 'a click 1.5 s after the last pointer down', down: 0, click: 1500, held: false },
    {
      how: 'a click that is no pointer event, after a mouse went down at 40 ms',
      down: 40,
      click: 60,
      downType: 'mouse',
      event: { detail: 1 },
      held: false,
    },
  ])('$how: held $held', ({ down, click, held, downType = 'touch', event = tap }) => {
    // The plain objects given to isHeldTap carry no press time, so the guard has to learn it from
    // this event.
    const pointerDown = () =>
      window.dispatchEvent(new PointerEvent('pointerdown', { pointerType: downType }));
    holdTaps();
    // A negative `down` means the press comes before the change. With -100 the pointer goes down,
    // 100 ms pass, and the second holdTaps becomes the change that `click` is counted from.
    if (down < 0) {
      pointerDown();
      vi.advanceTimersByTime(-down);
      holdTaps();
    } else {
      vi.advanceTimersByTime(down);
      pointerDown();
    }
    // Waits for the rest of the time up to the click. For 250 and 340 that is 90 ms: the click
    // falls after the hold's end, but its press began inside it, so it is held.
    vi.advanceTimersByTime(click - Math.max(down, 0));
    expect(isHeldTap(event)).toBe(held);
  });

  test('a later change holds from its own time, and the page is marked as long', () => {
    holdTaps();
    vi.advanceTimersByTime(200);
    // The hold now runs from 200 to 500 ms. The checks below fall at 499 and 500, well past the
    // first hold's own end at 300.
    holdTaps();
    vi.advanceTimersByTime(299);
    expect(isHeldTap(tap)).toBe(true);
    expect(marked()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isHeldTap(tap)).toBe(false);
    expect(marked()).toBe(false);
  });
});

describe('guarded controls', () => {
  test.each([
    {
      name: 'Button',
      view: (onClick: () => void) => <Button onClick={onClick}>Weiter</Button>,
    },
    {
      name: 'IconButton',
      view: (onClick: () => void) => <IconButton icon="+" label="Weiter" onClick={onClick} />,
    },
    { name: 'Chip', view: (onClick: () => void) => <Chip label="Weiter" onClick={onClick} /> },
  ])('$name: a held tap does nothing, a key press acts at once, a tap after acts', ({ view }) => {
    const onClick = vi.fn();
    render(view(onClick));
    const button = screen.getByRole('button', { name: 'Weiter' });
    holdTaps();
    vi.advanceTimersByTime(160);
    fireEvent.click(button, tap);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(button, key);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Together with the 160 ms above this makes 300, the first moment a tap counts again.
    vi.advanceTimersByTime(140);
    fireEvent.click(button, tap);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  test('taps that change nothing shown hold nothing: a stepper takes every tap of a burst', () => {
    const onClick = vi.fn();
    render(<IconButton icon="+" label="Mehr" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Mehr' });
    // Five taps within 200 ms all count because nothing calls holdTaps. A control that started a
    // hold on its own click would lose the rest of the burst.
    for (let press = 0; press < 5; press++) {
      fireEvent.click(button, tap);
      vi.advanceTimersByTime(40);
    }
    expect(onClick).toHaveBeenCalledTimes(5);
  });
});

describe('overlays', () => {
  // The press must come first, as a dialog ignores a click whose press did not land on its
  // backdrop. Passing `tap` makes the click one that the hold can stop.
  const backdropTap = (dialog: HTMLDialogElement) => {
    fireEvent.pointerDown(dialog);
    fireEvent.click(dialog, tap);
  };

  test.each([
    { name: 'dialog', open: () => showDialog(() => <h2>Was möchtest du tun?</h2>) },
    { name: 'bottom sheet', open: () => showBottomSheet(() => <h2>Spieler</h2>) },
  ])('a $name is not dismissed by the rest of the tap that opened it', async ({ open }) => {
    const result = open();
    const dialog = document.querySelector('dialog')!;
    // Opening started a hold, and 250 ms is still inside it, so this backdrop tap is dropped.
    vi.advanceTimersByTime(250);
    backdropTap(dialog);
    expect(dialog.isConnected && dialog.open).toBe(true);

    // Now 300 ms after opening, the same tap dismisses the overlay.
    vi.advanceTimersByTime(50);
    backdropTap(dialog);
    // Closing holds taps again, so that a tap meant for the overlay does not hit the page.
    expect(isHeldTap(tap)).toBe(true);
    // The leave animation waits on a timer, which under the fake clock fires only when run by
    // hand; without this the promise could stay pending.
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBeUndefined();
  });
});
