// Document access for modal overlays (dialogs, sheets): their containers, focus and motion.

/** A fresh element at the end of the body to render one overlay into. */
export function createOverlayContainer(): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  return container;
}

/** The element that has the focus now, to give it back when an overlay closes. */
export function focusedElement(): HTMLElement | undefined {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
}

/** Gives the focus back, if the element is still on the page. */
export function restoreFocus(element: HTMLElement | undefined): void {
  if (element?.isConnected) element.focus({ preventScroll: true });
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

let scrollLocks = 0;

/**
 * Keeps the page behind open overlays from scrolling along until every returned release has been
 * called. Set on the root element directly: a `:has(dialog[open])` rule would make the browser
 * re-check the root on every change anywhere in the page.
 */
export function lockPageScroll(): () => void {
  scrollLocks++;
  if (scrollLocks === 1) document.documentElement.style.overflow = 'hidden';
  let released = false;
  return () => {
    if (released) return;
    released = true;
    scrollLocks--;
    if (scrollLocks === 0) document.documentElement.style.removeProperty('overflow');
  };
}
