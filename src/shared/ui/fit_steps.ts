import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * For a box of text that must never be cut: its `data-fit` attribute counts the steps (0 to
 * `lastStep`) that its own CSS takes to make the text smaller or let it wrap, and the first step
 * at which nothing sticks out of the box sideways is kept. It is found again whenever the box
 * or its text changes size (another width, a font that arrives late), so it holds for any font.
 * The attribute is written straight to the element, not rendered: a render does not reset it.
 */
export function useFitSteps<T extends HTMLElement>(lastStep: number): { current: T | null } {
  const ref = useRef<T | null>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return undefined;
    const fit = () => fitBox(box, lastStep);
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    for (const child of box.children) observer.observe(child);
    return () => observer.disconnect();
  }, [lastStep]);
  return ref;
}

/** Sets the first step at which the box's content fits its width; the last step if none does. */
export function fitBox(box: HTMLElement, lastStep: number): number {
  for (let step = 0; step <= lastStep; step++) {
    box.dataset.fit = String(step);
    if (step === lastStep || box.scrollWidth <= box.clientWidth + 0.5) return step;
  }
  return lastStep;
}
