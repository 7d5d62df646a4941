import { useLayoutEffect, useRef, useState } from 'preact/hooks';

// Room left between a revealed field and the edges of its scrolling area.
const revealMargin = 16;

/**
 * Scrolls `container` (a scrolling area) just far enough that `block` lies inside its visible
 * part; a block taller than that area shows from its top. Only this area scrolls, never the page.
 */
export function scrollWithin(container: HTMLElement, block: HTMLElement): void {
  const area = container.getBoundingClientRect();
  const box = block.getBoundingClientRect();
  let delta = 0;
  if (box.bottom > area.bottom - revealMargin) delta = box.bottom - area.bottom + revealMargin;
  if (box.top - delta < area.top + revealMargin) delta = box.top - area.top - revealMargin;
  container.scrollTop += delta;
}

/**
 * Brings the first field marked invalid inside `container` into view, with its label and error
 * text, and gives it the focus, so that its error is read out. False when no field is invalid.
 */
export function revealFirstInvalid(container: HTMLElement): boolean {
  const field = container.querySelector<HTMLElement>('[aria-invalid="true"]');
  if (!field) return false;
  const block = field.closest<HTMLElement>('[data-field]') ?? field;
  scrollWithin(container, block);
  revealAgainOnceSettled(container, block);
  field.focus({ preventScroll: true });
  return true;
}

/**
 * A field still animating into place (a group name field growing in) has not reached its final
 * box yet: once the animations that move it are over, it is brought into view again.
 */
function revealAgainOnceSettled(container: HTMLElement, block: HTMLElement): void {
  const moving = (container.getAnimations?.({ subtree: true }) ?? []).filter((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return target instanceof Element && target.contains(block);
  });
  if (moving.length === 0) return;
  void Promise.allSettled(moving.map((animation) => animation.finished)).then(() => {
    if (block.isConnected) scrollWithin(container, block);
  });
}

/**
 * For a form that refuses a tap: `reveal()` asks for the first invalid field inside the scrolling
 * area behind `containerRef` to be shown and focused once the error texts have been drawn.
 */
export function useRevealInvalid<T extends HTMLElement = HTMLElement>(): {
  containerRef: { current: T | null };
  reveal: () => void;
} {
  const containerRef = useRef<T | null>(null);
  const [request, setRequest] = useState(0);
  useLayoutEffect(() => {
    if (request > 0 && containerRef.current) revealFirstInvalid(containerRef.current);
  }, [request]);
  return { containerRef, reveal: () => setRequest((count) => count + 1) };
}
