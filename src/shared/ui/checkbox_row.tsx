import type { ComponentChildren } from 'preact';
import IconCheck from '~icons/material-symbols/check-rounded';
import { useForceRender } from './use_force_render';
import styles from './checkbox_row.module.css';

export interface CheckboxRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** Smaller text, for a row in a bar that must stay low. */
  dense?: boolean;
  /** The label text, shown after the box; it names the checkbox. */
  children: ComponentChildren;
}

/** A native checkbox with its label; the whole row toggles it. */
export function CheckboxRow({
  checked,
  onChange,
  disabled = false,
  dense = false,
  children,
}: CheckboxRowProps) {
  const forceRender = useForceRender();
  const classes = [styles.row, dense && styles.dense, disabled && styles.disabled];
  return (
    <label class={classes.filter(Boolean).join(' ')}>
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
