import type { ComponentType, JSX } from 'preact';
import { Button } from './button';
import styles from './status_banner.module.css';

export interface StatusBannerProps {
  icon: ComponentType<JSX.SVGAttributes<SVGSVGElement>>;
  text: string;
  /** A text button at the end, when the notice offers one. */
  action?: { label: string; onClick: () => void; disabled?: boolean };
  /** `error` for news of something that went wrong. */
  tone?: 'default' | 'error';
}

/** A one-line note across the screen with an icon and an optional text button, spoken when it appears. */
export function StatusBanner({ icon: Icon, text, action, tone = 'default' }: StatusBannerProps) {
  const classes = [styles.notice, action ? '' : styles.plain, tone === 'error' ? styles.error : ''];
  return (
    <div class={classes.filter(Boolean).join(' ')} role="status">
      <Icon class={styles.icon} width={24} height={24} aria-hidden="true" />
      <p class={`${styles.text} text-body-medium`}>{text}</p>
      {action && (
        <Button variant="text" disabled={action.disabled ?? false} onClick={action.onClick}>
          {action.label}
        </Button>
      )}
    </div>
  );
}
