/*
 * A label wraps the icon, the texts, a native checkbox and a drawn track, so a click anywhere on
 * the row toggles the checkbox. The row keeps no checked state: a change goes out through
 * `onChange`, and what is shown comes back in through `checked`.
 */
import type { ComponentChild } from 'preact';
import { useForceRender } from './use_force_render';
import { useUniqueId } from './use_unique_id';
import styles from './switch_row.module.css';

export interface SwitchRowProps {
  title: string;
  subtitle?: string;
  icon?: ComponentChild;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}

/** A whole-row toggle: a native checkbox with switch semantics, its title as the name. */
export function SwitchRow({
  title,
  subtitle,
  icon,
  checked,
  onChange,
  disabled = false,
}: SwitchRowProps) {
  const id = useUniqueId();
  const forceRender = useForceRender();
  // The ids let `aria-labelledby` name the input by its title alone; the wrapping label's text
  // would bring the subtitle into the name as well.
  const titleId = `switch-${id}-title`;
  const subtitleId = `switch-${id}-subtitle`;
  return (
    <label class={disabled ? `${styles.row} ${styles.disabled}` : styles.row}>
      {icon !== undefined && (
        <span class={styles.icon} aria-hidden="true">
          {icon}
        </span>
      )}
      <span class={styles.texts}>
        <span id={titleId} class="text-body-large">
          {title}
        </span>
        {subtitle !== undefined && (
          <span id={subtitleId} class={`${styles.subtitle} text-body-medium`}>
            {subtitle}
          </span>
        )}
      </span>
      <input
        type="checkbox"
        role="switch"
        class={styles.input}
        checked={checked}
        disabled={disabled}
        aria-labelledby={titleId}
        aria-describedby={subtitle === undefined ? undefined : subtitleId}
        onChange={(event) => {
          onChange(event.currentTarget.checked);
          // Has to follow `onChange`. If the caller refuses the change, `checked` stays as it was
          // and nothing else would render the row, leaving the native box flipped.
          forceRender();
        }}
      />
      <span class={styles.track} aria-hidden="true">
        <span class={styles.thumb} />
      </span>
    </label>
  );
}
