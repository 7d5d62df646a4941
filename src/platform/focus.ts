/** Closes the on-screen keyboard by taking the focus away from the focused field. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Whether a modal dialog or sheet is open: it holds the focus and hides the page beneath. */
export function modalOpen(): boolean {
  return document.querySelector('dialog[open]') !== null;
}

/** Whether nothing useful holds the focus: the page itself, or an element gone or hidden. */
export function focusIsLost(): boolean {
  const focused = document.activeElement;
  return (
    !focused ||
    focused === document.body ||
    focused === document.documentElement ||
    !focused.isConnected ||
    focused.closest('[inert], [aria-hidden="true"]') !== null
  );
}

/**
 * Calls `onLost` in the frame after the focus was lost while no modal was open: after the
 * container's content changed, the focus left an element, or a dialog closed. Returns the stop.
 */
export function watchFocusLoss(container: HTMLElement, onLost: () => void): () => void {
  let frame: number | undefined;
  const check = () => {
    if (frame !== undefined) return;
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (!modalOpen() && focusIsLost()) onLost();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(container, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'disabled'],
  });
  // Dialogs and sheets live in containers at the end of the body.
  observer.observe(document.body, { childList: true });
  document.addEventListener('focusout', check, true);
  document.addEventListener('close', check, true);
  check();
  return () => {
    observer.disconnect();
    document.removeEventListener('focusout', check, true);
    document.removeEventListener('close', check, true);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * Runs `task` now when no modal is open, otherwise once the last one has closed: what is said
 * in the page beneath a modal is hidden from assistive technology. Returns the call-off.
 */
export function whenNoModalOpen(task: () => void): () => void {
  if (!modalOpen()) {
    task();
    return () => undefined;
  }
  let done = false;
  const onClose = () => {
    if (done || modalOpen()) return;
    done = true;
    document.removeEventListener('close', onClose, true);
    task();
  };
  document.addEventListener('close', onClose, true);
  return () => {
    done = true;
    document.removeEventListener('close', onClose, true);
  };
}
