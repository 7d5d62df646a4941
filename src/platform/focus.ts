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

/** The open dialog on top, if any. */
function topDialog(): HTMLElement | undefined {
  const open = document.querySelectorAll<HTMLElement>('dialog[open]');
  return open[open.length - 1];
}

/**
 * Calls `onLost` in the frame after the focus was lost: after the page's content changed, the
 * focus left an element, or a dialog closed. It is given where the focus belongs: the open
 * dialog on top, otherwise the container. Returns the stop.
 */
export function watchFocusLoss(
  container: HTMLElement,
  onLost: (scope: HTMLElement) => void,
): () => void {
  let frame: number | undefined;
  const check = () => {
    if (frame !== undefined) return;
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (focusIsLost()) onLost(topDialog() ?? container);
    });
  };
  // Dialogs and sheets live in containers at the end of the body, outside the container.
  const observer = new MutationObserver(check);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'disabled', 'open'],
  });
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
  // A modal goes by closing, or with its container taken out of the page.
  let done = false;
  const stop = () => {
    done = true;
    observer.disconnect();
    document.removeEventListener('close', onChange, true);
  };
  const onChange = () => {
    if (done || modalOpen()) return;
    stop();
    task();
  };
  const observer = new MutationObserver(onChange);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['open'],
  });
  document.addEventListener('close', onChange, true);
  return stop;
}
