import type { ComponentChild } from 'preact';
import styles from './notice_banner.module.css';

export interface NoticeBannerProps {
  /** A 24 px icon before the text. */
  icon: ComponentChild;
  children: ComponentChild;
  /** A text button at the end, if the notice offers one. */
  action?: ComponentChild;
}

/** A small banner above a screen's content that says something once, politely (a status). */
export function NoticeBanner({ icon, children, action }: NoticeBannerProps) {
  return (
    <div
      class={action === undefined ? `${styles.notice} ${styles.plain}` : styles.notice}
      role="status"
    >
      <span class={styles.icon}>{icon}</span>
      <p class={`${styles.text} text-body-medium`}>{children}</p>
      {action}
    </div>
  );
}
