import styles from './progress.module.css';

export interface SpinnerProps {
  /** Diameter in CSS px (default 24). */
  size?: number;
  /** Accessible name, e.g. "Wird geladen" / "Loading"; without one the spinner is decorative. */
  label?: string;
}

/** An indeterminate circular progress indicator in the current text colour. */
export function Spinner({ size = 24, label }: SpinnerProps) {
  const dimension = `${size}px`;
  return (
    <span
      class={styles.spinner}
      style={{ width: dimension, height: dimension }}
      role={label === undefined ? undefined : 'progressbar'}
      aria-label={label}
      aria-hidden={label === undefined ? 'true' : undefined}
    >
      <svg class={styles.ring} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle class={styles.arc} cx="12" cy="12" r="9.5" />
      </svg>
    </span>
  );
}
