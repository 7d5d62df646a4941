import type { ComponentChildren, ComponentType, JSX } from 'preact';
import IconClose from '~icons/material-symbols/close-rounded';
import IconError from '~icons/material-symbols/error-outline-rounded';
import IconInfo from '~icons/material-symbols/info-outline-rounded';
import { Button, IconButton } from './button';
import styles from './notice.module.css';

export interface NoticeProps {
  /** `error` for news of something that went wrong. */
  tone?: 'info' | 'error';
  /** Announced at once (role alert) rather than politely (role status); errors are by default. */
  urgent?: boolean;
  /** The icon before the text; by default one for the tone. */
  icon?: ComponentType<JSX.SVGAttributes<SVGSVGElement>>;
  /** A text button at the end. */
  action?: { label: string; onClick: () => void; disabled?: boolean };
  /** A close button of this accessible name, calling `onDismiss`. */
  dismiss?: { label: string; onDismiss: () => void };
  class?: string;
  children: ComponentChildren;
}

/** A short message in a banner across the screen: what went wrong, or what just happened. */
export function Notice({
  tone = 'info',
  urgent = tone === 'error',
  icon,
  action,
  dismiss,
  class: className,
  children,
}: NoticeProps) {
  const Icon = icon ?? (tone === 'error' ? IconError : IconInfo);
  const plain = action === undefined && dismiss === undefined;
  return (
    <div
      class={[styles.notice, styles[tone], plain && styles.plain, className]
        .filter(Boolean)
        .join(' ')}
      role={urgent ? 'alert' : 'status'}
    >
      <Icon class={styles.icon} width={24} height={24} aria-hidden="true" />
      <p class={`${styles.text} text-body-medium`}>{children}</p>
      {action && (
        <Button variant="text" disabled={action.disabled ?? false} onClick={action.onClick}>
          {action.label}
        </Button>
      )}
      {dismiss && (
        <IconButton
          icon={<IconClose />}
          label={dismiss.label}
          size={44}
          onClick={dismiss.onDismiss}
        />
      )}
    </div>
  );
}
