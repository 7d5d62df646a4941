import { useEffect, type MutableRef } from 'preact/hooks';
import { focusIsLost, watchFocusLoss } from '../../platform/focus';

/** Whether the element takes part in what is shown: not leaving, not hidden, not disabled. */
function usable(element: HTMLElement): boolean {
  return (
    element.closest('[inert], [aria-hidden="true"]') === null &&
    !(element as HTMLButtonElement).disabled
  );
}

/**
 * What the focus goes to in the container: the element marked `data-focus-target` (the news a
 * move brought, such as a verdict), otherwise the first button (the next action).
 */
export function focusTargetIn(container: HTMLElement): HTMLElement | undefined {
  if (container instanceof HTMLDialogElement) return startOfSheet(container);
  const marked = [...container.querySelectorAll<HTMLElement>('[data-focus-target]')].find(usable);
  if (marked) return marked;
  return [...container.querySelectorAll<HTMLElement>('button')].find(usable);
}

/**
 * Where the focus starts in a dialog or sheet: its heading (made focusable), else its first
 * control past a sheet's drag handle.
 */
export function startOfSheet(scope: HTMLElement): HTMLElement | undefined {
  const heading = [...scope.querySelectorAll<HTMLElement>('h1, h2, h3, [role="heading"]')].find(
    usable,
  );
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  const controls = [...scope.querySelectorAll<HTMLElement>('button, input, select')].filter(usable);
  return controls.find((control) => control.dataset.dragHandle === undefined) ?? controls[0];
}

/**
 * Keeps the focus on the table or in its open sheet: whenever it is lost (its element went away,
 * or a sheet closed over a button that is gone), it goes to the container's focus target.
 */
export function useFocusKeeper(containerRef: MutableRef<HTMLElement | null>): void {
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    return watchFocusLoss(container, (scope) => focusTargetIn(scope)?.focus());
  }, [containerRef]);
}

/** Gives the element the focus when it appears while the focus is lost. */
export function useFocusOnArrival(ref: MutableRef<HTMLElement | null>): void {
  useEffect(() => {
    if (focusIsLost()) ref.current?.focus();
  }, [ref]);
}
