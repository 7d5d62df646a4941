import type { ComponentChild, ComponentChildren } from 'preact';
import IconArrowBack from '~icons/material-symbols/arrow-back-rounded';
import { IconButton } from './button';
import styles from './app_bar.module.css';

export interface AppBarProps {
  /** The screen's title, rendered as its one top-level heading. */
  title: ComponentChild;
  /** Usually a BackButton. */
  leading?: ComponentChild;
  /** Icon buttons at the end. */
  actions?: ComponentChildren;
}

export function AppBar({ title, leading, actions }: AppBarProps) {
  return (
    <header class={styles.bar}>
      {leading !== undefined && <div class={styles.leading}>{leading}</div>}
      <h1 class={`${styles.title} text-title-large`}>{title}</h1>
      {actions !== undefined && <div class={styles.actions}>{actions}</div>}
    </header>
  );
}

export interface BackButtonProps {
  /** Accessible name and tooltip, e.g. "Zurück" / "Back". */
  label: string;
  onClick: () => void;
}

export function BackButton({ label, onClick }: BackButtonProps) {
  return <IconButton icon={<IconArrowBack />} label={label} onClick={onClick} />;
}
