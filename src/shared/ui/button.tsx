import type { ComponentChild, ComponentChildren, JSX } from 'preact';
import { guardedClick } from './tap_guard';
import styles from './button.module.css';

export type ButtonVariant = 'filled' | 'tonal' | 'outlined' | 'text';
export type ButtonTone = 'default' | 'error' | 'success' | 'warning';

export interface ButtonProps {
  /** Filled and tonal buttons take the full width and are 56 high; the others fit their text. */
  variant?: ButtonVariant;
  /** Shown before the label, e.g. an icon component or a small spinner. */
  icon?: ComponentChild;
  tone?: ButtonTone;
  /** Height in CSS px; never below 44. */
  height?: number;
  /** Overrides the variant's default (full width for filled and tonal). */
  fullWidth?: boolean;
  disabled?: boolean;
  onClick?: (event: JSX.TargetedMouseEvent<HTMLButtonElement>) => void;
  type?: 'button' | 'submit';
  class?: string;
  'aria-label'?: string;
  'aria-describedby'?: string;
  children?: ComponentChildren;
}

const minimumTarget = 44;

function joinClasses(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export function Button({
  variant = 'filled',
  icon,
  tone = 'default',
  height,
  fullWidth,
  disabled = false,
  onClick,
  type = 'button',
  class: className,
  'aria-label': ariaLabel,
  'aria-describedby': ariaDescribedBy,
  children,
}: ButtonProps) {
  const wide = fullWidth ?? (variant === 'filled' || variant === 'tonal');
  return (
    <button
      type={type}
      class={joinClasses(
        styles.button,
        styles[variant],
        styles[`tone-${tone}`],
        wide && styles.wide,
        className,
      )}
      style={
        height === undefined
          ? undefined
          : { height: 'auto', minHeight: `${Math.max(height, minimumTarget)}px` }
      }
      disabled={disabled}
      onClick={guardedClick(onClick)}
      aria-label={ariaLabel}
      aria-describedby={ariaDescribedBy}
    >
      {icon !== undefined && icon !== null && (
        <span class={styles.icon} aria-hidden="true">
          {icon}
        </span>
      )}
      {children !== undefined && <span class={styles.label}>{children}</span>}
    </button>
  );
}

export type IconButtonVariant = 'standard' | 'filled' | 'tonal';

export interface IconButtonProps {
  icon: ComponentChild;
  /** The accessible name, also shown as the tooltip. */
  label: string;
  variant?: IconButtonVariant;
  tone?: ButtonTone;
  /** Diameter in CSS px (default 48); the touch target never shrinks below 44. */
  size?: number;
  disabled?: boolean;
  /** For toggle buttons: announced as pressed or not. */
  pressed?: boolean;
  onClick?: (event: JSX.TargetedMouseEvent<HTMLButtonElement>) => void;
  class?: string;
}

export function IconButton({
  icon,
  label,
  variant = 'standard',
  tone = 'default',
  size = 48,
  disabled = false,
  pressed,
  onClick,
  class: className,
}: IconButtonProps) {
  const diameter = `${Math.max(size, minimumTarget)}px`;
  return (
    <button
      type="button"
      class={joinClasses(
        styles.iconButton,
        styles[`icon-${variant}`],
        styles[`tone-${tone}`],
        className,
      )}
      style={size === 48 ? undefined : { width: diameter, height: diameter }}
      title={label}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={guardedClick(onClick)}
    >
      <span class={styles.icon} aria-hidden="true">
        {icon}
      </span>
    </button>
  );
}
