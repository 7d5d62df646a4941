// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { scrollWithin } from './reveal_invalid';

/** An element whose box sits at `top`..`bottom` on the screen. */
function boxed<T extends HTMLElement>(element: T, top: number, bottom: number): T {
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
    expect(area.scrollTop).toBe(scrollTop);
  });
});
