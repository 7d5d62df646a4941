import { createContext, type ComponentChild, type ComponentChildren } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { ReadonlySignal } from '@preact/signals';
import { openModalOverlay } from './modal_overlay';
import { isHeldTap } from './tap_guard';
import { useUniqueId } from './use_unique_id';
import styles from './dialog.module.css';

export interface DialogOptions {
  /** Accessible name when the dialog has no DialogTitle. */
  label?: string;
  signal?: AbortSignal;
}

const leaveMs = 150;
const TitleId = createContext<string | undefined>(undefined);

/**
 * Shows a modal dialog and resolves with the value passed to `close`, or undefined when it is
 * dismissed (Escape, a tap outside, the browser's back, an aborted signal).
 */
export function showDialog<T>(
  renderContent: (close: (value?: T) => void) => ComponentChild,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return openModalOverlay<T>(
    (close, closing) => (
      <DialogFrame label={options.label} closing={closing} onDismiss={() => close()}>
        <Content render={() => renderContent(close)} />
      </DialogFrame>
    ),
    { signal: options.signal, leaveMs },
  );
}

/** Calls the caller's render inside a component, so the texts it reads redraw on change. */
function Content({ render }: { render: () => ComponentChild }) {
  return <>{render()}</>;
}

interface DialogFrameProps {
  label?: string;
  closing: ReadonlySignal<boolean>;
  onDismiss: () => void;
  children: ComponentChildren;
}

function DialogFrame({ label, closing, onDismiss, children }: DialogFrameProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useUniqueId();
  const pressOnBackdrop = useRef(false);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    // Without a DialogTitle the name comes from the label or the first heading; never from an
    // id that names nothing.
    if (!label && !dialog.querySelector(`[id="${titleId}"]`)) {
      const heading = dialog.querySelector('h1, h2, h3, [role="heading"]');
      if (heading && !heading.id) heading.id = titleId;
      if (heading) dialog.setAttribute('aria-labelledby', heading.id);
      else dialog.removeAttribute('aria-labelledby');
    }
    if (!dialog.open) dialog.showModal();
  }, [label, titleId]);

  const isBackdrop = (event: Event) => event.target === ref.current;
  return (
    <dialog
      ref={ref}
      class={closing.value ? `${styles.dialog} ${styles.closing}` : styles.dialog}
      aria-labelledby={label ? undefined : titleId}
      aria-label={label}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss();
      }}
      onClose={onDismiss}
      onPointerDown={(event) => (pressOnBackdrop.current = isBackdrop(event))}
      onClick={(event) => {
        if (isBackdrop(event) && pressOnBackdrop.current && !isHeldTap(event)) onDismiss();
      }}
    >
      <TitleId.Provider value={titleId}>
        <div class={styles.body}>{children}</div>
      </TitleId.Provider>
    </dialog>
  );
}

export function DialogTitle({ children }: { children: ComponentChildren }) {
  return (
    <h2 id={useContext(TitleId)} class={styles.title}>
      {children}
    </h2>
  );
}

export function DialogText({ children }: { children: ComponentChildren }) {
  return <p class={`text-body-medium ${styles.text}`}>{children}</p>;
}

/** The row of buttons at the end; `stacked` puts full-width buttons under each other. */
export function DialogActions({
  children,
  stacked = false,
}: {
  children: ComponentChildren;
  stacked?: boolean;
}) {
  return <div class={stacked ? styles.stackedActions : styles.actions}>{children}</div>;
}
