// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fitBox } from './fit_steps';

/** A box whose content is `widths[step]` wide at each step, in a box 100 wide. */
function boxShrinkingBy(widths: readonly number[]): HTMLElement {
  const box = document.createElement('span');
  // happy-dom does no layout, so both widths are defined on the element itself.
  Object.defineProperty(box, 'clientWidth', { value: 100 });
  Object.defineProperty(box, 'scrollWidth', {
    // Read afresh on each access, so the width follows the step that fitBox has just written.
    get: () => widths[Number(box.dataset.fit)] ?? 0,
  });
  return box;
}

describe('fitBox', () => {
  it.each([
    { what: 'fitting at once stays at step 0', widths: [90, 80, 70], step: 0 },
    { what: 'the first step that fits is kept', widths: [130, 110, 100, 90], step: 2 },
    { what: 'nothing fitting ends at the last step', widths: [130, 120, 110], step: 2 },
  ])('$what', ({ widths, step }) => {
    const box = boxShrinkingBy(widths);
    // Three widths make 2 the last step. With 130, 110, 100, 90 the loop passes 130 and 110 and
    // stops at 100, which equals the box's width.
    expect(fitBox(box, widths.length - 1)).toBe(step);
    expect(box.dataset.fit).toBe(String(step));
  });

  it('starts again from step 0, so a box that has grown wider goes back up', () => {
    const box = boxShrinkingBy([90, 80]);
    // Stands for the result of an earlier, narrower fit.
    box.dataset.fit = '1';
    expect(fitBox(box, 1)).toBe(0);
  });
});
