// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { showBottomSheet } from './bottom_sheet';
import { Button, IconButton } from './button';
import { Chip } from './chip';
import { showDialog } from './dialog';
import { holdTaps, isHeldTap, noteLayerShown, noteUncovered } from './tap_guard';

interface Point {
  x: number;
  y: number;
}

/**
 * Where taps land unless a case says otherwise, so that two of them are 0 px apart and count as
 * the same finger.
 */
const here: Point = { x: 100, y: 300 };
/**
 * With `detail` 0 the guard answers "not held" before it looks at times, places or layers.
 */
const key = { detail: 0, pointerType: '' };
const marked = () => document.documentElement.hasAttribute('data-taps-held');

// One fake clock for the file, so that it never runs backwards between tests.
beforeAll(() => {
  // The guard compares `performance.now()` readings and sets a timeout, so the cases at 299 and
  // 300 ms are exact only while both follow this clock. Its last tap and change outlive a test:
  // were the clock set back, they would lie in the future and the difference in time would be
  // negative, which counts as within the hold.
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

function pointerDown(target: EventTarget, at: Point = here, pointerType = 'touch'): void {
  target.dispatchEvent(
    new PointerEvent('pointerdown', { bubbles: true, pointerType, clientX: at.x, clientY: at.y }),
  );
}

/**
 * A plain MouseEvent has no `pointerType`, so the guard takes the type from the pointer that went
 * down before. Passing 0 as `detail` makes it a keyboard's click.
 */
function click(target: EventTarget, at: Point = here, detail = 1): void {
  target.dispatchEvent(
    new MouseEvent('click', { bubbles: true, detail, clientX: at.x, clientY: at.y }),
  );
}

/** A finger's tap: down, then the click, at one point. */
function tap(target: EventTarget, at: Point = here, pointerType = 'touch'): void {
  // The pointer goes down first because the guard dates a tap from there; a click alone would be
  // matched with an older pointer down or dated by itself.
  pointerDown(target, at, pointerType);
  click(target, at);
}

/** A fresh element inside `place` to render into. */
function spotIn(place: HTMLElement): { container: HTMLElement } {
  // Each tree needs its own container, since rendering into a used one would replace what stands
  // there. It also puts a control inside a chosen layer.
  const container = document.createElement('div');
  place.append(container);
  return { container };
}

/** A button in `place` (the body unless given) that counts its presses. */
function counter(name: string, place: HTMLElement = document.body) {
  const onClick = vi.fn();
  render(<Button onClick={onClick}>{name}</Button>, spotIn(place));
  return { button: screen.getByRole('button', { name }), presses: () => onClick.mock.calls.length };
}

/** A button in `place` whose press changes what is shown. */
function changer(place: HTMLElement = document.body): HTMLElement {
  // `holdTaps` runs in the click's handler, when the guard has already noted this tap as the one
  // that acted. That order ties the change to the tap and starts the hold.
  render(<Button onClick={() => holdTaps()}>Raten</Button>, spotIn(place));
  return screen.getByRole('button', { name: 'Raten' });
}

/**
 * The layer is stamped as at rest now; a test that needs another moment notes it again later.
 */
function layer(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  noteLayerShown(element);
  return element;
}

describe('the rest of a burst', () => {
  // The limits are exact: at 299 ms a tap is held, at 300 ms it acts. In distance, 90 px is within
  // the 100 px allowed and 150 px is not. A pen counts as a finger, while a single mouse click
  // goes free even at 40 ms.
  test.each([
    { how: 'a tap', after: 0, held: true },
    { how: 'a tap', after: 40, held: true },
    { how: 'a tap', after: 299, held: true },
    { how: 'a tap', after: 300, held: false },
    { how: 'a tap', after: 1000, held: false },
    { how: 'a pen', after: 90, pointerType: 'pen', held: true },
    { how: 'a tap 90 px away', after: 90, at: { x: 190, y: 300 }, held: true },
    { how: 'a tap 150 px away', after: 90, at: { x: 100, y: 450 }, held: false },
    { how: 'a single mouse click', after: 40, pointerType: 'mouse', held: false },
  ])(
    '$how $after ms after the tap that made a change: held $held',
    ({ after, at = here, pointerType = 'touch', held }) => {
      const cause = changer();
      const next = counter('Weiter');
      tap(cause);
      expect(marked()).toBe(true);
      vi.advanceTimersByTime(after);
      tap(next.button, at, pointerType);
      expect(next.presses()).toBe(held ? 0 : 1);
    },
  );

  // These events are bare objects given straight to `isHeldTap`, so no earlier verdict is stored
  // for them and each is judged on the spot. The click of unknown origin borrows its touch type
  // from the pointer of the tap 90 ms before.
  test.each([
    { how: 'a key press', event: key, after: 0, held: false },
    { how: 'a click of unknown origin', event: { detail: 1 }, after: 90, held: true },
    // The first click of a double click makes the change; the second one goes down on its own.
    { how: 'a double click', event: { detail: 2 }, mouse: true, after: 120, held: true },
    { how: 'a double click', event: { detail: 2 }, mouse: true, after: 300, held: false },
  ])('$how $after ms after: held $held', ({ event, mouse = false, after, held }) => {
    tap(changer(), here, mouse ? 'mouse' : 'touch');
    vi.advanceTimersByTime(after);
    // The second press of a double click has its own start: 120 ms is inside the hold, 300 ms is
    // not. Without this line both would be dated from the first press.
    if (mouse) pointerDown(window, here, 'mouse');
    expect(isHeldTap(event)).toBe(held);
  });

  // A tap is held by when it began: its pointer's going down, which may be a while before the click.
  test.each([
    { how: 'a tap down at 250 ms, up at 340 ms', down: 250, click: 340, held: true },
    { how: 'a tap down at 310 ms, up at 340 ms', down: 310, click: 340, held: false },
    { how: 'a click 1.5 s after the last pointer down', down: 0, click: 1500, held: false },
  ])('$how: held $held', ({ down, click: clickAt, held }) => {
    const cause = changer();
    const next = counter('Weiter');
    tap(cause);
    vi.advanceTimersByTime(down);
    // With `down` 0 the only pointer down is the first tap's. By the click at 1500 ms it is over
    // 1000 ms old and is ignored, so the click is dated 1500 and acts; dated 0, it would be held.
    if (down > 0) pointerDown(next.button);
    vi.advanceTimersByTime(clickAt - down);
    click(next.button);
    expect(next.presses()).toBe(held ? 0 : 1);
  });

  test('a click that is no pointer event, after a mouse went down, is not held', () => {
    tap(changer());
    vi.advanceTimersByTime(40);
    pointerDown(window, here, 'mouse');
    vi.advanceTimersByTime(20);
    // At 60 ms this is well inside the hold, but the type comes from the latest pointer down, a
    // mouse, and a mouse's click with `detail` 1 is not held.
    expect(isHeldTap({ detail: 1 })).toBe(false);
  });

  test('the page is marked while the burst is held, and no longer', () => {
    tap(changer());
    vi.advanceTimersByTime(299);
    expect(marked()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(marked()).toBe(false);
  });
});

describe('what holds and what does not', () => {
  test('a change that no tap made holds nothing, and marks nothing', () => {
    const next = counter('Weiter');
    // Any tap left from an earlier test is at least 2000 ms old, so its hold would end before this
    // change and `holdTaps` returns without setting the mark.
    holdTaps();
    vi.advanceTimersByTime(40);
    tap(next.button);
    expect(next.presses()).toBe(1);
    expect(marked()).toBe(false);
  });

  test('a later change does not stretch the hold past 300 ms from the tap', () => {
    const cause = changer();
    const next = counter('Weiter');
    tap(cause);
    vi.advanceTimersByTime(200);
    // The end is counted from the tap, not from the change: 300 − 200 leaves 100 ms on the new
    // timer.
    holdTaps();
    vi.advanceTimersByTime(100);
    expect(marked()).toBe(false);
    tap(next.button);
    expect(next.presses()).toBe(1);
  });

  test('a deliberate tap elsewhere ends the burst; a change it makes begins its own', () => {
    const cause = changer();
    const elsewhere = counter('Weiter');
    tap(cause);
    vi.advanceTimersByTime(100);
    // Far from the first tap: not its burst, so it acts and begins one of its own.
    tap(elsewhere.button, { x: 100, y: 700 });
    expect(elsewhere.presses()).toBe(1);
    vi.advanceTimersByTime(100);
    // The tap at 100 ms became the acting one but changed nothing, so the last change (0 ms) is
    // older than it and this tap acts. Its own change at 200 ms starts a new hold, which catches
    // the tap at 250 ms.
    tap(cause, { x: 100, y: 700 });
    vi.advanceTimersByTime(50);
    tap(elsewhere.button, { x: 100, y: 700 });
    expect(elsewhere.presses()).toBe(1);
  });

  test('taps that change nothing shown hold nothing: a stepper takes every tap of a burst', () => {
    const onClick = vi.fn();
    render(<IconButton icon="+" label="Mehr" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Mehr' });
    // Every press becomes the acting tap with no change stamped after it, so the next one, 40 ms
    // later, finds no burst to belong to.
    for (let press = 0; press < 5; press++) {
      tap(button);
      vi.advanceTimersByTime(40);
    }
    expect(onClick).toHaveBeenCalledTimes(5);
  });
});

// A screen or an overlay that came up after the burst's tap takes a tap once it has been shown
// for 150 ms; the layer the tap was made on holds its burst for the whole 300 ms.
describe('layers', () => {
  // What happens to the second layer `at` ms after the tap; with `none` both buttons share one
  // layer.
  type Arrival = 'shown' | 'moving' | 'uncovered' | 'none';
  // A layer shown at 100 ms has been up for 140 ms at 240 (held) and 150 ms at 250 (not held). One
  // still moving in counts as shown at Infinity, so it holds until the 300 ms limit, which is
  // checked first, lets the tap through.
  test.each<{ how: string; arrival: Arrival; at: number; after: number; held: boolean }>([
    { how: 'on the same layer', arrival: 'none', at: 0, after: 290, held: true },
    { how: 'on a layer shown 140 ms before', arrival: 'shown', at: 100, after: 240, held: true },
    { how: 'on a layer shown 150 ms before', arrival: 'shown', at: 100, after: 250, held: false },
    { how: 'on a layer still moving in', arrival: 'moving', at: 0, after: 290, held: true },
    {
      how: 'on a layer moving in, after the hold',
      arrival: 'moving',
      at: 0,
      after: 300,
      held: false,
    },
    {
      how: 'on a layer uncovered 100 ms before',
      arrival: 'uncovered',
      at: 100,
      after: 200,
      held: true,
    },
    {
      how: 'on a layer uncovered 150 ms before',
      arrival: 'uncovered',
      at: 100,
      after: 250,
      held: false,
    },
  ])('a tap $after ms after the burst’s tap, $how: held $held', ({ arrival, at, after, held }) => {
    const first = layer();
    const cause = changer(first);
    const second = arrival === 'none' ? first : layer();
    const next = counter('Weiter', second);
    tap(cause);
    vi.advanceTimersByTime(at);
    if (arrival === 'shown') noteLayerShown(second);
    if (arrival === 'moving') noteLayerShown(second, { moving: true });
    // The second layer's own stamp is from 0 ms; the later of the two times counts, so it is taken
    // as shown since 100 ms.
    if (arrival === 'uncovered') noteUncovered();
    vi.advanceTimersByTime(after - at);
    tap(next.button);
    expect(next.presses()).toBe(held ? 0 : 1);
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
    const cause = changer();
    render(view(onClick));
    const button = screen.getByRole('button', { name: 'Weiter' });
    tap(cause);
    // 160 ms would be enough on a newly shown layer, but both controls lie outside any layer,
    // which counts as the same one, so the full 300 ms apply.
    vi.advanceTimersByTime(160);
    tap(button);
    expect(onClick).not.toHaveBeenCalled();
    // A key press is not kept as the acting tap, so the burst still runs from the first tap and
    // ends 140 ms later, at 300 ms.
    click(button, here, 0);
    expect(onClick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(140);
    tap(button);
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe('overlays', () => {
  // The target is the dialog element itself, as for a click on its backdrop, not something inside
  // it.
  const backdropTap = (dialog: HTMLDialogElement) => {
    pointerDown(dialog);
    click(dialog);
  };

  test.each([
    { name: 'dialog', open: () => showDialog(() => <h2>Was möchtest du tun?</h2>) },
    { name: 'bottom sheet', open: () => showBottomSheet(() => <h2>Spieler</h2>) },
  ])('a $name is not dismissed by the rest of the tap that opened it', async ({ open }) => {
    let result: Promise<unknown> | undefined;
    const page = counter('Weiter');
    render(<Button onClick={() => (result = open())}>Öffnen</Button>);
    tap(screen.getByRole('button', { name: 'Öffnen' }));
    const dialog = document.querySelector('dialog')!;
    vi.advanceTimersByTime(250);
    backdropTap(dialog);
    expect(dialog.isConnected && dialog.open).toBe(true);

    // 250 + 50 reaches 300 ms, so the same tap that was ignored before now dismisses the overlay.
    vi.advanceTimersByTime(50);
    backdropTap(dialog);
    // The tap that closed it holds the rest of its burst: a tap meant for the overlay does not
    // hit the page it uncovers.
    await vi.advanceTimersByTimeAsync(260);
    expect(dialog.isConnected).toBe(false);
    tap(page.button);
    expect(page.presses()).toBe(0);
    await vi.runAllTimersAsync();
    // Dismissing by the backdrop gives no answer, so the promise settles with undefined.
    await expect(result).resolves.toBeUndefined();
  });
});
