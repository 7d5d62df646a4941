import type { ComponentChildren } from 'preact';
import IconClose from '~icons/material-symbols/close-rounded';
import IconError from '~icons/material-symbols/error-outline-rounded';
import IconInfo from '~icons/material-symbols/info-outline-rounded';
import { IconButton } from './button';
import styles from './notice.module.css';

export interface NoticeProps {
  /** `error` is announced at once (role alert); `info` politely (role status). */
  tone?: 'info' | 'error';
  /** With a close button of this accessible name, calling `onDismiss`. */
  dismiss?: { label: string; onDismiss: () => void };
  class?: string;
  children: ComponentChildren;
}

/** A short message in a banner: what went wrong, or what just happened. */
export function Notice({ tone = 'info', dismiss, class: className, children }: NoticeProps) {
  const Icon = tone === 'error' ? IconError : IconInfo;
  return (
    <div
      class={[styles.notice, styles[tone], className].filter(Boolean).join(' ')}
      role={tone === 'error' ? 'alert' : 'status'}
    >
      <Icon class={styles.icon} width={24} height={24} aria-hidden="true" />
      <p class={`${styles.text} text-body-medium`}>{children}</p>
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
