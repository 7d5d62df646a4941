import type { ComponentType, JSX } from 'preact';
import { Button } from './button';
import styles from './status_banner.module.css';

export interface StatusBannerProps {
  icon: ComponentType<JSX.SVGAttributes<SVGSVGElement>>;
  text: string;
  actionLabel: string;
  onAction: () => void;
  actionDisabled?: boolean;
  /** `error` for news of something that went wrong. */
  tone?: 'default' | 'error';
}

/** A one-line note across the screen with an icon and one text button, spoken when it appears. */
export function StatusBanner({
  icon: Icon,
  text,
  actionLabel,
  onAction,
  actionDisabled = false,
  tone = 'default',
}: StatusBannerProps) {
  return (
    <div class={`${styles.notice} ${tone === 'error' ? styles.error : ''}`} role="status">
      <Icon class={styles.icon} width={24} height={24} aria-hidden="true" />
      <p class={`${styles.text} text-body-medium`}>{text}</p>
      <Button variant="text" disabled={actionDisabled} onClick={onAction}>
        {actionLabel}
      </Button>
    </div>
  );
}
