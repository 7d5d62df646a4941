// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { revealFirstInvalid, scrollWithin } from './reveal_invalid';

/** An element whose box sits at `top`..`bottom` on the screen. */
function boxed<T extends HTMLElement>(element: T, top: number, bottom: number): T {
  // Shadows the prototype's method with the two edges `scrollWithin` reads; calling `boxed` again
  // moves the element.
  element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
  return element;
}

describe('scrollWithin', () => {
  // The scrolling area shows 100..500 of the screen and is scrolled to 200.
  test.each([
    ['below the area: scrolled up to 16 above its end', 520, 580, 296],
    ['above the area: scrolled down to 16 below its start', 40, 90, 124],
    ['inside the area: left alone', 200, 300, 200],
    ['taller than the area: shown from its top', 450, 1000, 534],
  ])('a block %s', (_where, top, bottom, scrollTop) => {
    const area = boxed(document.createElement('div'), 100, 500);
    area.scrollTop = 200;
    scrollWithin(area, boxed(document.createElement('div'), top, bottom));
    // With the margin of 16, a bottom at 580 gives 580 - 500 + 16 = 96, so 200 becomes 296. For
    // the tall block the bottom rule would push its top out of view, so the top rule wins: 450 -
    // 100 - 16 = 334, giving 534.
    expect(area.scrollTop).toBe(scrollTop);
  });
});

describe('revealFirstInvalid', () => {
  test('a field still growing into place is brought into view again once it stands', async () => {
    const area = boxed(document.createElement('div'), 100, 500);
    const growing = document.createElement('div');
    const field = boxed(document.createElement('div'), 400, 460);
    field.setAttribute('data-field', '');
    const input = document.createElement('input');
    input.setAttribute('aria-invalid', 'true');
    field.append(input);
    growing.append(field);
    area.append(growing);
    document.body.append(area);
    let grown = () => undefined as void;
    const finished = new Promise<void>((resolve) => (grown = resolve));
    // The animation's target contains the field, so it counts as one that moves it.
    area.getAnimations = () => [{ effect: { target: growing }, finished } as unknown as Animation];

    expect(revealFirstInvalid(area)).toBe(true);
    // 400..460 already lies within 116..484, so the first pass scrolls nothing.
    expect(area.scrollTop).toBe(0);
    expect(document.activeElement).toBe(input);
    // Grown to its full height, its lower edge now lies below the area.
    boxed(field, 420, 540);
    grown();
    await finished;
    // The wait on `finished` resumes before the `allSettled` callback has run; this further turn
    // lets it scroll.
    await Promise.resolve();
    // 540 - 500 + 16 = 56.
    expect(area.scrollTop).toBe(56);
    area.remove();
  });
});
