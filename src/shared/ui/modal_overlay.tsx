import { render, type ComponentChild } from 'preact';
import { signal, type ReadonlySignal } from '@preact/signals';
import { registerBackHandler } from '../../platform/browser_history';
import {
  createOverlayContainer,
  focusedElement,
  lockPageScroll,
  prefersReducedMotion,
  restoreFocus,
} from '../../platform/overlay_host';
import { holdTaps, noteLayerShown, noteUncovered } from './tap_guard';

/** Past any overlay's entering motion: a layer whose motion ends unseen is at rest by then. */
const enterFallbackMs = 600;

export interface ModalOverlayOptions {
  signal?: AbortSignal;
  /** How long the leave animation runs before the overlay is removed. */
  leaveMs: number;
}

/**
 * Renders one modal overlay into its own container on the body and settles once: by `close`, the
 * browser's back or an aborted signal (both with undefined). After the leave animation the
 * container goes, the focus returns to where it was, and the promise resolves. Opening and
 * closing each hold back the rest of the burst of taps that made them; the container is a layer
 * of its own for the tap guard, at rest once its entering motion has ended.
 */
export function openModalOverlay<T>(
  build: (close: (value?: T) => void, closing: ReadonlySignal<boolean>) => ComponentChild,
  options: ModalOverlayOptions,
): Promise<T | undefined> {
  const abortSignal = options.signal;
  if (abortSignal?.aborted) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const container = createOverlayContainer();
    const previousFocus = focusedElement();
    const closing = signal(false);
    const releaseScroll = lockPageScroll();
    let settled = false;
    const onAbort = () => close(undefined);
    const unregisterBack = registerBackHandler(() => close(undefined));
    abortSignal?.addEventListener('abort', onAbort, { once: true });
    const moving = !prefersReducedMotion();
    noteLayerShown(container, { moving });
    const atRest = (event?: Event) => {
      if (settled) return;
      // Only the motion of the dialog itself or of its panel, not of what they hold.
      const target = event?.target;
      const dialog = container.firstElementChild;
      if (event && target !== dialog && (target as Node | null)?.parentNode !== dialog) return;
      noteLayerShown(container);
    };
    const fallback = moving ? setTimeout(atRest, enterFallbackMs) : undefined;
    container.addEventListener('animationend', atRest);
    container.addEventListener('transitionend', atRest);
    holdTaps();

    function close(value?: T): void {
      if (settled) return;
      settled = true;
      clearTimeout(fallback);
      holdTaps();
      unregisterBack();
      abortSignal?.removeEventListener('abort', onAbort);
      closing.value = true;
      const finish = () => {
        render(null, container);
        container.remove();
        noteUncovered();
        releaseScroll();
        restoreFocus(previousFocus);
        resolve(value);
      };
      const wait = prefersReducedMotion() ? 0 : options.leaveMs;
      if (wait > 0) setTimeout(finish, wait);
      else finish();
    }

    render(build(close, closing), container);
  });
}
