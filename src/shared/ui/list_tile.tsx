import type { ComponentChild } from 'preact';
import styles from './list_tile.module.css';

export interface ListTileProps {
  leading?: ComponentChild;
  title: ComponentChild;
  subtitle?: ComponentChild;
  /** Sits beside the tile's button, so it may hold its own controls (e.g. a menu button). */
  trailing?: ComponentChild;
  /** Makes the leading part, the title and the subtitle one button. */
  onClick?: () => void;
  class?: string;
}

export function ListTile({
  leading,
  title,
  subtitle,
  trailing,
  onClick,
  class: className,
}: ListTileProps) {
  const content = (
    <>
      {leading !== undefined && <span class={styles.leading}>{leading}</span>}
      <span class={styles.texts}>
        <span class={`${styles.title} text-body-large`}>{title}</span>
        {subtitle !== undefined && (
          <span class={`${styles.subtitle} text-body-medium`}>{subtitle}</span>
        )}
      </span>
    </>
  );
  return (
    <div class={className ? `${styles.tile} ${className}` : styles.tile}>
      {onClick === undefined ? (
        <div class={styles.main}>{content}</div>
      ) : (
        <button type="button" class={`${styles.main} ${styles.action}`} onClick={onClick}>
          {content}
        </button>
      )}
      {trailing !== undefined && <span class={styles.trailing}>{trailing}</span>}
    </div>
  );
}
