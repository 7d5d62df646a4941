import type { ComponentChildren } from 'preact';
import IconCheck from '~icons/material-symbols/check-rounded';
import { useForceRender } from './use_force_render';
import styles from './checkbox_row.module.css';

export interface CheckboxRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** The label text, shown after the box; it names the checkbox. */
  children: ComponentChildren;
}

/** A native checkbox with its label; the whole row toggles it. */
export function CheckboxRow({ checked, onChange, disabled = false, children }: CheckboxRowProps) {
  const forceRender = useForceRender();
  return (
    <label class={disabled ? `${styles.row} ${styles.disabled}` : styles.row}>
      <span class={styles.boxArea}>
        <input
          type="checkbox"
          class={styles.input}
          checked={checked}
          disabled={disabled}
          onChange={(event) => {
            onChange(event.currentTarget.checked);
            forceRender();
          }}
        />
        <span class={styles.box} aria-hidden="true">
          {checked && <IconCheck />}
        </span>
      </span>
      <span class={styles.text}>{children}</span>
    </label>
  );
}
