import type { ComponentChild } from 'preact';
import { guardedClick } from './tap_guard';
import styles from './chip.module.css';

export interface ChipProps {
  icon?: ComponentChild;
  label: ComponentChild;
  onClick: () => void;
  disabled?: boolean;
  /** Given for filter chips: shown highlighted and announced as pressed. */
  selected?: boolean;
  class?: string;
}

/** A compact button; 32 high to look at, 44 high to tap. */
export function Chip({
  icon,
  label,
  onClick,
  disabled = false,
  selected,
  class: className,
}: ChipProps) {
  return (
    <button
      type="button"
      class={[styles.chip, selected && styles.selected, className].filter(Boolean).join(' ')}
      disabled={disabled}
      aria-pressed={selected}
      onClick={guardedClick(onClick)}
    >
      <span class={styles.body}>
        {icon !== undefined && (
          <span class={styles.icon} aria-hidden="true">
            {icon}
          </span>
        )}
        <span class={styles.label}>{label}</span>
      </span>
    </button>
  );
}
