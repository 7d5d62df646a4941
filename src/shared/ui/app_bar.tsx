import type { ComponentChild, ComponentChildren } from 'preact';
import IconArrowBack from '~icons/material-symbols/arrow-back-rounded';
import { IconButton } from './button';
import { useFitSteps } from './fit_steps';
import styles from './app_bar.module.css';

/** The title's steps to fit the bar: as it is, a size smaller, then wrapped (see the CSS). */
const lastTitleFitStep = 2;

export interface AppBarProps {
  /** The screen's title, rendered as its one top-level heading. */
  title: ComponentChild;
  /** Usually a BackButton. */
  leading?: ComponentChild;
  /** Icon buttons at the end. */
  actions?: ComponentChildren;
}

export function AppBar({ title, leading, actions }: AppBarProps) {
  const fitted = useFitSteps<HTMLHeadingElement>(lastTitleFitStep);
  return (
    <header class={styles.bar}>
      {leading !== undefined && <div class={styles.leading}>{leading}</div>}
      <h1 class={`${styles.title} text-title-large`} ref={fitted}>
        <span class={styles.titleText}>{title}</span>
      </h1>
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
